/*
 * Confirms an account reload inside `SuccessBottomSheet`, stating the amount in the store's
 * currency. The amount comes from the layer's data and the currency from the app store, and the
 * two meet in `formatCurrency`.
 */
import { useAppSelector } from '@/core/store';
import { selectCurrency } from '@/core/storeSettings';
import { useI18n } from '@/core/theme';
import { formatCurrency } from '@/core/utils';
import { type LayerComponentProps, type SheetContentProps, withBottomSheet } from '@/layers';

import { CardTickIcon } from '../icons';
import { Text } from '../Text';
import { readAmount, readLayerData } from './readLayerData';
import { sheetStyles } from './sheetStyles';
import { SuccessBottomSheet } from './SuccessBottomSheet';

export type AccountReloadedData = { amount?: number };

const SuccessAccountReloaded = ({
  data,
  ...sheetProps
}: SheetContentProps & LayerComponentProps) => {
  const i18n = useI18n();
  const currency = useAppSelector(selectCurrency);
  // The amount is in the currency's smallest unit: 1250 shows as £12.50 in GBP but as ¥1250 in
  // JPY. A missing or non-numeric amount reads as zero.
  const amount = formatCurrency(readAmount(readLayerData(data).amount), currency);

  // The sentence is already translated when it reaches `Text`, so translation is switched off
  // there.
  return (
    <SuccessBottomSheet {...sheetProps} icon={<CardTickIcon />} title="Reload Success">
      <Text style={sheetStyles.message} testID="AccountReloadedText" shouldTranslate={false}>
        {`${amount} ${i18n('has been successfully added to your account credit.')}`}
      </Text>
    </SuccessBottomSheet>
  );
};

export const SuccessAccountReloadedBottomSheet =
  withBottomSheet<LayerComponentProps>(SuccessAccountReloaded);
