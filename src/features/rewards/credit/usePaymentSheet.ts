import { useCallback, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store';
import { useSquarePayments, type PaymentSuccess } from '@/features/payments';
import { clearLayers } from '@/layers';

import type { SetIsLoading } from '../layerIds';

export type PaymentSheetOptions = {
  // The opening screen's busy setter; without it the sheet stays open and shows its own.
  setIsLoading?: SetIsLoading;
  onCancel?: () => void;
  onError?: () => void;
};

/**
 * Pay for a purchase that is not an order. Busy from the press until the payment and the request
 * inside its success have ended, whatever way they end; a press meanwhile starts nothing.
 */
export const usePaymentSheet = ({ setIsLoading, onCancel, onError }: PaymentSheetOptions) => {
  const dispatch = useAppDispatch();
  const [isOwnBusy, setOwnBusy] = useState(false);
  const isRunning = useRef(false);
  const { getPaymentSource } = useSquarePayments({ onCancel, onError });

  const pay = useCallback(
    async (amount: number, onSuccess: PaymentSuccess) => {
      if (isRunning.current) return;
      isRunning.current = true;
      const setBusy = setIsLoading ?? setOwnBusy;
      if (setIsLoading) dispatch(clearLayers());
      setBusy(true);
      try {
        await getPaymentSource({ amount, onSuccess });
      } finally {
        isRunning.current = false;
        setBusy(false);
      }
    },
    [dispatch, getPaymentSource, setIsLoading],
  );

  return { pay, isBusy: isOwnBusy };
};
