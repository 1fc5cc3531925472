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

function operations(client: HttpClient, pathOf: (name: QueryName, path: string) => string, withNewerOnly: boolean) {
  const ops: Record<string, (...args: string[]) => Promise<unknown>> = {};
  for (const [name, q] of Object.entries(openDataQueries) as [QueryName, (typeof openDataQueries)[QueryName]][]) {
    if (!withNewerOnly && 'newerOnly' in q) continue;
    const path = q.path as (...args: string[]) => string;
    const read = q.read as (json: unknown) => unknown;
    ops[name] = async (...args) => read(await client.getJson(pathOf(name, path(...args))));
  }
  return ops;
}

/** A service for one call: its client's headers were prepared for this request. */
export function TDXApiService(): TDXApiService {
  return operations(
    TDXApiClient.getClient(),
    (name, path) => {
      const q = openDataQueries[name];
      if ('newerOnly' in q) return path;
      return `${'prefix' in q ? q.prefix : 'basic/'}${path}`;
    },
    true,
  ) as unknown as TDXApiService;
}

export function PtxApiService(): PtxApiService {
  return operations(PtxApiClient.getClient(), (_, path) => path, false) as unknown as PtxApiService;
}
