/*
 * Turns malformed requests into readable errors and holds the schema pieces that routes share. Ajv
 * failures pass through the formatter, which words the first one. Query parameters that need
 * parsing go through the read functions, which return a typed value or throw a 400 naming the
 * parameter.
 */
import type { FastifySchemaValidationError } from 'fastify';

import { HttpError } from './errors';

// Strict Ajv: no coercion of "2" to 2 and no silent stripping of unknown fields.
export const AJV_OPTIONS = {
  removeAdditional: false,
  coerceTypes: false,
  allErrors: false,
} as const;

/**
 * With dataVar "body", "/items/0/id" becomes "body.items.0.id"; an error at the root has an empty
 * path and gives just "body".
 */
const fieldPath = (dataVar: string, instancePath: string): string =>
  dataVar + instancePath.replace(/\//g, '.');

/**
 * For an unknown or missing field Ajv's path points at the object around it, so the field's own
 * name has to come from params.
 */
const describe = (error: FastifySchemaValidationError, dataVar: string): string => {
  const at = fieldPath(dataVar, error.instancePath);
  const { params } = error;
  switch (error.keyword) {
    case 'additionalProperties':
      return `${at} has an unknown field "${String(params.additionalProperty)}"`;
    case 'required':
      return `${at} is missing the field "${String(params.missingProperty)}"`;
    case 'type':
      return `${at} must be of type ${String(params.type)}`;
    default:
      return `${at} ${error.message ?? 'is invalid'}`;
  }
};

export const schemaErrorFormatter = (
  errors: FastifySchemaValidationError[],
  dataVar: string,
): Error => new Error(errors.length > 0 ? describe(errors[0], dataVar) : `${dataVar} is invalid`);

// Query strings are text; these read the few non-text parameters and answer 400 when malformed.
export const readBooleanParam = (value: string | undefined, name: string): boolean => {
  if (value === undefined || value === 'false') return false;
  if (value === 'true') return true;
  throw new HttpError(400, `querystring.${name} must be "true" or "false"`);
};

export const readIntegerParam = (value: string, name: string, min: number, max: number): number => {
  // The pattern runs first because Number alone would accept "" as 0 and "1e3" as 1000. NaN then
  // fails the integer check below, and both bounds are inclusive.
  const number = /^-?\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isInteger(number) || number < min || number > max) {
    throw new HttpError(400, `querystring.${name} must be an integer from ${min} to ${max}`);
  }
  return number;
};

export type RawQuery = Record<string, string | string[] | undefined>;

// The app sends lists in indexed form only (ids[0]=a&ids[1]=b); any other form is a client fault
// worth seeing. Undefined when the list is not sent at all.
export const readIndexedList = (query: RawQuery, name: string): string[] | undefined => {
  const byIndex = new Map<number, string>();
  // The name enters the pattern unescaped, so it must hold no regex special characters.
  const indexed = new RegExp(`^${name}\\[(\\d+)\\]$`);
  for (const [key, value] of Object.entries(query)) {
    if (key === name || key === `${name}[]`) {
      throw new HttpError(400, `querystring.${name} must be sent as ${name}[0]=...`);
    }
    const match = indexed.exec(key);
    if (!match) continue;
    // A key sent twice arrives as an array and is refused here too.
    if (typeof value !== 'string' || value === '') {
      throw new HttpError(400, `querystring.${key} must be one non-empty text`);
    }
    byIndex.set(Number(match[1]), value);
  }
  if (byIndex.size === 0) return undefined;
  // Map keys are distinct, so n indexes all below n must be exactly 0 to n-1. Indexes 0 and 2 give
  // size 2, and 2 >= 2 is refused.
  if ([...byIndex.keys()].some((index) => index >= byIndex.size)) {
    throw new HttpError(400, `querystring.${name} must be numbered from 0 without gaps`);
  }
  // Sorted as numbers, since the default text sort would put 10 before 2; the order in the query
  // does not matter.
  return [...byIndex.keys()].sort((a, b) => a - b).map((index) => byIndex.get(index) ?? '');
};

// JSON-schema fragments shared by route schemas.
export const textParam = { type: 'string' } as const;
export const storeParams = {
  type: 'object',
  properties: { storeId: textParam },
  required: ['storeId'],
} as const;
export const customerParams = {
  type: 'object',
  properties: { storeId: textParam, customerId: textParam },
  required: ['storeId', 'customerId'],
} as const;

export const STORE_PATH = '/v2/stores/:storeId';
export const CUSTOMER_PATH = `${STORE_PATH}/customers/:customerId`;

export type StoreParams = { storeId: string };
export type CustomerParams = { storeId: string; customerId: string };

// Contact fields of the sign-in and contact-change bodies: phones as digits, calling code first.
export const phoneField = { type: 'string', pattern: '^[0-9]{7,15}$' } as const;
export const emailField = { type: 'string', format: 'email', maxLength: 254 } as const;
/**
 * Kept as text so that a code such as 0042 keeps its leading zeros.
 */
export const codeField = { type: 'string', pattern: '^[0-9]{4}$' } as const;
/**
 * The pattern needs one non-space character, so a name of blanks fails although it meets
 * minLength.
 */
export const nameField = { type: 'string', minLength: 1, maxLength: 100, pattern: '\\S' } as const;
