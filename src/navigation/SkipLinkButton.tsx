import { SkipLink } from '@/features/account/components/SkipLink';

// Header-right of SIGNIN.
export const SkipLinkButton = () => <SkipLink />;
