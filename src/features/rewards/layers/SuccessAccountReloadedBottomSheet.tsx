/*
 * Confirms a reload of the account credit, building the message from the amount in the layer's
 * data and the store's currency.
 */
import { useAppSelector } from '@/core/store';
import { selectCurrency } from '@/core/storeSettings';
import { useI18n } from '@/core/theme';
import { formatCurrency } from '@/core/utils';
import { type LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { CardTickIcon, Text, readAmount, readLayerData } from '@/ui';
import { sheetStyles, SuccessBottomSheet } from '@/ui/layers';

type Props = LayerProps<'SUCCESS_ACCOUNT_RELOADED'>;

const SuccessAccountReloaded = ({ data, ...sheetProps }: SheetContentProps & Props) => {
  const i18n = useI18n();
  const currency = useAppSelector(selectCurrency);
  // The amount is in the currency's minor units: 1250 shows as £12.50 in GBP but as ¥1250 in JPY.
  // Missing data or an amount given as text shows as zero instead of failing.
  const amount = formatCurrency(readAmount(readLayerData(data).amount), currency);

  return (
    <SuccessBottomSheet {...sheetProps} icon={<CardTickIcon />} title="Reload Success">
      <Text style={sheetStyles.message} testID="AccountReloadedText" shouldTranslate={false}>
        {`${amount} ${i18n('has been successfully added to your account credit.')}`}
      </Text>
    </SuccessBottomSheet>
  );
};

export const SuccessAccountReloadedBottomSheet = withBottomSheet<Props>(SuccessAccountReloaded);
