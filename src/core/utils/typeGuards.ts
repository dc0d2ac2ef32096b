// The checks that unknown input (answers, stored entries, layer data) passes on the way in.
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

export const hasOwn = (table: object, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key);

export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
