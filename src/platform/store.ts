import { Preferences } from '@capacitor/preferences';
import { LogUtil } from '../util/LogUtil';

/**
 * The device's key-value store. The handle keeps an in-memory copy of every value: reads are
 * synchronous and see every earlier write; writes change the copy at once and are persisted
 * in the background, in order. Each value is kept as JSON text so its kind survives.
 */
export interface StoreHandle {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  setString(key: string, value: string): void;
  setBool(key: string, value: boolean): void;
  setInt(key: string, value: number): void;
  remove(key: string): void;
  containsKey(key: string): boolean;
  keys(): string[];
  /**
   * The device's text under a key whose value did not decode (it reads as absent), until the key
   * is written or removed: for a caller that keeps such a text before writing over it.
   */
  unreadableText(key: string): string | undefined;
  /** Resolves when every write so far has reached the device. */
  flush(): Promise<void>;
}

export interface StoreBackend {
  loadAll(): Promise<Record<string, string>>;
  set(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

type StoredValue = string | boolean | number;

export function createStoreHandle(initial: Record<string, string>, backend?: StoreBackend): StoreHandle {
  const values = new Map<string, StoredValue>();
  const unreadable = new Map<string, string>();
  for (const [key, text] of Object.entries(initial)) {
    const value = decode(text);
    if (value === undefined) {
      // Kept on the device as it is; it reads as absent until the app writes that key again.
      LogUtil.log(`[Exception]store: unreadable value under "${key}"`);
      unreadable.set(key, text);
      continue;
    }
    values.set(key, value);
  }
  let pending: Promise<void> = Promise.resolve();
  const persist = (op: () => Promise<void>) => {
    if (!backend) return;
    pending = pending.then(op).catch((e) => LogUtil.log('[Exception]store: write failed ', e));
  };
  const write = (key: string, value: StoredValue) => {
    values.set(key, value);
    unreadable.delete(key);
    persist(() => backend!.set(key, JSON.stringify(value)));
  };
  const typed = <T extends StoredValue>(key: string, kind: string): T | undefined => {
    const value = values.get(key);
    return typeof value === kind ? (value as T) : undefined;
  };
  return {
    getString: (key) => typed<string>(key, 'string'),
    getBool: (key) => typed<boolean>(key, 'boolean'),
    getInt: (key) => {
      const value = typed<number>(key, 'number');
      return value !== undefined && Number.isInteger(value) ? value : undefined;
    },
    setString: (key, value) => write(key, value),
    setBool: (key, value) => write(key, value),
    setInt: (key, value) => write(key, Math.trunc(value)),
    remove: (key) => {
      values.delete(key);
      unreadable.delete(key);
      persist(() => backend!.remove(key));
    },
    containsKey: (key) => values.has(key),
    keys: () => [...values.keys()],
    unreadableText: (key) => unreadable.get(key),
    flush: () => pending,
  };
}

function decode(text: string): StoredValue | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') return value;
  } catch {
    // falls through
  }
  return undefined;
}

const preferencesBackend: StoreBackend = {
  async loadAll() {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const));
    const all: Record<string, string> = {};
    for (const [key, value] of entries) if (value !== null) all[key] = value;
    return all;
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

let opened: Promise<StoreHandle> | undefined;

/** Opens the device store once per run; every caller shares the same handle. */
export function openStore(): Promise<StoreHandle> {
  opened ??= preferencesBackend
    .loadAll()
    .catch((e) => {
      LogUtil.log('[Exception]openStore ', e);
      return {};
    })
    .then((all) => createStoreHandle(all, preferencesBackend));
  return opened;
}

/** An empty in-memory store, for tests. */
export function createMemoryStore(initial: Record<string, StoredValue> = {}): StoreHandle {
  return createStoreHandle(Object.fromEntries(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)])));
}
