/*
 * Renders the success sheet that names the location the customer now orders from. The layer data
 * arrives untyped, is reduced to one name, and is set between two separately translated pieces of
 * the sentence. The joined text is then kept out of translation, as its pieces have already been
 * looked up.
 */
import { StyleSheet } from 'react-native';

import { useI18n } from '@/core/theme';
import { type LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { COLORS, FONT_SIZES, LocationTickIcon, Text, readLayerData, readText } from '@/ui';
import { SuccessBottomSheet } from '@/ui/layers';

type Props = LayerProps<'LOCATION_CHANGED'>;

// The location's business name; its name only when the business name is absent or null.
const shownName = (data: unknown) => {
  // An empty business name counts as given: '' gives an empty text, not "Pier 3". A plain
  // truthiness test would change that.
  const { business_name: businessName, name } = readLayerData(data);
  return businessName === undefined || businessName === null
    ? readText(name)
    : readText(businessName);
};

/**
 * `data` is split off here so that SuccessBottomSheet receives the remaining sheet props without
 * it.
 */
const LocationChangedContent = ({ data, ...sheetProps }: SheetContentProps & Props) => {
  const i18n = useI18n();
  return (
    <SuccessBottomSheet {...sheetProps} icon={<LocationTickIcon />} title="Location changed!">
      <Text style={styles.content} testID="LocationChangedText" shouldTranslate={false}>
        {`${i18n('You are now ordering from')} ${shownName(data)} ${i18n('now.')}`}
      </Text>
    </SuccessBottomSheet>
  );
};

export const LocationChanged = withBottomSheet<Props>(LocationChangedContent);

const styles = StyleSheet.create({
  content: {
    fontSize: FONT_SIZES.BODY,
    fontWeight: '400',
    textAlign: 'center',
    color: COLORS.NEUTRAL2,
  },
});
