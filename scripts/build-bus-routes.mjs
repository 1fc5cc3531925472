// Builds the shipped bus route and operator lists from the open-data stop lists of the areas kept in
// ../shared/data/bus (TDX v2 Bus/StopOfRoute/City/{City}; see docs/data.md): one route record per
// route in the platform's Bus/Route form, one record per line. Run from the project folder:
//   node scripts/build-bus-routes.mjs [source folder]
import { readFileSync, writeFileSync } from 'node:fs';

const source = process.argv[2] ?? '../shared/data/bus';
const areas = ['Keelung', 'Hsinchu', 'Chiayi', 'HualienCounty', 'TaitungCounty', 'YilanCounty'];
const routeFile = (city) => `public/assets/bus/route/city/BusRouteCity${city}.json`;
const operatorFile = 'public/assets/bus/operator/BusOperatorCity.json';

const name = (n) => ({ Zh_tw: n?.Zh_tw ?? null, En: n?.En ?? null });
const operatorOf = (o) => ({
  OperatorID: o.OperatorID,
  OperatorName: name(o.OperatorName),
  OperatorCode: o.OperatorCode,
  OperatorNo: o.OperatorNo,
});
const writeLines = (path, records) =>
  writeFileSync(path, `[\n${records.map((r) => JSON.stringify(r)).join(',\n')}\n]\n`);

/** The sub-route a route is shown by: the go one named like the route, else the first go one. */
function mainGo(records) {
  const go = records.filter((r) => r.Direction === 0);
  return go.find((r) => r.SubRouteName?.Zh_tw === r.RouteName?.Zh_tw) ?? go[0] ?? records[0];
}

function routeOf(records) {
  const first = records[0];
  const operators = new Map();
  for (const r of records) for (const o of r.Operators ?? []) operators.set(o.OperatorID, operatorOf(o));
  const shown = mainGo(records);
  const from = shown.Stops[0]?.StopName;
  const to = shown.Stops.at(-1)?.StopName;
  return {
    RouteUID: first.RouteUID,
    RouteID: first.RouteID,
    HasSubRoutes: true,
    Operators: [...operators.values()],
    SubRoutes: records.map((r) => ({
      SubRouteUID: r.SubRouteUID,
      SubRouteID: r.SubRouteID,
      OperatorIDs: (r.Operators ?? []).map((o) => o.OperatorID),
      SubRouteName: name(r.SubRouteName),
      Direction: r.Direction,
    })),
    // Every route of these lists is a city bus route.
    BusRouteType: 11,
    RouteName: name(first.RouteName),
    DepartureStopNameZh: from?.Zh_tw ?? null,
    DepartureStopNameEn: from?.En ?? null,
    DestinationStopNameZh: to?.Zh_tw ?? null,
    DestinationStopNameEn: to?.En ?? null,
    City: first.City,
    CityCode: first.CityCode,
    UpdateTime: first.UpdateTime,
    VersionID: first.VersionID,
  };
}

const cityOperators = new Map();
for (const city of areas) {
  const records = JSON.parse(readFileSync(`${source}/StopOfRoute_${city}.json`, 'utf8'));
  const byRoute = new Map();
  for (const r of records) {
    if (r.City !== city) throw new Error(`${city}: a record of ${r.City}`);
    if (!byRoute.has(r.RouteUID)) byRoute.set(r.RouteUID, []);
    byRoute.get(r.RouteUID).push(r);
    for (const o of r.Operators ?? []) if (!cityOperators.has(o.OperatorID)) cityOperators.set(o.OperatorID, o);
  }
  const routes = [...byRoute.values()].map(routeOf);
  // The cache reads the list's version from its first route, so an unversioned list would never be kept.
  if (routes.length === 0 || typeof routes[0].VersionID !== 'number') throw new Error(`${city}: no versioned routes`);
  writeLines(routeFile(city), routes);
  console.log(`${city}: ${routes.length} routes`);
}
writeLines(operatorFile, [...cityOperators.values()].map(operatorOf));
console.log(`${cityOperators.size} city operators`);
