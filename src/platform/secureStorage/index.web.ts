import type { SecureStorage } from './types';

// The browser has no keychain. Secrets are sealed with AES-GCM under a key that the page can use
// but never read out (non-extractable), and both key and sealed values live in IndexedDB, apart
// from the persisted slices in localStorage. They outlive a reload (a pending payment relies on
// it) but not cleared site data, and a script running in the page can still open them.
const DATABASE_NAME = 'quorvel-secure';
const DATABASE_VERSION = 1;
const KEY_STORE = 'keys';
const SECRET_STORE = 'secrets';
const MASTER_KEY_ID = 'master';
const IV_BYTES = 12;

type SealedSecret = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

const requestResult = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

const transactionDone = (transaction: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('Transaction aborted'));
  });

let database: Promise<IDBDatabase> | undefined;

const openDatabase = (): Promise<IDBDatabase> => {
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) {
      reject(new Error('Protected storage needs IndexedDB and Web Crypto (a secure context)'));
      return;
    }
    const request = indexedDB.open(DATABASE_NAME, DATABASE_VERSION);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
      if (!db.objectStoreNames.contains(SECRET_STORE)) db.createObjectStore(SECRET_STORE);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  }).catch((error: unknown) => {
    database = undefined;
    throw error;
  });
  return database;
};

const readRecord = async <T>(storeName: string, id: string): Promise<T | undefined> => {
  const db = await openDatabase();
  const store = db.transaction(storeName, 'readonly').objectStore(storeName);
  return (await requestResult(store.get(id))) as T | undefined;
};

const writeRecord = async (storeName: string, id: string, value: unknown): Promise<void> => {
  const db = await openDatabase();
  const transaction = db.transaction(storeName, 'readwrite');
  transaction.objectStore(storeName).put(value, id);
  await transactionDone(transaction);
};

const deleteRecord = async (storeName: string, id: string): Promise<void> => {
  const db = await openDatabase();
  const transaction = db.transaction(storeName, 'readwrite');
  transaction.objectStore(storeName).delete(id);
  await transactionDone(transaction);
};

let masterKey: Promise<CryptoKey> | undefined;

// One key per browser profile, made on first use; concurrent first calls share one generation.
const getMasterKey = (): Promise<CryptoKey> => {
  masterKey ??= (async () => {
    const stored = await readRecord<CryptoKey>(KEY_STORE, MASTER_KEY_ID);
    if (stored) return stored;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await writeRecord(KEY_STORE, MASTER_KEY_ID, key);
    return key;
  })().catch((error: unknown) => {
    masterKey = undefined;
    throw error;
  });
  return masterKey;
};

// The entry's name is bound in as additional data, so a sealed value moved to another name
// does not open.
const nameBytes = (key: string) => new TextEncoder().encode(key);

export const secureStorage: SecureStorage = {
  getItem: async (key) => {
    const sealed = await readRecord<SealedSecret>(SECRET_STORE, key);
    if (!sealed) return null;
    const cryptoKey = await getMasterKey();
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: nameBytes(key) },
        cryptoKey,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that is gone (site data partly cleared): it can never open again.
      await deleteRecord(SECRET_STORE, key);
      return null;
    }
  },
  setItem: async (key, value) => {
    const cryptoKey = await getMasterKey();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: nameBytes(key) },
      cryptoKey,
      new TextEncoder().encode(value),
    );
    const sealed: SealedSecret = { iv, data };
    await writeRecord(SECRET_STORE, key, sealed);
  },
  removeItem: (key) => deleteRecord(SECRET_STORE, key),
};
