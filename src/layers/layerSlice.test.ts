/*
 * Drives the layer reducer through a real store, with the reporting middleware in place and a fake
 * collecting its reports. The tests cover the order of the stack, the refusal of payloads without
 * an identifier, and the typing of openings. Many check both the resulting stack and the number of
 * reports, since a refused action must leave the first alone and add to the second.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeStore } from '@/app/store/makeStore';
import { fakeErrorReporting } from '@/platform/errorReporting/fake';
import { untypedAction } from '@/test/untypedAction';

import { LAYER_NOT_FOUND } from './layerReportMiddleware';
import {
  addDistinctLayer,
  addLastDistinctLayer,
  addLastLayer,
  addLayer,
  clearLayers,
  closeActive,
  dropLayer,
  removeLayer,
  selectActiveLayer,
  selectIsLayerActive,
  type LayerEntry,
} from './layerSlice';

/**
 * Starts each test on a store of its own and dispatches the given actions in order. The two
 * readers fetch the state when called, so they also see what is dispatched later.
 */
const setup = (...actions: UnknownAction[]) => {
  const { store } = makeStore();
  actions.forEach((action) => store.dispatch(action));
  const layers = () => store.getState().layer.activeLayers;
  const ids = () => layers().map((entry) => entry.id);
  return { store, layers, ids };
};

/**
 * Counts only reports with this middleware's message, so an unrelated exception does not disturb
 * the totals.
 */
const notFoundReports = () =>
  fakeErrorReporting
    .exceptions()
    .filter(({ error }) => error instanceof Error && error.message === LAYER_NOT_FOUND);

// The fake is shared by the tests of this module, so reports left from one would be counted in the
// next.
beforeEach(() => {
  fakeErrorReporting.reset();
});

describe('layer stack order', () => {
  it('builds the payment-success stack and shows its layers in the worked order', () => {
    // Traced: ORDER_PLACED starts the stack, PLANS goes behind it, and the first INCENTIVES_EARNED
    // goes in front. The second one is added at the back although its identifier is present,
    // because addLastLayer does not look for duplicates. NOTIFY_ME ends the row.
    const { store, ids, layers } = setup(
      addDistinctLayer({ id: 'ORDER_PLACED', data: { order: { id: 'o1' } } }),
      addLastDistinctLayer({ id: 'PLANS' }),
      addLayer({ id: 'INCENTIVES_EARNED', data: { points: 10 } }),
      addLastLayer({ id: 'INCENTIVES_EARNED', data: { points: 5 } }),
      addLastDistinctLayer({ id: 'NOTIFY_ME' }),
    );
    expect(ids()).toEqual([
      'INCENTIVES_EARNED',
      'ORDER_PLACED',
      'PLANS',
      'INCENTIVES_EARNED',
      'NOTIFY_ME',
    ]);

    // The strict comparison tells an absent data key from one set to undefined; toEqual would
    // accept both.
    expect(layers()[2]).toStrictEqual({ id: 'PLANS' });

    const shown: (LayerEntry | undefined)[] = [];
    // Six steps for five entries: steps 0 to 4 each read the front and remove it, and step 5 reads
    // undefined. Even steps use closeActive and odd ones dropLayer, so both are shown to take
    // exactly the front entry.
    for (let step = 0; step < 6; step += 1) {
      shown.push(selectActiveLayer(store.getState()));
      store.dispatch(step % 2 ? dropLayer() : closeActive());
    }
    expect(shown).toEqual([
      { id: 'INCENTIVES_EARNED', data: { points: 10 } },
      { id: 'ORDER_PLACED', data: { order: { id: 'o1' } } },
      { id: 'PLANS' },
      { id: 'INCENTIVES_EARNED', data: { points: 5 } },
      { id: 'NOTIFY_ME' },
      undefined,
    ]);
    expect(notFoundReports()).toHaveLength(0);
  });

  it('puts a second error in front of the first, each with its own message', () => {
    const { ids, layers, store } = setup(
      addDistinctLayer({ id: 'CHECKOUT_CART' }),
      addLayer({ id: 'ERROR', data: { message: 'first' } }),
      addLayer({ id: 'ERROR', data: { message: 'second' } }),
    );
    expect(ids()).toEqual(['ERROR', 'ERROR', 'CHECKOUT_CART']);
    expect(layers()[0].data).toEqual({ message: 'second' });
    store.dispatch(closeActive());
    expect(layers()[0].data).toEqual({ message: 'first' });
  });

  type DistinctCase = { name: string; add: UnknownAction };
  it.each<DistinctCase>([
    {
      name: 'addDistinctLayer',
      add: addDistinctLayer({ id: 'TIME_SLOT_CHANGED', data: { fresh: true } }),
    },
    {
      name: 'addLastDistinctLayer',
      add: addLastDistinctLayer({ id: 'TIME_SLOT_CHANGED', data: 2 }),
    },
  ])('$name leaves a waiting entry with the same id where it is, data included', ({ add }) => {
    // The stack becomes ERROR, TIME_SLOT_CHANGED, PLANS. The entry stands in the middle, so the
    // check for duplicates has to search the whole stack and not just one end.
    const { store, layers } = setup(
      addLayer({ id: 'TIME_SLOT_CHANGED', data: { fresh: false } }),
      addLayer({ id: 'ERROR' }),
      addLastLayer({ id: 'PLANS' }),
    );
    const before = layers();
    store.dispatch(add);
    // Identity, not equality: Immer hands back the same array when a reducer changes nothing, so
    // selectors on the stack do not run again.
    expect(layers()).toBe(before);
    expect(selectIsLayerActive('TIME_SLOT_CHANGED')(store.getState())).toBe(true);
    expect(notFoundReports()).toHaveLength(0);
  });

  it('removeLayer takes out every entry with the id and keeps the order of the rest', () => {
    const { store, ids } = setup(
      addLayer({ id: 'CART_LOADING' }),
      addLastLayer({ id: 'TIME_SLOT_CHANGED' }),
      addLastLayer({ id: 'CART_LOADING' }),
      addLastLayer({ id: 'PLANS' }),
    );
    // CART_LOADING stands first and third here, so one removal has to take out both.
    store.dispatch(removeLayer('CART_LOADING'));
    expect(ids()).toEqual(['TIME_SLOT_CHANGED', 'PLANS']);

    store.dispatch(addLayer({ id: 'ERROR' }));
    store.dispatch(addLastLayer({ id: 'CART_LOADING' }));
    store.dispatch(removeLayer('CART_LOADING'));
    // A well-formed identifier that is not in the stack removes nothing and is not reported; only
    // a missing one is.
    store.dispatch(untypedAction(removeLayer, 'NOT_THERE'));
    expect(ids()).toEqual(['ERROR', 'TIME_SLOT_CHANGED', 'PLANS']);
    expect(notFoundReports()).toHaveLength(0);
  });

  it('clears a loader at the front with the rest; empty-stack actions change nothing', () => {
    const { store, layers } = setup(addLayer({ id: 'LOADING' }), addLastLayer({ id: 'ERROR' }));
    store.dispatch(clearLayers());
    const empty = layers();
    expect(empty).toEqual([]);

    // Contents are compared rather than identity, because clearLayers puts a new array in place
    // even when the stack is already empty.
    [closeActive(), dropLayer(), clearLayers()].forEach((action) => store.dispatch(action));
    expect(layers()).toEqual([]);
    expect(selectActiveLayer(store.getState())).toBeUndefined();
    expect(notFoundReports()).toHaveLength(0);
  });

  it('memoises selectIsLayerActive on the stack only', () => {
    const { store } = setup(addLayer({ id: 'LOCATIONS' }));
    const isOpen = selectIsLayerActive('LOCATIONS');
    const first = store.getState();
    expect(isOpen(first)).toBe(true);
    store.dispatch({ type: 'unrelated/action' });
    expect(isOpen(store.getState())).toBe(true);
    // The count covers runs of the result function. The unrelated action leaves the activeLayers
    // array as it was, so the second call reuses the first answer.
    expect(isOpen.recomputations()).toBe(1);
  });
});

describe('missing identifiers', () => {
  type MissingCase = { name: string; action: UnknownAction };
  // These payloads would not compile as typed calls, hence untypedAction. Between them they cover
  // an absent payload, an absent or empty identifier, and values of the wrong kind, for adding and
  // for removing.
  const missing: MissingCase[] = [
    { name: 'addLayer without payload', action: untypedAction(addLayer, undefined) },
    { name: 'addLayer without id', action: untypedAction(addLayer, { data: { message: 'x' } }) },
    { name: 'addLayer with an empty id', action: untypedAction(addLayer, { id: '' }) },
    { name: 'addLastLayer without id', action: untypedAction(addLastLayer, {}) },
    {
      name: 'addDistinctLayer with a number as id',
      action: untypedAction(addDistinctLayer, { id: 5 }),
    },
    {
      name: 'addLastDistinctLayer with a text payload',
      action: untypedAction(addLastDistinctLayer, 'ERROR'),
    },
    { name: 'removeLayer without id', action: untypedAction(removeLayer, undefined) },
    { name: 'removeLayer with an empty id', action: untypedAction(removeLayer, '') },
    {
      name: 'removeLayer with a record in place of the id',
      action: untypedAction(removeLayer, { id: 'ERROR' }),
    },
  ];

  it.each(missing)('$name changes nothing and reports once', ({ action }) => {
    // The ERROR entry gives a wrongly accepted removal something to take out, and being
    // well-formed it adds no report of its own.
    const { store, layers } = setup(addLayer({ id: 'ERROR' }));
    const before = layers();
    store.dispatch(action);
    expect(layers()).toBe(before);
    expect(notFoundReports()).toHaveLength(1);
  });
});

describe('typed openings', () => {
  it('checks an opening against its layer data; the reducer still checks only the id', () => {
    const gift = { recipientName: 'Ann Lee', amount: 2500, sendDate: 0 };
    // Each expected type error is itself a check: if the line began to compile, the type check
    // would fail on the unused directive. At runtime the badly typed openings still go in, since
    // their identifiers are non-empty texts, and the removal finds nothing to match.
    const { layers, ids } = setup(
      addLayer({ id: 'SUCCESS_GIFT_SENT', data: gift }),
      addLastLayer({ id: 'ERROR' }),
      // @ts-expect-error -- the error sheet reads a message, not an amount
      addLastLayer({ id: 'ERROR', data: { amount: 5 } }),
      // @ts-expect-error -- the profile sheet takes no data
      addLastDistinctLayer({ id: 'SUCCESS_PROFILE_UPDATED', data: { title: 'Saved' } }),
      // @ts-expect-error -- the guest sign-up cannot go on without its verification token
      addDistinctLayer({ id: 'GUEST_CHECKOUT_SIGNUP' }),
      // @ts-expect-error -- not a layer of either table
      removeLayer('NOT_A_LAYER'),
    );
    expect(ids()).toEqual([
      'GUEST_CHECKOUT_SIGNUP',
      'SUCCESS_GIFT_SENT',
      'ERROR',
      'ERROR',
      'SUCCESS_PROFILE_UPDATED',
    ]);
    // The entry holds the very object that was dispatched, not a copy of it.
    expect(layers()[1].data).toBe(gift);
  });
});
