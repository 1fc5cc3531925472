import type { HttpClient } from '../../platform/http';
import type { NewerOnlyQuery, Operation, Query, QueryTable } from './OpenDataQueries';
import { TDXApiClient } from './TDXApiClient';

/** The newer generation: every query of a table, behind "basic/" (the nearby ones behind "advanced/"). */
export type TDXApiService<T extends QueryTable> = { [K in keyof T]: Operation<T, K> };
/** The older generation: every query of a table but those it has no counterpart for. */
export type PtxApiService<T extends QueryTable> = { [K in Exclude<keyof T, NewerOnlyQuery<T>>]: Operation<T, K> };

/** Each request's headers; none: the request cannot be made (no token could be had). */
type HeadersOf = () => Promise<Record<string, string> | undefined> | Record<string, string> | undefined;

function operations(
  table: QueryTable,
  clientOf: () => HttpClient | Promise<HttpClient>,
  headersOf: HeadersOf,
  pathOf: (q: Query<string[], unknown>, path: string) => string,
  withNewerOnly: boolean,
) {
  const ops: Record<string, (...args: string[]) => Promise<unknown>> = {};
  for (const [name, q] of Object.entries(table)) {
    if (!withNewerOnly && q.newerOnly) continue;
    ops[name] = async (...args) => {
      const headers = await headersOf();
      if (headers === undefined) return undefined;
      const client = await clientOf();
      return q.read(await client.getJson(pathOf(q, q.path(...args)), { headers }));
    };
  }
  return ops;
}

/** The newer generation's queries of `table`; each request carries the token held when it is made. */
export function TDXApiService<T extends QueryTable>(table: T): TDXApiService<T> {
  return operations(
    table,
    () => TDXApiClient.getClient(),
    () => TDXApiClient.requestHeaders(),
    (q, path) => (q.newerOnly ? path : `${q.prefix ?? 'basic/'}${path}`),
    true,
  ) as unknown as TDXApiService<T>;
}

// The older generation is asked only where the newer gives no answer or the version check turns it
// on: its client (and its signing) loads with its first request, not with the start.
const ptxClient = () => import('../ptx_api/PtxApiClient').then((m) => m.PtxApiClient);

export function PtxApiService<T extends QueryTable>(table: T): PtxApiService<T> {
  return operations(
    table,
    async () => (await ptxClient()).getClient(),
    async () => (await ptxClient()).requestHeaders(),
    (_, path) => path,
    false,
  ) as unknown as PtxApiService<T>;
}
