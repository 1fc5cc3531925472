import { settle } from '../../util/guardedLoad';
import { AppSingleton } from '../AppSingleton';
import {
  type NewerOnlyQuery,
  openDataQueries,
  type QueryAnswer,
  type QueryArgs,
  type QueryName,
} from './OpenDataQueries';
import { PtxApiService, TDXApiService } from './TDXApiService';

// A flag counts as enabled unless the version check said false; no answer enables both.
const newerEnabled = () => AppSingleton.new().appCheckResponse?.enableTDXApi !== false;
const olderEnabled = () => AppSingleton.new().appCheckResponse?.enablePTXApi !== false;

/**
 * Asks the generations in the order the version check's flags give, one request after another.
 * The older generation's answer is preferred when both are enabled, but its failure never
 * throws away a good newer answer.
 */
export async function chooseGeneration<T>(
  newer: () => Promise<T | undefined>,
  older: () => Promise<T | undefined>,
): Promise<T | undefined> {
  let result: T | undefined;
  if (newerEnabled()) result = await settle(newer);
  if (result === undefined || olderEnabled()) {
    const olderAnswer = await settle(older);
    if (olderAnswer !== undefined) result = olderAnswer;
  }
  if (result === undefined && !newerEnabled()) result = await settle(newer);
  return result;
}

type Operation<K extends QueryName> = (...args: QueryArgs<K>) => Promise<QueryAnswer<K> | undefined>;
type Manager = { [K in QueryName]: Operation<K> };

const flagFree: QueryName[] = ['getBusEstimatedTimeOfArrivalByCityRouteID', 'getBusStopOfRouteByCityRouteID'];

function build(): Manager {
  const ops: Record<string, (...args: string[]) => Promise<unknown>> = {};
  for (const name of Object.keys(openDataQueries) as QueryName[]) {
    const newer = (args: string[]) => () => (TDXApiService()[name] as (...a: string[]) => Promise<unknown>)(...args);
    if (flagFree.includes(name)) {
      ops[name] = (...args) => settle(newer(args));
    } else if ('newerOnly' in openDataQueries[name]) {
      // No older counterpart: the newer generation stands in for it at every step.
      ops[name] = (...args) => chooseGeneration(newer(args), newer(args));
    } else {
      const older = (args: string[]) => () =>
        (PtxApiService()[name as Exclude<QueryName, NewerOnlyQuery>] as (...a: string[]) => Promise<unknown>)(...args);
      ops[name] = (...args) => chooseGeneration(newer(args), older(args));
    }
  }
  return ops as unknown as Manager;
}

/** The one entry to the open-data platform: a parsed answer or none, never a failure. */
export const TDXApiManager: Manager = build();
