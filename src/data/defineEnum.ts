/**
 * A closed enumeration: members are their names (a string literal union), `values` keeps the
 * declared order, and each member's data sit in one row of the table.
 */
export interface Enum<M extends string, D> {
  readonly values: readonly M[];
  /** The row of a member. */
  data(member: M): D;
  /** The member with this exact name, or undefined. */
  byName(name: unknown): M | undefined;
  /** The first member, in declared order, whose row passes the test. */
  find(test: (row: D, member: M) => boolean): M | undefined;
}

export type MemberOf<E> = E extends Enum<infer M, unknown> ? M : never;

export function defineEnum<const M extends string, D>(table: { readonly [K in M]: D }): Enum<M, D> {
  const values = Object.keys(table) as M[];
  // Integer-like keys would be reordered by the object and break the declared order. Checked in
  // development and tests; a production start does not pay for it over every station table.
  if (import.meta.env.DEV) {
    for (const name of values) {
      if (/^\d+$/.test(name)) throw new Error(`enum member "${name}" must not be a bare number`);
    }
  }
  let names: Set<string> | undefined;
  return {
    values,
    data: (member) => table[member],
    byName: (name) => {
      names ??= new Set<string>(values);
      return typeof name === 'string' && names.has(name) ? (name as M) : undefined;
    },
    find: (test) => values.find((m) => test(table[m], m)),
  };
}
