import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { trStationName } from '../../common/stationNameText';
import { AppSingleton } from '../../core/AppSingleton';
import { SmallRecordsStore } from '../../core/appData/SmallRecordsStore';
import type { BusStationNearByObj } from '../../core/bus/TDXBusApiManager';
import type { MetroTYMCStationType } from '../../data/enum/metro/tymc/MetroTYMCStationType';
import type { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import type { MetroTaipeiTrackInfoResponse } from '../../data/response/metro/taipei/MetroTaipeiTrackInfoResponse';
import type { RailStationTimetableObj } from '../../data/response/thsr/RailStationTimetableObj';
import type { StationTimetableObj } from '../../data/response/tra/StationTimetableObj';
import type { TimeTableObj } from '../../data/response/tra/TimeTableObj';
import { installMemoryStore } from '../../testing/memoryStore';
import { type AreaServices, flush, holdAreaServices, ticks } from '../../testing/stationAreaServices';
import { loadTranslations } from '../../testing/translations';
import type { StationInfoOpeners } from '../stationInfo/StationPanelContext';
import { loadStationAreaBikes, loadStationAreaTHSRBoard, StationAreaPanelState } from './StationAreaPanelState';
import { loadTHSRBoardQueries } from './THSRMainBoardPanel';
import { tymcStationAreaTable } from './tymcStationAreaTable';

const train = (trainNo: string, departureTime: string, extra: Partial<TimeTableObj> = {}): TimeTableObj => ({
  trainNo,
  departureTime,
  destinationStationID: '4400',
  ...extra,
});
const departure = (trainNo: string, direction: number, time: string): RailStationTimetableObj =>
  ({ trainNo, direction, departureTime: time, endingStationID: '1070' }) as RailStationTimetableObj;
const stop = (routes: number): BusStationNearByObj => ({
  stationName: { zhTw: '臺北車站' },
  distance: 50,
  routes: Array.from(
    { length: routes },
    (_, i): BusRouteNearByObj => ({ stopUID: `S${i}`, routeUID: `R${i}`, routeName: { zhTw: String(i) } }),
  ),
});

let opened: string[];
let svc: AreaServices;
let areas: StationAreaPanelState<MetroTYMCStationType>[];

const openers: StationInfoOpeners = {
  weatherInfo: () => {},
  busRouteInfo: async () => {},
  busNearbyStations: async (_p, title) => void opened.push(`bus nearby ${title}`),
  bikeStationInfo: async () => {},
  bikeNearbyStations: async (_p, city, system, title) => void opened.push(`bikes nearby ${city} ${system} ${title}`),
};

function area(): StationAreaPanelState<MetroTYMCStationType> {
  const a = new StationAreaPanelState(tymcStationAreaTable, () => {}, openers, {
    getTaipeiTrackInfo: svc.taipei.fn as () => Promise<MetroTaipeiTrackInfoResponse[] | null>,
  });
  areas.push(a);
  return a;
}

const placed = (a: StationAreaPanelState<MetroTYMCStationType>) => {
  const c = a.column(a.origin, { isShown: true, isLoading: false });
  return c.kind === 'panels' ? c.panels : c.kind;
};

// The bikes' and high-speed-rail board's code and queries, loaded once: every column then has it at
// once, as after a first column's.
beforeAll(() =>
  Promise.all([loadTranslations('zh'), loadStationAreaBikes(), loadStationAreaTHSRBoard(), loadTHSRBoardQueries()]),
);
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(new Date('2026-03-05T10:30:00+08:00'));
  AppSingleton.resetForTests();
  AppSingleton.new().mainTabIndex = 2;
  installMemoryStore();
  areas = [];
  opened = [];
  svc = holdAreaServices('2026-03-05 10:29:50');
});
afterEach(() => {
  for (const a of areas) a.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the airport metro column', () => {
  it.each<{ origin: MetroTYMCStationType; before: string[]; after: string[]; boards: (string | undefined)[] }>([
    {
      origin: 'A1',
      before: ['Weather', 'TaipeiBoard', 'Bikes'],
      after: ['Weather', 'Bikes', 'TaipeiBoard', 'TRABoard', 'THSRBoard', 'Bus'],
      boards: ['TRA_1000', 'THSR_1000', 'R10'],
    },
    {
      origin: 'A2',
      before: ['Weather', 'TaipeiBoard', 'Bikes'],
      after: ['Weather', 'Bikes', 'TaipeiBoard', 'Bus'],
      boards: [undefined, undefined, 'O15'],
    },
    {
      origin: 'A3',
      before: ['Weather', 'TaipeiBoard', 'Bikes'],
      after: ['Weather', 'Bikes', 'TaipeiBoard', 'Bus'],
      boards: [undefined, undefined, 'Y20'],
    },
    {
      origin: 'A18',
      before: ['Weather', 'Bikes'],
      after: ['Weather', 'Bikes', 'THSRBoard', 'Bus'],
      boards: [undefined, 'THSR_1020', undefined],
    },
    {
      origin: 'A5',
      before: ['Weather', 'Bikes'],
      after: ['Weather', 'Bikes', 'Bus'],
      boards: [undefined, undefined, undefined],
    },
  ])('$origin: $before, then $after', ({ origin, before, after, boards }) => {
    const a = area();
    a.loadPanels(origin);
    expect(placed(a)).toEqual(before);
    a.showMore();
    expect(placed(a)).toEqual(after);
    expect([a.boardStation('tra'), a.boardStation('thsr'), a.boardStation('taipei')]).toEqual(boards);
  });

  it('asks the railway, high-speed-rail and bus only once "more" is tapped, then all at once', () => {
    const a = area();
    a.loadPanels('A1');
    expect([
      svc.traDay.calls.length,
      svc.thsrDay.calls.length,
      svc.nearby.calls.length,
      svc.taipei.calls.length,
    ]).toEqual([0, 0, 0, 1]);
    a.showMore();
    expect(svc.traDay.calls.map((c) => c.args[1])).toEqual(['1000']);
    expect(svc.thsrDay.calls.map((c) => c.args[0])).toEqual(['1000']);
    expect(svc.nearby.calls).toHaveLength(1);
  });

  it('waits behind the spinner only while the first forecast is out', () => {
    const a = area();
    a.loadPanels('A1');
    expect(a.column('A1', { isShown: false, isLoading: true }).kind).toBe('progress');
    // A failed forecast leaves no spinner over the other panels.
    expect(a.column('A1', { isShown: false, isLoading: false }).kind).toBe('panels');
  });

  it("says 站 once in the header and the nearby pages' titles", async () => {
    const a = area();
    a.loadPanels('A1');
    expect(trStationName(tymcStationAreaTable.headerKey, tymcStationAreaTable.headerName('A1'))).toBe(
      '機捷台北車站 周邊資訊',
    );
    a.bike!.openNearbyPage();
    a.bus!.openNearbyPage();
    await flush();
    expect(opened).toEqual(['bikes nearby C02_Taipei Type2 機捷台北車站 附近', 'bus nearby 機捷台北車站 附近']);
  });

  it.each<{ origin: MetroTYMCStationType; city: string; system: string }>([
    { origin: 'A1', city: 'C02_Taipei', system: 'Type2' },
    { origin: 'A4', city: 'C02_NewTaipei', system: 'All' },
    { origin: 'A12', city: 'C032', system: 'Type1' },
  ])('bikes at $origin: $city, filter $system', ({ origin, city, system }) => {
    const a = area();
    a.loadPanels(origin);
    expect([a.bike?.cityType, a.bike?.systemType]).toEqual([city, system]);
    expect(svc.bikes.calls).toHaveLength(1);
  });
});

describe('the airport metro railway and high-speed-rail boards', () => {
  it('at 10:30 keeps 10:20, drops 10:19 and, with the switch off, suspended trains', async () => {
    SmallRecordsStore.setTRAIsShowStopTrain(false);
    const a = area();
    a.showMore();
    a.loadPanels('A1');
    svc.traDay.last().resolve([
      {
        direction: 0,
        timeTables: [train('1', '10:19'), train('2', '10:20'), train('3', '10:40', { suspendedFlag: 1 })],
      } as StationTimetableObj,
      {
        direction: 1,
        timeTables: [train('4', '10:50', { suspendedFlag: 1 }), train('5', '10:55')],
      } as StationTimetableObj,
    ]);
    await flush();
    expect([a.tra.goTrains.map((r) => r.trainNo), a.tra.backTrains.map((r) => r.trainNo)]).toEqual([['2'], ['5']]);
  });

  it.each<[string, StationTimetableObj[]]>([
    ['no record of a direction', [{ direction: 0, timeTables: [train('1', '11:00')] } as StationTimetableObj]],
    ['a record without its list', [{ direction: 0 } as StationTimetableObj, { direction: 1 } as StationTimetableObj]],
  ])('%s gives that direction an empty board', async (_label, answer) => {
    const a = area();
    a.showMore();
    a.loadPanels('A1');
    svc.traDay.last().resolve(answer);
    await flush();
    expect(a.tra.backTrains).toEqual([]);
  });

  it('at 08:15 keeps the 07:55 train and drops 07:54, opening on the southbound list', async () => {
    vi.setSystemTime(new Date('2026-03-05T08:15:00+08:00'));
    const a = area();
    a.showMore();
    a.loadPanels('A1');
    svc.thsrDay.last().resolve([departure('1', 0, '07:54'), departure('2', 0, '07:55'), departure('3', 1, '08:30')]);
    await flush();
    expect([a.thsr?.southTrains.map((r) => r.trainNo), a.thsr?.northTrains.map((r) => r.trainNo)]).toEqual([
      ['2'],
      ['3'],
    ]);
    expect(a.thsr?.directionIndex).toBe(1);
  });
});

describe('the airport metro bus stop', () => {
  it.each([
    { routes: 15, seconds: 15 },
    { routes: 16, seconds: 20 },
  ])('$routes routes count from $seconds s, and each end at A1 asks the railway board again', async (c) => {
    const a = area();
    a.showMore();
    a.loadPanels('A1');
    svc.traDay.last().resolve([]);
    svc.thsrDay.last().resolve([]);
    svc.nearby.last().resolve([stop(c.routes)]);
    await flush();
    svc.estimates.last().resolve(stop(c.routes).routes);
    await flush();
    expect(a.bus!.countdown).toBe(c.seconds);
    const railwayAsks = svc.traDay.calls.length;
    await ticks(c.seconds);
    expect(svc.traDay.calls.length).toBe(railwayAsks);
    await ticks(1);
    expect(svc.traDay.calls.length).toBe(railwayAsks + 1);
    expect(svc.estimates.calls).toHaveLength(2);
  });

  it('cycles the sort through time, default, number and reverse', () => {
    const a = area();
    const seen: string[] = [a.bus!.sortType];
    for (let i = 0; i < 4; i++) {
      a.bus!.onSortClick(a.bus!.sortType);
      seen.push(a.bus!.sortType);
    }
    expect(seen).toEqual(['TimeSort', 'RouteNumDefault', 'RouteNumSort', 'RouteNumReverse', 'TimeSort']);
  });
});
