// Plain key-value storage of the phone (not for secrets).
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  // Deep-merges a JSON object into the JSON object stored under the key.
  mergeItem(key: string, value: string): Promise<void>;
};
