/*
 * Checks how bus estimates from open data are refined with the answers of separate city and
 * intercity services. A refinement takes route or stop objects, picks those it may improve, looks
 * up the service's own route number, asks the service and writes the new estimate into the same
 * objects. The groups first test each service's request and reply handling, then the refinement
 * for routes near a stop, and then the one for both directions of a route page. Route tables and
 * service state are held in module-level managers, so these are reset before each test; without
 * that, the request counts would depend on the tests run earlier.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import type { BusAPIRouteInfoRouteObj } from '../../data/response/bus/BusAPIRouteInfoResponse';
import type { BusInterCityAPIDataObj } from '../../data/response/bus/BusInterCityAPIResponse';
import type { BusRouteStopInfoObj } from '../../data/response/bus/BusRouteStopInfoObj';
import type { BusStopOfRouteResponse } from '../../data/response/bus/BusStopOfRouteResponse';
import { assets } from '../../platform/assets';
import { fakeServices } from '../../testing/fakeServices';
import { installMemoryStore } from '../../testing/memoryStore';
import { AppSingleton } from '../AppSingleton';
import { BuildSettings } from '../BuildSettings';
import { BusOpenData } from '../tdx_api/BusOpenData';
import { TDXApiClient } from '../tdx_api/TDXApiClient';
import { BusCityRefinements as R } from './BusCityRefinements';
import {
  BusKaohsiungApiManager,
  BusTaichungApiManager,
  BusTaoyuanApiManager,
  namedQueryBody,
} from './graphql/BusGraphQLApiManager';
import { BusInterCityApiManager } from './intercity/BusInterCityApiManager';
import { BusTaipeiApiManager, verificationToken } from './taipei/BusTaipeiApiManager';

/**
 * The path is relative to the working directory, so the tests have to be run from the folder that
 * holds `public`.
 */
const shipped = async (path: string) => readFileSync(`public/${path}`, 'utf8');
/**
 * Makes a new object at each call, because the refinements change the routes and stops they are
 * given and a shared estimate could carry over between them.
 */
const notDeparted = () => ({ stopStatus: 1 });

/**
 * Status 1 is the state the refinements wait for, so a route built without overrides qualifies by
 * its status. `over` is spread last, which means that an explicit `direction: undefined` removes
 * the default 0.
 */
const at = (over: Partial<BusRouteNearByObj>): BusRouteNearByObj => ({
  routeUID: 'TPE10001',
  stopUID: 'TPE1',
  direction: 0,
  estimateTimeObj: notDeparted(),
  ...over,
});
const stop = (over: Partial<BusRouteStopInfoObj>): BusRouteStopInfoObj => ({
  direction: 0,
  estimateTimeObj: notDeparted(),
  ...over,
});

async function resetServices() {
  for (const prefix of [
    '/bus-taipei',
    '/bus-taoyuan',
    '/bus-taichung',
    '/bus-kaohsiung',
    '/bus-intercity',
    '/bus-route-ids',
  ])
    await fakeServices.reset(prefix);
  // The page variant is a setting of the fakes that one test changes to `noToken`, so it is put
  // back here along with the request logs.
  await fakeServices.state({ busTaipeiPage: null });
}

beforeEach(async () => {
  installMemoryStore();
  AppSingleton.resetForTests();
  // Assets are read from disk through this reader, so table lookups that go to the shipped files
  // need no web server.
  assets.useReader(shipped);
  BusTaipeiApiManager.resetForTests();
  BusInterCityApiManager.resetForTests();
  for (const m of [BusTaoyuanApiManager, BusTaichungApiManager, BusKaohsiungApiManager]) m.resetForTests();
  await resetServices();
});
afterEach(() => vi.restoreAllMocks());

describe('the Taipei city bus service', () => {
  // The token is read only from the exact form of the first row. An empty value, a tag that closes
  // without the space and slash, and attributes in another order each give undefined.
  it.each([
    ['<input name="__RequestVerificationToken" type="hidden" value="abc-123" /><div>', 'abc-123'],
    ['<input name="__RequestVerificationToken" type="hidden" value="" />', undefined],
    ['<input name="__RequestVerificationToken" type="hidden" value="abc">', undefined],
    ['<input type="hidden" name="__RequestVerificationToken" value="abc" />', undefined],
  ])('reads the token of %j as %j', (page, token) => {
    expect(verificationToken(page)).toBe(token);
  });

  it('posts the page’s token as a multipart form and reads one entry per displayed stop', async () => {
    // False asks for the return direction, which appears as `gb=1` in the page request and is
    // compared with the displayed stops of direction 1 further down.
    const entries = await BusTaipeiApiManager.getBusEstimatedTimeOfRouteName('0100000A00', false);
    const seen = await fakeServices.requests('/bus-taipei');
    // The page has to come first, because the post sends the token found in it.
    expect(seen.map((r) => [r.method, r.url])).toEqual([
      ['GET', '/bus-taipei/EBus/VsSimpleMap?routeid=0100000A00&gb=1'],
      ['POST', '/bus-taipei/EBus/GetStopDyns'],
    ]);
    expect(seen[1].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const back = (await BusOpenData.getBusDisplayStopOfRouteByCityRouteName('Taipei', '0東'))?.find(
      (l) => l.direction === 1,
    );
    // The fallback of -1 makes the check fail when the displayed list is not found, since no array
    // has that length. The equal count matters because entries are matched to stops by position.
    expect(entries).toHaveLength(back?.stops?.length ?? -1);
    expect(entries?.some((e) => (e.eta ?? 0) > 0)).toBe(true);
  });

  it('sends no post when the page has no token field', async () => {
    await fakeServices.state({ busTaipeiPage: 'noToken' });
    expect(await BusTaipeiApiManager.getBusEstimatedTimeOfRouteName('0100000A00', true)).toBeUndefined();
    // The page was fetched and nothing was posted, so the undefined result comes from the absent
    // token and not from a refused post.
    expect((await fakeServices.requests('/bus-taipei')).map((r) => r.method)).toEqual(['GET']);
  });

  it('gives none for a failed post', async () => {
    await fakeServices.fault({ path: '/bus-taipei/EBus/GetStopDyns', status: 500 });
    expect(await BusTaipeiApiManager.getBusEstimatedTimeOfRouteName('0100000A00', true)).toBeUndefined();
  });
});

describe('the Taipei refinement of routes at a stop', () => {
  // Direction 1 lists the same stops backwards. With three names the middle one, 乙站, has index 1
  // in both directions.
  const displayed = (names: string[]): BusStopOfRouteResponse[] => [
    { direction: 0, stops: names.map((n) => ({ stopName: { zhTw: n } })) },
    { direction: 1, stops: [...names].reverse().map((n) => ({ stopName: { zhTw: n } })) },
  ];
  const route0East = (over: Partial<BusRouteNearByObj> = {}) =>
    at({ city: 'Taipei', routeName: { zhTw: '0東' }, stopName: { zhTw: '乙站' }, ...over });

  // Replaces the displayed stops and the service's answer together, since the refinement pairs the
  // two by index. An undefined eta becomes an entry without that field, and the returned spy shows
  // which requests were made.
  function serve(etas: (number | undefined)[]) {
    vi.spyOn(BusOpenData, 'getBusDisplayStopOfRouteByCityRouteName').mockResolvedValue(
      displayed(['甲站', '乙站', '丙站']),
    );
    return vi
      .spyOn(BusTaipeiApiManager, 'getBusEstimatedTimeOfRouteName')
      .mockImplementation(async () => etas.map((eta) => (eta === undefined ? {} : { eta })));
  }

  // The eta is in minutes and the estimate in seconds, so 3 becomes 180. An eta of 0 or none
  // leaves status 1. In the last row index 1 does hold a 3, but two entries for three stops cannot
  // be lined up reliably, so the whole reply is ignored.
  it.each([
    { what: 'an eta of 3 at the stop', etas: [9, 3, 1], estimate: { estimateTime: 180, stopStatus: 0 } },
    { what: 'an eta of 0', etas: [9, 0, 1], estimate: { stopStatus: 1 } },
    { what: 'no eta', etas: [9, undefined, 1], estimate: { stopStatus: 1 } },
    { what: 'one entry fewer than stops', etas: [9, 3], estimate: { stopStatus: 1 } },
  ])('$what gives $estimate', async ({ etas, estimate }) => {
    serve(etas);
    const route = route0East();
    expect(await R.getButTaipeiEstimatedTimeAPIOfNearBy([route])).toBe(true);
    expect(route.estimateTimeObj).toEqual(estimate);
    // The stop's index is kept on the route even when the reply brought no usable estimate.
    expect(route.stopIndex).toBe(1);
  });

  it('asks direction 1 with "1"; 0 or none with "0"', async () => {
    const ask = serve([3, 3, 3]);
    // Without a direction no displayed list is its own; one kept from before still serves.
    const kept = route0East({ direction: undefined, stopInfoList: [{}, {}, {}], stopIndex: 1 });
    // Three routes lead to two requests. The last has neither a direction nor a kept stop list, so
    // its stop cannot be placed and nothing is asked for it.
    await R.getButTaipeiEstimatedTimeAPIOfNearBy([
      route0East({ direction: 1 }),
      kept,
      route0East({ direction: undefined }),
    ]);
    expect(ask.mock.calls).toEqual([
      ['0100000A00', false],
      ['0100000A00', true],
    ]);
  });

  it.each([
    {
      what: 'a route in service (status 0)',
      route: route0East({ estimateTimeObj: { stopStatus: 0, estimateTime: 60 } }),
    },
    { what: 'a route missing from the id table', route: route0East({ routeName: { zhTw: '307' } }) },
    { what: 'a route of another area', route: route0East({ city: 'Taoyuan' }) },
    { what: 'a route whose estimate came from memory', route: route0East({ isFromCache: true }) },
  ])('does not ask for $what', async ({ route }) => {
    const ask = serve([3, 3, 3]);
    // A copy is needed because the refinement writes into the route; comparing the object with
    // itself would pass whatever had changed.
    const before = structuredClone(route.estimateTimeObj);
    await R.getButTaipeiEstimatedTimeAPIOfNearBy([route]);
    expect(ask).not.toHaveBeenCalled();
    expect(route.estimateTimeObj).toEqual(before);
  });

  it('skips a stop missing from the displayed stops and looks for it again on the next refresh', async () => {
    const ask = serve([3, 3, 3]);
    const route = route0East({ stopName: { zhTw: '丁站' } });
    await R.getButTaipeiEstimatedTimeAPIOfNearBy([route]);
    // A failed search leaves no index behind. A remembered miss would keep the route from being
    // refined after its stop name becomes 丙站, which is found at index 2.
    expect(route.stopIndex).toBeUndefined();
    route.stopName = { zhTw: '丙站' };
    await R.getButTaipeiEstimatedTimeAPIOfNearBy([route]);
    // One call over both rounds shows that the first round, with the unknown stop, sent no
    // request.
    expect(ask).toHaveBeenCalledTimes(1);
    expect(route.stopIndex).toBe(2);
  });

  it('answers false when no Taipei or New Taipei route waits for its first bus', async () => {
    // Status 2 is not the waiting status, so no route qualifies and the answer is false.
    expect(await R.getButTaipeiEstimatedTimeAPIOfNearBy([route0East({ estimateTimeObj: { stopStatus: 2 } })])).toBe(
      false,
    );
  });

  it('refines against the fake services end to end', async () => {
    TDXApiClient.resetForTests();
    await fakeServices.reset('/tdx/');
    await TDXApiClient.getApiAccessToken();
    const go = (await BusOpenData.getBusDisplayStopOfRouteByCityRouteName('Taipei', '0東'))?.find(
      (l) => l.direction === 0,
    );
    // The stop name is taken from the list the fakes serve, so the route is sure to be found
    // there, at index 2.
    const route = route0East({ stopName: go?.stops?.[2]?.stopName });
    await R.getButTaipeiEstimatedTimeAPIOfNearBy([route]);
    expect(route.stopIndex).toBe(2);
    expect(route.estimateTimeObj?.stopStatus).toBe(0);
    // Whole minutes turned into seconds leave no remainder, which holds for any eta the fakes
    // give.
    expect((route.estimateTimeObj?.estimateTime ?? 0) % 60).toBe(0);
  });
});

describe('the Taipei refinement of a route page', () => {
  it('sets only stops in status 1 with an eta above 0, and asks a direction only when one waits', async () => {
    const ask = vi
      .spyOn(BusTaipeiApiManager, 'getBusEstimatedTimeOfRouteName')
      .mockResolvedValue([{ eta: 4 }, { eta: 0 }, { eta: 7 }]);
    // The first two stops wait and the third already has an estimate of 30 seconds. The back list
    // holds a stop in status 3 only, so that direction is not asked.
    const go = [stop({}), stop({}), stop({ estimateTimeObj: { stopStatus: 0, estimateTime: 30 } })];
    const back = [stop({ estimateTimeObj: { stopStatus: 3 } })];
    await R.getBusTaipeiEstimatedTimeOfByRouteName('0東', go, back);
    expect(ask.mock.calls).toEqual([['0100000A00', true]]);
    // The first stop gets 4 × 60 = 240. The second keeps status 1 because its eta is 0, and the
    // third keeps its 30 although the reply has a 7 at its place.
    expect(go.map((s) => s.estimateTimeObj)).toEqual([
      { estimateTime: 240, stopStatus: 0 },
      { stopStatus: 1 },
      { stopStatus: 0, estimateTime: 30 },
    ]);
  });

  it('leaves a direction whose reply does not fit its stops', async () => {
    // One entry for two stops: taking it by position would give the first stop 240 seconds, so the
    // unchanged list shows that the lengths are compared before anything is written.
    vi.spyOn(BusTaipeiApiManager, 'getBusEstimatedTimeOfRouteName').mockResolvedValue([{ eta: 4 }]);
    const go = [stop({}), stop({})];
    await R.getBusTaipeiEstimatedTimeOfByRouteName('0東', go, []);
    expect(go.map((s) => s.estimateTimeObj)).toEqual([{ stopStatus: 1 }, { stopStatus: 1 }]);
  });
});

describe('the GraphQL city bus services', () => {
  it('sends the named operation with the route number as a JSON number', () => {
    const body = namedQueryBody('1271');
    // The query declares `routeId` as `Int!`, so the number goes into the body without quotation
    // marks, although the function receives it as text.
    expect(body.startsWith('{"operationName":"QUERY_ESTIMATE_TIMES","variables":{"lang":"zh","routeId":1271},')).toBe(
      true,
    );
    const parsed = JSON.parse(body);
    // The query is sent as one line, with no line breaks left in its text.
    expect(parsed.query).not.toMatch(/\n/);
    expect(parsed.query).toMatch(/^query QUERY_ESTIMATE_TIMES\(\$routeId: Int!, \$lang: String!\)/);
  });

  it.each([
    ['Taoyuan', BusTaoyuanApiManager, '105', '/bus-taoyuan/ebus/graphql'],
    ['Taichung', BusTaichungApiManager, '300', '/bus-taichung/ebus/graphql'],
    ['Kaohsiung', BusKaohsiungApiManager, '紅27', '/bus-kaohsiung/ibus/graphql'],
  ] as const)('%s: looks the route up in its table and reads stations and estimates', async (_, m, name, path) => {
    // The lookup turns the displayed route name into the service's own number; names such as 紅27
    // are not numbers themselves.
    const number = await m.getRouteID(name);
    expect(number).toMatch(/^\d+$/);
    const route = await m.getBusEstimatedTimeOfRouteName(number!);
    const seen = await fakeServices.requests(path);
    expect(seen).toHaveLength(1);
    expect(seen[0].headers['content-type']).toBe('application/json; charset=utf-8');
    // Taichung's query asks for the stations too, so its estimates can be matched to stops.
    expect(route?.stations?.edges?.length).toBeGreaterThan(0);
    // Estimates carry only a station id, so each must point to a station in the same reply or it
    // could not be matched to a stop name. `goBack` has to be 1 or 2, and the fallback of 0 makes
    // an absent value fail.
    const ids = new Set(route?.stations?.edges?.map((e) => e.node?.id));
    expect(route?.estimateTimes?.edges?.every((e) => ids.has(e.node?.id) && [1, 2].includes(e.node?.goBack ?? 0))).toBe(
      true,
    );
  });

  it('reads the table once per area, and never sends a number that is not digits', async () => {
    expect(await BusKaohsiungApiManager.getRouteID('0北')).toBe('1002');
    // An unknown name gives undefined without reading the table again, as the single table request
    // below confirms.
    expect(await BusKaohsiungApiManager.getRouteID('沒有這路')).toBeUndefined();
    const tables = await fakeServices.requests('/bus-route-ids');
    expect(tables.map((r) => r.url)).toEqual(['/bus-route-ids/BusAPIRouteID_07.json']);
    // The number is placed in the JSON unquoted, so text like this would change the body's
    // structure. Anything but digits is turned away before a request is made.
    expect(await BusKaohsiungApiManager.getBusEstimatedTimeOfRouteName('1},"query":"x')).toBeUndefined();
    expect(await fakeServices.requests('/bus-kaohsiung')).toEqual([]);
  });

  it('reads a table again after it could not be read', async () => {
    // The fault applies once, so the first lookup fails and the second meets a working host. A
    // failed read must not be remembered as an empty table, or the area would stay without
    // refinements.
    await fakeServices.fault({ path: '/bus-route-ids/BusAPIRouteID_03.json', status: 500, times: 1 });
    expect(await BusTaoyuanApiManager.getRouteID('105')).toBeUndefined();
    expect(await BusTaoyuanApiManager.getRouteID('105')).toMatch(/^\d+$/);
  });

  describe('built without a tables host', () => {
    // Read while the tests are being collected, before a `beforeEach` has run, so it holds the
    // configured host that is put back after each test.
    const host = BuildSettings.busRouteIdTablesHost;
    const setHost = (value: string) => {
      // This changes the settings object shared by the whole module, so the value would last into
      // later tests if it were not restored.
      (BuildSettings as { busRouteIdTablesHost: string }).busRouteIdTablesHost = value;
    };
    // Runs after the outer `beforeEach`, which has already cleared the managers' tables. The next
    // lookup therefore reads its table with the empty host in force.
    beforeEach(() => setHost(''));
    afterEach(() => setHost(host));

    // The fake services' numbers are made up: against the real services one could stand for
    // another route, whose buses would then show under this one.
    it.each([
      ['03', BusTaoyuanApiManager],
      ['04', BusTaichungApiManager],
      ['07', BusKaohsiungApiManager],
    ] as const)('the shipped table %s holds only digits, and none of the fakes’ numbers', async (n, m) => {
      const fakes = JSON.parse(readFileSync(`fake-services/data/BusOther/BusAPIRouteID_${n}.json`, 'utf8')).edges;
      const shipped = await m.getRouteIds();
      // Has to be checked on its own, because the loop below falls back to an empty list and would
      // pass without looking at anything.
      expect(shipped).toBeDefined();
      for (const e of shipped ?? []) expect(e.node?.id).toMatch(/^\d{1,9}$/);
      // The comparison goes route by route: a shipped table may lack a name, which gives
      // undefined, but it may not give that name the number used by the fakes.
      for (const { node } of fakes) expect(await m.getRouteID(node.name)).not.toBe(node.id);
      // With an empty host the tables come from the asset reader, so the tables service sees no
      // request.
      expect(await fakeServices.requests('/bus-route-ids')).toEqual([]);
    });

    it('leaves a route the shipped table does not know with its open-data estimate, unasked', async () => {
      // 紅27 has a number in the fakes' table, but the shipped table does not list it. The route is
      // waiting and in the right area, so the lookup is the step that ends its refinement.
      const route = at({ city: 'Kaohsiung', routeName: { zhTw: '紅27' }, stopName: { zhTw: '市議會' } });
      await R.getButKaohsiungEstimatedTimeAPIOfNearBy([route]);
      expect(route.estimateTimeObj).toEqual({ stopStatus: 1 });
      expect(await fakeServices.requests('/bus-kaohsiung')).toEqual([]);
    });
  });

  it('gives none for a reply without a route or a failed request', async () => {
    // A well-formed number the service does not know is still sent, and the reply without a route
    // reads as none, just like the unreadable reply below.
    expect(await BusTaoyuanApiManager.getBusEstimatedTimeOfRouteName('4242')).toBeUndefined();
    await fakeServices.fault({ path: '/bus-taoyuan/ebus/graphql', malformed: true });
    expect(await BusTaoyuanApiManager.getBusEstimatedTimeOfRouteName('101')).toBeUndefined();
  });
});

describe('the GraphQL refinement', () => {
  // Stations a and c share the name 市議會. Station a has a time for each way, c only one for the way
  // back, and b has an empty go time. `goBack` 1 belongs to direction 0 and 2 to direction 1.
  const reply: BusAPIRouteInfoRouteObj = {
    stations: {
      edges: [
        { node: { id: 'a', name: '市議會' } },
        { node: { id: 'b', name: '文化中心' } },
        { node: { id: 'c', name: '市議會' } },
      ],
    },
    estimateTimes: {
      edges: [
        { node: { id: 'a', goBack: 1, comeTime: '14:05' } },
        { node: { id: 'a', goBack: 2, comeTime: '14:20' } },
        { node: { id: 'b', goBack: 1, comeTime: '' } },
        { node: { id: 'c', goBack: 2, comeTime: '14:31' } },
      ],
    },
  };
  const kaohsiung = (over: Partial<BusRouteNearByObj>) =>
    at({ city: 'Kaohsiung', routeName: { zhTw: '紅27' }, stopName: { zhTw: '市議會' }, ...over });

  // A clock time is stored as `nextBusTime` with an estimate of 0 and status 0. For 市議會 in
  // direction 0 only station a has an entry, giving 14:05. In direction 1 a gives 14:20 and c
  // gives 14:31, and the latter is kept.
  it.each([
    {
      what: 'direction 0 takes the go time',
      over: {},
      estimate: { estimateTime: 0, stopStatus: 0, nextBusTime: '14:05' },
    },
    // The stop name comes twice on the way back; the later station wins.
    {
      what: 'direction 1 takes the back time',
      over: { direction: 1 },
      estimate: { estimateTime: 0, stopStatus: 0, nextBusTime: '14:31' },
    },
    { what: 'an empty time leaves status 1', over: { stopName: { zhTw: '文化中心' } }, estimate: { stopStatus: 1 } },
  ])('$what', async ({ over, estimate }) => {
    const ask = vi.spyOn(BusKaohsiungApiManager, 'getBusEstimatedTimeOfRouteName').mockResolvedValue(reply);
    const route = kaohsiung(over);
    expect(await R.getButKaohsiungEstimatedTimeAPIOfNearBy([route])).toBe(true);
    // Only the service call is replaced, so 1271 comes from the actual lookup of 紅27 in the table
    // served by the fakes.
    expect(ask).toHaveBeenCalledWith('1271');
    expect(route.estimateTimeObj).toEqual(estimate);
  });

  it('asks only for its own area’s routes waiting for their first bus', async () => {
    const kao = vi.spyOn(BusKaohsiungApiManager, 'getBusEstimatedTimeOfRouteName').mockResolvedValue(reply);
    const tao = vi.spyOn(BusTaoyuanApiManager, 'getBusEstimatedTimeOfRouteName').mockResolvedValue(reply);
    // Each route misses one condition for Kaohsiung: the first is in its area but already has an
    // estimate, the second waits but belongs to Taichung. Neither is in Taoyuan.
    const routes = [
      kaohsiung({ estimateTimeObj: { stopStatus: 0, estimateTime: 60 } }),
      kaohsiung({ city: 'Taichung' }),
    ];
    expect(await R.getButKaohsiungEstimatedTimeAPIOfNearBy(routes)).toBe(false);
    await R.getButTaoyuanEstimatedTimeAPIOfNearBy(routes);
    // A route the asset does not know costs no request either.
    expect(await R.getButKaohsiungEstimatedTimeAPIOfNearBy([kaohsiung({ routeName: { zhTw: '沒有這路' } })])).toBe(
      true,
    );
    expect(kao).not.toHaveBeenCalled();
    expect(tao).not.toHaveBeenCalled();
  });

  it('refines a route page with one request for both directions, even when no stop waits', async () => {
    const ask = vi.spyOn(BusKaohsiungApiManager, 'getBusEstimatedTimeOfRouteName').mockResolvedValue(reply);
    // Both stops have the same name, so only the status decides between them: the waiting one
    // takes 14:05 and the one in status 4 is left alone.
    const go = [
      stop({ stopName: { zhTw: '市議會' } }),
      stop({ stopName: { zhTw: '市議會' }, estimateTimeObj: { stopStatus: 4 } }),
    ];
    const back = [stop({ stopName: { zhTw: '市議會' }, direction: 1 })];
    await R.getBusKaohsiungEstimatedTimeOfByRouteName('紅27', go, back);
    // Shows the clock time where one was set and the status otherwise, so one list covers both the
    // refined and the untouched stop.
    expect(go.map((s) => s.estimateTimeObj?.nextBusTime ?? s.estimateTimeObj?.stopStatus)).toEqual(['14:05', 4]);
    expect(back[0].estimateTimeObj?.nextBusTime).toBe('14:31');
    // Even two empty lists cost a request, which makes two in total. The first call covered both
    // directions with one.
    await R.getBusKaohsiungEstimatedTimeOfByRouteName('紅27', [], []);
    expect(ask).toHaveBeenCalledTimes(2);
  });
});

describe('the intercity coach service', () => {
  it('puts the sub-route id into the query encoded', async () => {
    await BusInterCityApiManager.getBusEstimatedTimeOfRouteName('18190&type=1 #');
    const seen = await fakeServices.requests('/bus-intercity');
    // Unencoded, the `&` would begin another parameter and the `#` would cut off the rest of the
    // query, so the service would receive a different key.
    expect(seen[0].url).toBe('/bus-intercity/eBUSPage/Query/ws/getRData.ashx?type=4&key=18190%26type%3D1%20%23');
  });

  it('answers the stops of a sub-route with their open-data stop ids', async () => {
    TDXApiClient.resetForTests();
    await fakeServices.reset('/tdx/');
    await TDXApiClient.getApiAccessToken();
    const data = await BusInterCityApiManager.getBusEstimatedTimeOfRouteName('18190');
    const stops = (await BusOpenData.getBusStopOfRouteByInterCityRouteName('1819'))?.find(
      (s) => s.subRouteID === '18190',
    )?.stops;
    // The order is compared as well as the ids. The refinement finds a stop's text through `sid`,
    // so these have to be the same ids that open data gives the stops.
    expect(data?.map((d) => d.sid)).toEqual(stops?.map((s) => s.stopID));
    expect(data?.every((d) => typeof d.ptime === 'string')).toBe(true);
  });

  it('gives none when the request fails', async () => {
    // The connection is dropped and no status is returned, so this covers a request that fails
    // without a response.
    await fakeServices.fault({ path: '/bus-intercity/eBUSPage/Query/ws/getRData.ashx', drop: true });
    expect(await BusInterCityApiManager.getBusEstimatedTimeOfRouteName('18190')).toBeUndefined();
  });
});

describe('the intercity refinement of routes at a stop', () => {
  // The sub-routes are listed in descending order on purpose, so that the sorting can be seen.
  // With the default direction 0 the matching one is 18190.
  const coach = (over: Partial<BusRouteNearByObj> = {}): BusRouteNearByObj =>
    at({
      routeUID: 'THB1819',
      stopID: '300',
      subRoutes: [
        { subRouteID: '18191', direction: 1 },
        { subRouteID: '18190', direction: 0 },
      ],
      ...over,
    });
  // Without a text the `ptime` key is left out, giving an entry that names a stop but says nothing
  // about its next coach.
  const data = (sid: string, ptime?: string): BusInterCityAPIDataObj => ({ sid, ...(ptime ? { ptime } : {}) });

  it('asks the sub-route of the route’s direction, sorted ascending, and takes its stop’s text', async () => {
    // Stop 300 comes twice, first without a text. The entry with 12分 must still be found, and 301
    // must not be taken for it.
    const ask = vi
      .spyOn(BusInterCityApiManager, 'getBusEstimatedTimeOfRouteName')
      .mockResolvedValue([data('300'), data('300', '12分'), data('301', '1分')]);
    const route = coach({ estimateTimeObj: { stopStatus: 0, estimateTime: 30 } });
    // Without the second argument a route that already has an estimate is asked for too: its 30
    // seconds are replaced by 12 × 60 = 720.
    expect(await R.getButInterCityEstimatedTimeAPIOfNearBy([route])).toBe(true);
    expect(ask).toHaveBeenCalledWith('18190');
    // The sorting is done on the route's own list, so the caller sees the new order afterwards.
    expect(route.subRoutes?.map((s) => s.subRouteID)).toEqual(['18190', '18191']);
    expect(route.estimateTimeObj).toEqual({ estimateTime: 720, stopStatus: 0 });
    expect(route.direction).toBe(0);
  });

  it('on the main pages asks only for routes waiting for their first coach', async () => {
    const ask = vi
      .spyOn(BusInterCityApiManager, 'getBusEstimatedTimeOfRouteName')
      .mockResolvedValue([data('300', '5分')]);
    const running = coach({ estimateTimeObj: { stopStatus: 0, estimateTime: 30 } });
    const waiting = coach();
    // False limits the requests to routes in status 1. Only `waiting` is asked for and gets 5 × 60
    // = 300, while `running` keeps its 30 seconds.
    await R.getButInterCityEstimatedTimeAPIOfNearBy([running, waiting], false);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(running.estimateTimeObj).toEqual({ stopStatus: 0, estimateTime: 30 });
    expect(waiting.estimateTimeObj).toEqual({ estimateTime: 300, stopStatus: 0 });
  });

  it('stops at the first failed request, leaving later routes alone', async () => {
    const ask = vi.spyOn(BusInterCityApiManager, 'getBusEstimatedTimeOfRouteName').mockResolvedValue(undefined);
    const later = coach({ routeUID: 'THB1813' });
    // Both routes qualify, so the single request shows that the loop ended at the first failure
    // and did not merely skip that route.
    expect(await R.getButInterCityEstimatedTimeAPIOfNearBy([coach(), later])).toBe(false);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(later.estimateTimeObj).toEqual({ stopStatus: 1 });
    // A list without an intercity route is answered with false too, so the caller cannot tell this
    // case from a failed request.
    expect(await R.getButInterCityEstimatedTimeAPIOfNearBy([at({ city: 'Taipei' })])).toBe(false);
  });
});

describe('the intercity refinement of a route page', () => {
  // Both lists are built anew for each case, because the refinement writes into the stops. The
  // second go stop already has an estimate, which shows that a route page also updates stops that
  // are not waiting.
  const go = () => [stop({ stopID: '1' }), stop({ stopID: '2', estimateTimeObj: { stopStatus: 0, estimateTime: 60 } })];
  const back = () => [stop({ stopID: '9', direction: 1 })];

  // 1時5分 gives 3600 + 300 = 3900 seconds, while 14:30 is a clock time and becomes `nextBusTime`
  // with an estimate of 0. When the back request fails, the go list keeps the 180 seconds already
  // written, although the answer is false. A reply that knows none of the go stops is answered
  // with false as well.
  it.each([
    {
      what: 'both lists answered with estimates',
      replies: {
        '18190': [
          { sid: '1', ptime: '1時5分' },
          { sid: '2', ptime: '14:30' },
        ],
        '18191': [{ sid: '9', ptime: '末班資訊' }],
      },
      result: true,
      shown: [
        { estimateTime: 3900, stopStatus: 0 },
        { estimateTime: 0, stopStatus: 0, nextBusTime: '14:30' },
      ],
    },
    {
      // Success would stamp a fresh update time over the stale back list.
      what: 'the back request failed',
      replies: { '18190': [{ sid: '1', ptime: '3分' }] },
      result: false,
      shown: [
        { estimateTime: 180, stopStatus: 0 },
        { stopStatus: 0, estimateTime: 60 },
      ],
    },
    {
      what: 'the reply knows none of the stops',
      replies: { '18190': [{ sid: '77', ptime: '3分' }], '18191': [] },
      result: false,
      shown: [{ stopStatus: 1 }, { stopStatus: 0, estimateTime: 60 }],
    },
    {
      what: 'the go request failed',
      replies: { '18191': [{ sid: '9', ptime: '3分' }] },
      result: false,
      shown: [{ stopStatus: 1 }, { stopStatus: 0, estimateTime: 60 }],
    },
  ] as { what: string; replies: Record<string, BusInterCityAPIDataObj[]>; result: boolean; shown: object[] }[])(
    'answers $result when $what',
    async ({ replies, result, shown }) => {
      // An id without an entry in `replies` gives undefined, which stands for a failed request; an
      // empty list is a request that succeeded with no stops.
      vi.spyOn(BusInterCityApiManager, 'getBusEstimatedTimeOfRouteName').mockImplementation(async (id) => replies[id]);
      const g = go();
      expect(await R.getBusInterCityEstimatedTimeOfByRouteName('18190', '18191', g, back())).toBe(result);
      expect(g.map((s) => s.estimateTimeObj)).toEqual(shown);
    },
  );

  it('with an empty go list asks only for the back list', async () => {
    const ask = vi
      .spyOn(BusInterCityApiManager, 'getBusEstimatedTimeOfRouteName')
      .mockResolvedValue([{ sid: '9', ptime: '即將進站' }]);
    const b = back();
    // With no go stops there is nothing to match, so 18190 is not asked, and the answer depends on
    // the back list alone.
    expect(await R.getBusInterCityEstimatedTimeOfByRouteName('18190', '18191', [], b)).toBe(true);
    expect(ask.mock.calls).toEqual([['18191']]);
    // 即將進站 contains no number and is given a fixed estimate of 120 seconds. The looser match
    // allows the estimate to hold further fields.
    expect(b[0].estimateTimeObj).toMatchObject({ estimateTime: 120, stopStatus: 0 });
  });
});
