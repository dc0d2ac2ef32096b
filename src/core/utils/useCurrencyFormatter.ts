import { useCallback } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { selectCurrency } from '@/core/storeSettings/storeSlice';

import { formatCurrency } from './currencyUtils';

// Amounts in the store's currency, as it stands when the screen draws.
export const useCurrencyFormatter = () => {
  const currency = useAppSelector(selectCurrency);
  return useCallback((amount: number | null = 0) => formatCurrency(amount, currency), [currency]);
};
