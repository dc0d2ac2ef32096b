import { COLORS, Separator } from '@/ui';

// The cart's full-width light-grey line between blocks.
export const Divider = () => (
  <Separator height={2} width="100%" marginVertical={16} backgroundColor={COLORS.LIGHT} />
);
