import type { Page } from '@playwright/test';

import { fieldPaths } from '../dev-api/harness/answerVariants';
import type { ScriptedFault } from '../dev-api/harness/control';

// The walk over bad answers: each request of a step is answered badly in turn, and the app
// must end on a screen the customer can read and act on.
export type BadAnswer = { label: string; fault: Omit<ScriptedFault, 'method' | 'path' | 'times'> };

export const STATUSES = [400, 401, 403, 404, 409, 429, 500, 502, 503];
const HTML_PAGE = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';
const DEPTH = 2;

const valueAt = (answer: unknown, at: (string | number)[]): unknown =>
  at.reduce<unknown>(
    (value, key) =>
      value !== null && typeof value === 'object'
        ? (value as Record<string | number, unknown>)[key]
        : undefined,
    answer,
  );

const parsed = (answer: string | undefined): unknown => {
  try {
    return answer ? (JSON.parse(answer) as unknown) : undefined;
  } catch {
    return undefined;
  }
};

// Every bad answer tried for a request whose normal answer is given.
export const badAnswersFor = (normalAnswer: string | undefined, depth = DEPTH): BadAnswer[] => {
  const answer = parsed(normalAnswer);
  const fields = fieldPaths(answer, depth).flatMap((at): BadAnswer[] => {
    const name = at.join('.');
    const kinds = ['missing', 'null', 'wrongType'] as const;
    const changes: BadAnswer[] = kinds.map((kind) => ({
      label: `${kind} ${name}`,
      fault: { variant: { kind, at } },
    }));
    if (typeof valueAt(answer, at) === 'string') {
      changes.push({ label: `long ${name}`, fault: { variant: { kind: 'longText', at } } });
    }
    return changes;
  });
  return [
    ...fields,
    { label: 'empty body', fault: { variant: { kind: 'empty' } } },
    { label: 'truncated body', fault: { variant: { kind: 'truncated' } } },
    { label: 'HTML page', fault: { status: 200, rawBody: HTML_PAGE } },
    { label: 'HTML 502', fault: { status: 502, rawBody: HTML_PAGE } },
    ...STATUSES.map((status) => ({ label: `status ${status}`, fault: { status } })),
  ];
};

// What the customer has in front of them.
export type Outcome =
  // `errors`: the texts of error lines shown in forms.
  | { kind: 'screen'; route: string; layers: string[]; errors: string[] }
  | { kind: 'blocking'; id: string }
  | { kind: 'error-sheet'; message: string }
  | { kind: 'loading' }
  | { kind: 'render-error' }
  | { kind: 'blank' };

export const describeOutcome = (outcome: Outcome) => {
  switch (outcome.kind) {
    case 'screen':
      return `screen ${[outcome.route, ...outcome.layers].join(' + ')}${outcome.errors.map((error) => ` "${error.slice(0, 80)}"`).join('')}`;
    case 'blocking':
      return `blocking ${outcome.id}`;
    case 'error-sheet':
      return `error sheet "${outcome.message.slice(0, 80)}"`;
    default:
      return outcome.kind;
  }
};

type NestedState = { index?: number; routes: { name: string; state?: NestedState }[] };
type Holder = {
  __QUORVEL_TEST__?: {
    navigationState: () => NestedState | undefined;
    getState: () => { layer: { activeLayers: { id: string }[] } };
  };
};

const BLOCKING_IDS = ['unavailable-screen', 'force-update-screen', 'disabled-account-screen'];

export const readOutcome = (page: Page): Promise<Outcome> =>
  page.evaluate((blockingIds): Outcome => {
    const shown = (element: Element | null) => {
      if (!element) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    const byId = (id: string) => document.querySelector(`[data-testid="${id}"]`);
    const text = document.body.innerText.trim();
    if (shown(byId('render-error-screen'))) return { kind: 'render-error' };
    if (shown(byId('ErrorBottomSheet'))) {
      return {
        kind: 'error-sheet',
        message: (byId('ErrorText') as HTMLElement | null)?.innerText ?? '',
      };
    }
    const blocking = blockingIds.find((id) => shown(byId(id)));
    if (blocking) return { kind: 'blocking', id: blocking };
    const spinners = Array.from(document.querySelectorAll('[role="progressbar"]'));
    if (spinners.some(shown) || shown(byId('startup-loading'))) return { kind: 'loading' };
    const hooks = (globalThis as unknown as Holder).__QUORVEL_TEST__;
    const root = hooks?.navigationState();
    if (!root || text.length === 0) return { kind: 'blank' };
    const names: string[] = [];
    let level: NestedState | undefined = root;
    while (level) {
      const focused: NestedState['routes'][number] =
        level.routes[level.index ?? level.routes.length - 1];
      names.push(focused.name);
      level = focused.state;
    }
    const layers = hooks?.getState().layer.activeLayers.map((entry) => entry.id) ?? [];
    const errors = Array.from(document.querySelectorAll('[data-testid$="Error"]'))
      .filter(shown)
      .map((element) => (element as HTMLElement).innerText.trim())
      .filter((line) => line.length > 0);
    return { kind: 'screen', route: names.join('/'), layers, errors };
  }, BLOCKING_IDS);

const same = (a: Outcome, b: Outcome) => JSON.stringify(a) === JSON.stringify(b);

// The outcome once it has held still for a while; retries and sheets take some seconds.
export const settledOutcome = async (page: Page, limitMs = 15_000): Promise<Outcome> => {
  const start = Date.now();
  let last = await readOutcome(page);
  let since = Date.now();
  while (Date.now() - start < limitMs) {
    await page.waitForTimeout(250);
    const now = await readOutcome(page);
    if (!same(now, last)) {
      last = now;
      since = Date.now();
    } else if (last.kind !== 'loading' && Date.now() - since >= 1_000) {
      return last;
    }
  }
  return last;
};

// A message the customer can read: words, not markup, code or a wall of text.
export const isReadable = (message: string) =>
  message.trim().length > 0 &&
  message.length <= 300 &&
  !/undefined|\bnull\b|\[object|NaN|<\/?[a-z!]|^\s*[[{]/i.test(message);

// Why an outcome fails, or undefined when the customer is left somewhere sound. `before` is what
// was in front before a press.
export const problemOf = (outcome: Outcome, normal: Outcome, before?: Outcome) => {
  switch (outcome.kind) {
    case 'render-error':
    case 'blank':
    case 'loading':
      return describeOutcome(outcome);
    case 'error-sheet':
      return isReadable(outcome.message) ? undefined : `unreadable ${describeOutcome(outcome)}`;
    case 'screen': {
      const unreadable = outcome.errors.find((error) => !isReadable(error));
      if (unreadable !== undefined) return `unreadable error line "${unreadable.slice(0, 80)}"`;
      // A press that leaves the customer where they were, with nothing said, is a dead end.
      if (before && same(outcome, before) && !same(outcome, normal)) {
        return `no answer to the press on ${describeOutcome(before)}`;
      }
      return undefined;
    }
    default:
      return undefined;
  }
};
