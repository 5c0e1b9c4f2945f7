/** A string key-value store: local storage survives restarts, the per-run store is emptied at logout. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
}

/** Wraps web storage; a storage that refuses (private mode, quota) degrades to doing nothing. */
export function createWebStorageStore(storage: () => Storage): KeyValueStore {
  const safe = <T>(work: (s: Storage) => T, fallback: T): T => {
    try {
      return work(storage());
    } catch {
      return fallback;
    }
  };
  return {
    getItem: (key) => safe((s) => s.getItem(key), null),
    setItem: (key, value) => safe((s) => s.setItem(key, value), undefined),
    removeItem: (key) => safe((s) => s.removeItem(key), undefined),
    clear: () => safe((s) => s.clear(), undefined),
    keys: () => safe((s) => Array.from({ length: s.length }, (_, i) => s.key(i) ?? ''), []),
  };
}

export function createMemoryStore(initial: Record<string, string> = {}): KeyValueStore & {
  snapshot(): Record<string, string>;
} {
  const data = new Map(Object.entries(initial));
  return {
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, value),
    removeItem: (key) => void data.delete(key),
    clear: () => data.clear(),
    keys: () => [...data.keys()],
    snapshot: () => Object.fromEntries(data),
  };
}
