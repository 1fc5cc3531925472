import { RecordError, type RecordOf, type RecordType, type Shape } from '../../data/defineRecord';
import type { RawCacheEnvelope } from '../../data/model/appCacheData/CacheEnvelope';
import { LogUtil } from '../../util/LogUtil';
import { AppStore } from '../AppStore';
import type { RecordStoreKey } from '../StoreKeys';
import { writeCacheText } from './cacheBudget';

export type RawEntry = Record<string, unknown>;

/**
 * A persistent cache of large entries (every route of an area, the stops of many routes) under one
 * key. The stored text is parsed once per change, as plain JSON; an entry is read into its record
 * only when it is looked up, and the others are written back as they were read. So a lookup costs
 * one entry, not the whole cache, and a text or entry that does not read is simply no entry (the
 * next change overwrites it). The cache is written once per change: a change that drops and adds
 * nothing writes nothing, and while writes are held (a load of many entries) they are written once,
 * when the last hold ends; reads see them at once. Every write keeps within the caches' budget.
 */
export function busStoredListCache<S extends Shape>(key: RecordStoreKey<RawCacheEnvelope>, entry: RecordType<S>) {
  let memo: { text: string | undefined; list: RawEntry[] } | undefined;
  /** The entries to write once the holds end. */
  let pending: RawEntry[] | undefined;
  let holds = 0;

  const entries = (): readonly RawEntry[] => {
    if (pending !== undefined) return pending;
    const text = AppStore.handle().getString(key.key);
    if (memo === undefined || memo.text !== text) {
      const list = (AppStore.read(key).list ?? []).filter(
        (e): e is RawEntry => typeof e === 'object' && e !== null && !Array.isArray(e),
      );
      memo = { text, list };
    }
    return memo.list;
  };

  const write = (list: RawEntry[]) => {
    if (holds > 0) {
      pending = list;
      return;
    }
    const text = key.toText({ list });
    const written = writeCacheText(key.key, text);
    // The budget may have dropped entries of this list too: then it is read again.
    memo = written === text ? { text, list } : undefined;
  };

  return {
    entries,
    /**
     * Holds the writes until `run` has settled (also when it fails), then writes what changed
     * meanwhile, once.
     */
    async withWritesHeld<T>(run: () => Promise<T>): Promise<T> {
      holds += 1;
      try {
        return await run();
      } finally {
        holds -= 1;
        if (holds === 0 && pending !== undefined) {
          const list = pending;
          pending = undefined;
          write(list);
        }
      }
    },
    /** The first entry that matches and reads, as a fresh record the caller may change. */
    find(matches: (raw: RawEntry) => boolean): RecordOf<S> | undefined {
      for (const raw of entries()) {
        if (!matches(raw)) continue;
        try {
          return entry.fromJson(raw);
        } catch (e) {
          if (!(e instanceof RecordError)) throw e;
          LogUtil.log(`[Exception]${key.key}: `, e);
        }
      }
      return undefined;
    },
    /** Drops the entries that `drop` names and appends `add`, then writes the cache when that changed it. */
    replace(drop: (raw: RawEntry) => boolean, add?: RecordOf<S>): void {
      const all = entries();
      const kept = all.filter((e) => !drop(e));
      if (add === undefined && kept.length === all.length) return;
      write(add === undefined ? kept : [...kept, entry.toJson(add)]);
    },
    /** Keeps the key, holding {"List": []}. */
    clear: () => write([]),
  };
}
