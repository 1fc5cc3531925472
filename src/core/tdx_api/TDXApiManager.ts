import { settle } from '../../util/guardedLoad';
import { AppSingleton } from '../AppSingleton';
import type { Operation, QueryTable } from './OpenDataQueries';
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

/** One mode's queries, each through the generation choice. */
export type OpenDataManager<T extends QueryTable> = { [K in keyof T]: Operation<T, K> };

/**
 * The entry to the open-data platform for one mode's table (`TRAOpenData`, `BusOpenData` and their
 * neighbours): one operation per query, a parsed answer or none, never a failure.
 */
export function openDataManager<T extends QueryTable>(table: T): OpenDataManager<T> {
  const ops: Record<string, (...args: string[]) => Promise<unknown>> = {};
  for (const [name, q] of Object.entries(table)) {
    const newer = (args: string[]) => () => TDXApiService<QueryTable>(table)[name](...args);
    if (q.flagFree) {
      ops[name] = (...args) => settle(newer(args));
    } else if (q.newerOnly) {
      // No older counterpart: the newer generation stands in for it at every step.
      ops[name] = (...args) => chooseGeneration(newer(args), newer(args));
    } else {
      const older = (args: string[]) => () => PtxApiService<QueryTable>(table)[name](...args);
      ops[name] = (...args) => chooseGeneration(newer(args), older(args));
    }
  }
  return ops as OpenDataManager<T>;
}
