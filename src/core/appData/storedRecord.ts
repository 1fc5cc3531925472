import { AppStore } from '../AppStore';
import type { StoreKey } from '../StoreKeys';

/**
 * One stored record's reader and writers, bound to its key. A record that is absent or does not
 * read answers as its empty value (`StoreKeys`); the unreadable text stays until the next write.
 */
export function storedRecord<V>(key: StoreKey<V>) {
  return {
    read: (): V => AppStore.read(key),
    write: (record: V): void => AppStore.write(key, record),
    /** Written back also when `change` changed nothing. */
    update: (change: (record: V) => void): void => AppStore.update(key, change),
  };
}
