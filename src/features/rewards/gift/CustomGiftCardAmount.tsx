/*
 * Offers the custom amount as one more chip beside the presets. Pressing it changes nothing here:
 * it opens the amount screen, and the chip shows the new amount once the gift slice holds it.
 */
import { useNavigation } from '@react-navigation/native';

import { CUSTOM_AMOUNT_TYPE } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { NAVIGATION, openRoute } from '@/navigation';

import { selectCustomAmount } from '../giftSlice';
import { AmountChip } from './AmountChip';

export type CustomGiftCardAmountProps = { isActive: boolean };

// The amount screen stores what was typed in the gift slice and comes back.
export const CustomGiftCardAmount = ({ isActive }: CustomGiftCardAmountProps) => {
  const navigation = useNavigation();
  const customAmount = useAppSelector(selectCustomAmount);
  // Both 0 and an empty text mean no amount. The chip then shows the word "Custom", which is
  // translated; "12.50" becomes "$ 12.50" and is not.
  const hasAmount = customAmount !== 0 && customAmount !== '';
  return (
    <AmountChip
      label={hasAmount ? `$ ${customAmount}` : 'Custom'}
      shouldTranslate={!hasAmount}
      isSelected={isActive}
      onPress={() =>
        openRoute(navigation, NAVIGATION.CUSTOM_AMOUNT, { type: CUSTOM_AMOUNT_TYPE.AMOUNT })
      }
      testID="GiftAmount-custom"
    />
  );
};
