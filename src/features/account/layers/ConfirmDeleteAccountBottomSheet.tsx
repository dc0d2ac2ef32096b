import { useAppDispatch, useAppSelector } from '@/core/store';
import { type LayerComponentProps, type SheetContentProps, withBottomSheet } from '@/layers';
import { ConfirmBottomSheet } from '@/ui/layers';

import { selectCustomerId } from '@/features/session';
import { deleteAccount } from '../deleteAccount';

const ConfirmDeleteAccountContent = ({ style }: SheetContentProps & LayerComponentProps) => {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector(selectCustomerId);
  return (
    <ConfirmBottomSheet
      testID="ConfirmDeleteAccountBottomSheet"
      style={style}
      title="Are you sure you want to delete your account?"
      // Without a signed-in customer there is no account to delete.
      onConfirm={() => (customerId ? dispatch(deleteAccount(customerId)) : undefined)}
    />
  );
};

export const ConfirmDeleteAccountBottomSheet = withBottomSheet<LayerComponentProps>(
  ConfirmDeleteAccountContent,
);
