import { subMinutes } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shownToasts } from '../../common/toast';
import { AppSingleton } from '../../core/AppSingleton';
import { TrackStore } from '../../core/appData/TrackStore';
import { TDXBikeApiManager } from '../../core/bike/TDXBikeApiManager';
import { type BusStationNearByObj, TDXBusApiManager } from '../../core/bus/TDXBusApiManager';
import { WeatherApiManager } from '../../core/weather/WeatherApiManager';
import type { BikeStationAvailabilityObj } from '../../data/model/bike/BikeStationAvailabilityObj';
import type { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import type { WeatherDay7LocationObj } from '../../data/response/weather/WeatherDay7LocationObj';
import type { WeatherHelperDataParameterSetDataObj } from '../../data/response/weather/WeatherHelperDataParameterSetDataObj';
import { asStopEstimates } from '../../testing/heldCalls';
import { installMemoryStore } from '../../testing/memoryStore';
import { format } from '../../util/dates';
import {
  type StationInfoContentPageProps,
  type StationInfoOpeners,
  StationInfoPanelState,
} from './StationInfoPanelState';

// ---- answers the tests hand out one by one

interface Pending<A extends unknown[], R> {
  args: A;
  resolve: (value: R | undefined) => void;
}

/** A stubbed service whose answers the test gives when it wants, call by call. */
function held<A extends unknown[], R>() {
  const calls: Pending<A, R>[] = [];
  const fn = (...args: A) =>
    new Promise<R | undefined>((resolve) => {
      calls.push({ args, resolve });
    });
  return { calls, fn, last: () => calls.at(-1)! };
}

const flush = () => new Promise((r) => setImmediate(r));

// ---- two stations in different cities

const hsinchu: StationInfoContentPageProps = {
  stationLatLng: { latitude: 24.8016, longitude: 120.9716 },
  townshipType: 'Hsinchu_300_01',
  bikeCityType: 'C036',
  isCanShowAd: true,
  fromPage: 'TRATrainInfo',
  startStationName: '新竹',
  endStationName: '嘉義',
  isSelectStart: true,
  onStationItemClick: () => {},
  busTitle: '新竹 附近',
};
const chiayi: StationInfoContentPageProps = {
  ...hsinchu,
  stationLatLng: { latitude: 23.4791, longitude: 120.4413 },
  townshipType: 'Chiayi_600_02',
  bikeCityType: 'C053',
  isSelectStart: false,
  busTitle: '嘉義 附近',
};

function route(stop: string, name: string, extra: Partial<BusRouteNearByObj> = {}): BusRouteNearByObj {
  return {
    stopUID: `S${stop}`,
    stopName: { zhTw: stop },
    routeUID: `R${name}`,
    routeID: name,
    routeName: { zhTw: name },
    city: 'Hsinchu',
    ...extra,
  };
}

function stop(name: string, routeCount: number, distance = 100): BusStationNearByObj {
  return {
    stationName: { zhTw: name, en: `${name} EN` },
    distance,
    routes: Array.from({ length: routeCount }, (_, i) => route(name, String(100 + i))),
  };
}

function bikeAt(uid: string, lat: number, lon: number, serviceType?: number): BikeStationAvailabilityObj {
  return {
    bikeStation: {
      stationUID: uid,
      stationName: { zhTw: uid },
      stationPosition: { positionLat: lat, positionLon: lon },
      ...(serviceType === undefined ? {} : { serviceType }),
    },
    bikeAvailabilityResponse: { stationUID: uid, availableReturnBikes: 5 },
  };
}

/** Metres north of a point, as the distance formula measures them. */
const north = (lat: number, metres: number) => lat + (metres + 0.5) / 111194.92664455873;

function forecast(name: string): WeatherDay7LocationObj {
  return { locationName: name, weatherElement: [{ elementName: 'T', time: [{ elementValue: [{ value: '25' }] }] }] };
}
const helperText: WeatherHelperDataParameterSetDataObj[] = [{ parameterValue: '晴' }];

// ---- the panel under test, with every service stubbed

let inputs: StationInfoContentPageProps;
let rebuilds: number;
let nearby: ReturnType<typeof held<[{ latitude: number; longitude: number }], BusStationNearByObj[]>>;
let estimates: ReturnType<typeof held<[{ zhTw?: string }, BusRouteNearByObj[], boolean?], BusRouteNearByObj[]>>;
let bikes: ReturnType<typeof held<[string], BikeStationAvailabilityObj[]>>;
let hour3: ReturnType<typeof held<[string], WeatherDay7LocationObj>>;
let helper: ReturnType<typeof held<[string], WeatherHelperDataParameterSetDataObj[]>>;
let opened: string[];

const openers: StationInfoOpeners = {
  weatherInfo: (township, from) => void opened.push(`weather ${township} ${from}`),
  busRouteInfo: async (r, from) => void opened.push(`route ${r.routeID} ${from}`),
  busNearbyStations: async (_p, title) => void opened.push(`bus nearby ${title}`),
  bikeStationInfo: async (s, city, system, from) =>
    void opened.push(`bike ${s.bikeStation?.stationUID} ${city} ${system} ${from}`),
  bikeNearbyStations: async (_p, city, system, title) => void opened.push(`bikes nearby ${city} ${system} ${title}`),
};

async function startPanel(props: StationInfoContentPageProps = hsinchu) {
  inputs = props;
  const panel = new StationInfoPanelState(
    () => inputs,
    () => {
      rebuilds += 1;
    },
    openers,
  );
  panel.start();
  await flush();
  return panel;
}

async function switchTo(panel: StationInfoPanelState, props: StationInfoContentPageProps) {
  inputs = props;
  panel.stationChanged();
  await flush();
}

/** Answers every estimate request with the routes it was given, in normal service. */
function answerEstimates(seconds: (i: number) => number = (i) => 60 * (i + 1)) {
  const p = estimates.last();
  p.args[1].forEach((r, i) => {
    r.direction = 0;
    r.estimateTimeObj = { estimateTime: seconds(i), stopStatus: 0 };
  });
  p.resolve(p.args[1]);
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(new Date('2026-05-01T12:00:00+08:00'));
  AppSingleton.resetForTests();
  installMemoryStore();
  rebuilds = 0;
  opened = [];
  nearby = held();
  estimates = held();
  bikes = held();
  hour3 = held();
  helper = held();
  vi.spyOn(TDXBusApiManager, 'getBusStationNearBy').mockImplementation(nearby.fn);
  vi.spyOn(TDXBusApiManager, 'estimateNearByStation').mockImplementation(asStopEstimates(estimates.fn));
  vi.spyOn(TDXBikeApiManager, 'getBikeStationAvailability').mockImplementation(bikes.fn);
  vi.spyOn(WeatherApiManager, 'getWeatherByHour3').mockImplementation(hour3.fn);
  vi.spyOn(WeatherApiManager, 'getWeatherHelper').mockImplementation(helper.fn);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('switching from the start to the end station', () => {
  it('clears the selected stop, the shown bikes and the weather at once', async () => {
    const panel = await startPanel();
    nearby.last().resolve([stop('新竹站', 3)]);
    bikes.last().resolve([bikeAt('HSZ1', 24.802, 120.972)]);
    hour3.last().resolve(forecast('東區'));
    await flush();
    expect(panel.bus.station?.stationName.zhTw).toBe('新竹站');
    expect(panel.bike.showList).toHaveLength(1);
    expect(panel.weather.data?.township).toBe('Hsinchu_300_01');

    await switchTo(panel, chiayi);
    expect(panel.bus.station).toBeUndefined();
    expect(panel.bike.showList).toEqual([]);
    expect(panel.weather.data).toBeUndefined();
    expect(panel.bus.changeStationList).toBeUndefined();
    expect(panel.bike.cityType).toBe('C053');
    expect(panel.bike.systemType).toBe('Type2');
  });

  // Each row: the request left running for the first station, and what the panel must show
  // once both answers are in.
  const late: {
    what: string;
    /** Brings the first station to the point where this request is running. */
    before: (panel: StationInfoPanelState) => Promise<void>;
    /** The late answer for the first station. */
    answerOld: () => void;
    /** The answer to the request asked again for the second station. */
    answerNew: () => void;
    shows: (panel: StationInfoPanelState) => unknown;
    expected: unknown;
  }[] = [
    {
      what: 'nearby stops',
      before: async () => {},
      answerOld: () => nearby.calls[0].resolve([stop('新竹站', 3)]),
      answerNew: () => nearby.last().resolve([stop('嘉義站', 2)]),
      shows: (p) => p.bus.station?.stationName.zhTw,
      expected: '嘉義站',
    },
    {
      what: 'arrival estimates',
      before: async () => {
        nearby.last().resolve([stop('新竹站', 3)]);
        await flush();
      },
      answerOld: () => {
        // The second station's stops arrive while the first station's estimates still run.
        nearby.last().resolve([stop('嘉義站', 2)]);
        estimates.calls[0].resolve(estimates.calls[0].args[1]);
      },
      answerNew: () => answerEstimates(),
      shows: (p) => [
        p.bus.station?.stationName.zhTw,
        p.bus.station?.routes.map((r) => r.estimateTimeObj?.estimateTime),
      ],
      expected: ['嘉義站', [60, 120]],
    },
    {
      what: 'bike stations',
      before: async () => {},
      answerOld: () => bikes.calls[0].resolve([bikeAt('HSZ1', 24.802, 120.972)]),
      answerNew: () => bikes.last().resolve([bikeAt('CYI1', north(23.4791, 1000), 120.4413)]),
      shows: (p) => p.bike.showList.map((s) => [s.bikeStation?.stationUID, s.distance, s.walkingTime]),
      expected: [['CYI1', 1000, 15]],
    },
    {
      what: 'township forecast',
      before: async () => {},
      answerOld: () => hour3.calls[0].resolve(forecast('東區')),
      answerNew: () => hour3.last().resolve(forecast('西區')),
      shows: (p) => [p.weather.data?.township, p.weather.data?.forecast.locationName],
      expected: ['Chiayi_600_02', '西區'],
    },
    {
      what: 'weather summary',
      before: async () => {
        hour3.last().resolve(forecast('東區'));
        await flush();
      },
      answerOld: () => helper.calls[0].resolve(undefined),
      answerNew: () => hour3.last().resolve(forecast('西區')),
      shows: (p) => p.weather.data?.township,
      expected: 'Chiayi_600_02',
    },
  ];

  it.each(late)('drops the first station’s late $what and shows the second station’s', async (c) => {
    const toastsBefore = shownToasts.length;
    const panel = await startPanel();
    await c.before(panel);
    await switchTo(panel, chiayi);
    c.answerOld();
    await flush();
    // Nothing of the first station shows under the second station's header.
    expect(panel.bus.station?.stationName.zhTw).not.toBe('新竹站');
    expect(panel.bike.showList.map((s) => s.bikeStation?.stationUID)).not.toContain('HSZ1');
    expect(panel.weather.data?.township).not.toBe('Hsinchu_300_01');
    c.answerNew();
    await flush();
    await flush();
    expect(c.shows(panel)).toEqual(c.expected);
    expect(shownToasts.slice(toastsBefore).map((t) => t.text)).not.toContain(
      'error_msg_get_weather_api_fail_later_retry',
    );
  });

  it('asks the second station’s stops for its own position', async () => {
    const panel = await startPanel();
    await switchTo(panel, chiayi);
    nearby.calls[0].resolve([stop('新竹站', 3)]);
    await flush();
    expect(nearby.calls.map((c) => c.args[0].latitude)).toEqual([24.8016, 23.4791]);
    expect(panel.bus.isNearByLoading).toBe(true);
  });

  it('drops estimates that arrive after another stop was chosen, and asks them for the chosen one', async () => {
    const panel = await startPanel();
    const stops = [stop('東門', 2), stop('西門', 4)];
    nearby.last().resolve(stops);
    await flush();
    panel.bus.selectStation(stops[1]);
    expect(estimates.calls).toHaveLength(1);
    estimates.calls[0].args[1].forEach((r) => {
      r.estimateTimeObj = { estimateTime: 999, stopStatus: 0 };
    });
    estimates.calls[0].resolve(estimates.calls[0].args[1]);
    await flush();
    expect(panel.bus.station).toBe(stops[1]);
    expect(estimates.calls.map((c) => c.args[0].zhTw)).toEqual(['東門', '西門']);
    answerEstimates();
    await flush();
    expect(panel.bus.station?.routes.map((r) => r.estimateTimeObj?.estimateTime)).toEqual([60, 120, 180, 240]);
  });

  it('ignores every answer once the panel is gone', async () => {
    const panel = await startPanel();
    panel.dispose();
    const before = rebuilds;
    nearby.last().resolve([stop('新竹站', 3)]);
    hour3.last().resolve(forecast('東區'));
    await flush();
    expect(rebuilds).toBe(before);
    expect(estimates.calls).toHaveLength(0);
  });
});

describe('the nearest bus stop', () => {
  it.each([
    { routes: 15, countdown: 15 },
    { routes: 16, countdown: 20 },
    { routes: 1, countdown: 15 },
  ])('a stop with $routes routes counts down from $countdown and asks again after zero', async (c) => {
    const panel = await startPanel({ ...hsinchu, bikeCityType: undefined });
    nearby.last().resolve([stop('新竹站', c.routes)]);
    await flush();
    answerEstimates();
    await flush();
    expect(panel.bus.countdown).toBe(c.countdown);
    vi.advanceTimersByTime(c.countdown * 1000);
    expect(panel.bus.countdown).toBe(0);
    expect(estimates.calls).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    expect(estimates.calls).toHaveLength(2);
  });

  it('keeps the routes, shows the failure and counts down again when estimates fail', async () => {
    const panel = await startPanel();
    const s = stop('新竹站', 2);
    nearby.last().resolve([s]);
    await flush();
    const routes = s.routes;
    estimates.last().resolve(undefined);
    await flush();
    expect(shownToasts.at(-1)?.text).toBe('error_msg_get_bus_api_fail_later_retry');
    expect(panel.bus.station?.routes).toBe(routes);
    expect(panel.bus.countdown).toBe(15);
    vi.advanceTimersByTime(16_000);
    expect(estimates.calls).toHaveLength(2);
  });

  it('selects the nearest stop and marks the routes the user tracks there', async () => {
    const tracked = route('新竹站', '101', { direction: 0 });
    TrackStore.appendBusTrackRouteStations(tracked);
    const panel = await startPanel();
    nearby.last().resolve([stop('新竹站', 3), stop('遠處', 2, 600)]);
    await flush();
    expect(panel.bus.station?.stationName.zhTw).toBe('新竹站');
    expect(panel.bus.station?.routes.map((r) => r.isTrack ?? false)).toEqual([false, true, false]);
  });

  it('sorts an estimates answer by the current order and cycles the order on the sort control', async () => {
    const panel = await startPanel();
    nearby.last().resolve([stop('新竹站', 3)]);
    await flush();
    answerEstimates((i) => [300, 60, 120][i]);
    await flush();
    const names = () => panel.bus.station?.routes.map((r) => r.routeName?.zhTw);
    expect(names()).toEqual(['101', '102', '100']);
    const seen = [panel.bus.sortType];
    for (let i = 0; i < 4; i++) {
      panel.bus.onSortClick(panel.bus.sortType);
      seen.push(panel.bus.sortType);
    }
    expect(seen).toEqual(['TimeSort', 'RouteNumDefault', 'RouteNumSort', 'RouteNumReverse', 'TimeSort']);
    panel.bus.onSortClick('RouteNumSort');
    expect(names()).toEqual(['102', '101', '100']);
    // A new answer keeps the order chosen.
    vi.advanceTimersByTime(16_000);
    answerEstimates();
    await flush();
    expect(panel.bus.sortType).toBe('RouteNumReverse');
    expect(names()).toEqual(['102', '101', '100']);
  });

  it.each([
    { stops: 25, listed: 20 },
    { stops: 20, listed: 20 },
    { stops: 3, listed: 3 },
  ])('with $stops nearby stops the change-stop dialog lists $listed', async (c) => {
    const panel = await startPanel();
    nearby.last().resolve(Array.from({ length: c.stops }, (_, i) => stop(`站${i}`, 1, i * 10)));
    await flush();
    expect(panel.bus.changeStationList?.map((s) => s.stationName.zhTw)).toEqual(
      Array.from({ length: c.listed }, (_, i) => `站${i}`),
    );
  });

  it('offers no change of stop before the station’s stops arrived, or when there are none', async () => {
    const panel = await startPanel();
    expect(panel.bus.changeStationList).toBeUndefined();
    expect(panel.bus.isShowProgress).toBe(true);
    nearby.last().resolve([]);
    await flush();
    expect(panel.bus.changeStationList).toBeUndefined();
    expect(panel.bus.isShowProgress).toBe(false);
    expect(estimates.calls).toHaveLength(0);
  });

  it('tracks a route with a direction, untracks it on the second tap, and ignores one without', async () => {
    const panel = await startPanel();
    const s = stop('新竹站', 2);
    nearby.last().resolve([s]);
    await flush();
    const [noDirection, withDirection] = s.routes;
    withDirection.direction = 1;
    panel.bus.onTrackClick(noDirection);
    expect(noDirection.isTrack).toBeUndefined();
    expect(TrackStore.getBusTrackRouteStationsList()).toHaveLength(0);
    panel.bus.onTrackClick(withDirection);
    expect(withDirection.isTrack).toBe(true);
    expect(TrackStore.getBusTrackRouteStationsList().map((r) => r.routeUID)).toEqual(['R101']);
    panel.bus.onTrackClick(withDirection);
    expect(withDirection.isTrack).toBe(false);
    expect(TrackStore.getBusTrackRouteStationsList()).toHaveLength(0);
  });

  it('asks the estimates again when the route page or the nearby-stops page closes', async () => {
    const panel = await startPanel();
    nearby.last().resolve([stop('新竹站', 2)]);
    await flush();
    answerEstimates();
    await flush();
    panel.bus.openRoutePage(panel.bus.station!.routes[0], 'BusCard');
    await flush();
    expect(estimates.calls).toHaveLength(2);
    answerEstimates();
    await flush();
    panel.bus.openNearbyPage();
    await flush();
    expect(estimates.calls).toHaveLength(3);
    expect(opened).toEqual(['route 100 BusCard', 'bus nearby 新竹 附近']);
  });
});

describe('nearby bikes', () => {
  it('gives a station 1000 m away a walking time of 15 and lists the nearest first', async () => {
    const panel = await startPanel();
    const lat = hsinchu.stationLatLng.latitude;
    const lon = hsinchu.stationLatLng.longitude;
    bikes.last().resolve([bikeAt('far', north(lat, 1000), lon), bikeAt('near', north(lat, 131), lon)]);
    await flush();
    expect(panel.bike.showList.map((s) => [s.bikeStation?.stationUID, s.distance, s.walkingTime])).toEqual([
      ['near', 131, 1],
      ['far', 1000, 15],
    ]);
  });

  // This file runs without translation files: a text reads as its key.
  const NONE_NEAR = 'text_bike_no_nearby_station_format';

  it('lists only the stations within 1.8 km, and says so when the city has none that near', async () => {
    const panel = await startPanel();
    const { latitude: lat, longitude: lon } = hsinchu.stationLatLng;
    expect(panel.bike.emptyText).toBeUndefined();
    const noPosition = { ...bikeAt('nowhere', 0, 0), bikeStation: { stationUID: 'nowhere' } };
    bikes
      .last()
      .resolve([
        bikeAt('edge', north(lat, 1800), lon),
        bikeAt('past', north(lat, 1801), lon),
        bikeAt('far', north(lat, 16_000), lon),
        noPosition,
      ]);
    await flush();
    expect(panel.bike.showList.map((s) => s.bikeStation?.stationUID)).toEqual(['edge']);
    expect(panel.bike.emptyText).toBeUndefined();

    panel.initPageViewData();
    bikes.last().resolve([bikeAt('past', north(lat, 1801), lon), bikeAt('far', north(lat, 16_000), lon)]);
    await flush();
    expect(panel.bike.showList).toEqual([]);
    expect(panel.bike.emptyText).toBe(NONE_NEAR);
  });

  it('keeps the card and its system labels when the chosen system has no station near', async () => {
    const panel = await startPanel();
    bikes.last().resolve([bikeAt('one', 24.802, 120.972, 1)]);
    await flush();
    panel.bike.onSystemChangeClick('Type2');
    expect([panel.bike.showList, panel.bike.emptyText]).toEqual([[], NONE_NEAR]);
    panel.bike.onSystemChangeClick('Type2');
    expect([panel.bike.showList.length, panel.bike.emptyText]).toEqual([1, undefined]);
  });

  it('says nothing of distance when the city answered nothing', async () => {
    const panel = await startPanel();
    bikes.last().resolve([]);
    await flush();
    expect(panel.bike.emptyText).toBeUndefined();
  });

  it('narrows a city of both systems to the tapped one and shows both again on the next tap', async () => {
    const panel = await startPanel();
    expect(panel.bike.systemType).toBe('All');
    bikes
      .last()
      .resolve([bikeAt('one', 24.802, 120.972, 1), bikeAt('two', 24.803, 120.972, 2), bikeAt('any', 24.804, 120.972)]);
    await flush();
    const shown = () => panel.bike.showList.map((s) => s.bikeStation?.stationUID);
    expect(shown()).toEqual(['one', 'two', 'any']);
    panel.bike.onSystemChangeClick('Type2');
    expect([panel.bike.systemType, shown()]).toEqual(['Type2', ['two', 'any']]);
    panel.bike.onSystemChangeClick('Type2');
    expect([panel.bike.systemType, shown()]).toEqual(['All', ['one', 'two', 'any']]);
    panel.bike.onSystemChangeClick('Type1');
    expect([panel.bike.systemType, shown()]).toEqual(['Type1', ['one', 'any']]);
    panel.bike.onSystemChangeClick('Type2');
    expect(panel.bike.systemType).toBe('All');
  });

  it('marks the user’s favourite stations of the same id and system only', async () => {
    TrackStore.appendBikeTrackStations(bikeAt('two', 0, 0, 2));
    const panel = await startPanel();
    bikes.last().resolve([bikeAt('two', 24.802, 120.972, 1), bikeAt('two', 24.803, 120.972, 2)]);
    await flush();
    expect(panel.bike.showList.map((s) => s.isAddTrack ?? false)).toEqual([false, true]);
  });

  it.each([
    { city: undefined, asked: 0 },
    { city: 'None' as const, asked: 0 },
    { city: 'C02_Taipei' as const, asked: 1 },
  ])('a station whose bike city is $city asks for bikes $asked times', async (c) => {
    const panel = await startPanel({ ...hsinchu, bikeCityType: c.city });
    expect(bikes.calls).toHaveLength(c.asked);
    expect(panel.bike.cityType).toBe(c.asked ? c.city : undefined);
  });

  it.each([
    { bikeTitle: undefined, title: '新竹 附近' },
    { bikeTitle: '機捷新竹站 附近', title: '機捷新竹站 附近' },
  ])('titles the nearby-bikes page $title', async ({ bikeTitle, title }) => {
    const panel = await startPanel({ ...hsinchu, bikeTitle });
    panel.bike.openNearbyPage();
    await flush();
    expect(opened).toEqual([`bikes nearby C036 All ${title}`]);
  });

  it('keeps the list when a reload fails, silently', async () => {
    const panel = await startPanel();
    bikes.last().resolve([bikeAt('one', 24.802, 120.972)]);
    await flush();
    const toasts = shownToasts.length;
    panel.bike.getStationAvailabilityAPI();
    bikes.last().resolve(undefined);
    await flush();
    expect(panel.bike.showList.map((s) => s.bikeStation?.stationUID)).toEqual(['one']);
    expect(shownToasts.length).toBe(toasts);
  });
});

describe('the township weather', () => {
  const remember = (minutesAgo: number, withHelper: boolean) => {
    AppSingleton.new().updateMainLocationWeather({
      township: 'Hsinchu_300_01',
      forecast: forecast('東區'),
      ...(withHelper ? { weatherHelperList: helperText } : {}),
      updateTime: format(subMinutes(new Date(), minutesAgo), 'yyyy-MM-dd HH:mm:ss'),
    });
  };

  it.each([
    { memory: 'none', setUp: () => {}, forecasts: 1, helpers: 0 },
    { memory: '10 minutes old with the summary', setUp: () => remember(10, true), forecasts: 0, helpers: 0 },
    { memory: '29 minutes old without the summary', setUp: () => remember(29, false), forecasts: 0, helpers: 1 },
    { memory: '31 minutes old', setUp: () => remember(31, true), forecasts: 1, helpers: 0 },
  ])('with a remembered forecast ($memory) asks $forecasts forecasts and $helpers summaries', async (c) => {
    c.setUp();
    const panel = await startPanel();
    expect([hour3.calls.length, helper.calls.length]).toEqual([c.forecasts, c.helpers]);
    expect(panel.weather.data !== undefined).toBe(c.forecasts === 0);
  });

  it('remembers a fetched forecast for every panel and gives the summary to that record', async () => {
    const panel = await startPanel();
    hour3.last().resolve(forecast('東區'));
    await flush();
    const shown = panel.weather.data;
    expect(AppSingleton.new().getMainLocationWeather('Hsinchu_300_01')).toBe(shown);
    expect(helper.last().args).toEqual(['Hsinchu']);
    helper.last().resolve(helperText);
    await flush();
    expect(shown?.weatherHelperList).toBe(helperText);
    expect(panel.weather.isLoading).toBe(false);
  });

  it('shows the forecast alone and a message when the summary fails; nothing when the forecast fails', async () => {
    const panel = await startPanel();
    hour3.last().resolve(forecast('東區'));
    await flush();
    helper.last().resolve(undefined);
    await flush();
    expect(shownToasts.at(-1)?.text).toBe('error_msg_get_weather_api_fail_later_retry');
    expect(panel.weather.shown?.forecast.locationName).toBe('東區');

    const other = await startPanel(chiayi);
    const toasts = shownToasts.length;
    hour3.last().resolve(undefined);
    await flush();
    expect(other.weather.data).toBeUndefined();
    expect(shownToasts.length).toBe(toasts);
  });

  it('opens the weather page of the township with the opener’s label', async () => {
    const panel = await startPanel();
    panel.weather.openPage();
    expect(opened).toEqual(['weather Hsinchu_300_01 TRATrainInfo']);
  });
});

describe('the native ad', () => {
  it.each([
    { isCanShowAd: true, adsIdType: 'TRATrainInfoStationInfo_NativeID' as const, shown: true },
    { isCanShowAd: false, adsIdType: 'TRATrainInfoStationInfo_NativeID' as const, shown: false },
    { isCanShowAd: true, adsIdType: undefined, shown: false },
  ])('with the flag $isCanShowAd and placement $adsIdType shows an ad: $shown', async (c) => {
    const panel = await startPanel({ ...hsinchu, isCanShowAd: c.isCanShowAd, adsIdType: c.adsIdType });
    await flush();
    expect(panel.shownNativeAd !== undefined).toBe(c.shown);
    expect(panel.nativeAd !== undefined).toBe(c.adsIdType !== undefined);
  });
});
