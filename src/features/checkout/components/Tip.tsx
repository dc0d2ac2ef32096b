/*
 * Lets the customer choose a tip: listed options, or a custom amount entered on another screen.
 * Store settings decide whether the block appears, while the options, the chosen index and the
 * amounts come from the cart state. Pressing a listed option writes its index and value to the
 * cart, and the buttons redraw from there. A sync hook runs as long as the options are mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { FULFILLMENT_TYPES } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectCurrency, selectTipping } from '@/core/storeSettings';
import { currencySign } from '@/core/utils';
import {
  CUSTOM_TIP_OPTION,
  selectFulfillmentPreference,
  selectTipAmount,
  selectTipOption,
  selectTipOptions,
  selectTipType,
  setTipOption,
  setTipValue,
  TIP_TYPE,
  useTipSync,
} from '@/features/cart';
import { NAVIGATION, openRoute } from '@/navigation';
import { COLORS, FONT_SIZES, InfoCircleIcon, PressableOpacity, Text } from '@/ui';

type TipOptionProps = { option: number; value: number };

/**
 * Gives the sign for the store's currency, shared by the listed options and the custom amount so
 * that both follow the same setting.
 */
const useSign = () => currencySign(useAppSelector(selectCurrency));

const TipOption = ({ option, value }: TipOptionProps) => {
  const dispatch = useAppDispatch();
  const sign = useSign();
  const tipType = useAppSelector(selectTipType);
  const isChosen = useAppSelector(selectTipOption) === option;
  // The same number means different things by tip type: 2 is "$2" as an amount, and 18 is "18%"
  // otherwise.
  const label = tipType === TIP_TYPE.AMOUNT ? `${sign}${value}` : `${value}%`;

  return (
    <PressableOpacity
      style={[styles.option, isChosen && styles.chosen]}
      onPress={() => {
        Keyboard.dismiss();
        // Index and value are stored separately. The index marks the button and still applies when
        // the list changes between dollars and percentages; the value is the number behind it.
        // Marking by index also keeps two options of equal value apart.
        dispatch(setTipOption(option));
        dispatch(setTipValue(value));
      }}
      aria-selected={isChosen}
      testID={`TipOption-${option}`}
    >
      <Text style={styles.label} shouldTranslate={false}>
        {label}
      </Text>
    </PressableOpacity>
  );
};

const CustomTipAmount = () => {
  const navigation = useNavigation();
  const sign = useSign();
  const tipAmount = useAppSelector(selectTipAmount);
  const isChosen = useAppSelector(selectTipOption) === CUSTOM_TIP_OPTION;
  // The amount can be the number 0 or text. Only numeric 0 and the empty text mean that nothing
  // was entered; "0.00" is a deliberate amount and is shown with its sign.
  const hasAmount = tipAmount !== 0 && tipAmount !== '';

  // A press opens the amount screen and leaves the chosen option alone, so going there does not by
  // itself drop the current tip.
  return (
    <PressableOpacity
      style={[styles.option, isChosen && styles.chosen]}
      onPress={() => openRoute(navigation, NAVIGATION.CUSTOM_AMOUNT, { type: 'TIP' })}
      aria-selected={isChosen}
      testID="TipOption-custom"
    >
      {hasAmount ? (
        <Text style={styles.label} shouldTranslate={false}>{`${sign}${tipAmount}`}</Text>
      ) : (
        <Text style={styles.label}>Custom</Text>
      )}
    </PressableOpacity>
  );
};

const DeliveryTipNotice = () => {
  const isDelivery = useAppSelector(selectFulfillmentPreference) === FULFILLMENT_TYPES.DELIVERY;
  if (!isDelivery) return null;
  return (
    <View style={styles.notice} testID="DeliveryTipNotice">
      <InfoCircleIcon size={16} />
      <Text style={styles.noticeText}>100% of tip will be given to your delivery driver</Text>
    </View>
  );
};

const TipOptions = () => {
  // Called here and not in TipBlock, so the hook is mounted only while the store offers tips.
  useTipSync();
  // The list comes from the cart, not straight from the settings, because it depends on the
  // subtotal. The position in it serves as the option index, so it must not be reordered or
  // filtered before display.
  const tipOptions = useAppSelector(selectTipOptions);
  return (
    <View testID="Tip">
      <Text style={styles.title}>Tip Amount</Text>
      <View style={styles.row}>
        {tipOptions.map((value, option) => (
          <TipOption key={option} option={option} value={value} />
        ))}
        <CustomTipAmount />
      </View>
      <DeliveryTipNotice />
    </View>
  );
};

// Shown only while the store takes tips and names at least one percentage.
const TipBlock = () => {
  // This looks at the store's own percentages: an empty list hides the whole block, including the
  // custom amount, even when tips are active.
  const { active, options } = useAppSelector(selectTipping);
  return active && options.length > 0 ? <TipOptions /> : null;
};

export const Tip = memo(TipBlock);

const styles = StyleSheet.create({
  title: { fontSize: FONT_SIZES.BODY, fontWeight: '700', marginBottom: 12 },
  row: { flexDirection: 'row', gap: 8 },
  option: {
    flex: 1,
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.MERCURY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: COLORS.NEUTRAL, borderWidth: 2 },
  label: { fontSize: FONT_SIZES.LABEL },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  noticeText: { fontSize: FONT_SIZES.FOOTNOTE, color: COLORS.GRAY },
});
