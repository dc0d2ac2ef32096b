/*
 * Charges the customer for a store credit plan and reports the steps to analytics. A plan has two
 * amounts: the charged one is the total on the sheet and goes to pay, the credited one is what the
 * success sheet announces. Start is tracked before pay is called, success only after the reload
 * has gone through, and cancel and failure come from the payment hook's callbacks.
 */
import { TRACK_EVENTS } from '@/core/analytics';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store';
import { selectCustomerId } from '@/features/session';
import { addLayer, BOTTOM_SHEETS, clearLayers, type LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';

import { trackCreditLoad } from '../credit/creditEvents';
import { PaymentSheetBody } from '../credit/PaymentSheetBody';
import { sendReload } from '../credit/reloadRequest';
import { usePaymentSheet } from '../credit/usePaymentSheet';
import { planAmounts } from '../planAmounts';

type Props = LayerProps<'CHECKOUT_PLAN'>;

const CheckoutPlan = ({ data }: SheetContentProps & Props) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const customerId = useAppSelector(selectCustomerId);
  const { plan, setIsLoading } = data ?? {};
  // The state is read when the event is sent, so an event after a long payment does not carry
  // values from an earlier render.
  const track = (event: (typeof TRACK_EVENTS)[keyof typeof TRACK_EVENTS]) =>
    trackCreditLoad(event, store.getState());
  const { pay, isBusy } = usePaymentSheet({
    setIsLoading,
    onCancel: () => track(TRACK_EVENTS.CREDIT_LOAD_CANCEL),
    onError: () => track(TRACK_EVENTS.CREDIT_LOAD_FAILURE),
  });
  const amounts = plan ? planAmounts(plan) : undefined;

  const onPay = () => {
    if (!plan || !amounts || !customerId) return;
    track(TRACK_EVENTS.CREDIT_LOAD_START);
    void pay(amounts.charged, async (sourceId, verificationToken) => {
      await sendReload(dispatch, {
        customerId,
        sourceId: sourceId ?? null,
        planId: plan.plan_id,
        verificationToken,
      });
      // Without a busy setter the open layers are cleared first. The order matters: clearing after
      // addLayer would put the success sheet at risk of being cleared too.
      if (!setIsLoading) dispatch(clearLayers());
      dispatch(
        addLayer({
          id: BOTTOM_SHEETS.SUCCESS_ACCOUNT_RELOADED,
          data: { amount: amounts.credited },
        }),
      );
      track(TRACK_EVENTS.CREDIT_LOAD_SUCCESS);
    });
  };

  return (
    <PaymentSheetBody
      testID="CheckoutPlanBottomSheet"
      total={amounts?.charged ?? 0}
      isBusy={isBusy}
      onPay={onPay}
    />
  );
};

export const CheckoutPlanBottomSheet = withBottomSheet<Props>(CheckoutPlan);
