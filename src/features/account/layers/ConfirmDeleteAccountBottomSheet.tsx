/*
 * Asks for confirmation and then starts the deleteAccount thunk for the customer in the session,
 * wrapped as a bottom sheet.
 */
import { useAppDispatch, useAppSelector } from '@/core/store';
import { type LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { ConfirmBottomSheet } from '@/ui/layers';

import { selectCustomerId } from '@/features/session';
import { deleteAccount } from '../deleteAccount';

type Props = LayerProps<'CONFIRM_ACCOUNT_DELETE'>;

/**
 * The thunk's promise is returned through onConfirm. A refused deletion does not reject it,
 * because deleteAccount catches that error and shows it itself.
 */
const ConfirmDeleteAccountContent = ({ style }: SheetContentProps & Props) => {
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

export const ConfirmDeleteAccountBottomSheet = withBottomSheet<Props>(ConfirmDeleteAccountContent);
