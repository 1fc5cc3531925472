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
  read(): CacheEnvelope<E>;
  write(cache: CacheEnvelope<E>): void;
  /** Keeps the key, holding {"List": []}. */
  clear(): void;
  /** Drops the stale entries; written back also when nothing was dropped, so the key exists after the first start. */
  prune(isStale: (entry: E) => boolean): void;
}

export function storedCache<E>(key: StoreKey<CacheEnvelope<E>>): StoredCache<E> {
  const store = storedRecord(key);
  return {
    read: store.read,
    write: store.write,
    clear: () =>
      store.update((cache) => {
        cache.list = [];
      }),
    prune: (isStale) =>
      store.update((cache) => {
        cache.list = (cache.list ?? []).filter((e) => !isStale(e));
      }),
  };
}
