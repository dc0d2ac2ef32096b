/*
 * Thanks the customer for a gift card purchase and tells who gets the gift, for what amount and
 * when. Recipient, amount and date come from the layer's data; currency, language and the
 * customer's first name come from the store.
 */
import { useAppSelector } from '@/core/store';
import { selectCurrency, selectLanguage } from '@/core/storeSettings';
import { useI18n } from '@/core/theme';
import { formatCurrency } from '@/core/utils';
import { selectCustomerFirstName } from '@/features/session';
import { type LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import { Separator, Text, readAmount, readLayerData, readText } from '@/ui';
import { sheetStyles, SuccessBottomSheet } from '@/ui/layers';

import { formatGiftSendDate } from './giftSendDate';
import { GiftBoxPicture } from './GiftBoxPicture';

type Props = LayerProps<'SUCCESS_GIFT_SENT'>;

const NBSP = '\u00A0';

const SuccessGiftSent = ({ data, ...sheetProps }: SheetContentProps & Props) => {
  const i18n = useI18n();
  const currency = useAppSelector(selectCurrency);
  // Decides the month names in the date: "fr" gives "janv." where other languages get "Jan".
  const languageName = useAppSelector(selectLanguage).name;
  const firstName = useAppSelector(selectCustomerFirstName);
  const { recipientName, amount, sendDate } = readLayerData(data);

  // The pieces are joined by non-breaking spaces, while spaces inside a piece stay as they are.
  // The full stop is added after the join, so no joining space is put between it and the date. For
  // 2500 in USD the text starts "Your $25.00 gift card purchase".
  const content = [
    i18n('Your'),
    formatCurrency(readAmount(amount), currency),
    i18n('gift card purchase was successful.'),
    readText(recipientName),
    i18n('will receive this gift at'),
    formatGiftSendDate(sendDate, languageName),
  ].join(NBSP);

  return (
    <SuccessBottomSheet
      {...sheetProps}
      icon={<GiftBoxPicture />}
      isIconBare
      title={
        <>
          <Separator height={24} />
          <Text style={sheetStyles.pictureTitle} testID="GiftSentTitle" shouldTranslate={false}>
            {`${i18n('Thank you')}${firstName ? `, ${firstName}` : ''}!`}
          </Text>
        </>
      }
    >
      <Text
        style={sheetStyles.message}
        testID="GiftSentText"
        shouldTranslate={false}
      >{`${content}.`}</Text>
    </SuccessBottomSheet>
  );
};

export const SuccessGiftSentBottomSheet = withBottomSheet<Props>(SuccessGiftSent);
