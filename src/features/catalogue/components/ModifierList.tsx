/*
 * Shows one modifier list of a product with its requirement tags and lets the user choose from it.
 * The choices live with the caller, in one array covering the lists; this component reads its own
 * part and sends back new arrays worked out by the functions in modifierRules. A press goes from a
 * row to pressModifier, then to the caller's setter, and may open a sheet that asks for a
 * quantity. Defaults are put in once, when the list first appears.
 */
import { memo, useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppDispatch } from '@/core/store';
import { isFiniteNumber, useCurrencyFormatter } from '@/core/utils';
import type { SelectedModifierList } from '@/features/cart';
import { addLayer, BOTTOM_SHEETS } from '@/layers';
import { COLORS, FONT_SIZES, PressableOpacity, Radio, ROLE_COLORS, Text } from '@/ui';

import {
  chooseDefaults,
  chosenIn,
  getQuantityTag,
  getRequirementTag,
  pressModifier,
  setModifierQuantity,
} from '../modifierRules';
import { sortByOrdinal } from '../sortByOrdinal';
import type { ProductModifier, ProductModifierList } from '../types';
import { SquareRadio } from './ProductIcons';

export const TAG_COLORS = { met: ROLE_COLORS.SUBTLE, unmet: ROLE_COLORS.ALERT } as const;

export type SetModifierLists = Dispatch<SetStateAction<SelectedModifierList[]>>;

/**
 * The row keeps no state: the list tells it whether it is chosen, and both handlers hand the
 * modifier back so that one function can serve the rows of a list.
 */
export type ModifierProps = {
  modifier: ProductModifier;
  isSingleChoice: boolean;
  isChosen: boolean;
  // Shown only for a chosen modifier of a list with a quantity.
  quantity: number | undefined;
  onPress: (modifier: ProductModifier) => void;
  onQuantityPress: (modifier: ProductModifier) => void;
  style?: StyleProp<ViewStyle>;
};

const ModifierComponent = ({
  modifier,
  isSingleChoice,
  isChosen,
  quantity,
  onPress,
  onQuantityPress,
  style,
}: ModifierProps) => {
  const format = useCurrencyFormatter();
  // A missing or non-finite price counts as 0, and a price of 0 or less prints no surcharge.
  const price = isFiniteNumber(modifier.price) ? modifier.price : 0;
  return (
    <PressableOpacity
      onPress={() => onPress(modifier)}
      style={[styles.row, style]}
      testID={`Modifier-${modifier.id}`}
      role={isSingleChoice ? 'radio' : 'checkbox'}
      aria-checked={isChosen}
    >
      {isSingleChoice ? <Radio selected={isChosen} /> : <SquareRadio selected={isChosen} />}
      <View style={styles.middle}>
        <Text shouldTranslate={false} style={styles.name}>
          {modifier.name ?? ''}
        </Text>
        {isChosen && quantity !== undefined ? (
          <PressableOpacity
            onPress={() => onQuantityPress(modifier)}
            testID={`ModifierQuantity-${modifier.id}`}
          >
            <Text style={styles.quantity} shouldTranslate={false}>{`QTY: ${quantity}`}</Text>
          </PressableOpacity>
        ) : null}
      </View>
      {price > 0 ? <Text style={styles.price}>{`+${format(price)}`}</Text> : null}
    </PressableOpacity>
  );
};

/**
 * The memo holds only while each prop stays the same, so the list passes stable handlers and a
 * shared style object instead of making new ones per row.
 */
export const Modifier = memo(ModifierComponent);

const Tag = ({ text, isMet, testID }: { text: string; isMet: boolean; testID: string }) => (
  <Text style={[styles.tag, { color: isMet ? TAG_COLORS.met : TAG_COLORS.unmet }]} testID={testID}>
    {text}
  </Text>
);

/**
 * selectedModifierLists is the caller's whole array, not just this list's entry, and the setter
 * replaces the whole array. An update must therefore carry the other lists' choices along.
 */
export type ModifierListProps = {
  modifierList: ProductModifierList;
  selectedModifierLists: SelectedModifierList[];
  setSelectedModifierLists: SetModifierLists;
};

const ModifierListComponent = ({
  modifierList,
  selectedModifierLists,
  setSelectedModifierLists,
}: ModifierListProps) => {
  const dispatch = useAppDispatch();
  const chosen = chosenIn(selectedModifierLists, modifierList.id);
  // The rows' handlers stay the same between presses, so unchanged rows are not redrawn.
  const latest = useRef({ selectedModifierLists, modifierList });
  // With no dependency array this runs after every render, so a press finds the lists last drawn
  // even though its handler was made earlier.
  useEffect(() => {
    latest.current = { selectedModifierLists, modifierList };
  });

  // The updater form lets several lists that appear together each add their defaults to what the
  // one before has queued; setting a plain array would drop the others' defaults.
  useEffect(() => {
    setSelectedModifierLists((lists) => chooseDefaults(lists, modifierList));
    // Only when the list first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves both a press on the quantity text and a press on a row that calls for a quantity. It
  // reads the list through the ref, so modifierList need not be a dependency that would renew the
  // handler.
  const askQuantity = useCallback(
    (modifier: ProductModifier) => {
      const list = latest.current.modifierList;
      // The sheet gets a limit of 0 when the list has no finite quantity.
      dispatch(
        addLayer({
          id: BOTTOM_SHEETS.SELECT_MODIFIER_QUANTITY,
          data: {
            title: list.name ?? '',
            subtitle: `${modifier.name ?? ''} Quantity`,
            maxQuantity: isFiniteNumber(list.quantity) ? list.quantity : 0,
            // The sheet calls this some time after it was opened, so the quantity is applied to
            // the lists as they are then, not to those seen when the sheet was requested.
            onQuantitySelect: (quantity: number) =>
              setSelectedModifierLists((lists) =>
                setModifierQuantity(lists, list.id, modifier.id, quantity),
              ),
          },
        }),
      );
    },
    [dispatch, setSelectedModifierLists],
  );

  // pressModifier only works out the outcome: the new lists and whether a quantity is needed. The
  // choice is stored first, so the modifier is already selected when the sheet asks how many.
  const onPress = useCallback(
    (modifier: ProductModifier) => {
      const { selectedModifierLists: lists, modifierList: list } = latest.current;
      const press = pressModifier(lists, list, modifier);
      setSelectedModifierLists(press.lists);
      if (press.shouldAskQuantity) askQuantity(modifier);
    },
    [askQuantity, setSelectedModifierLists],
  );

  const requirement = getRequirementTag(modifierList, chosen.length);
  const quantityTag = getQuantityTag(modifierList, chosen);
  // An undefined tag means the list works without quantities, and the rows then show none even for
  // chosen modifiers.
  const hasQuantity = quantityTag !== undefined;
  // Empty entries are removed before drawing, because the rows read modifier.id.
  const modifiers = sortByOrdinal(modifierList.modifiers).filter(Boolean);

  return (
    <View style={styles.block} testID={`ModifierList-${modifierList.id}`}>
      <View style={styles.header}>
        <Text style={styles.title} shouldTranslate={false}>
          {modifierList.name ?? ''}
        </Text>
        <Tag {...requirement} testID={`ModifierListFlag-${modifierList.id}`} />
        {quantityTag ? (
          <Tag {...quantityTag} testID={`ModifierListQuantity-${modifierList.id}`} />
        ) : null}
      </View>
      {modifiers.map((modifier, index) => {
        // Finding an entry is what makes a modifier chosen. In a list with quantities, an entry
        // that carries none shows as QTY: 1, while an unchosen row gets undefined.
        const entry = chosen.find((item) => item.id === modifier.id);
        // A max of exactly 1 draws radios, anything else checkboxes. The dividing line sits on top
        // of each row but the first, so none appears under the header.
        return (
          <Modifier
            key={modifier.id}
            modifier={modifier}
            isSingleChoice={modifierList.max === 1}
            isChosen={entry !== undefined}
            quantity={hasQuantity && entry ? (entry.quantity ?? 1) : undefined}
            onPress={onPress}
            onQuantityPress={askQuantity}
            style={index > 0 ? styles.rule : undefined}
          />
        );
      })}
    </View>
  );
};

export const ModifierList = memo(ModifierListComponent);

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 4 },
  title: { fontSize: FONT_SIZES.BODY, fontWeight: '600', marginRight: 8 },
  tag: { fontSize: FONT_SIZES.FOOTNOTE },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.MERCURY },
  middle: { flex: 1 },
  name: { fontSize: FONT_SIZES.LABEL },
  quantity: { fontSize: FONT_SIZES.FOOTNOTE, color: COLORS.GRAY, marginTop: 2 },
  price: { fontSize: FONT_SIZES.SMALL, color: COLORS.NEUTRAL },
});
