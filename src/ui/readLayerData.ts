// Layer data arrive untyped from the stack; fields are read from a record only.
export const readLayerData = (data: unknown): Readonly<Record<string, unknown>> =>
  typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};

export const readAmount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export const readText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
