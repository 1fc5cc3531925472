import { openStore, type StoreHandle } from '../platform/store';
import type { StoreKey } from './StoreKeys';

let current: StoreHandle | undefined;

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
    current = await openStore();
    return current;
  },

  read: <R>(key: StoreKey<never, R>): R => key.read(handle()),
  write: <V>(key: StoreKey<V, unknown>, value: NoInfer<V>): void => key.write(handle(), value),
  /** Reads the record, lets `change` edit it and writes it back, also when nothing changed. */
  update<V>(key: StoreKey<V, V>, change: (value: V) => void): void {
    const value = key.read(handle());
    change(value);
    key.write(handle(), value);
  },
  remove: (key: StoreKey<never, unknown>): void => handle().remove(key.key),
  /** The device's text under the key when it did not decode (the key then reads as absent). */
  unreadableText: (key: StoreKey<never, unknown>): string | undefined => handle().unreadableText(key.key),

  /** The raw handle, for the rare use that no key describes. */
  handle,

  /** Installs a store (usually `createMemoryStore(...)`) in place of the device's; returns it. */
  installForTests(h: StoreHandle): StoreHandle {
    current = h;
    return h;
  },
};
