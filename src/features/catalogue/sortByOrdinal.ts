const ordinalOf = (record: unknown): number | undefined => {
  const ordinal =
    typeof record === 'object' && record !== null
      ? (record as { ordinal?: unknown }).ordinal
      : undefined;
  return typeof ordinal === 'number' && Number.isFinite(ordinal) ? ordinal : undefined;
};

// Records without a numeric ordinal go after those with one, keeping their own order.
const compareOrdinals = (a: unknown, b: unknown): number => {
  const first = ordinalOf(a);
  const second = ordinalOf(b);
  if (first === undefined) return second === undefined ? 0 : 1;
  return second === undefined ? -1 : first - second;
};

// A copy; the sort is stable (the language guarantees it), so equal ordinals keep their order.
export const sortByOrdinal = <T>(records: readonly T[] | null | undefined): T[] =>
  Array.isArray(records) ? [...records].sort(compareOrdinals) : [];
