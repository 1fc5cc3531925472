import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { shownToasts } from '../../common/toast';
import { AppSingleton } from '../../core/AppSingleton';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { SmallRecordsStore } from '../../core/appData/SmallRecordsStore';
import type { BusStationNearByObj } from '../../core/bus/TDXBusApiManager';
import type { THSRStationType } from '../../data/enum/thsr/THSRStationType';
import type { TRAStationType } from '../../data/enum/tra/TRAStationType';
import type { BikeStationAvailabilityObj } from '../../data/model/bike/BikeStationAvailabilityObj';
import type { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import type { MetroLiveBoardObj } from '../../data/response/metro/MetroLiveBoardObj';
import type { MetroTaipeiTrackInfoResponse } from '../../data/response/metro/taipei/MetroTaipeiTrackInfoResponse';
import type { RailStationTimetableObj } from '../../data/response/thsr/RailStationTimetableObj';
import type { StationTimetableObj } from '../../data/response/tra/StationTimetableObj';
import type { TimeTableObj } from '../../data/response/tra/TimeTableObj';
import type { TrainLiveBoardObj } from '../../data/response/tra/TrainLiveBoardObj';
import { installMemoryStore } from '../../testing/memoryStore';
import { type AreaServices, flush, holdAreaServices, noOpeners, ticks } from '../../testing/stationAreaServices';
import { tr } from '../../util/i18n';
import { ntdlrtStationAreaTable } from './ntdlrtStationAreaTable';
import {
  loadStationAreaBikes,
  loadStationAreaMoreBoards,
  loadStationAreaTHSRBoard,
  StationAreaPanelState,
} from './StationAreaPanelState';
import type { StationAreaTable } from './StationAreaTable';
import type { StationAreaBikesCode, StationAreaMoreBoards, StationAreaTHSRBoardCode } from './stationAreaMoreCode';
import { loadTHSRBoardQueries } from './THSRMainBoardPanel';
import { traMainBoardRows } from './TRAMainBoardPanel';
import { thsrStationAreaTable } from './thsrStationAreaTable';
import { traStationAreaTable } from './traStationAreaTable';

const train = (
  trainNo: string,
  departureTime: string | undefined,
  extra: Partial<TimeTableObj> = {},
): TimeTableObj => ({
  trainNo,
  ...(departureTime === undefined ? {} : { departureTime }),
  destinationStationID: '4400',
  ...extra,
});
const timetable = (go: TimeTableObj[], back: TimeTableObj[] = []): StationTimetableObj[] => [
  { direction: 0, timeTables: go } as StationTimetableObj,
  { direction: 1, timeTables: back } as StationTimetableObj,
];
const departure = (trainNo: string, direction: number, time: string, ending = '1070'): RailStationTimetableObj =>
  ({ trainNo, direction, departureTime: time, endingStationID: ending }) as RailStationTimetableObj;
const taipeiRecord = (station: string, destination: string, countDown: string): MetroTaipeiTrackInfoResponse => ({
  TrainNumber: '101',
  StationName: `${station}站`,
  DestinationName: `${destination}站`,
  CountDown: countDown,
  NowDateTime: '2026-03-05 08:00:00',
});
const stop = (name: string, routes: number): BusStationNearByObj => ({
  stationName: { zhTw: name },
  distance: 50,
  routes: Array.from(
    { length: routes },
    (_, i): BusRouteNearByObj => ({ stopUID: `S${i}`, routeUID: `R${i}`, routeName: { zhTw: String(i) } }),
  ),
});
const bikeAt = (uid: string): BikeStationAvailabilityObj => ({
  bikeStation: { stationUID: uid, stationPosition: { positionLat: 25.01, positionLon: 121.46 } },
});

// ---- the host under test

let svc: AreaServices;
let areas: StationAreaPanelState<string>[];

const openers = noOpeners;

/** A column of `table`; a loader of `code` stands for the one that loads that part's code. */
function areaOf<S extends string>(
  table: StationAreaTable<S>,
  code: {
    loadMoreBoards?: () => Promise<StationAreaMoreBoards>;
    loadBikes?: () => Promise<StationAreaBikesCode>;
    loadTHSRBoard?: () => Promise<StationAreaTHSRBoardCode>;
  } = {},
): StationAreaPanelState<S> {
  AppSingleton.new().mainTabIndex = table.tabIndex;
  const area = new StationAreaPanelState(table, () => {}, openers, {
    getTaipeiTrackInfo: svc.taipei.fn as () => Promise<MetroTaipeiTrackInfoResponse[] | null>,
    getKRTCLiveBoard: svc.krtc.fn,
    getKLRTLiveBoard: svc.klrt.fn,
    ...code,
  });
  areas.push(area as unknown as StationAreaPanelState<string>);
  return area;
}

// The metro boards', bikes' and high-speed-rail board's code and queries, loaded once: every column
// then has it at once, as after a first "more".
beforeAll(() =>
  Promise.all([
    loadStationAreaMoreBoards(),
    loadStationAreaBikes(),
    loadStationAreaTHSRBoard(),
    loadTHSRBoardQueries(),
  ]),
);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(new Date('2026-03-05T10:15:00+08:00'));
  AppSingleton.resetForTests();
  installMemoryStore();
  areas = [];
  svc = holdAreaServices('2026-03-05 10:14:50');
});
afterEach(() => {
  for (const a of areas) a.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the railway board of the main pages', () => {
  // Rows leave ten minutes after their departure; the cut-off of a request before 00:10 lies
  // on the day before, so it keeps the whole day.
  it.each([
    { now: '08:05', times: ['07:54', '07:55', '08:30'], kept: ['07:55', '08:30'] },
    { now: '00:05', times: ['00:00', '05:30', '23:50'], kept: ['00:00', '05:30', '23:50'] },
    { now: '01:05', times: ['00:54', '00:55', '01:30'], kept: ['00:55', '01:30'] },
    { now: '00:10', times: [undefined], kept: [undefined] },
    { now: '00:11', times: [undefined], kept: [] },
  ])('at $now keeps $kept', ({ now, times, kept }) => {
    const at = new Date(`2026-03-05T${now}:00+08:00`);
    const rows = times.map((t, i) => train(String(i), t, { sequence: i }));
    expect(traMainBoardRows(timetable(rows), 0, '1000', at).map((r) => r.departureTime)).toEqual(kept);
  });

  it('drops a train ending at the station and orders by the day sequence', () => {
    const rows = [
      train('3', '10:30', { sequence: 3 }),
      train('1', '10:20', { sequence: 1, destinationStationID: '1000' }),
      train('2', '10:40', { sequence: 2 }),
    ];
    expect(traMainBoardRows(timetable(rows), 0, '1000', new Date()).map((r) => r.trainNo)).toEqual(['2', '3']);
  });

  it('takes a live delay of 0 and leaves the delay as it was for -1', async () => {
    const area = areaOf(traStationAreaTable);
    area.loadPanels('TRA_1000');
    svc.traDay
      .last()
      .resolve(timetable([train('101', '10:30', { delayTime: 4 }), train('102', '10:40', { delayTime: 4 })]));
    await flush();
    svc.traLive.last().resolve([
      { trainNo: '101', delayTime: -1 },
      { trainNo: '102', delayTime: 0 },
    ] as TrainLiveBoardObj[]);
    await flush();
    expect(area.tra.goTrains.map((r) => [r.trainNo, r.delayTime])).toEqual([
      ['101', 4],
      ['102', 0],
    ]);
  });

  it('asks again 21 s after every answer, also when the count ends while the live board is still out', async () => {
    const area = areaOf(traStationAreaTable);
    area.loadPanels('TRA_1000');
    svc.traDay.last().resolve(timetable([train('101', '10:30')]));
    await flush();
    expect(svc.traLive.calls).toHaveLength(1);
    // The live board hangs past the timetable's count: the timed request is refused ...
    await ticks(21);
    expect(svc.traDay.calls).toHaveLength(1);
    // ... and its answer starts the count again, so the board keeps refreshing.
    svc.traLive.last().resolve([]);
    await flush();
    await ticks(20);
    expect(svc.traDay.calls).toHaveLength(1);
    await ticks(1);
    expect(svc.traDay.calls).toHaveLength(2);
  });

  it('restarts the count after a failed timetable, with its toast', async () => {
    const area = areaOf(traStationAreaTable);
    const before = shownToasts.length;
    area.loadPanels('TRA_1000');
    svc.traDay.last().resolve(undefined);
    await flush();
    expect(shownToasts.slice(before).map((t) => t.text)).toEqual([
      tr('error_msg_get_tra_station_api_fail_later_retry'),
    ]);
    expect(area.tra.isTimerRunning).toBe(true);
    expect(svc.traLive.calls).toHaveLength(0);
  });

  // The estimates come again 16 s after an answer, 21 s at a stop of 16 routes or more.
  it.each([
    [15, 16],
    [16, 21],
  ])(
    'keeps no timer on the other pages: at a stop of %i routes it follows the bus, %i s after',
    async (routes, after) => {
      const area = areaOf(thsrStationAreaTable);
      area.showMore();
      area.loadPanels('THSR_1000');
      svc.traDay.last().resolve(timetable([train('101', '10:30')]));
      await flush();
      svc.traLive.last().resolve([]);
      await flush();
      expect(area.tra.isTimerRunning).toBe(false);
      svc.nearby.last().resolve([stop('臺北車站', routes)]);
      await flush();
      svc.estimates.last().resolve(svc.estimates.last().args[1]);
      await flush();
      const before = svc.traDay.calls.length;
      await ticks(after - 1);
      expect(svc.traDay.calls).toHaveLength(before);
      expect(svc.estimates.calls).toHaveLength(1);
      await ticks(1);
      expect(svc.traDay.calls).toHaveLength(before + 1);
      expect(svc.estimates.calls).toHaveLength(2);
    },
  );
});

describe('the high-speed-rail board of the main pages', () => {
  it('at 10:15 keeps 09:55, drops 09:54 and trains ending here, and splits the directions', async () => {
    const area = areaOf(thsrStationAreaTable);
    area.loadPanels('THSR_1000');
    svc.thsrDay
      .last()
      .resolve([
        departure('1', 0, '09:54'),
        departure('2', 0, '10:20'),
        departure('3', 0, '09:55'),
        departure('4', 1, '10:30', '0990'),
        departure('5', 1, '10:40', '1000'),
      ]);
    await flush();
    expect(area.thsr?.southTrains.map((r) => r.trainNo)).toEqual(['3', '2']);
    expect(area.thsr?.northTrains.map((r) => r.trainNo)).toEqual(['4']);
  });

  // The card opens south at the three northern stations and north at Zuoying; others keep it.
  it.each<[THSRStationType[], number]>([
    [['THSR_1010'], 1],
    [['THSR_1010', 'THSR_1040'], 1],
    [['THSR_1070', 'THSR_1040'], 0],
    [['THSR_1040'], 0],
  ])('after %j the card opens on %i', (stations, tab) => {
    const area = areaOf(thsrStationAreaTable);
    for (const s of stations) area.loadPanels(s);
    expect(area.thsr?.directionIndex).toBe(tab);
  });
});

/** The panels a column places, or what it shows instead. */
const placed = (area: StationAreaPanelState<string>) => {
  const c = area.column();
  return c.kind === 'panels' ? c.panels : c.kind;
};

describe('the column of each page', () => {
  it.each<{ page: 'TRA' | 'THSR'; origin: string; more: string[]; stations: Record<string, string | undefined> }>([
    {
      page: 'THSR',
      origin: 'THSR_1010',
      more: ['THSRBoard', 'Ad', 'Weather', 'Bikes', 'TRABoard', 'TaipeiBoard', 'Bus'],
      stations: { tra: 'TRA_1020', taipei: 'BL07', krtc: undefined },
    },
    {
      page: 'TRA',
      origin: 'TRA_1000',
      more: ['TRABoard', 'Ad', 'Weather', 'Bikes', 'THSRBoard', 'TaipeiBoard', 'Bus'],
      stations: { thsr: 'THSR_1000', taipei: 'R10' },
    },
    {
      page: 'TRA',
      origin: 'TRA_4370',
      more: ['TRABoard', 'Ad', 'Weather', 'Bikes', 'KLRTBoard', 'Bus'],
      stations: { klrt: 'C20', thsr: undefined, taipei: undefined, krtc: undefined },
    },
  ])('$origin after "more": $more', async ({ page, origin, more, stations }) => {
    const area = areaOf<string>(
      (page === 'TRA' ? traStationAreaTable : thsrStationAreaTable) as StationAreaTable<string>,
    );
    area.loadPanels(origin);
    const own = page === 'TRA' ? svc.traDay : svc.thsrDay;
    own
      .last()
      .resolve(page === 'TRA' ? (timetable([train('1', '11:00')]) as never) : ([departure('1', 0, '11:00')] as never));
    await flush();
    expect(placed(area)).toEqual(
      page === 'TRA' ? ['TRABoard', 'Ad', 'Weather', 'Bikes'] : ['THSRBoard', 'Ad', 'Weather', 'Bikes'],
    );
    area.showMore();
    if (page === 'TRA') {
      // The railway lists wait for the new load; the live board still out asks the timetable again.
      expect(placed(area)).toBe('progress');
      svc.traLive.last().resolve([]);
      await flush();
      svc.traDay.last().resolve(timetable([train('1', '11:00')]));
      await flush();
    }
    expect(placed(area)).toEqual(more);
    for (const [board, station] of Object.entries(stations)) {
      expect(area.boardStation(board as 'tra')).toBe(station);
    }
  });

  it('an origin in Yilan or Hualien has no bike card and asks no bikes', () => {
    for (const origin of ['TRA_7070', 'TRA_6080'] as TRAStationType[]) {
      const area = areaOf(traStationAreaTable);
      area.loadPanels(origin);
      expect(area.bike?.cityType).toBeUndefined();
    }
    expect(svc.bikes.calls).toHaveLength(0);
  });

  it('asks nothing while the page is not on the current tab', async () => {
    const area = areaOf(thsrStationAreaTable);
    area.showMore();
    AppSingleton.new().mainTabIndex = 0;
    area.loadPanels('THSR_1000');
    await flush();
    for (const s of [svc.traDay, svc.thsrDay, svc.taipei, svc.krtc, svc.nearby, svc.bikes])
      expect(s.calls).toHaveLength(0);
    expect(area.column().kind).toBe('progress');
  });

  it('a failed or empty own board ends the spinner and shows the rest of the column', async () => {
    for (const answer of [undefined, []]) {
      const area = areaOf(thsrStationAreaTable);
      area.loadPanels('THSR_1040');
      expect(area.column().kind).toBe('progress');
      svc.thsrDay.last().resolve(answer);
      await flush();
      expect(area.column()).toMatchObject({ kind: 'panels', showsMoreButton: true });
    }
  });
});

describe('a change of origin', () => {
  it("never shows the old origin's rows under the new header", async () => {
    const area = areaOf(thsrStationAreaTable);
    area.showMore();
    area.loadPanels('THSR_1000');
    svc.thsrDay.last().resolve([departure('1', 0, '11:00')]);
    await flush();
    expect(area.thsr?.southTrains).toHaveLength(1);
    // Every load of the second origin is delayed; the first origin's late answers come meanwhile.
    area.loadPanels('THSR_1010');
    expect(area.thsr?.southTrains).toEqual([]);
    expect(area.tra.goTrains).toEqual([]);
    svc.traDay.calls[0]!.resolve(timetable([train('9', '11:00')]));
    await flush();
    expect(area.tra.goTrains).toEqual([]);
    // The dropped answer is asked again for the shown station.
    expect(svc.traDay.last().args[1]).toBe('1020');
  });

  it('the light-rail board keeps its rows on an empty answer, but not under another station', async () => {
    const area = areaOf(traStationAreaTable);
    area.showMore();
    area.loadPanels('TRA_4370');
    svc.klrt.last().resolve([{ stationID: 'C20', estimateTime: 3 } as MetroLiveBoardObj]);
    await flush();
    await ticks(21);
    svc.klrt.last().resolve([{ stationID: 'C1', estimateTime: 1 } as MetroLiveBoardObj]);
    await flush();
    expect(area.klrt.entries[0]?.trackItems).toHaveLength(1);
    area.loadPanels('TRA_4380');
    expect(area.klrt.entries[0]?.station).toBe('C18');
    expect(area.klrt.entries[0]?.trackItems).toBeUndefined();
  });

  it('bike rows of the last station go at once', async () => {
    const area = areaOf(thsrStationAreaTable);
    area.loadPanels('THSR_1010');
    svc.bikes.last().resolve([bikeAt('NWT1')]);
    await flush();
    expect(area.bike?.showList).toHaveLength(1);
    area.loadPanels('THSR_1000');
    expect(area.bike?.showList).toEqual([]);
  });
});

describe('the Taipei board', () => {
  it('counts its rows down each second and, 21 s after the answer, asks again with the event', async () => {
    const sent = vi.spyOn(AmplitudeActionManager, 'sendRefreshMetroStationTrackAction').mockImplementation(() => {});
    const area = areaOf(thsrStationAreaTable);
    area.showMore();
    area.loadPanels('THSR_1000');
    svc.taipei.last().resolve([taipeiRecord('台北車站', '淡水', '03:15')]);
    await flush();
    const first = area.taipei.rowsAt(0).value?.[0]?.countDown;
    await ticks(1);
    expect(area.taipei.rowsAt(0).value?.[0]?.countDown).not.toBe(first);
    await ticks(19);
    expect(svc.taipei.calls).toHaveLength(1);
    await ticks(1);
    expect(svc.taipei.calls).toHaveLength(2);
    expect(sent).toHaveBeenCalledWith(expect.objectContaining({ sourceStation: 'R10', source: 'THSRMain' }));
  });
});

describe('the panels own state', () => {
  it('keeps the railway suspended trains unless the switch is off', async () => {
    SmallRecordsStore.setTRAIsShowStopTrain(false);
    const area = areaOf(traStationAreaTable);
    area.loadPanels('TRA_1000');
    svc.traDay
      .last()
      .resolve(timetable([train('1', '11:00', { suspendedFlag: 1 }), train('2', '11:10', { suspendedFlag: 2 })]));
    await flush();
    expect(area.tra.goTrains.map((r) => r.trainNo)).toEqual(['2']);
  });
});

describe('the metro boards shown only after "more"', () => {
  it('are asked nothing before it, and then for the origin of that moment', async () => {
    const area = areaOf(traStationAreaTable);
    area.loadPanels('TRA_4370');
    area.loadPanels('TRA_1000');
    await flush();
    expect([svc.taipei.calls, svc.klrt.calls]).toEqual([[], []]);
    area.showMore();
    await flush();
    expect(svc.taipei.calls).toHaveLength(1);
    expect(svc.klrt.calls).toHaveLength(0);
    expect(area.taipei.stations).toEqual(['R10']);
    // A later origin without the board empties it and asks nothing more of it.
    area.loadPanels('TRA_4370');
    await flush();
    expect(area.taipei.stations).toEqual([]);
    expect(svc.klrt.calls).toHaveLength(1);
  });
});

describe('the metro boards before their code has come', () => {
  const metroPanels = (area: StationAreaPanelState<string>) => {
    const column = area.column();
    return column.kind === 'panels'
      ? column.panels.filter((kind) => kind.endsWith('Board') && kind !== 'TRABoard')
      : [];
  };

  it('load it only on "more", hold their places with a spinner, then ask for the origin of that moment', async () => {
    let arrive: ((code: StationAreaMoreBoards) => void) | undefined;
    const area = areaOf(ntdlrtStationAreaTable, { loadMoreBoards: () => new Promise((resolve) => (arrive = resolve)) });
    area.loadPanels('V01');
    await flush();
    expect(arrive).toBeUndefined();
    area.showMore();
    expect([area.isMoreBoardsLoading, metroPanels(area)]).toEqual([true, ['TaipeiBoard']]);
    // The origin changes while the code is on its way: the board takes the new one (none here).
    area.loadPanels('V02');
    arrive?.(await loadStationAreaMoreBoards());
    await flush();
    expect([area.isMoreBoardsLoading, svc.taipei.calls.length, area.taipei.stations]).toEqual([false, 0, []]);
    area.loadPanels('V01');
    await flush();
    expect([svc.taipei.calls.length, area.taipei.stations, metroPanels(area)]).toEqual([1, ['R27'], ['TaipeiBoard']]);
  });

  it('bring the bus stop, asked once its code is in and for the origin of that moment', async () => {
    let arrive: ((code: StationAreaMoreBoards) => void) | undefined;
    const area = areaOf(traStationAreaTable, { loadMoreBoards: () => new Promise((resolve) => (arrive = resolve)) });
    area.loadPanels('TRA_1000');
    area.showMore();
    await flush();
    expect([area.bus, svc.nearby.calls.length]).toEqual([undefined, 0]);
    // The origin changes while the code is on its way.
    area.loadPanels('TRA_1080');
    arrive?.(await loadStationAreaMoreBoards());
    await flush();
    const taoyuan = traStationAreaTable.position('TRA_1080');
    expect(svc.nearby.calls.map((c) => c.args[0])).toEqual([taoyuan]);
    svc.nearby.last().resolve([stop('桃園', 3)]);
    await flush();
    expect(area.bus?.station?.stationName.zhTw).toBe('桃園');
    expect(svc.estimates.calls).toHaveLength(1);
  });

  it('leave their places when the code fails to load, and ask for it again on the next load', async () => {
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    const area = areaOf(traStationAreaTable, { loadMoreBoards: load });
    area.showMore();
    area.loadPanels('TRA_1000');
    svc.traDay.last().resolve(timetable([]));
    await flush();
    expect([area.isMoreBoardsLoading, metroPanels(area)]).toEqual([false, ['THSRBoard']]);
    // The bus stop, whose state comes with that code, is neither placed nor asked.
    expect([area.bus, svc.nearby.calls, area.column()]).toMatchObject([undefined, [], { kind: 'panels' }]);
    expect(area.column()).not.toMatchObject({ panels: expect.arrayContaining(['Bus']) });
    area.loadPanels('TRA_1000');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the high-speed-rail board before its code has come', () => {
  it('on the railway page loads it only on "more", holds its place, then asks for the origin of that moment', async () => {
    let arrive: ((code: StationAreaTHSRBoardCode) => void) | undefined;
    const load = vi.fn(() => new Promise<StationAreaTHSRBoardCode>((resolve) => (arrive = resolve)));
    const area = areaOf(traStationAreaTable, { loadTHSRBoard: load });
    area.loadPanels('TRA_1000');
    svc.traDay.last().resolve(timetable([train('1', '11:00')]));
    await flush();
    expect(load).not.toHaveBeenCalled();
    area.showMore();
    // The live board still out asks the timetable again once it answers.
    svc.traLive.last().resolve([]);
    await flush();
    svc.traDay.last().resolve(timetable([train('1', '11:00')]));
    await flush();
    expect([area.thsr, svc.thsrDay.calls.length]).toEqual([undefined, 0]);
    expect(placed(area)).toContain('THSRBoard');
    // The origin changes while the code is on its way: the board takes the new one.
    area.loadPanels('TRA_1194');
    arrive?.(await loadStationAreaTHSRBoard());
    await flush();
    expect(load).toHaveBeenCalledOnce();
    expect([area.thsr?.station, svc.thsrDay.calls.map((c) => c.args[0])]).toEqual(['THSR_1030', ['1030']]);
  });

  it('leaves its place when the code fails to load, and asks for it again on the next load', async () => {
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    const area = areaOf(traStationAreaTable, { loadTHSRBoard: load });
    area.showMore();
    area.loadPanels('TRA_1000');
    svc.traDay.last().resolve(timetable([]));
    await flush();
    expect([area.thsr, svc.thsrDay.calls]).toEqual([undefined, []]);
    expect(placed(area)).toEqual(['TRABoard', 'Ad', 'Weather', 'Bikes', 'TaipeiBoard', 'Bus']);
    area.loadPanels('TRA_1000');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("comes with the high-speed-rail page's table, whose first load asks for the trains at once", () => {
    const load = vi.fn(() => new Promise<StationAreaTHSRBoardCode>(() => {}));
    const area = areaOf(thsrStationAreaTable, { loadTHSRBoard: load });
    area.loadPanels('THSR_1000');
    expect([load.mock.calls.length, svc.thsrDay.calls.length, placed(area)]).toEqual([0, 1, 'progress']);
  });
});

describe('the bikes before their code has come', () => {
  const placed = (area: StationAreaPanelState<string>) => {
    const column = area.column();
    return column.kind === 'panels' ? column.panels : [];
  };
  /** A column on the high-speed-rail page, whose own board has answered, over a bike code the test hands out. */
  const held = async (load: () => Promise<StationAreaBikesCode>) => {
    const area = areaOf(thsrStationAreaTable, { loadBikes: load });
    area.loadPanels('THSR_1000');
    svc.thsrDay.last().resolve([]);
    await flush();
    return area;
  };

  it('hold their place, ask nothing until asked for, then for the origin of that moment', async () => {
    let arrive: ((code: StationAreaBikesCode) => void) | undefined;
    const load = vi.fn(() => new Promise<StationAreaBikesCode>((resolve) => (arrive = resolve)));
    const area = await held(load);
    expect([load.mock.calls.length, svc.bikes.calls.length, area.isBikesWaiting]).toEqual([0, 0, true]);
    expect(placed(area)).toContain('Bikes');
    area.askBikes();
    area.askBikes();
    // The origin changes while the code is on its way.
    area.loadPanels('THSR_1010');
    svc.thsrDay.last().resolve([]);
    arrive?.(await loadStationAreaBikes());
    await flush();
    expect(load).toHaveBeenCalledOnce();
    expect(svc.bikes.calls.map((c) => c.args[0])).toEqual([thsrStationAreaTable.bikeCity('THSR_1010')]);
    // Until the first answer the place still waits; the answer ends it.
    expect(area.isBikesWaiting).toBe(true);
    svc.bikes.last().resolve([bikeAt('TPE1')]);
    await flush();
    expect([area.isBikesWaiting, area.bike?.showList.length]).toEqual([false, 1]);
  });

  it.each([
    { label: 'a failed answer', answer: undefined },
    { label: 'an empty answer', answer: [] },
  ])('after $label the card stands as it did before (no spinner that stays)', async ({ answer }) => {
    const area = await held(loadStationAreaBikes);
    area.askBikes();
    await flush();
    svc.bikes.last().resolve(answer);
    await flush();
    expect([area.isBikesWaiting, placed(area)]).toEqual([false, ['THSRBoard', 'Ad', 'Weather', 'Bikes']]);
  });

  it('leave the column when the code fails to load, and come back to be asked for on the next load', async () => {
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    const area = await held(load);
    area.askBikes();
    await flush();
    expect([area.bike, svc.bikes.calls, placed(area)]).toEqual([undefined, [], ['THSRBoard', 'Ad', 'Weather']]);
    area.loadPanels('THSR_1000');
    svc.thsrDay.last().resolve([]);
    await flush();
    expect(placed(area)).toContain('Bikes');
    area.askBikes();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a column made once the code came asks for its bikes with its first load', async () => {
    await loadStationAreaBikes();
    const area = areaOf(thsrStationAreaTable);
    area.loadPanels('THSR_1010');
    expect(svc.bikes.calls).toHaveLength(1);
  });
});
