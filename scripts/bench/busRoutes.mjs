// The bus route lists of the whole country, made up at the platform's size, for the bench's bus
// search: every area's list, whether the app reads it from its assets or asks the platform, is
// answered with these in the platform's own format.

// Areas in the app's order, with their code and roughly the number of routes the platform lists.
const AREAS = [
  ['Taipei', 'TPE', 420],
  ['NewTaipei', 'NWT', 640],
  ['Taoyuan', 'TAO', 420],
  ['Taichung', 'TXG', 330],
  ['Tainan', 'TNN', 160],
  ['Kaohsiung', 'KHH', 300],
  ['Keelung', 'KEE', 90],
  ['Hsinchu', 'HSZ', 90],
  ['HsinchuCounty', 'HSQ', 90],
  ['MiaoliCounty', 'MIA', 90],
  ['ChanghuaCounty', 'CHA', 90],
  ['NantouCounty', 'NAN', 90],
  ['YunlinCounty', 'YUN', 90],
  ['ChiayiCounty', 'CYQ', 90],
  ['Chiayi', 'CYI', 90],
  ['PingtungCounty', 'PIF', 90],
  ['YilanCounty', 'ILA', 90],
  ['HualienCounty', 'HUA', 90],
  ['TaitungCounty', 'TTT', 90],
  ['KinmenCounty', 'KIN', 90],
  ['PenghuCounty', 'PEN', 90],
  ['LienchiangCounty', 'LIE', 90],
  ['InterCity', 'InterCity', 1100],
];
const PREFIXES = ['', '', '', '紅', '藍', '綠', '棕', '橘', '小', 'F', '幹線', '通勤'];

const name = (zh, en) => ({ Zh_tw: zh, En: en });

function subRoute(routeID, routeName, direction, variant) {
  return {
    SubRouteUID: `${routeID}${variant}${direction}`,
    SubRouteID: `${routeID}${variant}`,
    OperatorIDs: ['100'],
    SubRouteName: name(routeName, routeName),
    Headsign: `起站${variant}→迄站${variant}`,
    Direction: direction,
  };
}

function routesOf([city, code, count]) {
  return Array.from({ length: count }, (_, i) => {
    const prefix = PREFIXES[i % PREFIXES.length];
    const zh = `${prefix}${(i * 7) % 1000}`;
    const routeID = `${i}`;
    // Every third route runs a second variant.
    const names = i % 3 === 0 ? [zh, `${zh}區`] : [zh];
    return {
      RouteUID: `${code}${routeID}`,
      RouteID: routeID,
      HasSubRoutes: true,
      Operators: [
        { OperatorID: '100', OperatorName: name('客運', 'Bus Co.'), OperatorCode: 'BusCo', OperatorNo: '0100' },
      ],
      SubRoutes: names.flatMap((n, v) => [subRoute(routeID, n, 0, v), subRoute(routeID, n, 1, v)]),
      BusRouteType: city === 'InterCity' ? 21 : 11,
      RouteName: name(zh, zh.replace(prefix, prefix === '' ? '' : 'R')),
      DepartureStopNameZh: '起站',
      DepartureStopNameEn: 'Start',
      DestinationStopNameZh: '迄站',
      DestinationStopNameEn: 'End',
      ...(city === 'InterCity' ? {} : { City: city, CityCode: code }),
      UpdateTime: '2026-01-05T06:00:00+08:00',
      VersionID: 2000,
    };
  });
}

const lists = new Map();
const listOf = (city) => {
  const area = AREAS.find(([c]) => c === city);
  if (!area) return undefined;
  if (!lists.has(city)) lists.set(city, JSON.stringify(routesOf(area)));
  return lists.get(city);
};

/** Every route list address of the app: its asset files and both generations' platform lists. */
const ROUTE_LIST =
  /\/(?:assets\/bus\/route\/(?:city\/BusRouteCity(\w+)|BusRoute(InterCity))\.json|(?:tdx|ptx)\/api\/basic\/v2\/Bus\/Route\/(?:City\/(\w+)|(InterCity))(?:\?|$))/;

/** Answers every bus route list the app asks for in `context` with the country-sized lists. */
export async function routeCountrySizedBusLists(context) {
  await context.route(ROUTE_LIST, (route) => {
    const m = ROUTE_LIST.exec(new URL(route.request().url()).pathname + new URL(route.request().url()).search);
    const city = m?.slice(1).find(Boolean);
    const body = city && listOf(city);
    if (!body) return route.continue();
    return route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body });
  });
}

export const countryRouteCount = AREAS.reduce((sum, [, , n]) => sum + n, 0);
