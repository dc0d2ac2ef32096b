/*
 * Lets a shopper configure one product and put it in the cart. The choices live in local state:
 * variation, quantity, modifier lists and note. At each render they are combined with store
 * selectors and subscription rules to give the price label and the state of the add button.
 * Pressing that button checks the required modifiers first, scrolling to an incomplete list if
 * there is one; otherwise it builds a cart line, which goes either to the order-ahead sheet or
 * straight into the cart. Scrolling also drives the header's fade through one shared animated
 * value.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  selectIsAsapOrders,
  selectIsSameDayOrders,
  selectPrimaryColor,
} from '@/core/storeSettings';
import { getImageUri } from '@/core/utils';
import { addItem, selectIsCartLocked, type SelectedModifierList } from '@/features/cart';
import {
  selectCurrentLocation,
  selectFirstAvailableSlot,
  selectIsAvailableNow,
} from '@/features/locations';
import {
  getProductSubscriptionDiscounteLocations,
  getProductSubscriptionRule,
  ProductPrice,
  selectActiveSubscription,
  useGetSubscriptionPlansQuery,
} from '@/features/subscriptions';
import { addLayer, BOTTOM_SHEETS } from '@/layers';
import { NAVIGATION, openRoute } from '@/navigation';
import {
  BackButton,
  BaseButton,
  COLORS,
  ExpandableText,
  FONT_SIZES,
  PlusIcon,
  PressableOpacity,
  Separator,
  Text,
} from '@/ui';

import { DiscountLabel } from '../components/DiscountLabel';
import { FavoriteButton } from '../components/FavoriteButton';
import { ModifierList } from '../components/ModifierList';
import { OrderNote } from '../components/OrderNote';
import { OrderTimingWarning } from '../components/OrderTimingWarning';
import { ProductAvailabilityOffers } from '../components/ProductAvailabilityOffers';
import { ProductInventoryBadge, ProductPointsBadge } from '../components/ProductBadges';
import { MinusIcon } from '../components/ProductIcons';
import { ShareButton } from '../components/ShareButton';
import { SubscriptionLocationDiscount } from '../components/SubscriptionLocationDiscount';
import { UpSellLabel } from '../components/UpSellLabel';
import { Variations } from '../components/Variations';
import {
  buildCartLine,
  getAddButtonState,
  lowerQuantity,
  raiseQuantity,
  variationsOf,
} from '../productChoice';
import {
  ensureRequiredModifiersSelected,
  getProductTotalPriceLabel,
  sumModifierLists,
} from '../productUtils';
import { sortByOrdinal } from '../sortByOrdinal';
import type { CatalogProduct, ProductVariation } from '../types';

/**
 * Scroll offsets between which the header's background goes from transparent to white.
 */
const HEADER_FADE = { from: 150, to: 300 } as const;
// How far above an incomplete list the scroll stops, so that the list shows below the header.
const LIST_TOP_MARGIN = Platform.select({ ios: 120, default: 100 });

/**
 * `redirectToCart` matters only after a line has been added: true opens the cart, false the order
 * tab.
 */
export type ProductProps = { product: CatalogProduct; redirectToCart?: boolean };

/**
 * Undefined when the product yields no variations; the price then counts as 0 and `onAdd` does
 * nothing.
 */
const firstVariation = (product: CatalogProduct): ProductVariation | undefined =>
  variationsOf(product)[0];

/**
 * Picks the first plan that is both active and promoted, or undefined while there is no data or no
 * match. Because `selectFromResult` narrows the query to that plan, the screen redraws when the
 * plan changes and not at each change of the query's loading state.
 */
const usePromotedPlan = () =>
  useGetSubscriptionPlansQuery(
    { promoted: true },
    {
      selectFromResult: ({ data }) => ({
        plan: data?.find((plan) => plan.active === true && plan.promoted === true),
      }),
    },
  ).plan;

/**
 * A paged strip of square pictures, as wide as the window, with badges laid over it and a row of
 * dots below.
 */
const Pictures = ({ product }: { product: CatalogProduct }) => {
  const { width } = useWindowDimensions();
  const primaryColor = useAppSelector(selectPrimaryColor);
  const [page, setPage] = useState(0);
  // A missing or malformed `images` field becomes an empty list, and paths that give no URI are
  // dropped before drawing. The dots are made from this filtered list too, so a dropped picture
  // leaves no dot behind.
  const images = (Array.isArray(product.images) ? product.images : [])
    .map((path) => getImageUri(path))
    .filter((uri): uri is string => typeof uri === 'string');

  // The page is the offset in picture widths, rounded: at a width of 390, an offset of 780 gives
  // page 2, the third picture. It runs when the swipe comes to rest, so the current dot moves once
  // per swipe and not while the finger drags.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / width));

  // Without pictures a plain block of the same size takes their place, so the badges and the
  // content below keep their positions. A single picture cannot be scrolled. The badges take no
  // touches, which lets a swipe that starts on one reach the pictures.
  return (
    <View>
      {images.length === 0 ? (
        <View style={{ width, height: width, backgroundColor: primaryColor }} />
      ) : (
        <ScrollView
          horizontal
          pagingEnabled
          scrollEnabled={images.length > 1}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScroll}
          testID="ProductPictures"
        >
          {images.map((uri) => (
            <Image key={uri} source={{ uri }} style={{ width, height: width }} resizeMode="cover" />
          ))}
        </ScrollView>
      )}
      <View style={styles.pictureBadges} pointerEvents="none">
        <View>
          <ProductInventoryBadge product={product} size={14} />
        </View>
        <View>
          <ProductPointsBadge product={product} size={14} prefix="Earn up to" />
        </View>
      </View>
      <View style={styles.dots}>
        {images.map((uri, index) => (
          <View
            key={uri}
            style={[
              styles.dot,
              index === page && [styles.currentDot, { backgroundColor: primaryColor }],
            ]}
          />
        ))}
      </View>
    </View>
  );
};

// The product screen: a variation, modifiers, a quantity and a note become a cart line.
export const Product = ({ product, redirectToCart = false }: ProductProps) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const primaryColor = useAppSelector(selectPrimaryColor);
  // Held so that `onAdd` can scroll to an incomplete modifier list.
  const scrollRef = useRef<ScrollView>(null);
  // The lazy initialiser creates the animated value once. A new value at each render would lose
  // the scroll position and leave the header cut off from the running scroll.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Top of each modifier list by list id, filled in during layout. It is a ref because nothing
  // drawn depends on it, so storing a position need not cause a render.
  const listPositions = useRef<Record<string, number>>({});

  const [quantity, setQuantity] = useState(1);
  const [variation, setVariation] = useState(() => firstVariation(product));
  // Shared by all the `ModifierList` components below, which receive both the selection and its
  // setter. It starts empty, so a required list stays incomplete until something is chosen in it.
  const [modifierLists, setModifierLists] = useState<SelectedModifierList[]>([]);
  const [note, setNote] = useState('');

  const location = useAppSelector(selectCurrentLocation);
  const isAsapOrders = useAppSelector(selectIsAsapOrders);
  const isSameDayOrders = useAppSelector(selectIsSameDayOrders);
  const isOpenNow = useAppSelector(selectIsAvailableNow);
  const firstSlot = useAppSelector(selectFirstAvailableSlot);
  const isCartLocked = useAppSelector(selectIsCartLocked);
  const subscription = useAppSelector(selectActiveSubscription);
  const promotedPlan = usePromotedPlan();

  // Each return to the screen, and each new product record, starts again on the first variation.
  useFocusEffect(
    useCallback(() => {
      // The callback depends on `product` alone. Were it a new function at each render, the focus
      // effect would run after each one and undo the variation just picked. Quantity, modifiers
      // and note are not touched here.
      setVariation(firstVariation(product));
    }, [product]),
  );

  const locationId = location.location_id;
  // The rule under the customer's own subscription. It feeds the unit price, the total and the
  // discount label. The label gets the smaller of the chosen quantity and `bufferItems`: with 5
  // chosen and a `bufferItems` of 3 it is given 3, and without a numeric `bufferItems` it gets no
  // quantity.
  const activeRule = getProductSubscriptionRule({
    productId: product.id,
    locationId,
    subscription,
  });
  // The same lookup, made as if the customer already held the promoted plan, to find the discount
  // they would get. It is drawn only while there is no active subscription.
  const upsellRule = promotedPlan
    ? getProductSubscriptionRule({
        productId: product.id,
        locationId,
        subscription: { plan: promotedPlan },
      })
    : null;
  // The result may be empty or missing, so the markup checks for both before it draws the location
  // discount.
  const discountLocations = getProductSubscriptionDiscounteLocations({
    productId: product.id,
    locationId,
    subscription,
  });

  // A missing or non-numeric price counts as 0, so that it cannot turn the total into NaN.
  const variationPrice = typeof variation?.price === 'number' ? variation.price : 0;
  // One decision gives both the label and the disabled flag, which keeps them in step. Comparing
  // with `=== true` makes missing flags count as false: a product without `is_available` is passed
  // as unavailable, a variation without `is_out_of_stock` as not sold out. Stock is judged here by
  // the chosen variation, not by the product.
  const buttonState = getAddButtonState({
    isAsapOrders,
    isSameDayOrders,
    isOpenNow,
    hasSlot: firstSlot !== undefined,
    isAvailable: product.is_available === true,
    isSoldOut: variation?.is_out_of_stock === true,
    isCartLocked,
  });
  // Worked out again at each render, so a change of variation, modifiers or quantity shows in the
  // button at once.
  const priceLabel = getProductTotalPriceLabel({
    variationPrice,
    modifiersPrice: sumModifierLists(modifierLists),
    quantity,
    subscriptionRule: activeRule,
  });

  // The quantity goes back to 1 because `raiseQuantity` works against the chosen variation; a
  // count reached under one variation must not carry over to another.
  const onVariationChange = useCallback((next: ProductVariation) => {
    setVariation(next);
    setQuantity(1);
  }, []);

  // With no history behind it, as when this screen is the first route, there is nothing to go back
  // to. The stack is then replaced by the home screen alone, so the button still leads somewhere.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: NAVIGATION.HOME }] });
  };

  // The order matters: the modifier check comes before a line is built, so neither the sheet nor
  // the cart receives an incomplete choice.
  const onAdd = () => {
    if (!variation || buttonState.isDisabled) return;
    // Gives the key of a list that still needs a choice, or undefined when the selection is
    // complete. The same key is used to look up the list's measured position.
    const incomplete = ensureRequiredModifiersSelected(product.modifier_lists, modifierLists);
    if (incomplete !== undefined) {
      // A list not yet measured counts as being at the top. On iOS a list at 900 scrolls to 900 -
      // 120 = 780, while one at 60 would give -60 and is held at 0.
      const y = listPositions.current[incomplete] ?? 0;
      scrollRef.current?.scrollTo({ y: Math.max(0, y - LIST_TOP_MARGIN), animated: true });
      return;
    }
    const line = buildCartLine({ product, variation, quantity, note, modifierLists });
    // The button's text also selects the branch, so this string must match the one
    // `getAddButtonState` returns, character for character. In this case the line is handed to the
    // bottom sheet with the product's category; it is not added to the cart here, and the screen
    // stays open.
    if (buttonState.label === 'Order Ahead') {
      dispatch(
        addLayer({
          id: BOTTOM_SHEETS.ORDER_A_HEAD,
          data: { category: product.category, item: line },
        }),
      );
      return;
    }
    // The line is dispatched before navigation, so the store has already handled it when the next
    // screen opens.
    dispatch(addItem(line));
    if (redirectToCart) openRoute(navigation, NAVIGATION.CART);
    else openRoute(navigation, NAVIGATION.ORDER_TAB);
  };

  // Writes the vertical offset straight into `scrollY`, without setting React state, so scrolling
  // does not redraw the whole screen. The memo keeps one handler for as long as `scrollY` lives.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );
  // Halfway through the range, at an offset of 225, the white is half opaque. Clamping holds it at
  // transparent below 150, including the negative offsets of an overscroll, and at full white
  // above 300.
  const headerBackground = scrollY.interpolate({
    inputRange: [HEADER_FADE.from, HEADER_FADE.to],
    outputRange: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'],
    extrapolate: 'clamp',
  });

  // The header comes after the scroll view and is positioned absolutely, so it lies over the
  // pictures. The bottom bar stays in the normal flow, so it takes its own height and does not
  // cover the end of the content.
  return (
    <View style={styles.screen} testID="ProductScreen">
      <Animated.ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
      >
        <Pictures product={product} />
        <View style={styles.content}>
          <OrderTimingWarning />
          <View style={styles.titleRow}>
            <View style={styles.titleColumn}>
              <Text
                style={styles.name}
                numberOfLines={1}
                shouldTranslate={false}
                testID="ProductName"
              >
                {product.name ?? ''}
              </Text>
              <DiscountLabel
                discount={activeRule?.discount}
                quantity={
                  typeof activeRule?.bufferItems === 'number'
                    ? Math.min(quantity, activeRule.bufferItems)
                    : undefined
                }
              />
            </View>
            <ProductPrice variationPrice={variationPrice} discount={activeRule?.discount} />
          </View>
          {discountLocations && discountLocations.length > 0 ? (
            <SubscriptionLocationDiscount
              productId={product.product_id}
              locationIds={discountLocations}
            />
          ) : null}
          {subscription ? null : (
            <>
              <UpSellLabel discount={upsellRule?.discount} />
              <Separator />
            </>
          )}
          <ExpandableText
            text={product.description}
            style={styles.description}
            testID="ProductDescription"
          />
          <Separator />
          <ProductAvailabilityOffers
            productId={product.product_id}
            isAvailable={product.is_available === true}
            isOutOfStock={product.is_out_of_stock === true}
          />
          <Variations
            product={product}
            selectedVariation={variation}
            onVariationChange={onVariationChange}
          />
        </View>
        {sortByOrdinal(product.modifier_lists)
          .filter(Boolean)
          .map((list) => (
            <View
              key={list.id}
              style={styles.listBlock}
              onLayout={(event) => {
                // `layout.y` is measured from the parent, here the scroll content itself, so it
                // can be used directly as a scroll offset. Wrapping the lists in another view
                // would make it relative to that view and send `onAdd` to the wrong place. It is
                // recorded again whenever the layout changes.
                listPositions.current[list.id] = event.nativeEvent.layout.y;
              }}
            >
              <ModifierList
                modifierList={list}
                selectedModifierLists={modifierLists}
                setSelectedModifierLists={setModifierLists}
              />
            </View>
          ))}
        <View style={styles.content}>
          <OrderNote note={note} onChangeNote={setNote} />
        </View>
      </Animated.ScrollView>

      <Animated.View
        style={[styles.header, { paddingTop: insets.top + 8, backgroundColor: headerBackground }]}
      >
        <BackButton onPress={goBack} testID="ProductBack" />
        <View style={styles.headerRight}>
          <FavoriteButton product={product} stroke />
          <ShareButton product={product} />
        </View>
      </Animated.View>

      <View style={[styles.bar, { paddingBottom: insets.bottom + 16 }]}>
        <View style={styles.stepper}>
          <BaseButton onPress={() => setQuantity(lowerQuantity)} testID="QuantityMinus">
            <MinusIcon size={20} />
          </BaseButton>
          <Text style={styles.quantity} testID="Quantity">
            {quantity}
          </Text>
          <BaseButton
            onPress={() => setQuantity((current) => raiseQuantity(current, variation))}
            testID="QuantityPlus"
          >
            <PlusIcon size={20} />
          </BaseButton>
        </View>
        <PressableOpacity
          onPress={onAdd}
          disabled={buttonState.isDisabled}
          testID="AddToCartButton"
          accessibilityRole="button"
          aria-disabled={buttonState.isDisabled}
          style={[
            styles.addButton,
            { backgroundColor: buttonState.isDisabled ? COLORS.GRAY : primaryColor },
          ]}
        >
          <Text style={styles.addText} testID="AddToCartLabel">
            {buttonState.label}
          </Text>
          <Text style={styles.addText} testID="AddToCartPrice">
            {priceLabel}
          </Text>
        </PressableOpacity>
      </View>
    </View>
  );
};

/**
 * `pictureBadges` is measured from the bottom of the block that also holds the dots. That row is
 * 10 + 6 + 10 = 26 high, so 28 puts the badges 2 above the picture's lower edge. `currentDot`
 * changes only the width, stretching the dot from 6 to 18.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingHorizontal: 16 },
  listBlock: { paddingHorizontal: 16 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  headerRight: { flexDirection: 'row', gap: 8 },
  pictureBadges: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 28,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLORS.MERCURY },
  currentDot: { width: 18 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginVertical: 8 },
  titleColumn: { flex: 1 },
  name: { fontSize: FONT_SIZES.HEADING, fontWeight: '600' },
  description: { fontSize: FONT_SIZES.LABEL, color: COLORS.GRAY },
  bar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 12,
    backgroundColor: COLORS.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.MERCURY,
  },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 20 },
  quantity: { fontSize: FONT_SIZES.TITLE, fontWeight: '600', minWidth: 32, textAlign: 'center' },
  addButton: {
    height: 52,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  addText: { color: COLORS.WHITE, fontSize: FONT_SIZES.BUTTON },
});
