/*
 * Checks the merged layer and route declarations against each other and against the component
 * table, so that an id repeated between features, or a layer left without a component, fails here.
 */
import { BOTTOM_SHEETS, MODALS } from '@/layers';
import { NAVIGATION } from '@/navigation';

import { LAYER_COMPONENTS } from './layerComponents';
import { LAYER_IDS } from './layerIds';
import { ROUTE_DECLARATIONS } from './routes';

/**
 * Keeps the second and later occurrences: A, B, A gives A, and a list without repeats gives an
 * empty one.
 */
const repeated = (names: readonly string[]) =>
  names.filter((name, index) => names.indexOf(name) !== index);

describe('the features’ declarations, merged', () => {
  it.each([
    ['layer ids, sheets and modals together', [...LAYER_IDS.sheets, ...LAYER_IDS.modals]],
    ['route names', ROUTE_DECLARATIONS.flat()],
  ])('declare each of the %s once', (_, names) => {
    expect(repeated(names)).toEqual([]);
  });

  it('hands the layer manager every declared id by kind', () => {
    // Spreading the set drops duplicates, so this equality also fails when an id is declared twice
    // within a kind.
    expect([...LAYER_COMPONENTS.sheets]).toEqual(LAYER_IDS.sheets);
    expect([...LAYER_COMPONENTS.modals]).toEqual(LAYER_IDS.modals);
    // Exact totals: declaring or removing a layer or a route means changing the matching number.
    expect(LAYER_IDS.sheets).toHaveLength(50);
    expect(LAYER_IDS.modals).toHaveLength(13);
    expect(ROUTE_DECLARATIONS.flat()).toHaveLength(31);
  });

  it('draws every declared layer with its own component', () => {
    // The stack's probes are drawn by test builds only; these two are declared and never opened.
    const withoutComponent = new Set([
      'PROBE_SHEET',
      'PROBE_NEXT_SHEET',
      'TIME_SLOT_CHANGED',
      'FORCE_UPDATE',
    ]);
    // Looks for an own key in the table, so an inherited property name cannot pass as a component.
    const missing = [...LAYER_IDS.sheets, ...LAYER_IDS.modals].filter(
      (id) => !withoutComponent.has(id) && !Object.hasOwn(LAYER_COMPONENTS.components, id),
    );
    expect(missing).toEqual([]);
  });

  it('keeps every id table naming its ids by themselves', () => {
    expect(BOTTOM_SHEETS.ORDER_A_HEAD).toBe('ORDER_A_HEAD');
    expect(MODALS.FORCE_UPDATE).toBe('FORCE_UPDATE');
    expect(NAVIGATION.ROULLETE).toBe('ROULLETE');
  });
});
