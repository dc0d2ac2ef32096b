/*
 * Checks how a raw switch value becomes an on or off answer, and how a wrapped component follows
 * that answer. The selector cases call the selector on a state built by hand. The component case
 * renders two wrapped badges with a store and dispatches records to it, while the badge notes the
 * props of each render in a list shared by its describe block.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { RootState } from '@/app/store/rootReducer';
import { initialStoreState, setStore } from '@/core/storeSettings/storeSlice';
import { renderWithStore } from '@/test/renderWithStore';

import { FEATURES, featureProtected, selectIsFeatureOn } from './index';

/**
 * Only the store settings are filled, so the cast holds as long as the selector reads nothing else
 * from the root state.
 */
const stateWith = (features: Record<string, unknown>) =>
  ({ store: { ...initialStoreState, features } }) as unknown as RootState;

type Case = { label: string; value: unknown; isOn: boolean };

describe('selectIsFeatureOn', () => {
  it.each<Case>([
    { label: 'true', value: true, isOn: true },
    { label: '1', value: 1, isOn: true },
    { label: 'the text "false"', value: 'false', isOn: true },
    { label: 'the text "off"', value: 'off', isOn: true },
    { label: 'an empty object', value: {}, isOn: true },
    { label: 'false', value: false, isOn: false },
    { label: '0', value: 0, isOn: false },
    { label: 'an empty text', value: '', isOn: false },
    { label: 'null', value: null, isOn: false },
    { label: 'undefined', value: undefined, isOn: false },
    { label: 'NaN', value: Number.NaN, isOn: false },
  ])('turns loyalty sent as $label on: $isOn', ({ value, isOn }) => {
    expect(selectIsFeatureOn(FEATURES.LOYALTY)(stateWith({ loyalty: value }))).toBe(isOn);
  });

  it('keeps a switch off that the record does not send, also for names on Object', () => {
    const state = stateWith({ loyalty: true });
    expect(selectIsFeatureOn(FEATURES.DELIVERY)(state)).toBe(false);
    // Plain objects inherit `constructor`, so a lookup without the own-key check would find a
    // function and turn the switch on.
    expect(selectIsFeatureOn('constructor' as typeof FEATURES.DELIVERY)(state)).toBe(false);
    // The same key must give the same function; a new one on each call would start with an empty
    // memo.
    expect(selectIsFeatureOn(FEATURES.LOYALTY)).toBe(selectIsFeatureOn(FEATURES.LOYALTY));
  });
});

describe('featureProtected', () => {
  type BadgeProps = { label: string; onPress: () => void };
  const received: BadgeProps[] = [];
  const Badge = (props: BadgeProps) => {
    received.push(props);
    return <View testID="badge" />;
  };
  const ProtectedBadge = featureProtected(Badge, FEATURES.LOYALTY);
  const ProtectedWithDivider = featureProtected(
    Badge,
    FEATURES.PRODUCT_UPSELL,
    <View testID="divider" />,
  );

  beforeEach(() => {
    // Emptied in place, because Badge pushes into this very array.
    received.length = 0;
  });

  it('shows its fallback before the store answer and follows every later answer', () => {
    const onPress = jest.fn();
    const { store } = renderWithStore(
      <>
        <ProtectedBadge label="points" onPress={onPress} />
        <ProtectedWithDivider label="upsell" onPress={onPress} />
      </>,
    );
    expect(screen.queryByTestId('badge')).toBeNull();
    expect(screen.getByTestId('divider')).toBeTruthy();

    act(() => {
      store.dispatch(setStore({ features_flag: { loyalty: true, product_upsell: 1 } }));
    });
    expect(screen.getAllByTestId('badge')).toHaveLength(2);
    expect(screen.queryByTestId('divider')).toBeNull();
    // The badges render in tree order, so the last two entries are points, then upsell.
    expect(received.at(-2)).toEqual({ label: 'points', onPress });

    act(() => {
      // The new switches replace the old ones as a whole: loyalty is no longer sent and goes off.
      store.dispatch(setStore({ features_flag: { product_upsell: true } }));
    });
    expect(screen.getAllByTestId('badge')).toHaveLength(1);
    expect(received.at(-1)).toEqual({ label: 'upsell', onPress });
  });
});
