/*
 * Welcomes the customer after a subscription checkout and names the plan that is now active. The
 * names and the renewal date come from the layer data, and the other props go on to the shared
 * success sheet.
 */
import { useI18n } from '@/core/theme';
import { type LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { Text, readLayerData, readText } from '@/ui';
import { sheetStyles, SuccessBottomSheet } from '@/ui/layers';

type Props = LayerProps<'SUBSCRIPTION_CHECKOUT_SUCCESS'>;

const SubscriptionSuccess = ({ data, ...sheetProps }: SheetContentProps & Props) => {
  const i18n = useI18n();
  const { customerName, planName, renewalDate } = readLayerData(data);
  // The date may be null or missing. An empty text here drops the renewal sentence and leaves the
  // rest of the message as it is.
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

export const SubscriptionSuccessBottomSheet = withBottomSheet<Props>(SubscriptionSuccess);
