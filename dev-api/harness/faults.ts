// Scripted faults: a test tells the server how to misbehave for the next matching requests.

import type { AnswerVariant } from './answerVariants';

export type ScriptedFault = {
  method?: string;
  // Exact path without the query, or a pattern whose "*" segments match any one segment;
  // a last segment "**" matches the rest of the path, however long.
  path: string;
  status?: number;
  body?: unknown;
  rawBody?: string;
  contentType?: string;
  delayMs?: number;
  // Handle the request at once and hold its answer this long (the work is done, the caller waits).
  answerDelayMs?: number;
  // Destroy the connection without answering.
  drop?: boolean;
  // Handle the request, then destroy the connection instead of answering (the work is done).
  dropAnswer?: boolean;
  // Let the request through and change its normal answer.
  variant?: AnswerVariant;
  // How many matching requests it applies to; unlimited when absent.
  times?: number;
};

type ActiveFault = ScriptedFault & { remaining: number };

const segmentsOf = (path: string): string[] => path.split('/');

const safeDecode = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

export const pathMatches = (pattern: string, path: string): boolean => {
  const expected = segmentsOf(pattern);
  const actual = segmentsOf(path);
  if (expected.at(-1) === '**') {
    const head = expected.slice(0, -1);
    return (
      actual.length > head.length &&
      pathMatches(head.join('/'), actual.slice(0, head.length).join('/'))
    );
  }
  if (expected.length !== actual.length) return false;
  return expected.every(
    (segment, index) =>
      segment === '*' ||
      segment === actual[index] ||
      safeDecode(segment) === safeDecode(actual[index]),
  );
};

export class FaultStore {
  private faults: ActiveFault[] = [];

  add(script: ScriptedFault): void {
    this.faults.push({ ...script, remaining: script.times ?? Infinity });
  }

  clear(): void {
    this.faults = [];
  }

  list(): ScriptedFault[] {
    return this.faults.map(({ remaining: _remaining, ...script }) => script);
  }

  // The first fault added wins; each use counts down its remaining times.
  take(method: string, path: string): ScriptedFault | undefined {
    const index = this.faults.findIndex(
      (fault) =>
        (fault.method === undefined || fault.method.toUpperCase() === method.toUpperCase()) &&
        pathMatches(fault.path, path),
    );
    if (index === -1) return undefined;
    const fault = this.faults[index];
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    const { remaining: _remaining, ...script } = fault;
    return script;
  }
}
