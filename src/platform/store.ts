import { Preferences } from '@capacitor/preferences';
import { LogUtil } from '../util/LogUtil';
import { exposeToTests } from './mode';

/**
 * The device's key-value store. The handle keeps an in-memory copy of every value: reads are
 * synchronous and see every earlier write; writes change the copy at once and are persisted
 * in the background, in order. Each value is kept as JSON text so its kind survives.
 */
export interface StoreHandle {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  setString(key: string, value: string, options?: WriteOptions): void;
  setBool(key: string, value: boolean, options?: WriteOptions): void;
  setInt(key: string, value: number, options?: WriteOptions): void;
  remove(key: string): void;
  containsKey(key: string): boolean;
  keys(): string[];
  /**
   * The device's text under a key whose value did not decode (it reads as absent), until the key
   * is written or removed: for a caller that keeps such a text before writing over it.
   */
  unreadableText(key: string): string | undefined;
  /** How failed writes are met (by default nothing is disposable and a lost write is only logged). */
  setWritePolicy(policy: WritePolicy): void;
  /** Resolves when every write so far has reached the device, or has been given up. */
  flush(): Promise<void>;
}

/** What one write is. */
export interface WriteOptions {
  /**
   * The app's own note under a key of the traveller's data (in the settings record, the tabs it
   * remembers and a weather push it chose): a refused write of it is met as the bookkeeping's,
   * though its key's other writes are not.
   */
  bookkeeping?: boolean;
}

/**
 * What the store does when the device refuses a write (a browser's storage is full; a phone's
 * plugin failed). A write of the traveller's own data drops every disposable value from the device
 * and from memory and is tried once more; if it still fails, it is lost: its value stays in memory
 * for this run, the device keeps the value before it, `onLost` is told, and the store tries it
 * again before its next write of the traveller's data. The app's own bookkeeping makes room the
 * same way, but a write of it that is lost is only logged, and only its key's next write tries
 * again, so it never takes room ahead of the traveller's data. A disposable value whose write fails
 * is simply not kept on the device.
 */
export interface WritePolicy {
  /** Data that can be fetched again (the caches): dropped to make room for the rest. */
  isDisposable(key: string): boolean;
  /** What the app sets for itself (dates, counters, flags), not the traveller: by default none. */
  isBookkeeping?(key: string): boolean;
  /**
   * The key whose value must be on the device before `key` is written there: a copy kept aside
   * before its original is written over. While that key's write is lost, so are those of `key`.
   */
  keptFirst?(key: string): string | undefined;
  /** A write of the traveller's data that could not be kept. */
  onLost(key: string): void;
}

const noPolicy: WritePolicy = { isDisposable: () => false, onLost: () => {} };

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
  let policy = noPolicy;
  let pending: Promise<void> = Promise.resolve();
  /** Numbers every write, so that a write sent before its key was dropped is not persisted after. */
  let sent = 0;
  const droppedAt = new Map<string, number>();
  /** Keys whose last write did not reach the device, oldest first. */
  const lost = new Set<string>();

  const persist = (op: () => Promise<void>) => {
    if (!backend) return;
    pending = pending.then(op).catch((e) => LogUtil.log('[Exception]store: write failed ', e));
  };

  /** Removes every disposable value, from memory and the device; whether there was any. */
  const dropDisposable = async (): Promise<boolean> => {
    const keys = [...new Set([...values.keys(), ...unreadable.keys()])].filter((k) => policy.isDisposable(k));
    for (const key of keys) {
      values.delete(key);
      unreadable.delete(key);
      droppedAt.set(key, sent);
    }
    for (const key of keys) await backend!.remove(key).catch((e) => LogUtil.log('[Exception]store: remove failed ', e));
    if (keys.length > 0) LogUtil.log(`store: dropped ${keys.length} caches to make room`);
    return keys.length > 0;
  };

  /** Sets the text; when the device refuses it, drops the disposable values and tries once more. */
  const setMakingRoom = async (key: string, text: string): Promise<boolean> => {
    try {
      await backend!.set(key, text);
      return true;
    } catch (e) {
      LogUtil.log(`[Exception]store: write of "${key}" failed `, e);
    }
    if (!(await dropDisposable())) return false;
    try {
      await backend!.set(key, text);
      return true;
    } catch (e) {
      LogUtil.log(`[Exception]store: write of "${key}" failed again `, e);
      return false;
    }
  };

  const mayWrite = (key: string) => {
    const first = policy.keptFirst?.(key);
    return first === undefined || !lost.has(first);
  };

  /** Writes the present values of the lost keys, oldest first; those that fail stay lost, unannounced. */
  const retryLost = async (except: string) => {
    for (const key of [...lost]) {
      if (key === except || !mayWrite(key)) continue;
      const value = values.get(key);
      if (value === undefined || (await setMakingRoom(key, JSON.stringify(value)))) lost.delete(key);
    }
  };

  const write = (key: string, value: StoredValue, options?: WriteOptions) => {
    values.set(key, value);
    unreadable.delete(key);
    const at = ++sent;
    if (!backend) return;
    const text = JSON.stringify(value);
    persist(async () => {
      if (policy.isDisposable(key)) {
        if ((droppedAt.get(key) ?? 0) >= at) return;
        await backend.set(key, text).catch((e) => LogUtil.log(`[Exception]store: cache "${key}" not kept `, e));
        return;
      }
      await retryLost(key);
      if (mayWrite(key) && (await setMakingRoom(key, text))) {
        lost.delete(key);
        return;
      }
      if (options?.bookkeeping || policy.isBookkeeping?.(key)) {
        // A change of the traveller's it carries, lost before, stays lost: they were told of it then.
        LogUtil.log(`[Exception]store: "${key}" not kept on the device; the app's own, so nothing is said`);
        return;
      }
      lost.add(key);
      policy.onLost(key);
    });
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
    setString: (key, value, options) => write(key, value, options),
    setBool: (key, value, options) => write(key, value, options),
    setInt: (key, value, options) => write(key, Math.trunc(value), options),
    remove: (key) => {
      values.delete(key);
      unreadable.delete(key);
      persist(async () => {
        await backend!.remove(key);
        lost.delete(key);
      });
    },
    containsKey: (key) => values.has(key),
    keys: () => [...values.keys()],
    unreadableText: (key) => unreadable.get(key),
    setWritePolicy: (p) => {
      policy = p;
    },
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
    .then((all) => {
      const handle = createStoreHandle(all, preferencesBackend);
      // Screen tests read the device's copy once the writes asked so far have reached it.
      exposeToTests('store', { flush: () => handle.flush() });
      return handle;
    });
  return opened;
}

/** An empty in-memory store, for tests. */
export function createMemoryStore(initial: Record<string, StoredValue> = {}): StoreHandle {
  return createStoreHandle(Object.fromEntries(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)])));
}
