import type { WriteOptions } from '../../platform/store';
import { AppStore } from '../AppStore';
import type { StoreKey } from '../StoreKeys';

/**
 * One stored record's reader and writers, bound to its key. A record that is absent or does not
 * read answers as its empty value (`StoreKeys`); the unreadable text stays until the next write.
 */
export function storedRecord<V>(key: StoreKey<V>) {
  return {
    read: (): V => AppStore.read(key),
    write: (record: V, options?: WriteOptions): void => AppStore.write(key, record, options),
    /** Written back also when `change` changed nothing. */
    update: (change: (record: V) => void, options?: WriteOptions): void => AppStore.update(key, change, options),
  };
}
