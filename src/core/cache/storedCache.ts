import { AppStore } from '../AppStore';
import type { RecordStoreKey } from '../StoreKeys';
import { writeCacheText } from './cacheBudget';

/** A cache record as its managers see it: the entries, or none when the stored "List" is null. */
export interface CacheEnvelope<E> {
  list?: E[];
}

/**
 * A persistent cache under its key. An absent key, or a text that does not read (logged), is an
 * empty cache: the data can always be fetched again. Every write keeps within the caches' budget.
 */
export interface StoredCache<E> {
  read(): CacheEnvelope<E>;
  write(cache: CacheEnvelope<E>): void;
  /** Keeps the key, holding {"List": []}. */
  clear(): void;
  /** Drops the stale entries; written back also when nothing was dropped, so the key exists after the first start. */
  prune(isStale: (entry: E) => boolean): void;
}

export function storedCache<E>(key: RecordStoreKey<CacheEnvelope<E>>): StoredCache<E> {
  const read = () => AppStore.read(key);
  const write = (cache: CacheEnvelope<E>) => {
    writeCacheText(key.key, key.toText(cache));
  };
  return {
    read,
    write,
    clear: () => write({ list: [] }),
    prune: (isStale) => {
      const cache = read();
      cache.list = (cache.list ?? []).filter((e) => !isStale(e));
      write(cache);
    },
  };
}
