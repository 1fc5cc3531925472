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

/** How long a query waits for a version check that is out before it goes on without its flags. */
export const VERSION_CHECK_WAIT_MS = 2_000;

/** The version check's flags, when one is out: without them a query would ask both generations. */
async function versionCheckSettled(): Promise<void> {
  const checking = AppSingleton.new().appCheckInFlight;
  if (checking === undefined) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    checking.catch(() => undefined),
    new Promise((resolve) => {
      timer = setTimeout(resolve, VERSION_CHECK_WAIT_MS);
    }),
  ]);
  clearTimeout(timer);
}

/**
 * Asks the generations in the order the version check's flags give, one request after another.
 * The older generation's answer is preferred when both are enabled, but its failure never
 * throws away a good newer answer. A query made while the check is out asks the newer at once (as
 * with no answer) and waits for the check, `VERSION_CHECK_WAIT_MS` at most, before the older, so
 * that the flags decide whether it is asked at all.
 */
export async function chooseGeneration<T>(
  newer: () => Promise<T | undefined>,
  older: () => Promise<T | undefined>,
): Promise<T | undefined> {
  let result: T | undefined;
  const askedNewer = newerEnabled();
  if (askedNewer) result = await settle(newer);
  await versionCheckSettled();
  if (result === undefined || olderEnabled()) {
    const olderAnswer = await settle(older);
    if (olderAnswer !== undefined) result = olderAnswer;
  }
  // The newer last, when it was not asked first.
  if (result === undefined && !askedNewer) result = await settle(newer);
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
