import type { RegisteredLayers } from '@/app/registry/layerIds';

import type { LayerId } from './constants';

// What each built layer is opened with, as its feature declares it; `undefined` alone means it
// takes no data.
export type BuiltLayerData = RegisteredLayers['data'];
export type BuiltLayerId = keyof BuiltLayerData & LayerId;

// The data of every layer by id. A layer whose component is not built yet takes any data (the
// test build's stand-in sheets read some); it gets its own type with its component.
export type LayerDataMap = BuiltLayerData & {
  [K in Exclude<LayerId, keyof BuiltLayerData>]: unknown;
};

export type LayerData<K extends LayerId> = LayerDataMap[K];

// The payload of the add actions for one id: data may be left out only where it may be absent.
export type LayerOpeningOf<K extends LayerId> = K extends LayerId
  ? undefined extends LayerDataMap[K]
    ? { id: K; data?: LayerDataMap[K] }
    : { id: K; data: LayerDataMap[K] }
  : never;

export type LayerOpening = LayerOpeningOf<LayerId>;
