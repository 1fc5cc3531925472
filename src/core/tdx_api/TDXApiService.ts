import type { HttpClient } from '../../platform/http';
import { PtxApiClient } from '../ptx_api/PtxApiClient';
import {
  type NewerOnlyQuery,
  openDataQueries,
  type QueryAnswer,
  type QueryArgs,
  type QueryName,
} from './OpenDataQueries';
import { TDXApiClient } from './TDXApiClient';

type Operation<K extends QueryName> = (...args: QueryArgs<K>) => Promise<QueryAnswer<K> | undefined>;

/** The newer generation: every query, behind "basic/" (the nearby ones behind "advanced/"). */
export type TDXApiService = { [K in QueryName]: Operation<K> };
/** The older generation: every query but the three it has no counterpart for. */
export type PtxApiService = { [K in Exclude<QueryName, NewerOnlyQuery>]: Operation<K> };

/** Each request's headers; none: the request cannot be made (no token could be had). */
type HeadersOf = () => Promise<Record<string, string> | undefined> | Record<string, string> | undefined;

function operations(
  client: HttpClient,
  headersOf: HeadersOf,
  pathOf: (name: QueryName, path: string) => string,
  withNewerOnly: boolean,
) {
  const ops: Record<string, (...args: string[]) => Promise<unknown>> = {};
  for (const [name, q] of Object.entries(openDataQueries) as [QueryName, (typeof openDataQueries)[QueryName]][]) {
    if (!withNewerOnly && 'newerOnly' in q) continue;
    const path = q.path as (...args: string[]) => string;
    const read = q.read as (json: unknown) => unknown;
    ops[name] = async (...args) => {
      const headers = await headersOf();
      if (headers === undefined) return undefined;
      return read(await client.getJson(pathOf(name, path(...args)), { headers }));
    };
  }
  return ops;
}

/** The newer generation's queries; each request carries the token held when it is made. */
export function TDXApiService(): TDXApiService {
  return operations(
    TDXApiClient.getClient(),
    () => TDXApiClient.requestHeaders(),
    (name, path) => {
      const q = openDataQueries[name];
      if ('newerOnly' in q) return path;
      return `${'prefix' in q ? q.prefix : 'basic/'}${path}`;
    },
    true,
  ) as unknown as TDXApiService;
}

export function PtxApiService(): PtxApiService {
  return operations(
    PtxApiClient.getClient(),
    () => PtxApiClient.requestHeaders(),
    (_, path) => path,
    false,
  ) as unknown as PtxApiService;
}
