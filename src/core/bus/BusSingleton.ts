import { type BusCityType, BusCityTypeExtension, BusCityTypeTable } from '../../data/enum/bus/BusCityType';
import type { BusRouteResponse } from '../../data/response/bus/BusRouteResponse';
import type { OperatorResponse } from '../../data/response/bus/OperatorResponse';
import { LogUtil } from '../../util/LogUtil';
import { BusRouteCacheManager } from '../cache/BusRouteCacheManager';
import { BusOpenData } from '../tdx_api/BusOpenData';
import { BusLocalFileManager } from './BusLocalFileManager';

/** Left out of the start-up preload: their lists are the largest, and the bus tab loads the user's own. */
const NOT_PRELOADED: readonly BusCityType[] = ['Taipei', 'NewTaipei', 'Taichung', 'Kaohsiung', 'InterCity'];

/** Route lists asked of the platform at the same time by a load of every area. */
const AREAS_AT_ONCE = 4;

/** `work` over `items`, a few at a time, its answers in the items' order. */
async function inTurns<I, T>(items: readonly I[], work: (item: I) => Promise<T>): Promise<T[]> {
  const out: T[] = [];
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < items.length) {
      const i = next++;
      out[i] = await work(items[i]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(AREAS_AT_ONCE, items.length) }, worker));
  return out;
}

interface LoadOptions {
  /**
   * When neither the cache nor the assets hold the area's routes, ask the platform for them and
   * store the answer. The start-up preload and the version check leave it off.
   */
  askPlatform?: boolean;
}

/**
 * The bus route and operator lists, held from first use until the app ends: each area's routes under
 * its code ("InterCity" for the intercity routes), the routes of all areas, and the two operator lists.
 */
export class BusSingleton {
  private static instance: BusSingleton | undefined;

  operatorCityList: OperatorResponse[] | undefined;
  operatorInterCityList: OperatorResponse[] | undefined;
  /** A key whose load gave nothing holds none and is loaded again at its next use. */
  readonly routeCityMap = new Map<string, BusRouteResponse[] | undefined>();
  routeAllList: BusRouteResponse[] | undefined;
  /** Loads in flight, so that two first uses of one area share one load. */
  private readonly loads = new Map<string, Promise<BusRouteResponse[] | undefined>>();

  static new(): BusSingleton {
    BusSingleton.instance ??= new BusSingleton();
    return BusSingleton.instance;
  }

  static resetForTests(): void {
    BusSingleton.instance = undefined;
  }

  /** The routes of a city area, each marked with it; none for `InterCity` (see `getRouteByInterCity`). */
  async getRouteByCity(area: BusCityType, options: LoadOptions = {}): Promise<BusRouteResponse[] | undefined> {
    if (area === 'InterCity') return undefined;
    return this.routesOf(area, options);
  }

  getRouteByInterCity(options: LoadOptions = {}): Promise<BusRouteResponse[] | undefined> {
    return this.routesOf('InterCity', options);
  }

  /**
   * The routes of all 23 areas in area order, possibly empty, never none. Kept for the run once every
   * area has answered; while one has not, it is asked again at the next call. A few areas load side
   * by side (the platform limits how many requests a client may have going), and what they add to
   * the stored lists is written once.
   */
  async getBusRouteByAll(): Promise<BusRouteResponse[]> {
    if (this.routeAllList !== undefined) return this.routeAllList;
    const areas = BusCityTypeTable.values;
    const load = (area: BusCityType, askPlatform: boolean) =>
      area === 'InterCity' ? this.getRouteByInterCity({ askPlatform }) : this.getRouteByCity(area, { askPlatform });
    const lists = await BusRouteCacheManager.withWritesHeld(async () => {
      // What the cache and the shipped lists hold first, a few areas side by side.
      const held = await inTurns(areas, (area) => load(area, false));
      const missing = areas.flatMap((_area, i) => (held[i] === undefined ? [i] : []));
      if (missing.length === 0) return held;
      // Then the platform, for one area alone: a platform that does not answer is waited out once,
      // not once per area, and the others come from the cache and the app alone. Once it has
      // answered, the rest follow side by side, and a later failure stops the asking again.
      const [first, ...rest] = missing;
      held[first] = await load(areas[first], true);
      let askPlatform = held[first] !== undefined;
      if (askPlatform) {
        const later = await inTurns(rest, async (i) => {
          if (!askPlatform) return undefined;
          const list = await load(areas[i], true);
          if (list === undefined) askPlatform = false;
          return list;
        });
        rest.forEach((i, k) => {
          held[i] = later[k];
        });
      }
      return held;
    });
    const complete = lists.every((list) => list !== undefined);
    const all = lists.flatMap((list) => list ?? []);
    if (complete) this.routeAllList = all;
    return all;
  }

  /**
   * Loads the lists of the smaller areas into memory (and the cache), one area after another;
   * `between` is awaited between two areas (the start-up gives the main thread back there).
   */
  async initBusRouteData(between?: () => Promise<void>): Promise<void> {
    for (const area of BusCityTypeTable.values) {
      if (NOT_PRELOADED.includes(area)) continue;
      await this.getRouteByCity(area, { askPlatform: false });
      await between?.();
    }
  }

  async getOperatorCity(): Promise<OperatorResponse[] | undefined> {
    this.operatorCityList ??= await BusLocalFileManager.getOperatorCity();
    return this.operatorCityList;
  }

  async getOperatorInterCity(): Promise<OperatorResponse[] | undefined> {
    this.operatorInterCityList ??= await BusLocalFileManager.getOperatorInterCity();
    return this.operatorInterCityList;
  }

  private async routesOf(
    area: BusCityType,
    { askPlatform = true }: LoadOptions,
  ): Promise<BusRouteResponse[] | undefined> {
    const key = BusCityTypeExtension.cityCode(area);
    const held = this.routeCityMap.get(key);
    if (held !== undefined) return held;
    const loadKey = `${key}/${askPlatform}`;
    let load = this.loads.get(loadKey);
    if (load === undefined) {
      load = loadArea(area, askPlatform).finally(() => this.loads.delete(loadKey));
      this.loads.set(loadKey, load);
    }
    const list = await load;
    for (const route of list ?? []) route.cityType = area;
    this.routeCityMap.set(key, list);
    return list;
  }
}

/** The cached or shipped list; with `askPlatform`, the platform's when neither has one. Never throws. */
async function loadArea(area: BusCityType, askPlatform: boolean): Promise<BusRouteResponse[] | undefined> {
  try {
    const list = await BusRouteCacheManager.getBusRouteCityByCityName(area);
    if (list !== undefined || !askPlatform) return list;
    const answer =
      area === 'InterCity'
        ? await BusOpenData.getBusRouteInterCity()
        : await BusOpenData.getBusRouteCityByCityName(BusCityTypeExtension.cityEnName(area));
    if (answer === undefined || answer.length === 0) return undefined;
    BusRouteCacheManager.updateBusRouteCityByCityName(area, answer);
    return answer;
  } catch (e) {
    LogUtil.log(`[Exception]bus routes of ${BusCityTypeExtension.text(area)}: `, e);
    return undefined;
  }
}
