import { useAppDispatch } from '@/core/store';
import { type LayerComponentProps, type SheetContentProps, withBottomSheet } from '@/layers';
import { ConfirmBottomSheet } from '@/ui/layers';

import { logout } from '@/features/session';

const ConfirmLogoutContent = ({ style }: SheetContentProps & LayerComponentProps) => {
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

export const ConfirmLogoutBottomSheet = withBottomSheet<LayerComponentProps>(ConfirmLogoutContent);
