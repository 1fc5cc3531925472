import { beforeEach, describe, expect, it } from 'vitest';
import type { BikeSearchHistoryObj } from '../../data/model/appData/BikeSearchHistoryObj';
import type { BusSearchHistoryObj } from '../../data/model/appData/BusSearchHistoryObj';
import type { MetroSearchHistoryObj } from '../../data/model/appData/MetroSearchHistoryObj';
import type { THSRSearchHistoryObj } from '../../data/model/appData/THSRSearchHistoryObj';
import type { TRASearchHistoryObj } from '../../data/model/appData/TRASearchHistoryObj';
import type { BusRouteResponse } from '../../data/response/bus/BusRouteResponse';
import type { StoreHandle } from '../../platform/store';
import { installMemoryStore } from '../../testing/memoryStore';
import { LogUtil } from '../../util/LogUtil';
import { BusSearchHistoryStore } from './BusSearchHistoryStore';
import { SearchHistoryStore } from './SearchHistoryStore';

const M = { ...SearchHistoryStore, ...BusSearchHistoryStore };

const stored = (h: StoreHandle, key = 'AppSearchHistory') => JSON.parse(h.getString(key) ?? 'null');

const traSearch = (trainDate: string, extra: Partial<TRASearchHistoryObj> = {}): TRASearchHistoryObj => ({
  searchInfo: { startStation: 'TRA_1000', endStation: 'TRA_1080', trainDate, trainTime: '08:00', isArrival: false },
  historyType: 'TrainList',
  ...extra,
});
const dates = (list: TRASearchHistoryObj[]) => list.map((e) => e.searchInfo.trainDate);

const taipei = (startStation: 'BL07' | 'R11' | 'G01', endStation: 'R07' | 'R16'): MetroSearchHistoryObj => ({
  metroType: 'Taipei',
  taipeiSearchInfo: { startStation, endStation },
});
const krtc = (startStation: 'R11' | 'R4' | 'O1', endStation: 'R16' = 'R16'): MetroSearchHistoryObj => ({
  metroType: 'KRTC',
  krtcSearchInfo: { startStation, endStation },
});
const tymc = (trainTime: string): MetroSearchHistoryObj => ({
  metroType: 'TYMC',
  tymcSearchInfo: { startStation: 'A1', endStation: 'A12', trainDate: '2024-05-01', trainTime, isArrival: false },
});

const busEntry = (extra: Partial<NonNullable<BusSearchHistoryObj['routeObj']>> = {}): BusSearchHistoryObj => ({
  routeObj: {
    routeUID: 'TPE10132',
    routeID: '10132',
    stopUID: 'TPE38735',
    direction: 0,
    city: 'Taipei',
    subRoutes: [{ subRouteID: '101320', subRouteName: { zhTw: '307' } }],
    ...extra,
  },
});

const bikeEntry = (stationUID: string, cityType: BikeSearchHistoryObj['cityType']): BikeSearchHistoryObj => ({
  bikeStation: { bikeStation: { stationUID, serviceType: 2 } },
  cityType,
  systemType: 'Type2',
});

describe('railway and high-speed-rail histories', () => {
  let h: StoreHandle;
  beforeEach(() => {
    h = installMemoryStore();
  });

  it('keep the newest five and hand them out newest first', () => {
    for (const d of ['01', '02', '03', '04', '05', '06']) M.addTRASearchHistory(traSearch(`2024-05-${d}`));
    expect(dates(M.getTRASearchHistory())).toEqual([
      '2024-05-06',
      '2024-05-05',
      '2024-05-04',
      '2024-05-03',
      '2024-05-02',
    ]);
    expect(dates(stored(h).traHistory)).toEqual(['2024-05-02', '2024-05-03', '2024-05-04', '2024-05-05', '2024-05-06']);
  });

  it('move a repeated search to the newest place without dropping another', () => {
    for (const d of ['01', '02', '03', '04', '05']) M.addTRASearchHistory(traSearch(`2024-05-${d}`));
    M.addTRASearchHistory(traSearch('2024-05-03'));
    expect(dates(M.getTRASearchHistory())).toEqual([
      '2024-05-03',
      '2024-05-05',
      '2024-05-04',
      '2024-05-02',
      '2024-05-01',
    ]);
  });

  const first = traSearch('2024-05-01', { trainNo: '123' });
  it.each<[string, TRASearchHistoryObj, boolean]>([
    ['only the train kind', { ...first, searchInfo: { ...first.searchInfo, searchType: 'Express' } }, true],
    ['only the opened train times', { ...first, trainTypeCode: '1', startTime: '08:10', endTime: '09:00' }, true],
    ['the history kind', { ...first, historyType: 'TrainInfoBySearch' }, false],
    ['the train number', { ...first, trainNo: '124' }, false],
    ['the time', { ...first, searchInfo: { ...first.searchInfo, trainTime: '09:00' } }, false],
    ['arrival or departure', { ...first, searchInfo: { ...first.searchInfo, isArrival: true } }, false],
    ['the destination', { ...first, searchInfo: { ...first.searchInfo, endStation: 'TRA_0900' } }, false],
  ])('differing in %s, two entries are equal: %s', (_, second, isEqual) => {
    M.addTRASearchHistory(first);
    M.addTRASearchHistory(second);
    expect(M.getTRASearchHistory()).toEqual(isEqual ? [second] : [second, first]);
  });

  it('treat high-speed-rail entries by the same rule, in their own list', () => {
    const search = (trainTime: string): THSRSearchHistoryObj => ({
      searchInfo: {
        startStation: 'THSR_1000',
        endStation: 'THSR_1070',
        trainDate: '2024-05-01',
        trainTime,
        isArrival: false,
      },
      historyType: 'TrainList',
    });
    M.addTHSRSearchHistory(search('08:00'));
    M.addTHSRSearchHistory(search('09:00'));
    M.addTHSRSearchHistory(search('08:00'));
    expect(M.getTHSRSearchHistory().map((e) => e.searchInfo.trainTime)).toEqual(['08:00', '09:00']);
    expect(M.getTRASearchHistory()).toEqual([]);
  });

  it('are stored in the record form, every list in order, the unset ones null', () => {
    M.addTRASearchHistory(traSearch('2024-05-01'));
    expect(h.getString('AppSearchHistory')).toBe(
      JSON.stringify({
        traHistory: [
          {
            searchInfo: {
              startStation: 'TRA_1000',
              endStation: 'TRA_1080',
              trainDate: '2024-05-01',
              trainTime: '08:00',
              isArrival: false,
              searchType: null,
            },
            historyType: 'TrainList',
            trainNo: null,
            trainTypeCode: null,
            startTime: null,
            endTime: null,
            startingStation: null,
            endingStation: null,
          },
        ],
        thsrHistory: null,
        metroHistory: null,
        busHistory: null,
        bikeHistory: null,
      }),
    );
  });
});

describe('the metro history', () => {
  let h: StoreHandle;
  beforeEach(() => {
    h = installMemoryStore();
  });

  it('caps each network at five and never drops another network for it', () => {
    const taipeiStarts = ['BL07', 'R11', 'G01'] as const;
    for (const s of taipeiStarts) M.addMetroSearchHistory(taipei(s, 'R07'));
    M.addMetroSearchHistory(taipei('BL07', 'R16'));
    for (const s of ['R11', 'R4', 'O1'] as const) M.addMetroSearchHistory(krtc(s));
    M.addMetroSearchHistory(taipei('R11', 'R16'));
    expect(stored(h).metroHistory).toHaveLength(8);

    M.addMetroSearchHistory(taipei('G01', 'R16'));
    expect(stored(h).metroHistory).toHaveLength(8);
    expect(M.getMetroSearchHistory('Taipei')).toEqual([
      taipei('G01', 'R16'),
      taipei('R11', 'R16'),
      taipei('BL07', 'R16'),
      taipei('G01', 'R07'),
      taipei('R11', 'R07'),
    ]);
    expect(M.getMetroSearchHistory('KRTC')).toEqual([krtc('O1'), krtc('R4'), krtc('R11')]);
  });

  it.each<[string, MetroSearchHistoryObj, MetroSearchHistoryObj, number]>([
    ['a Taipei search for the same stations is the same entry', taipei('R11', 'R16'), taipei('R11', 'R16'), 1],
    ['an airport-metro search at another time is a new entry', tymc('08:00'), tymc('09:00'), 2],
    ['an airport-metro search at the same time is the same entry', tymc('08:00'), tymc('08:00'), 1],
    ['stations of the same codes on two networks are two entries', taipei('R11', 'R16'), krtc('R11'), 2],
  ])('%s', (_, a, b, count) => {
    M.addMetroSearchHistory(a);
    M.addMetroSearchHistory(b);
    expect(stored(h).metroHistory).toHaveLength(count);
  });

  it('is cleared one network at a time', () => {
    M.addMetroSearchHistory(taipei('R11', 'R16'));
    M.addMetroSearchHistory(krtc('R11'));
    M.addMetroSearchHistory(tymc('08:00'));
    M.cleanAppSearchHistory('Metro_Page', { metroType: 'KRTC' });
    expect(M.getMetroSearchHistory('KRTC')).toEqual([]);
    expect(stored(h).metroHistory).toEqual([
      expect.objectContaining({ metroType: 'Taipei' }),
      expect.objectContaining({ metroType: 'TYMC' }),
    ]);

    M.cleanAppSearchHistory('Metro_Page');
    expect(stored(h).metroHistory).toHaveLength(2);
  });
});

describe('bus and bike histories', () => {
  let h: StoreHandle;
  beforeEach(() => {
    h = installMemoryStore();
  });

  it.each<[string, BusSearchHistoryObj, boolean]>([
    ['the same route, stop and direction', busEntry({ stopName: { zhTw: '臺北車站' } }), true],
    ['another stop', busEntry({ stopUID: 'TPE38736' }), false],
    ['the other direction', busEntry({ direction: 1 }), false],
    ['another sub-route', busEntry({ subRoutes: [{ subRouteID: '101321' }] }), false],
  ])('a bus entry for %s is the same entry: %s', (_, second, isEqual) => {
    M.addBusSearchHistory(busEntry());
    M.addBusSearchHistory(second);
    expect(M.getBusSearchHistory()).toHaveLength(isEqual ? 1 : 2);
  });

  it('take two bike entries of one station uid as one, whatever their city', () => {
    M.addBikeSearchHistory(bikeEntry('TPE500101001', 'C02_Taipei'));
    M.addBikeSearchHistory(bikeEntry('TPE500101001', 'C02_NewTaipei'));
    M.addBikeSearchHistory(bikeEntry('TPE500101002', 'C02_Taipei'));
    expect(M.getBikeSearchHistory().map((e) => e.cityType)).toEqual(['C02_Taipei', 'C02_NewTaipei']);
  });

  it('drop a stored bus entry that does not read and keep the rest, which a railway search writes back as stored', () => {
    const stop = busEntry({ stopUID: 'TPE38736' });
    h = installMemoryStore({ AppSearchHistory: JSON.stringify({ busHistory: [busEntry(), { routeObj: 7 }, stop] }) });
    expect(M.getBusSearchHistory().map((e) => e.routeObj?.stopUID)).toEqual(['TPE38736', 'TPE38735']);
    M.addTRASearchHistory(traSearch('2024-05-01'));
    expect(stored(h).busHistory).toEqual([busEntry(), { routeObj: 7 }, stop]);
    M.addBusSearchHistory(busEntry({ stopUID: 'TPE38737' }));
    expect(M.getBusSearchHistory().map((e) => e.routeObj?.stopUID)).toEqual(['TPE38737', 'TPE38736', 'TPE38735']);
    expect(stored(h).busHistory).toHaveLength(3);
  });

  it('clear one mode and keep the others', () => {
    M.addBusSearchHistory(busEntry());
    M.addBikeSearchHistory(bikeEntry('TPE500101001', 'C02_Taipei'));
    M.cleanAppSearchHistory('Bus_Page');
    expect(stored(h).busHistory).toEqual([]);
    expect(M.getBikeSearchHistory()).toHaveLength(1);
  });
});

describe('reading the histories', () => {
  it('answers empty lists from an empty store and writes nothing', () => {
    const h = installMemoryStore();
    expect([M.getTRASearchHistory(), M.getMetroSearchHistory('Taipei'), M.getBusSearchHistoryRoutesList()]).toEqual([
      [],
      [],
      [],
    ]);
    expect(h.keys()).toEqual([]);
  });

  it('hands out a copy that the caller may change', () => {
    installMemoryStore();
    M.addTRASearchHistory(traSearch('2024-05-01'));
    M.getTRASearchHistory().pop();
    expect(M.getTRASearchHistory()).toHaveLength(1);
  });

  it('keeps the readable entries when one cannot be read', () => {
    LogUtil.clear();
    const good = { metroType: 'Taipei', taipeiSearchInfo: { startStation: 'BL07', endStation: 'R07' } };
    installMemoryStore({
      AppSearchHistory: JSON.stringify({
        metroHistory: [good, { metroType: 'Taipei', taipeiSearchInfo: { startStation: 'XX99', endStation: 'R07' } }],
        bikeHistory: [{ cityType: 'C02_Taipei', systemType: 'Type2' }],
      }),
    });
    expect(M.getMetroSearchHistory('Taipei')).toEqual([taipei('BL07', 'R07')]);
    const logged = LogUtil.getInstance().lines.filter((l) => l.startsWith('[Exception]AppSearchHistory.'));
    expect(logged.map((l) => l.split(':')[0])).toEqual([
      '[Exception]AppSearchHistory.metroHistory',
      '[Exception]AppSearchHistory.bikeHistory',
    ]);
    expect(M.getBikeSearchHistory()).toEqual([]);
  });

  it("keeps the other modes' searches when one mode's list is no list, also through the next search", () => {
    const rail = traSearch('2024-05-01');
    const h = installMemoryStore({
      AppSearchHistory: JSON.stringify({ traHistory: [rail], busHistory: 'x', metroHistory: [krtc('R4')] }),
    });
    expect(M.getMetroSearchHistory('KRTC')).toEqual([krtc('R4')]);
    M.addMetroSearchHistory(taipei('BL07', 'R07'));
    expect(stored(h)).toMatchObject({ traHistory: [rail], metroHistory: [krtc('R4'), taipei('BL07', 'R07')] });
  });
});

describe('the searched bus routes', () => {
  const route = (routeUID: string, sub?: string): BusRouteResponse => ({
    routeUID,
    routeName: { zhTw: routeUID },
    city: 'Taichung',
    ...(sub === undefined ? {} : { subRoutes: [{ subRouteName: { zhTw: sub } }] }),
  });
  const uids = () => M.getBusSearchHistoryRoutesList().map((r) => r.routeUID);

  it('keep five, oldest first, and move a repeated route to the end', () => {
    installMemoryStore();
    for (const uid of ['A', 'B', 'C', 'D', 'E']) M.appendBusSearchHistoryRoutes(route(uid));
    M.appendBusSearchHistoryRoutes(route('B'));
    expect(uids()).toEqual(['A', 'C', 'D', 'E', 'B']);
    M.appendBusSearchHistoryRoutes(route('F'));
    expect(uids()).toEqual(['C', 'D', 'E', 'B', 'F']);
  });

  it('tell routes of one uid apart by their sub-route name', () => {
    installMemoryStore();
    M.appendBusSearchHistoryRoutes(route('TXG300', '300'));
    expect(M.itExistBusSearchHistoryRoutes(route('TXG300', '300'))).toBe(true);
    expect(M.itExistBusSearchHistoryRoutes(route('TXG300', '300區'))).toBe(false);
  });

  it('are emptied to a stored empty list', () => {
    const h = installMemoryStore();
    M.appendBusSearchHistoryRoutes(route('A'));
    M.removeAllBusSearchHistoryRoutes();
    expect(stored(h, 'BusSearchHistoryRoutes')).toEqual({ routes: [] });
  });
});
