// The bus route search as the search page runs it: `buildBusRouteSearchIndex` is the index built once
// per route-list load, `busRouteSearchPerKeystroke` what each keystroke runs (the search, the area
// filter and the tracked flags), timed over `busSearchKeystrokes`. The route lists are made here at
// the size of the whole country's.
import { BusRouteSearchCommon } from '../../src/common/BusRouteSearchCommon';
import { BusRouteSearchIndex } from '../../src/core/bus/search/BusRouteSearchIndex';
import { type BusCityType, BusCityTypeExtension, BusCityTypeTable } from '../../src/data/enum/bus/BusCityType';
import type { BusRouteResponse } from '../../src/data/response/bus/BusRouteResponse';
import type { BusSubRouteObj } from '../../src/data/response/bus/BusSubRouteObj';

/** Routes per area, roughly as the platform lists them. */
const ROUTES_PER_AREA: Partial<Record<BusCityType, number>> = {
  Taipei: 420,
  NewTaipei: 640,
  Taoyuan: 420,
  Taichung: 330,
  Tainan: 160,
  Kaohsiung: 300,
  InterCity: 1100,
};
const OTHER_AREAS = 90;
const PREFIXES = ['', '', '', '紅', '藍', '綠', '棕', '橘', '小', 'F', '幹線', '通勤'];

function sub(routeID: string, name: string, direction: number, variant: number): BusSubRouteObj {
  return {
    subRouteUID: `${routeID}${variant}${direction}`,
    subRouteID: `${routeID}${variant}`,
    subRouteName: { zhTw: name, en: name },
    headsign: `起站${variant}→迄站${variant}`,
    direction,
  };
}

function routesOf(area: BusCityType): BusRouteResponse[] {
  const code = BusCityTypeExtension.cityCode(area);
  const count = ROUTES_PER_AREA[area] ?? OTHER_AREAS;
  return Array.from({ length: count }, (_, i) => {
    const prefix = PREFIXES[i % PREFIXES.length];
    const zh = `${prefix}${(i * 7) % 1000}`;
    const routeID = `${code}${i}`;
    // Every third route runs a second variant.
    const names = i % 3 === 0 ? [zh, `${zh}區`] : [zh];
    return {
      routeUID: routeID,
      routeID,
      routeName: { zhTw: zh, en: zh.replace(prefix, prefix === '' ? '' : 'R') },
      subRoutes: names.flatMap((n, v) => [sub(routeID, n, 0, v), sub(routeID, n, 1, v)]),
      departureStopNameZh: '起站',
      destinationStopNameZh: '迄站',
      ...(area === 'InterCity' ? {} : { city: BusCityTypeExtension.cityEnName(area) }),
      cityType: area,
    };
  });
}

const routes = BusCityTypeTable.values.flatMap(routesOf);
let index: BusRouteSearchIndex | undefined;
let tracked: BusRouteResponse[] = [];

/** The index over every area's routes, as a route-list load builds it. */
export function buildBusRouteSearchIndex(): BusRouteSearchIndex {
  index = new BusRouteSearchIndex(routes, true);
  tracked = index
    .search('1', true)
    .flatMap((g) => g.routes)
    .slice(0, 12);
  return index;
}

/** The search for the text typed so far, with the area filter and the tracked flags of its rows. */
export const busRouteSearchPerKeystroke = (typed: string): unknown => {
  const groups = (index ?? buildBusRouteSearchIndex()).search(typed, true);
  const areas = groups.map((g) => g.cityType);
  const selected = BusRouteSearchCommon.selectedAfterSearch(areas, []);
  const rows = BusRouteSearchCommon.shownRoutes(groups, selected);
  BusRouteSearchCommon.markTracked(rows, tracked);
  return rows;
};

/** What a rider types, one keystroke at a time: every prefix of each entry is one search. */
export const busSearchKeystrokes: readonly string[] = ['307', '紅25', '藍1', '綠1', '1815', '棕9', '262', '9102'];
