import type { RecordOf, RecordType, Shape } from '../../data/defineRecord';
import { readListReply, readRecordReply } from '../readReply';

/**
 * One query of the open-data platform: its path after the base address, and how its reply reads.
 * Caller texts go into a path through `encodePathSegment` (a path segment) or `encodeODataString`
 * (inside an OData literal), so they cannot reshape the address; the "%20" forms and the bus
 * manager's encoded filters pass unchanged.
 */
export interface Query<A extends string[], R> {
  path: (...args: A) => string;
  read: (json: unknown) => R | undefined;
  /** The newer generation's prefix; "basic/" unless stated. */
  prefix?: 'advanced/';
  /** Only the newer generation answers it; its path already carries the prefix. */
  newerOnly?: true;
  /** Asked of the newer generation alone, once, whatever the version check's flags say. */
  flagFree?: true;
}

/**
 * One mode's queries by name (`TRAOpenData.ts` and its neighbours): each table is loaded with its
 * own manager, so a page carries the reply shapes of the modes it asks and no others.
 */
// biome-ignore lint/suspicious/noExplicitAny: each query of a table takes its own arguments.
export type QueryTable = Record<string, Query<any, unknown>>;

export const one =
  <S extends Shape>(type: RecordType<S>) =>
  (json: unknown): RecordOf<S> | undefined =>
    readRecordReply(json, type);
export const list =
  <S extends Shape>(type: RecordType<S>) =>
  (json: unknown): RecordOf<S>[] | undefined =>
    readListReply(json, type);

export const query = <A extends string[], R>(q: Query<A, R>) => q;

export type QueryArgs<T extends QueryTable, K extends keyof T> = Parameters<T[K]['path']>;
export type QueryAnswer<T extends QueryTable, K extends keyof T> = NonNullable<ReturnType<T[K]['read']>>;
export type NewerOnlyQuery<T extends QueryTable> = {
  [K in keyof T]: T[K] extends { newerOnly: true } ? K : never;
}[keyof T];

/** A query as its callers make it: its arguments in, a parsed answer or none out. */
export type Operation<T extends QueryTable, K extends keyof T> = (
  ...args: QueryArgs<T, K>
) => Promise<QueryAnswer<T, K> | undefined>;
