import { memo, useEffect } from 'react';

import { useAppSelector, useAppStore } from '@/core/store';
import { errorReporting } from '@/platform/errorReporting';

import { closeActive, selectActiveLayer, type LayerEntry } from './layerSlice';
import { getWrappedLayerComponent } from './layerTable';
import type { LayerTable } from './types';

export const LAYER_COMPONENT_MISSING = 'Layer has no component.';

// A key per entry object: a new front entry, even one with the same id, is created afresh.
const entryKeys = new WeakMap<LayerEntry, number>();
let lastKey = 0;
const keyOf = (entry: LayerEntry) => {
  let key = entryKeys.get(entry);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    entryKeys.set(entry, key);
  }
  return key;
};

export type LayerManagerProps = { components: LayerTable };

// Shows the front entry of the layer stack with its component from the table; redraws only when
// that entry changes.
const LayerManagerComponent = ({ components }: LayerManagerProps) => {
  const store = useAppStore();
  const entry = useAppSelector(selectActiveLayer);
  const Component = entry ? getWrappedLayerComponent(components, entry.id) : undefined;

  useEffect(() => {
    if (!entry || Component) return;
    // An entry nothing can draw would hold back every layer queued behind it.
    errorReporting.captureException(new Error(LAYER_COMPONENT_MISSING), { id: entry.id });
    if (selectActiveLayer(store.getState()) === entry) store.dispatch(closeActive());
  }, [entry, Component, store]);

  if (!entry || !Component) return null;
  // eslint-disable-next-line react-hooks/static-components -- the table gives one stable component per id; the key decides when it is created afresh
  return <Component key={keyOf(entry)} data={entry.data} />;
};

export const LayerManager = memo(LayerManagerComponent);
