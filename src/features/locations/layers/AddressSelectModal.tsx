/*
 * Shows a full-screen address search: the text field hands its predictions up, the list shows
 * them, and a press passes the chosen description to choosePrediction. While that step runs, a
 * loading view takes the place of the field and the list. The step's result is not looked at here,
 * so whatever opens next, the save modal or an error, comes from the dispatched step.
 */
import { useState } from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/core/store';
import { dropLayer, type LayerProps } from '@/layers';
import { COLORS, PressableOpacity, Text, useSingleFlight } from '@/ui';
import { LoadingModal } from '@/ui/layers';
import { CloseIcon } from '@/ui/PhoneInput';

import { choosePrediction } from '../addressSteps';
import type { PlacePrediction } from '../locationUtils';
import { AddressPredictionsInput } from './AddressPredictionsInput';

type Props = LayerProps<'ADDRESS_SELECT'>;

export type AddressPredictionProps = { prediction: PlacePrediction; onPress: () => void };

/**
 * The description is shown untranslated because it is address data, and the same text is sent on
 * when the row is pressed.
 */
export const AddressPrediction = ({ prediction, onPress }: AddressPredictionProps) => (
  <PressableOpacity style={styles.prediction} onPress={onPress} testID="AddressPrediction">
    <Text shouldTranslate={false}>{prediction.description ?? ''}</Text>
  </PressableOpacity>
);

const PredictionSeparator = () => <View style={styles.line} />;

export const AddressSelectModal = (_props: Props) => {
  const dispatch = useAppDispatch();
  // Each answer replaces the whole list. An emptied field asks for nothing, so the last list then
  // stays on screen.
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [isValidating, setIsValidating] = useState(false);
  const close = () => dispatch(dropLayer());

  const choose = useSingleFlight(async (description: string) => {
    // Showing the loading view unmounts the search field, which loses its text and makes an answer
    // still under way stale.
    setIsValidating(true);
    try {
      await dispatch(choosePrediction(description));
    } finally {
      // Runs when the step throws as well; without it the loading view would stay up after a
      // failure.
      setIsValidating(false);
    }
  });

  return (
    <Modal visible animationType="slide" onRequestClose={close}>
      {isValidating ? (
        <LoadingModal loadingText="Validating address..." />
      ) : (
        <SafeAreaView style={styles.screen} testID="AddressSelectModal">
          <View style={styles.top}>
            <AddressPredictionsInput onPredictions={setPredictions} />
            <PressableOpacity style={styles.close} onPress={close} testID="AddressSelectClose">
              <CloseIcon />
            </PressableOpacity>
          </View>
          <FlatList
            data={predictions}
            keyExtractor={(item, index) => `${item.place_id ?? ''}-${index}`}
            keyboardShouldPersistTaps="always"
            ItemSeparatorComponent={PredictionSeparator}
            renderItem={({ item }) => (
              <AddressPrediction
                prediction={item}
                onPress={() => {
                  // A prediction with a missing or empty description gives nothing to validate, so
                  // pressing its row does nothing.
                  if (item.description) void choose(item.description);
                }}
              />
            )}
          />
        </SafeAreaView>
      )}
    </Modal>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE, paddingHorizontal: 16 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  close: { padding: 4 },
  prediction: { paddingVertical: 14 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.MERCURY },
});
