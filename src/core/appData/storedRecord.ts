import type { RecordOf, RecordType, Shape } from '../../data/defineRecord';
import type { StoreHandle } from '../../platform/store';
import type { StoreKey } from '../StoreKeys';

/**
 * One record kept as JSON text under its key. An absent key reads as `empty()`; so does a text
 * that does not read (logged), which stays in the store until the record is next written.
 */
export function storedRecord<S extends Shape>(key: StoreKey, type: RecordType<S>, empty: () => RecordOf<S>) {
  return {
    read(h: StoreHandle): RecordOf<S> {
      const text = h.getString(key);
      if (text === undefined) return empty();
      return type.fromJsonText(text, key) ?? empty();
    },
    write(h: StoreHandle, record: RecordOf<S>): void {
      h.setString(key, type.toJsonText(record));
    },
  };
}
