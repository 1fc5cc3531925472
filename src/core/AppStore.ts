import { showToastMessage } from '../common/toast';
import { openStore, type StoreHandle, type WriteOptions, type WritePolicy } from '../platform/store';
import { clock } from '../util/clock';
import { tr } from '../util/i18n';
import { BookkeepingStoreKeys, CacheStoreKeys, type StoreKey, StoreKeys } from './StoreKeys';

let current: StoreHandle | undefined;

const LOST_TOAST_MS = 3000;
let lastLostToast = Number.NEGATIVE_INFINITY;

const caches = new Set(CacheStoreKeys);
const bookkeeping = new Set(BookkeepingStoreKeys);

/**
 * The caches make room for the rest; a change of the traveller's that still cannot be kept stays on
 * the screen for this run (the store tries it again with its next write) and the traveller is told,
 * once for the writes of one moment, that it will not outlive the app. The app's own bookkeeping
 * that cannot be kept is only logged: the traveller changed nothing.
 */
const writePolicy: WritePolicy = {
  isDisposable: (key) => caches.has(key),
  isBookkeeping: (key) => bookkeeping.has(key),
  // The trip document is written over only once the copy of a document that did not read is safe.
  keptFirst: (key) => (key === StoreKeys.TravelGroupData.key ? StoreKeys.TravelGroupDataUnreadable.key : undefined),
  onLost: () => {
    const now = clock.instant().getTime();
    if (now - lastLostToast < LOST_TOAST_MS) return;
    lastLostToast = now;
    showToastMessage(tr('error_msg_save_fail_storage_full'), LOST_TOAST_MS);
  },
};

function install(h: StoreHandle): StoreHandle {
  h.setWritePolicy(writePolicy);
  current = h;
  lastLostToast = Number.NEGATIVE_INFINITY;
  return h;
}

function handle(): StoreHandle {
  if (current === undefined) throw new Error('AppStore: read before the store was opened');
  return current;
}

/**
 * The device store, opened once before the first render and read and written through the keys of
 * `StoreKeys`, each typed with what it holds.
 */
export const AppStore = {
  /** At start-up, before the first render; every later read is synchronous. */
  async open(): Promise<StoreHandle> {
    return install(await openStore());
  },

  read: <R>(key: StoreKey<never, R>): R => key.read(handle()),
  write: <V>(key: StoreKey<V, unknown>, value: NoInfer<V>, options?: WriteOptions): void =>
    key.write(handle(), value, options),
  /** Reads the record, lets `change` edit it and writes it back, also when nothing changed. */
  update<V>(key: StoreKey<V, V>, change: (value: V) => void, options?: WriteOptions): void {
    const value = key.read(handle());
    change(value);
    key.write(handle(), value, options);
  },
  remove: (key: StoreKey<never, unknown>): void => handle().remove(key.key),
  /** The device's text under the key when it did not decode (the key then reads as absent). */
  unreadableText: (key: StoreKey<never, unknown>): string | undefined => handle().unreadableText(key.key),

  /** The raw handle, for the rare use that no key describes. */
  handle,

  /** Installs a store (usually `createMemoryStore(...)`) in place of the device's; returns it. */
  installForTests: (h: StoreHandle): StoreHandle => install(h),
};
