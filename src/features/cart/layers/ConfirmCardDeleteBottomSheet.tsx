/*
 * Asks for confirmation before a saved card is deleted. The ids come from the layer's data, and
 * confirming passes them to the disable-card mutation.
 */
import type { LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { readLayerData } from '@/ui';
import { ConfirmBottomSheet } from '@/ui/layers';

import { useDisableCardMutation } from '../cardsApi';

type Props = LayerProps<'CONFIRM_CARD_DELETE'>;

const ConfirmCardDeleteContent = ({ data, style }: SheetContentProps & Props) => {
  const [disableCard] = useDisableCardMutation();
  const { customerId, cardId } = readLayerData(data);

  // Not waited for: the list and the preference change when the answer comes.
  const deleteCard = () => {
    // Without both ids as strings, confirming sends no request.
    if (typeof customerId === 'string' && typeof cardId === 'string') {
      // The trigger's promise resolves even when the request fails, so dropping it causes no
      // unhandled rejection.
      void disableCard({ customerId, cardId });
    }
  };

  return (
    <ConfirmBottomSheet
      testID="ConfirmCardDeleteBottomSheet"
      style={style}
      title="Are you sure you want to delete this card?"
      onConfirm={deleteCard}
    />
  );
};

export const ConfirmCardDeleteBottomSheet = withBottomSheet<Props>(ConfirmCardDeleteContent);
