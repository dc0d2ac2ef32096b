import { LoadingModal } from '@/ui/layers';

import type { LayerProps } from '../types';

// The kit's cover as the LOADING layer: the layer's data are not read.
export const LoadingLayer = (_props: LayerProps<'LOADING'>) => <LoadingModal />;
