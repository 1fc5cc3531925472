import { AppStore } from '../core/AppStore';
import { createMemoryStore, type StoreHandle } from '../platform/store';

/** Installs a fresh in-memory store holding `values` as the app's store; returns its handle. */
export function installMemoryStore(values: Parameters<typeof createMemoryStore>[0] = {}): StoreHandle {
  return AppStore.installForTests(createMemoryStore(values));
}
