/*
 * Wraps the import of the web layer in one loader, whose state the three exported functions share.
 */
import { createScriptLoader } from '@/core/utils';

import type * as WebLayer from './webLayer';

export type LoadedWebLayer = typeof WebLayer;

const webLayer = createScriptLoader<LoadedWebLayer>(() => import('./webLayer'));

export const loadWebLayer = webLayer.load;
export const loadedWebLayer = webLayer.loaded;
export const subscribeToWebLayer = webLayer.subscribe;
