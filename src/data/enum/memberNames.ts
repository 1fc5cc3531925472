import { defineEnum, type Enum } from '../defineEnum';

/**
 * An enumeration of member names only. Stored records check a station or city against it, so the
 * first screen reads them without loading the network's whole table.
 */
export function memberNames<const M extends string>(names: readonly M[]): Enum<M, M> {
  return defineEnum<M, M>(Object.fromEntries(names.map((name) => [name, name])) as { readonly [K in M]: M });
}
