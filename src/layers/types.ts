import type { ComponentType } from 'react';

// What the manager hands a layer component: the entry's data, unchanged (absent when it has none).
export type LayerComponentProps<Data = unknown> = { data?: Data };

export type LayerComponent = ComponentType<LayerComponentProps>;
