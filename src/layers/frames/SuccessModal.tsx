/*
 * Draws a confirmation as a native modal over the current screen: a check mark, an optional title
 * and body, and a button. The texts are read out of the layer's data through the kit's readers.
 * The modal holds no open or closed state of its own: it is visible for as long as it is mounted,
 * and the button ends that by taking its layer off the stack.
 */
import { Modal, StyleSheet, View } from 'react-native';

import {
  Button,
  CheckMarkIcon,
  commonStyles,
  DismissKeyboard,
  readLayerData,
  readText,
  SheetBadge,
  Text,
} from '@/ui';
import { sheetStyles } from '@/ui/layers';

import { MODALS } from '../constants';
import type { LayerProps } from '../types';
import { useRemoveLayer } from '../useRemoveLayer';

type Props = LayerProps<'SUCCESS'>;

// The back button does not close it: only "Done" does.
const stayOpen = () => undefined;

export const SuccessModal = ({ data }: Props) => {
  const removeLayer = useRemoveLayer();
  const fields = readLayerData(data);
  // An empty title or body is falsy, so its Text is left out altogether and no margin remains in
  // its place.
  const title = readText(fields.title);
  const body = readText(fields.body);

  return (
    <Modal visible transparent animationType="fade" onRequestClose={stayOpen}>
      <DismissKeyboard>
        <View style={commonStyles.modal} testID="SuccessModal">
          <View style={commonStyles.modalContainer}>
            <SheetBadge>
              <CheckMarkIcon />
            </SheetBadge>
            {title ? (
              <Text style={[commonStyles.bottomSheetTitle, styles.title]}>{title}</Text>
            ) : null}
            {body ? <Text style={[sheetStyles.message, styles.body]}>{body}</Text> : null}
            <Button onPress={() => removeLayer(MODALS.SUCCESS)} testID="SuccessModalConfirmButton">
              Done
            </Button>
          </View>
        </View>
      </DismissKeyboard>
    </Modal>
  );
};

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  body: { marginBottom: 16 },
});
