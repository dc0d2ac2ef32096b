import { useAppSelector } from '@/app/store/hooks';
import { selectCurrency } from '@/app/storeSettings/storeSlice';
import { useI18n } from '@/app/theme/useI18n';
import { formatCurrency } from '@/app/utils/currencyUtils';
import type { LayerProps } from '@/layers/types';
import { withBottomSheet, type SheetContentProps } from '@/layers/withBottomSheet';
import { CardTickIcon, Text } from '@/ui';
import { readAmount, readLayerData, sheetStyles, SuccessBottomSheet } from '@/ui/layers';

type Props = LayerProps<'SUCCESS_ACCOUNT_RELOADED'>;

const SuccessAccountReloaded = ({ data, ...sheetProps }: SheetContentProps & Props) => {
  const i18n = useI18n();
  const currency = useAppSelector(selectCurrency);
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
