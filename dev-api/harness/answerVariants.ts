// Variants of a normal answer, for tests of how the app copes with a platform that answers badly.

export type FieldChange = 'missing' | 'null' | 'wrongType' | 'longText';

export type AnswerVariant =
  // One field of the JSON answer, found by its keys and list indexes from the top.
  | { kind: FieldChange; at: readonly (string | number)[] }
  | { kind: 'empty' }
  | { kind: 'truncated' };

export const LONG_TEXT_LENGTH = 20_000;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

// Text for a number, a record for a list, a list for a record, a number for a text.
export const wrongTypeOf = (value: Json): Json => {
  if (Array.isArray(value)) return { length: value.length };
  if (value === null) return 'null';
  switch (typeof value) {
    case 'number':
      return String(value);
    case 'string':
      return 7;
    case 'boolean':
      return value ? 'true' : 'false';
    default:
      return [value];
  }
};

const changed = (value: Json, change: FieldChange): Json => {
  if (change === 'null') return null;
  if (change === 'wrongType') return wrongTypeOf(value);
  return 'x'.repeat(LONG_TEXT_LENGTH);
};

// A copy of the answer with one field changed; undefined when the field is not there.
export const changeField = (
  answer: Json,
  at: readonly (string | number)[],
  change: FieldChange,
): Json | undefined => {
  if (at.length === 0) return change === 'missing' ? undefined : changed(answer, change);
  if (answer === null || typeof answer !== 'object') return undefined;
  const [key, ...rest] = at;
  if (Array.isArray(answer)) {
    if (typeof key !== 'number' || key >= answer.length) return undefined;
    const inner = changeField(answer[key], rest, change);
    if (inner === undefined && !(rest.length === 0 && change === 'missing')) return undefined;
    const copy = [...answer];
    if (inner === undefined) copy.splice(key, 1);
    else copy[key] = inner;
    return copy;
  }
  const name = String(key);
  if (!Object.prototype.hasOwnProperty.call(answer, name)) return undefined;
  const inner = changeField(answer[name], rest, change);
  if (inner === undefined && !(rest.length === 0 && change === 'missing')) return undefined;
  const { [name]: _dropped, ...others } = answer;
  return inner === undefined ? others : { ...others, [name]: inner };
};

// The payload to send instead of the normal one; the normal one when the variant does not apply.
export const applyVariant = (payload: string, variant: AnswerVariant): string => {
  if (variant.kind === 'empty') return '';
  if (variant.kind === 'truncated') return payload.slice(0, Math.floor(payload.length / 2));
  let answer: Json;
  try {
    answer = JSON.parse(payload) as Json;
  } catch {
    return payload;
  }
  const result = changeField(answer, variant.at, variant.kind);
  return result === undefined ? payload : JSON.stringify(result);
};

// Every field path of an answer down to `depth` levels of records; a list is walked through its
// first item, which adds no level.
export const fieldPaths = (answer: unknown, depth = 2): (string | number)[][] => {
  const paths: (string | number)[][] = [];
  const walk = (value: unknown, at: (string | number)[], level: number) => {
    if (value === null || typeof value !== 'object') return;
    if (Array.isArray(value)) {
      if (value.length > 0) {
        paths.push([...at, 0]);
        walk(value[0], [...at, 0], level);
      }
      return;
    }
    if (level >= depth) return;
    Object.entries(value).forEach(([key, inner]) => {
      paths.push([...at, key]);
      walk(inner, [...at, key], level + 1);
    });
  };
  walk(answer, [], 0);
  return paths;
};
