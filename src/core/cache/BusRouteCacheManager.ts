import { addDays, startOfDay, subDays } from 'date-fns';
import { type BusCityType, BusCityTypeExtension } from '../../data/enum/bus/BusCityType';
import { BusRouteCityCacheData } from '../../data/model/bus/BusRouteCityCache';
import type { BusRouteResponse } from '../../data/response/bus/BusRouteResponse';
import { clock } from '../../util/clock';
import { format, parse } from '../../util/dates';
import { BusLocalFileManager } from '../bus/BusLocalFileManager';
import { StoreKeys } from '../StoreKeys';
import { busStoredListCache, type RawEntry } from './BusStoredListCache';

const TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';
const MIDNIGHT_PATTERN = "yyyy-MM-dd '00:00:00'";
/** A list is checked against the platform again 14 days after its update day. */
const DUE_DAYS = 14;

const routeLists = busStoredListCache(StoreKeys.CacheBusRouteCityAll, BusRouteCityCacheData);

const ofArea = (area: BusCityType) => {
  const city = BusCityTypeExtension.cityEnName(area);
  return (raw: RawEntry) => raw.City === city;
};
const entryOf = (area: BusCityType): BusRouteCityCacheData | undefined => routeLists.find(ofArea(area));

/** The version a list carries on its first route; an empty list has none. */
const versionOf = (list: BusRouteResponse[] | undefined): number | undefined => list?.[0]?.versionID;

/** A stored stamp as a local time; none when it does not read. */
function timeOf(text: string): Date | undefined {
  const t = parse(text, TIME_PATTERN, new Date(0));
  return Number.isNaN(t.getTime()) ? undefined : t;
}

/** Replaces the area's entry by one of the list. */
function store(area: BusCityType, result: BusRouteResponse[], updateTime: string): void {
  const city = BusCityTypeExtension.cityEnName(area);
  routeLists.replace(ofArea(area), { city, result, versionID: versionOf(result), updateTime });
}

/** A raw entry's stamp as a time; none when it is no text or does not read. */
const stampOf = (raw: RawEntry | undefined) =>
  typeof raw?.UpdateTime === 'string' ? timeOf(raw.UpdateTime) : undefined;

/** A platform answer worth storing: routes, and a version on the first. */
export const usable = (answer: BusRouteResponse[] | undefined): answer is BusRouteResponse[] =>
  answer !== undefined && versionOf(answer) !== undefined;

/**
 * The persistent cache of each bus area's route list, seeded from the app's assets and checked
 * against the platform by version. An unreadable cache reads as empty and is overwritten by the next
 * change.
 */
export const BusRouteCacheManager = {
  /**
   * The area's stored routes, else its asset list, which is then stored with a stamp that makes it
   * due for a check at once; none when neither has routes with a version.
   */
  async getBusRouteCityByCityName(area: BusCityType, now: Date = clock.now()): Promise<BusRouteResponse[] | undefined> {
    const stored = entryOf(area)?.result;
    if (stored !== undefined && stored.length > 0) return stored;
    const asset =
      area === 'InterCity'
        ? await BusLocalFileManager.getRouteByInterCity()
        : await BusLocalFileManager.getRouteByCity(area);
    if (!usable(asset)) return undefined;
    // Read again after the wait: another load or the start-up prune may have changed the cache.
    const seeded = entryOf(area)?.result;
    if (seeded !== undefined && seeded.length > 0) return seeded;
    store(area, asset, format(subDays(now, DUE_DAYS), MIDNIGHT_PATTERN));
    return asset;
  },

  /** Stores the list stamped with today; a list without routes or version changes nothing. */
  updateBusRouteCityByCityName(area: BusCityType, list: BusRouteResponse[], now: Date = clock.now()): void {
    if (!usable(list)) return;
    store(area, list, format(now, MIDNIGHT_PATTERN));
  },

  /** The version of the area's list (seeding it from the assets first); -1 when it has none. */
  async getBusRouteCityByCityNameVersion(area: BusCityType, now: Date = clock.now()): Promise<number> {
    return versionOf(await BusRouteCacheManager.getBusRouteCityByCityName(area, now)) ?? -1;
  },

  /** The stamp of the area's entry, read without reading its routes. */
  async getBusRouteCityByCityNameLastUpdateTime(area: BusCityType): Promise<string | undefined> {
    const stamp = routeLists.entries().find(ofArea(area))?.UpdateTime;
    return typeof stamp === 'string' ? stamp : undefined;
  },

  /** Due 14 days after the update day, or at once when there is no entry or its stamp does not read. */
  async getBusRouteCityByCityNameIsNeedUpdate(area: BusCityType, now: Date = clock.now()): Promise<boolean> {
    const text = await BusRouteCacheManager.getBusRouteCityByCityNameLastUpdateTime(area);
    const updated = text === undefined ? undefined : timeOf(text);
    if (updated === undefined) return true;
    return addDays(updated, DUE_DAYS).getTime() <= startOfDay(now).getTime();
  },

  clearCacheData: (): void => routeLists.clear(),

  /** Runs `run` with the stored lists written once, when it has settled, however many areas it changes. */
  withWritesHeld: <T>(run: () => Promise<T>): Promise<T> => routeLists.withWritesHeld(run),

  /** Drops route lists stamped before the 1st of this month, 23:59:59, less 5 days (or not stamped readably). */
  initCacheData(now: Date = clock.now()): void {
    const cutOff = new Date(now.getFullYear(), now.getMonth(), 1 - 5, 23, 59, 59).getTime();
    routeLists.replace((raw) => !((stampOf(raw)?.getTime() ?? Number.NEGATIVE_INFINITY) >= cutOff));
  },
};

/** A list whose version is not newer keeps the stored one and its stamp, so it stays due. */
export async function storeWhenNewer(area: BusCityType, answer: BusRouteResponse[], now: Date): Promise<void> {
  const stored = await BusRouteCacheManager.getBusRouteCityByCityNameVersion(area, now);
  const version = versionOf(answer) ?? -1;
  if (stored === -1 || stored < version) BusRouteCacheManager.updateBusRouteCityByCityName(area, answer, now);
}
