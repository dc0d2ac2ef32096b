// Query records in indexed-bracket form: list a, b under `ids` → ids%5B0%5D=a&ids%5B1%5D=b; a
// date as its ISO 8601 text.
export type QueryValue =
  | Date
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly QueryValue[]
  | { readonly [key: string]: QueryValue };

const isPlainRecord = (value: unknown): value is Record<string, QueryValue> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

const collectPairs = (key: string, value: QueryValue, pairs: string[]) => {
  if (value === undefined || value === null) return;
  if (value instanceof Date) {
    // An invalid date has no text to send; it is left out like an absent value.
    if (!Number.isNaN(value.getTime())) collectPairs(key, value.toISOString(), pairs);
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((item, index) => collectPairs(`${key}[${index}]`, item, pairs));
    return;
  }
  if (isPlainRecord(value)) {
    Object.entries(value).forEach(([sub, item]) => collectPairs(`${key}[${sub}]`, item, pairs));
    return;
  }
  pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
};

export const toQueryString = (params: Record<string, QueryValue> | undefined): string => {
  if (!params) return '';
  const pairs: string[] = [];
  Object.entries(params).forEach(([key, value]) => collectPairs(key, value, pairs));
  return pairs.join('&');
};
