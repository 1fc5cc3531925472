// The city bus services of Taipei (a route map page with an anti-forgery token, then a multipart
// form post of one direction's stops), Taoyuan, Taichung and Kaohsiung (GraphQL), and the intercity
// coach service (a stop list with next-coach texts). Their routes, stops and times are those of the
// fake open-data platform, so every service agrees with the platform's estimates of the same bus.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { hhmm, taipeiClock } from './fixtures/common.mjs';
import { openDataAnswer } from './openDataFixtures.mjs';
import { fakeState } from './state.mjs';

const platform = (resource, now) => openDataAnswer(resource, new URLSearchParams(), now) ?? [];

// ---- Taipei and New Taipei

// The service's route ids, as the app's table names them.
const taipeiRouteNames = new Map(
  [
    ...readFileSync(new URL('../src/data/enum/bus/BusTaipeiRouteIDType.ts', import.meta.url), 'utf8').matchAll(
      /ID_(\w{10}): route\('([^']+)'\)/g,
    ),
  ].map((m) => [m[1], m[2]]),
);
// Routes run by New Taipei carry its authority code.
const taipeiCity = (routeId) => (routeId.startsWith('04') ? 'NewTaipei' : 'Taipei');
const issuedTokens = new Set();

function mapPage(routeId, gb, token) {
  const field = token === undefined ? '' : `<input name="__RequestVerificationToken" type="hidden" value="${token}" />`;
  return `<!DOCTYPE html>
<html>
<head><meta charset="utf-8"><title>公車動態資訊</title></head>
<body>
  <form id="frmStopDyns" action="/EBus/GetStopDyns" method="post">${field}
    <input type="hidden" name="routeid" value="${routeId}" />
    <input type="hidden" name="gb" value="${gb}" />
  </form>
  <div id="SimpleMap" class="stopdyns"></div>
</body>
</html>
`;
}

/** The fields of a multipart form body, by name. */
function multipartFields(contentType, body) {
  const boundary = String(contentType).match(/boundary=(?:"([^"]+)"|([^;]+))/);
  if (!boundary) return undefined;
  const fields = new Map();
  for (const part of body.split(`--${boundary[1] ?? boundary[2]}`)) {
    const m = part.match(/name="([^"]+)"\r\n\r\n([\s\S]*)\r\n$/);
    if (m) fields.set(m[1], m[2]);
  }
  return fields;
}

function stopDyns(routeId, gb, now) {
  const routeName = taipeiRouteNames.get(routeId);
  if (routeName === undefined) return [];
  const city = taipeiCity(routeId);
  const direction = Number(gb);
  const display = platform(`v2/Bus/DisplayStopOfRoute/City/${city}/${routeName}`, now).find(
    (l) => l.Direction === direction,
  );
  if (!display) return [];
  const etas = platform(`v2/Bus/EstimatedTimeOfArrival/City/${city}/${routeName}`, now).filter(
    (e) => e.Direction === direction,
  );
  return display.Stops.map((stop, i) => {
    const seconds = etas.find((e) => e.StopUID === stop.StopUID)?.EstimateTime;
    return {
      sn: i,
      // A bus at the stop counts as a minute away.
      eta: seconds === undefined ? -1 : Math.max(1, Math.ceil(seconds / 60)),
      ub: 0,
      bi: [],
      bo: [],
      bisname: stop.StopName.Zh_tw,
      ano: 0,
      pno: 0,
      bitime: '',
    };
  });
}

// ---- Taoyuan, Taichung and Kaohsiung

const graphQLAreas = {
  'bus-taoyuan': { city: 'Taoyuan', asset: '03' },
  'bus-taichung': { city: 'Taichung', asset: '04' },
  'bus-kaohsiung': { city: 'Kaohsiung', asset: '07' },
};
// The services' own route numbers for the fake's routes, in the form the app reads its tables in.
// The fake build reads them from here (`/bus-route-ids/…`), never from the app's assets.
const routeIdTable = (asset) =>
  readFileSync(new URL(`./data/BusOther/BusAPIRouteID_${asset}.json`, import.meta.url), 'utf8');
const routeNumbers = (asset) => new Map(JSON.parse(routeIdTable(asset)).edges.map((e) => [e.node.id, e.node.name]));

/** The route number of either query form: a variable of the named operation, or written into the query. */
function askedRouteNumber(request) {
  if (request.operationName === 'QUERY_ESTIMATE_TIMES') {
    const id = request.variables?.routeId;
    return Number.isInteger(id) ? String(id) : undefined;
  }
  return String(request.query ?? '').match(/route\(xno:\s*(\d+)/)?.[1];
}

function routeInfo(area, routeNumber, query, now) {
  const routeName = routeNumbers(area.asset).get(routeNumber);
  if (routeName === undefined) return { data: { route: null } };
  const lists = platform(`v2/Bus/DisplayStopOfRoute/City/${area.city}/${routeName}`, now);
  const etas = platform(`v2/Bus/EstimatedTimeOfArrival/City/${area.city}/${routeName}`, now);
  const clock = taipeiClock(now).seconds;
  const stations = [];
  const estimates = [];
  for (const list of lists) {
    list.Stops.forEach((stop) => {
      const id = `${routeNumber}${list.Direction}${String(stop.StopSequence).padStart(3, '0')}`;
      stations.push({ node: { id, name: stop.StopName.Zh_tw, __typename: 'Station' }, __typename: 'RouteStationEdge' });
      const seconds = etas.find((e) => e.StopUID === stop.StopUID && e.Direction === list.Direction)?.EstimateTime;
      estimates.push({
        node: {
          id,
          goBack: list.Direction + 1,
          comeTime: seconds === undefined ? '' : hhmm((clock + seconds) / 60),
          isSuspended: false,
          isConstruction: false,
          isEvent: false,
          isOperationDay: true,
          etas: [],
          __typename: 'EstimateTime',
        },
        __typename: 'EstimateTimeEdge',
      });
    });
  }
  const go = lists.find((l) => l.Direction === 0)?.Stops ?? [];
  const route = {
    id: routeNumber,
    departure: go[0]?.StopName.Zh_tw ?? '',
    destination: go.at(-1)?.StopName.Zh_tw ?? '',
    buses: { edges: [], __typename: 'RouteBusConnection' },
    estimateTimes: { edges: estimates, __typename: 'EstimateTimeConnection' },
    __typename: 'Route',
  };
  // Like any GraphQL service, it answers only what was selected.
  if (/\bstations\b/.test(query)) route.stations = { edges: stations, __typename: 'RouteStationConnection' };
  return { data: { route } };
}

// ---- the intercity coach service

/** The service's next-coach text for a coach the given seconds away. */
function ptimeText(seconds, now) {
  const minutes = Math.floor(seconds / 60);
  if (seconds < 180) return '即將進站';
  if (minutes < 60) return `${minutes}分`;
  if (minutes < 180) return `${Math.floor(minutes / 60)}時${minutes % 60}分`;
  return hhmm((taipeiClock(now).seconds + seconds) / 60);
}

function coachStops(subRouteId, now) {
  const routeName = subRouteId.slice(0, -1);
  const sub = platform(`v2/Bus/StopOfRoute/InterCity/${routeName}`, now).find((s) => s.SubRouteID === subRouteId);
  if (!sub) return [];
  const etas = platform(`v2/Bus/EstimatedTimeOfArrival/InterCity/${routeName}`, now).filter(
    (e) => e.SubRouteID === subRouteId,
  );
  return sub.Stops.map((stop, i) => {
    const seconds = etas.find((e) => e.StopUID === stop.StopUID)?.EstimateTime;
    return {
      na: stop.StopName.Zh_tw,
      sid: stop.StopID,
      cid: sub.SubRouteID,
      idx: String(i + 1),
      car: '',
      ena: stop.StopName.En ?? '',
      ptime: seconds === undefined ? '尚未發車' : ptimeText(seconds, now),
      lon: String(stop.StopPosition.PositionLon),
      lat: String(stop.StopPosition.PositionLat),
      info: '',
      tel: '',
      alert: '',
      nidx: String(i + 2),
      t: '',
      f: '',
    };
  });
}

const html = (body) => ({ headers: { 'Content-Type': 'text/html; charset=utf-8' }, body });
const json = (body) => ({ headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: JSON.stringify(body) });

export const routes = [
  {
    method: 'GET',
    path: /^\/bus-taipei\/EBus\/VsSimpleMap$/,
    handle: ({ url }) => {
      const routeId = url.searchParams.get('routeid') ?? '';
      const gb = url.searchParams.get('gb') ?? '0';
      if (fakeState.busTaipeiPage === 'noToken') return html(mapPage(routeId, gb, undefined));
      const token = randomBytes(24).toString('base64url');
      issuedTokens.add(token);
      return html(mapPage(routeId, gb, token));
    },
  },
  {
    method: 'POST',
    path: /^\/bus-taipei\/EBus\/GetStopDyns$/,
    handle: ({ req, body, now }) => {
      const fields = multipartFields(req.headers['content-type'], body);
      if (!fields) return { status: 415, body: { error: 'multipart form expected' } };
      // The token of a page this service handed out, once.
      const token = fields.get('__RequestVerificationToken');
      if (!token || !issuedTokens.delete(token)) return { status: 400, body: { error: 'bad token' } };
      if (fields.get('X-Requested-With') !== 'XMLHttpRequest') return { status: 400, body: { error: 'not ajax' } };
      return json(stopDyns(fields.get('routeid') ?? '', fields.get('gb') ?? '0', now));
    },
  },
  {
    method: 'POST',
    path: /^\/(bus-taoyuan|bus-taichung|bus-kaohsiung)\/(ebus|ibus)\/graphql$/,
    handle: ({ req, match, body, now }) => {
      const area = graphQLAreas[match[1]];
      if ((match[2] === 'ibus') !== (area.city === 'Kaohsiung'))
        return { status: 404, body: { error: 'no such path' } };
      if (!String(req.headers['content-type'] ?? '').startsWith('application/json'))
        return { status: 415, body: { errors: [{ message: 'JSON body expected' }] } };
      let request;
      try {
        request = JSON.parse(body);
      } catch {
        return { status: 400, body: { errors: [{ message: 'Syntax Error: body is not JSON' }] } };
      }
      const routeNumber = askedRouteNumber(request);
      if (routeNumber === undefined)
        return json({ errors: [{ message: 'Variable "$routeId" of required type "Int!" was not provided.' }] });
      return json(routeInfo(area, routeNumber, String(request.query ?? ''), now));
    },
  },
  {
    method: 'GET',
    path: /^\/bus-route-ids\/BusAPIRouteID_(03|04|07)\.json$/,
    handle: ({ match }) => json(JSON.parse(routeIdTable(match[1]))),
  },
  {
    method: 'GET',
    path: /^\/bus-intercity\/eBUSPage\/Query\/ws\/getRData\.ashx$/,
    handle: ({ url, now }) => {
      if (url.searchParams.get('type') !== '4') return html('<html><body>參數錯誤</body></html>');
      const key = url.searchParams.get('key') ?? '';
      const time = `${taipeiClock(now).date} ${hhmm(taipeiClock(now).minutes)}`;
      return {
        headers: { 'Content-Type': 'text/plain; charset=utf-8' },
        body: JSON.stringify({ time, data: coachStops(key, now) }),
      };
    },
  },
];
