import { RecordError, type RecordOf, type RecordType, type Shape } from '../../data/defineRecord';
import type { RawCacheEnvelope } from '../../data/model/appCacheData/CacheEnvelope';
import { LogUtil } from '../../util/LogUtil';
import { AppStore } from '../AppStore';
import type { StoreKey } from '../StoreKeys';

export type RawEntry = Record<string, unknown>;

/**
 * A persistent cache of large entries (every route of an area, the stops of many routes) under one
 * key. The stored text is parsed once per change, as plain JSON; an entry is read into its record
 * only when it is looked up, and the others are written back as they were read. So a lookup costs
 * one entry, not the whole cache, and a text or entry that does not read is simply no entry (the
 * next change overwrites it).
 */
export function busStoredListCache<S extends Shape>(key: StoreKey<RawCacheEnvelope>, entry: RecordType<S>) {
  let memo: { text: string | undefined; list: RawEntry[] } | undefined;

  const entries = (): readonly RawEntry[] => {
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
    AppStore.write(key, { list });
    memo = { text: AppStore.handle().getString(key.key), list };
  };

  return {
    entries,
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
    /** Drops the entries that `drop` names and appends `add`, then writes the cache. */
    replace(drop: (raw: RawEntry) => boolean, add?: RecordOf<S>): void {
      const kept = entries().filter((e) => !drop(e));
      write(add === undefined ? kept : [...kept, entry.toJson(add)]);
    },
    /** Keeps the key, holding {"List": []}. */
    clear: () => write([]),
  };
}
