import type { RecordOf, RecordType, Shape } from '../../data/defineRecord';
import type { StoreHandle } from '../../platform/store';
import { storedRecord } from '../appData/storedRecord';
import type { StoreKey } from '../StoreKeys';

/** A cache record as its managers see it: the entries, or none when the stored "List" is null. */
export interface CacheEnvelope<E> {
  list?: E[];
}

/**
 * A persistent cache under its key. An absent key, or a text that does not read (logged), is an
 * empty cache: the data can always be fetched again.
 */
export interface StoredCache<E> {
  read(h: StoreHandle): CacheEnvelope<E>;
  write(h: StoreHandle, cache: CacheEnvelope<E>): void;
  /** Keeps the key, holding {"List": []}. */
  clear(h: StoreHandle): void;
  /** Drops the stale entries; written back also when nothing was dropped, so the key exists after the first start. */
  prune(h: StoreHandle, isStale: (entry: E) => boolean): void;
}

export function storedCache<E, S extends Shape>(key: StoreKey, type: RecordType<S>): StoredCache<E> {
  const store = storedRecord(key, type, () => ({ list: [] }) as unknown as RecordOf<S>);
  return {
    read: (h: StoreHandle): CacheEnvelope<E> => store.read(h) as unknown as CacheEnvelope<E>,
    write: (h: StoreHandle, cache: CacheEnvelope<E>): void => store.write(h, cache as unknown as RecordOf<S>),
    clear(h: StoreHandle): void {
      const cache = store.read(h) as unknown as CacheEnvelope<E>;
      cache.list = [];
      store.write(h, cache as unknown as RecordOf<S>);
    },
    prune(h: StoreHandle, isStale: (entry: E) => boolean): void {
      const cache = store.read(h) as unknown as CacheEnvelope<E>;
      cache.list = (cache.list ?? []).filter((e) => !isStale(e));
      store.write(h, cache as unknown as RecordOf<S>);
    },
  };
}

/**
 * True when a raw cache entry's "UpdateTime" ("yyyy-MM-dd HH:mm:ss") lies before the cut-off; an
 * entry whose time cannot be read counts as stale, so it cannot linger for ever.
 */
export function updatedBefore(entry: unknown, cutOff: Date): boolean {
  const text = (entry as { UpdateTime?: unknown } | null)?.UpdateTime;
  if (typeof text !== 'string') return true;
  const time = new Date(text.replace(' ', 'T')).getTime();
  return !(time >= cutOff.getTime());
}
