/*
 * Draws the order's note field behind the ORDER_NOTE feature; the caller owns the text and
 * receives each edit through onChangeNote.
 */
import { featureProtected, FEATURES } from '@/core/featureFlags';
import { TextArea } from '@/ui';

export type OrderNoteProps = { note: string; onChangeNote: (note: string) => void };

export const OrderNote = featureProtected(
  ({ note, onChangeNote }: OrderNoteProps) => (
    <TextArea
      value={note}
      onChangeText={onChangeNote}
      placeholder="Add a note..."
      testID="OrderNote"
    />
  ),
  FEATURES.ORDER_NOTE,
);
