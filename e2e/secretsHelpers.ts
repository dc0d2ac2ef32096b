import type { Page } from '@playwright/test';

// Helpers of the secrets walk: everything the page wrote or handed over, as text to search.
type HookHolder = { __QUORVEL_TEST__: { handedOver: () => unknown } };

export type Gathered = { source: string; text: string };

// Every console message of every type, with its arguments resolved, and every uncaught error.
export const recordConsole = (page: Page) => {
  const lines: Promise<string>[] = [];
  page.on('console', (message) => {
    const args = message.args().map((arg) =>
      arg.jsonValue().then(
        (value: unknown) => JSON.stringify(value),
        // A handle of a page that has since reloaded, or a value JSON cannot hold.
        () => arg.toString(),
      ),
    );
    lines.push(
      Promise.all(args).then(
        (values) => `${message.type()}: ${message.text()} ${values.join(' ')}`,
      ),
    );
  });
  page.on('pageerror', (error) => lines.push(Promise.resolve(`pageerror: ${error.stack}`)));
  return async (): Promise<Gathered> => ({
    source: 'console',
    text: (await Promise.all(lines)).join('\n'),
  });
};

// Analytics calls, breadcrumbs and whole error reports of the page since it loaded.
export const handedOver = async (page: Page): Promise<Gathered> => ({
  source: 'analytics and error reporting',
  text: JSON.stringify(
    await page.evaluate(() => (globalThis as unknown as HookHolder).__QUORVEL_TEST__.handedOver()),
  ),
});

export const localStorageEntries = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Array.from({ length: localStorage.length }, (_, index) => localStorage.key(index) ?? '').map(
        (key) => [key, localStorage.getItem(key)],
      ),
    ),
  );

type RawStore = { database: string; store: string; records: { key: unknown; value: unknown }[] };

/**
 * Every record of every IndexedDB database of the page, as stored. Bytes are shown one character
 * per byte, so text kept in the clear stays readable; a key is shown by its public attributes.
 */
export const rawIndexedDb = (page: Page): Promise<RawStore[]> =>
  page.evaluate(async () => {
    const show = (value: unknown): unknown => {
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        const bytes =
          value instanceof ArrayBuffer
            ? new Uint8Array(value)
            : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        return { bytes: Array.from(bytes, (byte) => String.fromCharCode(byte)).join('') };
      }
      if (value instanceof CryptoKey) {
        const { type, extractable, algorithm, usages } = value;
        return { cryptoKey: { type, extractable, algorithm, usages } };
      }
      if (Array.isArray(value)) return value.map(show);
      if (typeof value === 'object' && value !== null) {
        return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, show(item)]));
      }
      return value;
    };
    const result = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const stores: RawStore[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await result(indexedDB.open(name));
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        const [keys, values] = await Promise.all([
          result(store.getAllKeys()),
          result(store.getAll()),
        ]);
        stores.push({
          database: name,
          store: storeName,
          records: keys.map((key, index) => ({ key: show(key), value: show(values[index]) })),
        });
      }
      db.close();
    }
    return stores;
  });

// Key-value storage and protected storage, each as one text.
export const storage = async (page: Page): Promise<Gathered[]> => [
  { source: 'localStorage', text: JSON.stringify(await localStorageEntries(page)) },
  { source: 'IndexedDB', text: JSON.stringify(await rawIndexedDb(page)) },
];

export type Canary = {
  name: string;
  value: string;
  // Four digits occur by chance inside ids and numbers; only a standing value counts.
  isShort?: boolean;
};

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const patternOf = ({ value, isShort }: Canary) =>
  isShort
    ? new RegExp(`(?<![A-Za-z0-9_-])${escapeRegExp(value)}(?![A-Za-z0-9_-])`)
    : new RegExp(escapeRegExp(value));

// "<source>: <canary> in …<around it>…" for each canary found; empty when nothing leaked.
export const findCanaries = (gathered: Gathered[], canaries: Canary[]): string[] =>
  gathered.flatMap(({ source, text }) =>
    canaries.flatMap((canary) => {
      const found = patternOf(canary).exec(text);
      if (!found) return [];
      const around = text.slice(Math.max(0, found.index - 160), found.index + 80);
      return [`${source}: ${canary.name} in …${around}…`];
    }),
  );
