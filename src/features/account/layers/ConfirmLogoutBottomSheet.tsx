import { useAppDispatch } from '@/app/store/hooks';
import type { LayerProps } from '@/layers/types';
import { withBottomSheet, type SheetContentProps } from '@/layers/withBottomSheet';
import { ConfirmBottomSheet } from '@/ui/layers';

import { logout } from '../authSlice';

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
