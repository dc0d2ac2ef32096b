import { persistReducer, type PersistConfig } from 'redux-persist';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { keyValueStorage } from '@/platform/keyValueStorage';
import { isRecord } from '@/core/utils';

// A check per kept field: a stored value that fails it is dropped, so that field (or, when the
// entry itself is unreadable, the whole slice) starts from its initial value.
export type FieldGuards<S> = { [K in keyof S]?: (value: unknown) => boolean };

export const isBoolean = (value: unknown) => typeof value === 'boolean';
export const isStringList = (value: unknown) =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');
export const isRecordList = (value: unknown) => Array.isArray(value) && value.every(isRecord);
export const isRecordListWithIds = (value: unknown) =>
  isRecordList(value) &&
  (value as Record<string, unknown>[]).every((item) => typeof item.id === 'string');
export const isRecordWithId = (value: unknown) => isRecord(value) && typeof value.id === 'string';
export const isOneOf =
  (...allowed: string[]) =>
  (value: unknown) =>
    typeof value === 'string' && allowed.includes(value);
export const isRecordOf = (check: (value: unknown) => boolean) => (value: unknown) =>
  isRecord(value) && Object.values(value).every(check);

export const parseStoredEntry = <S>(stored: unknown, guards: FieldGuards<S>) => {
  if (!isRecord(stored)) return undefined;
  const parsed: Record<string, unknown> = {};
  Object.entries(guards).forEach(([field, guard]) => {
    if (field in stored && (guard as (value: unknown) => boolean)(stored[field])) {
      parsed[field] = stored[field];
    }
  });
  if (isRecord(stored._persist)) parsed._persist = stored._persist;
  return parsed;
};

// `upgrade` turns an entry written by an earlier version into today's form before the guards.
export const persistSlice = <S>(
  key: string,
  reducer: Reducer<S, UnknownAction>,
  guards: FieldGuards<S>,
  upgrade: (stored: Record<string, unknown>) => Record<string, unknown> = (stored) => stored,
) => {
  const config: PersistConfig<S> = {
    key,
    // Each slice's entry sits under its own plain key ("auth", "cart", ...).
    keyPrefix: '',
    storage: keyValueStorage,
    whitelist: Object.keys(guards) as (keyof S & string)[],
    timeout: 0,
    migrate: (state) =>
      Promise.resolve(
        parseStoredEntry(isRecord(state) ? upgrade(state) : state, guards) as Parameters<
          NonNullable<PersistConfig<S>['migrate']>
        >[0],
      ),
  };
  return persistReducer(config, reducer);
};
