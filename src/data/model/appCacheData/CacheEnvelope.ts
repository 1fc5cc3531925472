import { defineRecord, type Field, f, type RecordOf, type RecordType, type Shape } from '../../defineRecord';

/**
 * The one-key envelope {"List": [...]} of every persistent cache. An entry that cannot be read is
 * dropped on its own (logged under `name`), so one bad entry costs only itself.
 */
export function defineCacheEnvelope<S extends Shape>(entry: RecordType<S>, name: string) {
  return defineRecord({ list: f.lenientList(f.record(entry), name).key('List') });
}

/** An envelope whose entries are kept as raw JSON, for caches that are only ever emptied here. */
export const RawCacheEnvelope = defineRecord({
  list: f.lenientList(f.json() as Field<unknown>, 'cache').key('List'),
});
export type RawCacheEnvelope = RecordOf<typeof RawCacheEnvelope.shape>;
