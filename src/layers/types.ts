import type { ComponentType } from 'react';

import type { LayerId } from './constants';
import type { BuiltLayerId, LayerDataMap } from './layerData';

// What the manager hands a layer component: the entry's data, unchanged (absent when it has none).
export type LayerComponentProps<Data = unknown> = { data?: Data };

// The props of the component registered for `id`. The data come from the stack as they were
// dispatched, which outside typed code (test hooks) may be anything, so components still read
// them with guards.
export type LayerProps<K extends LayerId> = LayerComponentProps<LayerDataMap[K]>;

export type LayerComponent = ComponentType<LayerComponentProps>;

export type LayerComponentTable = { [K in LayerId]?: ComponentType<LayerProps<K>> };

// Every built layer's component (a layer whose feature declares its data is built).
export type CompleteLayerComponentTable = LayerComponentTable & {
  [K in BuiltLayerId]: ComponentType<LayerProps<K>>;
};

// What the registry hands the manager: the declared ids by kind (bottom sheets are framed as
// such) and the components built so far.
export type LayerTable = {
  sheets: ReadonlySet<string>;
  modals: ReadonlySet<string>;
  components: LayerComponentTable;
};
