/*
 * Announces a started subscription inside `SuccessBottomSheet`, naming the customer, the plan and,
 * if there is one, the renewal date. The layer's data goes through `readLayerData` and `readText`
 * before it is shown, and `withBottomSheet` turns the inner component into the exported layer.
 */
import { useI18n } from '@/core/theme';
import { type LayerComponentProps, type SheetContentProps, withBottomSheet } from '@/layers';

import { Text } from '../Text';
import { readLayerData, readText } from './readLayerData';
import { sheetStyles } from './sheetStyles';
import { SuccessBottomSheet } from './SuccessBottomSheet';

export type SubscriptionSuccessData = {
  customerName?: string;
  planName?: string;
  renewalDate?: string | null;
};

/**
 * The fixed pieces are translated one by one around the plan name, which is shown untranslated.
 */
const SubscriptionSuccess = ({ data, ...sheetProps }: SheetContentProps & LayerComponentProps) => {
  const i18n = useI18n();
  const { customerName, planName, renewalDate } = readLayerData(data);
  // A missing or null date leaves this empty, and the sentence then ends after "is now active."
  const renewal = readText(renewalDate);

  return (
    <SuccessBottomSheet {...sheetProps} title={`Welcome to the club ${readText(customerName)}`}>
      <Text style={sheetStyles.message} testID="SubscriptionSuccessBottomSheet">
        {`${i18n('Your subscription to')} `}
        <Text style={[sheetStyles.message, sheetStyles.emphasis]} shouldTranslate={false}>
          {readText(planName)}
        </Text>
        {` ${i18n('is now active.')} `}
        {renewal ? `${i18n('It renews on')} ${renewal}` : null}
      </Text>
    </SuccessBottomSheet>
  );
};

export const SubscriptionSuccessBottomSheet =
  withBottomSheet<LayerComponentProps>(SubscriptionSuccess);
