import { type BusCityType, BusCityTypeTable } from '../../../data/enum/bus/BusCityType';
import type { BusSearchCityResultObj } from '../../../data/model/bus/BusSearchCityResultObj';
import type { BusRouteResponse } from '../../../data/response/bus/BusRouteResponse';
import { isAppLanguageZh } from '../../../data/response/bus/isAppLanguageZh';
import { LogUtil } from '../../../util/LogUtil';
import { BusRouteManager } from '../BusRouteManager';
import { BusSingleton } from '../BusSingleton';

interface Entry {
  zh: string | undefined;
  en: string | undefined;
  cityType: BusCityType;
  /** What the route lists as: itself, or one copy per variant outside Taipei and New Taipei. */
  rows: BusRouteResponse[];
}

/**
 * The route lists of every area made ready for a search per keystroke: the split into rows and the
 * order by area are worked out once, so a search is one pass over the names.
 */
export class BusRouteSearchIndex {
  private readonly entries: Entry[];
  /** The last search that looked for the text inside the names, and the entries it found. */
  private last: { text: string; isZh: boolean; hits: Entry[] } | undefined;

  /** `source` is the list the index was built from; `isComplete`: every area answered. */
  constructor(
    readonly source: readonly BusRouteResponse[],
    readonly isComplete: boolean,
  ) {
    const order = (r: BusRouteResponse) =>
      r.cityType === undefined ? -1 : BusCityTypeTable.values.indexOf(r.cityType);
    const placed = source
      .map((route, i) => ({ route, i, area: order(route) }))
      .filter((p) => p.area >= 0)
      .sort((a, b) => a.area - b.area || a.i - b.i);
    this.entries = [];
    for (const { route } of placed) {
      if (route.routeName === undefined || route.cityType === undefined) continue;
      const rows = BusRouteManager.rowsOf(route, route.cityType);
      if (rows.length === 0) continue;
      this.entries.push({ zh: route.routeName.zhTw, en: route.routeName.en, cityType: route.cityType, rows });
    }
  }

  /**
   * The rows whose route name matches, grouped by area in area order. In Chinese the Chinese name
   * must hold the text; otherwise one character must begin either name and a longer text lie in one.
   * Exact: nothing is trimmed or folded.
   */
  search(text: string, isZh: boolean = isAppLanguageZh()): BusSearchCityResultObj[] {
    const prefixOnly = !isZh && text.length === 1;
    // A name that holds the text holds every part of it: a text that grows from the last one (a
    // keystroke) is looked for among the last one's finds only, in the same order.
    const last = this.last;
    const pool = !prefixOnly && last?.isZh === isZh && text.includes(last.text) ? last.hits : this.entries;
    const hits: Entry[] = [];
    const groups: BusSearchCityResultObj[] = [];
    let group: BusSearchCityResultObj | undefined;
    for (const e of pool) {
      const hit = isZh
        ? (e.zh?.includes(text) ?? false)
        : prefixOnly
          ? (e.zh?.startsWith(text) ?? false) || (e.en?.startsWith(text) ?? false)
          : (e.zh?.includes(text) ?? false) || (e.en?.includes(text) ?? false);
      if (!hit) continue;
      hits.push(e);
      if (group?.cityType !== e.cityType) {
        group = { cityType: e.cityType, routes: [] };
        groups.push(group);
      }
      for (const row of e.rows) group.routes.push(row);
    }
    this.last = prefixOnly ? undefined : { text, isZh, hits };
    return groups;
  }
}

let built: BusRouteSearchIndex | undefined;
let loading: Promise<BusRouteSearchIndex> | undefined;
let settled = false;

async function build(): Promise<BusRouteSearchIndex> {
  const singleton = BusSingleton.new();
  try {
    const all = await singleton.getBusRouteByAll();
    built = new BusRouteSearchIndex(all, singleton.routeAllList === all);
  } catch (e) {
    LogUtil.log('[Exception]BusRouteSearchIndex: ', e);
    built = new BusRouteSearchIndex([], false);
  }
  return built;
}

/** The one index of the run, shared by every search page and every keystroke. */
export const BusRouteSearchIndexes = {
  /** The index of the complete route lists, when it is built and they have not changed since. */
  ready(): BusRouteSearchIndex | undefined {
    return built?.isComplete && built.source === BusSingleton.new().routeAllList ? built : undefined;
  },

  /**
   * The index, loading the route lists when needed; searches made while they load share that load.
   * An index that misses some area is kept for later searches, and built again only with `again`
   * (a newly opened page), so a failing area is not asked once per keystroke.
   */
  load({ again = false }: { again?: boolean } = {}): Promise<BusRouteSearchIndex> {
    const ready = BusRouteSearchIndexes.ready();
    if (ready) return Promise.resolve(ready);
    // A complete index whose lists were replaced since is built again at once.
    if (loading !== undefined && (!settled || (!again && !built?.isComplete))) return loading;
    settled = false;
    loading = build().finally(() => {
      settled = true;
    });
    return loading;
  },

  resetForTests(): void {
    built = undefined;
    loading = undefined;
    settled = false;
  },
};
