/*
 * Confirms that a gift card was redeemed and names the amount added to the store credit, read from
 * the layer's data and shown in the store's currency.
 */
import { useAppSelector } from '@/core/store';
import { selectCurrency } from '@/core/storeSettings';
import { useI18n } from '@/core/theme';
import { formatCurrency } from '@/core/utils';
import { type LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { Separator, Text, readAmount, readLayerData } from '@/ui';
import { sheetStyles, SuccessBottomSheet } from '@/ui/layers';

import { GiftBoxPicture } from './GiftBoxPicture';

type Props = LayerProps<'SUCCESS_GIFT_REDEEMED'>;

const SuccessGiftRedeemed = ({ data, ...sheetProps }: SheetContentProps & Props) => {
  const i18n = useI18n();
  const currency = useAppSelector(selectCurrency);
  // The data has no fixed shape, so it goes through the readers first: a layer opened without data
  // still renders, with a zero amount such as $0.00.
  const amount = formatCurrency(readAmount(readLayerData(data).amount), currency);

  // The message is put together from translated pieces around the amount, so its Text is told not
  // to translate the whole again.
  return (
    <SuccessBottomSheet
      {...sheetProps}
      icon={<GiftBoxPicture />}
      isIconBare
      title={
        <>
          <Separator height={24} />
          <Text style={sheetStyles.pictureTitle}>Gift Card Redeemed!</Text>
        </>
      }
    >
      <Text style={sheetStyles.message} testID="GiftRedeemedText" shouldTranslate={false}>
        {`${i18n('Your Gift Card has been successfully redeemed, and')} ${amount} ${i18n(
          'added to your store credit balance',
        )}`}
      </Text>
    </SuccessBottomSheet>
  );
};

export const SuccessGiftRedeemedBottomSheet = withBottomSheet<Props>(SuccessGiftRedeemed);
