/** Every key the app persists, and nothing else. */
type StorageKey = 'FIRST_OPEN' | 'PREFERRED_LANGUAGE' | 'CAPTION_GENERATION_TRY_COUNT';

export interface KeyValueStore {
  /** The stored text, or null when the key is absent. Rejects when the store fails. */
  getItem(key: StorageKey): Promise<string | null>;
  setItem(key: StorageKey, value: string): Promise<void>;
}
