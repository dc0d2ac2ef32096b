/*
 * Lets the customer pick the preferred payment method in a bottom sheet. The choices are worked
 * out from the platform, the saved cards and the wallet switches in the layer's data. The picked
 * one lives in local state until Save puts it into the store and closes the sheet. While the cards
 * load, a loader stands in for both the list and the button.
 */
import { BottomSheetView, useBottomSheet } from '@gorhom/bottom-sheet';
import { Fragment, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import type { LayerProps } from '@/layers';
import { withBottomSheet, type SheetContentProps } from '@/layers/sheet';
import {
  Button,
  CardTickIcon,
  commonStyles,
  Loading,
  readLayerData,
  Select,
  Separator,
  SheetBadge,
  Text,
} from '@/ui';
import { WALLET_OS } from '@/platform/payments';

import { PaymentMethodRow } from '../components/PaymentMethodRow';
import { offeredChoices } from '../paymentMethodChoice';
import { selectPreferredCard, setPreferredCard } from '../paymentMethodSlice';
import type { PreferredCard } from '../types';
import { useSavedCards } from '../useSavedCards';

type Props = LayerProps<'CARDS'>;

const CardsContent = ({ data, style }: SheetContentProps & Props) => {
  const dispatch = useAppDispatch();
  const { close } = useBottomSheet();
  // Serves only as the first value of the local state, so a preference that changes while the
  // sheet is open doesn't move the selection.
  const preferred = useAppSelector(selectPreferredCard);
  // Only "Save" writes the choice; closing the sheet otherwise keeps the preference.
  const [choice, setChoice] = useState<PreferredCard>(preferred);
  const { cards, isCardPaymentOff, query } = useSavedCards();
  // The switches are compared with true further down, so a missing or non-boolean one counts as
  // not disabled.
  const switches = readLayerData(data);
  // Rows are keyed and marked as selected by id, so the ids must be unique among the choices.
  const choices = offeredChoices({
    os: WALLET_OS,
    isCardPaymentOff,
    cards,
    isApplePayDisabled: switches.isApplePayDisabled === true,
    isGooglePayDisabled: switches.isGooglePayDisabled === true,
  });

  const save = () => {
    // Stores the whole choice and not just its id, because the picker's row draws the brand and
    // digits from the stored object.
    dispatch(setPreferredCard(choice));
    close();
  };

  return (
    <BottomSheetView testID="CardsBottomSheet" style={[commonStyles.bottomSheet, style]}>
      {query.isLoading ? (
        <Loading />
      ) : (
        <>
          <SheetBadge>
            <CardTickIcon />
          </SheetBadge>
          <Text style={commonStyles.bottomSheetTitle}>Payment Methods</Text>
          {choices.map((method, index) => (
            <Fragment key={method.id}>
              {index > 0 ? <Separator /> : null}
              <Select
                testID={`PaymentChoice-${method.id}`}
                selected={choice.id === method.id}
                onSelect={() => setChoice(method)}
              >
                <PaymentMethodRow method={method} />
              </Select>
            </Fragment>
          ))}
          <Separator />
          <Button testID="CardsSaveButton" onPress={save} style={styles.save}>
            Save
          </Button>
        </>
      )}
    </BottomSheetView>
  );
};

/**
 * useBottomSheet works only inside a sheet, so the content has to be rendered through this
 * wrapper.
 */
export const CardsBottomSheet = withBottomSheet<Props>(CardsContent);

const styles = StyleSheet.create({ save: { marginTop: 8 } });
