/*
 * Draws each id from expo-crypto's `randomUUID`, keeping no state here.
 */
import { randomUUID } from 'expo-crypto';

import type { RandomId } from './types';

export const randomId = { uuid: () => randomUUID() } satisfies RandomId;
