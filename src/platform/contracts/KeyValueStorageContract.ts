/** Plain key-value preferences (everything but the session). */
export interface KeyValueStorageContract {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
  clear: () => Promise<void>;
}
