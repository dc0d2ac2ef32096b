import { BackButton } from '@/ui';

export type GoBackButtonProps = { canGoBack?: boolean };

// Header-left of every stack screen: the kit's back button, only when there is somewhere to go.
export const GoBackButton = ({ canGoBack }: GoBackButtonProps) =>
  canGoBack ? <BackButton testID="header-back" /> : null;
