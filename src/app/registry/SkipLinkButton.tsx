import { SkipLink } from '@/features/session';

// Header-right of SIGNIN.
export const SkipLinkButton = () => <SkipLink />;
