/*
 * Checks how `setAppTheme` merges store records into the theme, running the real reducer without a
 * store. The `apply` helper starts from the defaults and feeds records through in order, so one
 * call can show both what a record changes and what survives a later one. The cases separate two
 * rules: component objects replace their default whole, while empty or wrongly typed values leave
 * the current state alone.
 */
import type { StoreRecord } from '@/core/storeSettings/types';

import { appThemeReducer, initialAppTheme, setAppTheme, type AppTheme } from './appThemeSlice';

/**
 * Folds the records from left to right, each reducer result being the start of the next step. An
 * undefined entry is still dispatched, which covers a missing payload.
 */
const apply = (...records: (StoreRecord | undefined)[]) =>
  records.reduce<AppTheme>(
    (state, record) => appThemeReducer(state, setAppTheme(record)),
    initialAppTheme,
  );

const withComponents = (components: Record<string, unknown>): StoreRecord => ({
  theme: { components },
});

describe('setAppTheme', () => {
  it('keeps every default for a record without theme but follows the delivery fee title', () => {
    expect(apply({ delivery_fee: { title: 'Courier' } })).toEqual({
      ...initialAppTheme,
      delivery: { title: 'Courier' },
    });
    // Three kinds of nothing in one go: no record, a null theme and an empty title, none of which
    // may displace 'Delivery Fee'.
    expect(apply(undefined, { theme: null, delivery_fee: { title: '' } })).toEqual(initialAppTheme);
  });

  it('takes a components object whole: a greeting with only morning drops the other three', () => {
    const theme = apply(withComponents({ greeting: { morning: 'Bonjour' } }));
    expect(theme.greeting).toEqual({ morning: 'Bonjour' });
    // Components are not merged field by field, so the default 'Good evening' is gone too.
    expect(theme.greeting.evening).toBeUndefined();
    expect(theme.favorites).toEqual(initialAppTheme.favorites);
  });

  it('takes the fulfilment instructions whole and keeps the default ones when none are sent', () => {
    const sent = apply(
      withComponents({ fulfillment_instructions: { pickup: { heading: 'Shelf' } } }),
    );
    expect(sent.fulfillment).toEqual({ pickup: { heading: 'Shelf' } });

    const unsent = apply(withComponents({ order_button_text: 'Order now' }));
    expect(unsent.fulfillment.pickup).toEqual(initialAppTheme.fulfillment.pickup);
    expect(unsent.orderButton).toBe('Order now');
  });

  it('skips components sent empty, as texts or as lists', () => {
    const theme = apply(
      withComponents({
        greeting: {},
        loader: 'fast',
        favorites: ['x'],
        fulfillment_instructions: {},
      }),
    );
    expect(theme).toEqual(initialAppTheme);
  });

  it('keeps the values of an earlier record that a later one does not send', () => {
    // The second record sends an empty date format and no layout, so both values come from the
    // first; its favourites still apply.
    const theme = apply(
      { theme: { date_format: 'MM/dd/yyyy', product_layout: 'single_column' } },
      { theme: { date_format: '', components: { favorites: { title: 'Yours' } } } },
    );
    expect(theme).toMatchObject({
      date_format: 'MM/dd/yyyy',
      product_layout: 'single_column',
      favorites: { title: 'Yours' },
    });
  });

  type UnitCase = { setting: unknown; unit: AppTheme['distance_unit'] };
  // A non-empty text that is no exact, own key of the unit table gives the default 'mi'. This
  // covers wrong case as well as 'constructor', which a plain lookup would find on Object.
  it.each<UnitCase>([
    { setting: 'kilometers', unit: 'km' },
    { setting: 'meters', unit: 'm' },
    { setting: 'miles', unit: 'mi' },
    { setting: 'furlongs', unit: 'mi' },
    { setting: 'constructor', unit: 'mi' },
    { setting: 'KILOMETERS', unit: 'mi' },
  ])('reads the distance unit $setting as $unit', ({ setting, unit }) => {
    expect(apply({ theme: { distance_unit: setting } }).distance_unit).toBe(unit);
  });

  it('keeps the unit when the setting is empty or not a text', () => {
    // Starting from 'km' matters: from the default 'mi', keeping the unit and resetting it would
    // look the same.
    const kilometres = apply({ theme: { distance_unit: 'kilometers' } });
    expect(
      appThemeReducer(kilometres, setAppTheme({ theme: { distance_unit: '' } })).distance_unit,
    ).toBe('km');
    expect(
      appThemeReducer(kilometres, setAppTheme({ theme: { distance_unit: 3 } })).distance_unit,
    ).toBe('km');
  });
});
