/*
 * Shows the title and description handed over in the layer data, with a Done button that closes
 * the active layer. Both texts are shown untranslated, as they are data and not the app's own
 * wording.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

import { useAppDispatch } from '@/core/store';
import { closeActive, type LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { Button, COLORS, commonStyles, FONT_SIZES, readLayerData, readText, Text } from '@/ui';

type Props = LayerProps<'PLAN_DESCRIPTION'>;

const Description = ({ data, style }: SheetContentProps & Props) => {
  const dispatch = useAppDispatch();
  // This layer may be opened with undefined as its data, hence readLayerData before the fields are
  // taken apart.
  const { title, description } = readLayerData(data);
  return (
    <BottomSheetView testID="PlanDescription" style={[commonStyles.bottomSheet, style]}>
      <Text style={commonStyles.bottomSheetTitle} shouldTranslate={false}>
        {readText(title)}
      </Text>
      <Text style={styles.description} shouldTranslate={false}>
        {readText(description)}
      </Text>
      <Button onPress={() => dispatch(closeActive())}>Done</Button>
    </BottomSheetView>
  );
};

export const PlanDescription = withBottomSheet<Props>(Description);

const styles = StyleSheet.create({
  description: { color: COLORS.GRAY, fontSize: FONT_SIZES.BODY, marginBottom: 20 },
});
