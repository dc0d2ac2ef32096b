/*
 * Asks for confirmation and then dispatches logout, wrapped as a bottom sheet. The result of the
 * dispatch is returned through onConfirm, so ConfirmBottomSheet receives whatever logout gives
 * back.
 */
import { useAppDispatch } from '@/core/store';
import { type LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { ConfirmBottomSheet } from '@/ui/layers';

import { logout } from '@/features/session';

type Props = LayerProps<'CONFIRM_LOGOUT'>;

const ConfirmLogoutContent = ({ style }: SheetContentProps & Props) => {
  const dispatch = useAppDispatch();
  return (
    <ConfirmBottomSheet
      testID="ConfirmLogoutBottomSheet"
      style={style}
      title="Are you sure you want to logout?"
      onConfirm={() => dispatch(logout())}
    />
  );
};

export const ConfirmLogoutBottomSheet = withBottomSheet<Props>(ConfirmLogoutContent);
