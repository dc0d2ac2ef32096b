/*
 * Exercises the address reducer and selectors as plain functions, without a store. Short lists are
 * built by hand, actions are folded through the reducer, and the resulting state is read directly
 * or wrapped as a root state for the selectors. One table covers edits and flags on a shared
 * starting list, and another covers which address is picked for delivery.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootReducer';

import {
  addAddress,
  addressReducer,
  removeAddress,
  selectAddresses,
  selectDefaultAddress,
  selectPreferredAddress,
  setAddresses,
  setDefaultAddress,
  setPreferredAddress,
  type AddressState,
} from './addressSlice';
import type { DeliveryAddress } from './types';

/**
 * Flags are spread last, so a case can override any field, the id included.
 */
const saved = (id: string, flags: Partial<DeliveryAddress> = {}): DeliveryAddress => ({
  id,
  address: `${id} street`,
  isDefault: false,
  isPreferred: false,
  ...flags,
});

/**
 * Each action sees the state left by the one before it; with no actions the starting list comes
 * back unchanged.
 */
const run = (addresses: DeliveryAddress[], ...actions: UnknownAction[]) =>
  actions.reduce<AddressState>((state, action) => addressReducer(state, action), { addresses });

/**
 * Takes unknown so that broken slice states can be passed too; only the address branch exists on
 * the result.
 */
const asRoot = (state: unknown) => ({ address: state }) as RootState;
const ids = (state: AddressState) => state.addresses.map((address) => address.id);

describe('address slice', () => {
  it('adds a copy of the form fields in front, with no default and not preferred', () => {
    // Both flags and an unlisted key are set on purpose, to show that the reducer picks fields
    // instead of spreading the payload.
    const added = { ...saved('new'), note: 'Ring', isDefault: true, isPreferred: true, extra: 1 };
    const state = run([saved('a')], addAddress(added as DeliveryAddress));
    // toEqual ignores keys that are undefined, so the copy's unset form fields pass, while a
    // surviving isDefault or extra would fail.
    expect(state.addresses[0]).toEqual({
      id: 'new',
      address: 'new street',
      note: 'Ring',
      isPreferred: false,
    });
    expect(ids(state)).toEqual(['new', 'a']);
  });

  // Leaving out defaults or preferred skips that check, whereas an empty list asserts that no
  // address carries the flag.
  type Case = {
    name: string;
    actions: UnknownAction[];
    ids: string[];
    defaults?: string[];
    preferred?: string[];
  };
  it.each<Case>([
    {
      name: 'remove takes out the first with the id only',
      actions: [removeAddress({ id: 'a' })],
      ids: ['b', 'a'],
    },
    {
      name: 'remove of an unknown id changes nothing',
      actions: [removeAddress({ id: 'zz' })],
      ids: ['a', 'b', 'a'],
    },
    {
      name: 'set a non-list is ignored',
      actions: [setAddresses({ id: 'x' } as never)],
      ids: ['a', 'b', 'a'],
    },
    { name: 'set a list replaces all', actions: [setAddresses([saved('x')])], ids: ['x'] },
    {
      name: 'default on one id clears the others',
      actions: [setDefaultAddress({ id: 'b' })],
      ids: ['a', 'b', 'a'],
      defaults: ['b'],
    },
    {
      name: 'default on an unknown id leaves none',
      actions: [setDefaultAddress({ id: 'zz' })],
      ids: ['a', 'b', 'a'],
      defaults: [],
    },
    {
      name: 'preferred on one id clears the others and keeps the default',
      actions: [setPreferredAddress({ id: 'b' })],
      ids: ['a', 'b', 'a'],
      defaults: ['a', 'a'],
      preferred: ['b'],
    },
  ])('$name', ({ actions, ids: expected, defaults, preferred }) => {
    // The id "a" stands twice, both as default: removal must leave ['b', 'a'], and a new default
    // on "b" must clear both copies.
    const state = run(
      [saved('a', { isDefault: true }), saved('b'), saved('a', { isDefault: true })],
      ...actions,
    );
    expect(ids(state)).toEqual(expected);
    const flagged = (flag: 'isDefault' | 'isPreferred') =>
      state.addresses.filter((address) => address[flag]).map((address) => address.id);
    if (defaults) expect(flagged('isDefault')).toEqual(defaults);
    if (preferred) expect(flagged('isPreferred')).toEqual(preferred);
  });

  // Unlike the table above, an omitted deliverTo or byDefault is checked: the selector must then
  // find no address.
  type PickCase = {
    name: string;
    addresses: DeliveryAddress[];
    deliverTo?: string;
    byDefault?: string;
  };
  it.each<PickCase>([
    { name: 'an empty list', addresses: [] },
    { name: 'no flags: the first', addresses: [saved('a'), saved('b')], deliverTo: 'a' },
    {
      name: 'a default',
      addresses: [saved('a'), saved('b', { isDefault: true })],
      deliverTo: 'b',
      byDefault: 'b',
    },
    {
      name: 'a preferred over the default',
      addresses: [saved('a', { isDefault: true }), saved('b', { isPreferred: true })],
      deliverTo: 'b',
      byDefault: 'a',
    },
  ])('the deliver-to address of $name', ({ addresses, deliverTo, byDefault }) => {
    const root = asRoot({ addresses });
    expect(selectPreferredAddress(root)?.id).toBe(deliverTo);
    expect(selectDefaultAddress(root)?.id).toBe(byDefault);
  });

  it('reads a missing list as empty', () => {
    // The first state lacks the slice, the second has a slice without a list.
    expect(selectAddresses(asRoot(undefined))).toEqual([]);
    expect(selectPreferredAddress(asRoot({}))).toBeUndefined();
  });
});
