import { describe, expect, it, vi } from 'vitest';
import { metroTYMCSearchHistoryRow } from '../../common/MetroTYMCMainHistoryRows';
import { shownToasts } from '../../common/toast';
import { SearchHistoryStore } from '../../core/appData/SearchHistoryStore';
import { LocationManager } from '../../core/location/LocationManager';
import { MetroOpenData } from '../../core/tdx_api/MetroOpenData';
import { MetroTYMCStationTypeByStationInfoExtension } from '../../data/enum/metro/tymc/MetroTYMCStationTypeByStationInfoExtension';
import type { MetroSearchHistoryObj } from '../../data/model/appData/MetroSearchHistoryObj';
import type { MRTAlertListResponse } from '../../data/response/metro/MRTAlertListResponse';
import { installMemoryStore } from '../../testing/memoryStore';
import {
  flushTurns as flush,
  onMetroTabAt,
  pageEvents,
  pairOf,
  positionAt as positionAtFix,
} from '../../testing/metroMainPages';
import { RailMainPageState } from './RailMainPageState';
import {
  startTYMCMainPage,
  type TYMCMainPageState,
  takeTYMCStationIDs,
  tymcAlertStatus,
  tymcMainNetwork,
} from './TYMCMainNetwork';

const NOW = new Date(2026, 2, 10, 8, 0);

const a12 = MetroTYMCStationTypeByStationInfoExtension.stationInfo('A12')?.position;
const NEXT_TO_A12 = { latitude: (a12?.positionLat ?? 0) + 0.001, longitude: a12?.positionLon ?? 0 };
const KAOHSIUNG = { latitude: 22.6394, longitude: 120.3025 };

const positionAt = (at: { latitude: number; longitude: number }) => positionAtFix(at, '2026-03-10 07:59:50');

function pageWith(store: Record<string, string> = {}): TYMCMainPageState {
  installMemoryStore(store);
  return new RailMainPageState(tymcMainNetwork(), () => {});
}
const mainEvents = () => pageEvents('Page_MetroTYMCMain');

onMetroTabAt(NOW);

describe('the airport-metro page at its start', () => {
  it('first use with the location refused: A1 → A12, a 5 s message, then the page event', async () => {
    vi.spyOn(LocationManager, 'checkLocationPermission').mockResolvedValue('PermissionDeniedForever');
    const s = pageWith();
    const before = shownToasts.length;
    startTYMCMainPage(s, undefined);
    await flush();
    expect(pairOf(s)).toEqual(['A1', 'A12']);
    expect(shownToasts.slice(before)).toEqual([
      { text: '無法取得位置，請開啟網路與定位後再試', milliseconds: 5000, action: undefined },
    ]);
    expect(mainEvents()).toEqual([{ start: 'A1', startName: '台北車站', end: 'A12', endName: '機場第一航廈' }]);
  });

  it.each([
    ['next to A12, the destination: the pair turns round', NEXT_TO_A12, ['A12', 'A1']],
    ['more than 30 km from every station: the pair stays', KAOHSIUNG, ['A1', 'A12']],
  ])('%s', async (_label, at, pair) => {
    vi.spyOn(LocationManager, 'checkLocationPermission').mockResolvedValue('Success');
    vi.spyOn(LocationManager, 'initAppLocationInfo').mockImplementation(async () => {
      positionAt(at);
      return true;
    });
    const s = pageWith();
    startTYMCMainPage(s, undefined);
    await flush();
    expect(pairOf(s)).toEqual(pair);
    expect(mainEvents().map((e) => [e.start, e.end])).toEqual([pair]);
  });

  it('a fresh position is used without asking again', async () => {
    positionAt(NEXT_TO_A12);
    const ask = vi.spyOn(LocationManager, 'checkLocationPermission');
    const s = pageWith();
    startTYMCMainPage(s, undefined);
    expect(ask).not.toHaveBeenCalled();
    expect(pairOf(s)).toEqual(['A12', 'A1']);
    expect(mainEvents()).toHaveLength(1);
  });

  it.each([
    ['A3 and A18 are shown', { startStationID: 'A3', endStationID: 'A18' }, ['A3', 'A18']],
    ['ids of no station leave the remembered pair', { startStationID: 'A14', endStationID: 'A18' }, ['A1', 'A12']],
  ])('handed a pair: %s, with no position asked and no page event', async (_label, ids, pair) => {
    const ask = vi.spyOn(LocationManager, 'checkLocationPermission');
    const s = pageWith();
    startTYMCMainPage(s, ids);
    await flush();
    expect(pairOf(s)).toEqual(pair);
    expect(ask).not.toHaveBeenCalled();
    expect(mainEvents()).toEqual([]);
  });

  it('one id alone is ignored and the position decides', async () => {
    const ask = vi.spyOn(LocationManager, 'checkLocationPermission').mockResolvedValue('ServicesDisabled');
    const s = pageWith();
    startTYMCMainPage(s, { startStationID: 'A3' });
    await flush();
    expect(ask).toHaveBeenCalledOnce();
    expect(pairOf(s)).toEqual(['A1', 'A12']);
  });

  it('reads the remembered pair, and an id of no station as A1', () => {
    const config = (start: string, end: string) =>
      JSON.stringify({ metroTYMCStations: { startStationID: start, endStationID: end } });
    expect(pairOf(pageWith({ AppDefaultConfig: config('A14a', 'A21') }))).toEqual(['A14a', 'A21']);
    expect(pairOf(pageWith({ AppDefaultConfig: config('A14', 'A21') }))).toEqual(['A1', 'A21']);
  });
});

describe('a pair handed later', () => {
  it('is taken when both ids are stations and the pair is another', () => {
    const s = pageWith();
    expect(takeTYMCStationIDs(s, { startStationID: 'A1', endStationID: 'A12' })).toBe(false);
    expect(takeTYMCStationIDs(s, { startStationID: 'A14', endStationID: 'A3' })).toBe(false);
    expect(takeTYMCStationIDs(s, { startStationID: 'A18', endStationID: 'A13' })).toBe(true);
    expect(pairOf(s)).toEqual(['A18', 'A13']);
  });
});

describe('a new destination alone', () => {
  it('keeps the origin, and a position that comes later leaves the choice alone', async () => {
    let found: (v: boolean) => void = () => {};
    vi.spyOn(LocationManager, 'checkLocationPermission').mockResolvedValue('Success');
    vi.spyOn(LocationManager, 'initAppLocationInfo').mockImplementation(
      () => new Promise<boolean>((resolve) => (found = resolve)),
    );
    const s = pageWith();
    startTYMCMainPage(s, undefined);
    await flush();
    s.setDestination('A18');
    positionAt(NEXT_TO_A12);
    found(true);
    await flush();
    expect(pairOf(s)).toEqual(['A1', 'A18']);
  });
});

describe('the alert line', () => {
  it.each<[string, MRTAlertListResponse | undefined, number | undefined]>([
    ['an empty list is normal service', { alerts: [] }, 1],
    ['the first alert at level 2 is disrupted', { alerts: [{ level: 2 }, { level: 0 }] }, 2],
    ['the first alert at level 0 is stopped', { alerts: [{ level: 0 }] }, 0],
    ['an alert without a level is normal', { alerts: [{ title: '營運正常', status: 2 }] }, 1],
    ['an answer without a list claims nothing', {}, undefined],
    ['no answer claims nothing', undefined, undefined],
  ])('%s', (_label, answer, status) => {
    expect(tymcAlertStatus(answer)).toBe(status);
  });

  it('is asked once at the start, and a failed request leaves no status', async () => {
    const ask = vi.spyOn(MetroOpenData, 'getTYMCAlert').mockResolvedValue(undefined);
    vi.spyOn(LocationManager, 'checkLocationPermission').mockResolvedValue('ServicesDisabled');
    const s = pageWith();
    startTYMCMainPage(s, { startStationID: 'A3', endStationID: 'A18' });
    await flush();
    expect(ask).toHaveBeenCalledOnce();
    expect(s.alertStatus).toBeUndefined();
  });
});

describe('the search history', () => {
  const tymcEntry = (trainTime: string): MetroSearchHistoryObj => ({
    metroType: 'TYMC',
    tymcSearchInfo: { startStation: 'A1', endStation: 'A12', trainDate: '2026-03-09', trainTime, isArrival: true },
  });
  const taipeiEntry: MetroSearchHistoryObj = {
    metroType: 'Taipei',
    taipeiSearchInfo: { startStation: 'R10', endStation: 'BL12' },
  };

  it('lists only airport searches that hold their search, and clearing keeps the other networks', () => {
    const s = pageWith();
    SearchHistoryStore.addMetroSearchHistory(taipeiEntry);
    SearchHistoryStore.addMetroSearchHistory(tymcEntry('08:00'));
    SearchHistoryStore.addMetroSearchHistory({ metroType: 'TYMC' });
    s.reloadHistory();
    expect(s.searchHistoryList).toEqual([tymcEntry('08:00')]);
    s.clearHistory();
    expect([s.hasHistory, SearchHistoryStore.getMetroSearchHistory('Taipei')]).toEqual([false, [taipeiEntry]]);
  });

  it('a row reads the two stations, then arrival, the day with slashes and the time', () => {
    expect(metroTYMCSearchHistoryRow(tymcEntry('23:40'))).toEqual({
      names: [
        { text: '台北車站', isLong: false },
        { text: '機場第一航廈', isLong: false },
      ],
      detail: '抵達 2026/03/09 23:40',
    });
  });
});

describe('the panels at the start', () => {
  it.each<[string, () => void, string[]]>([
    [
      'no position: the remembered origin',
      () => void vi.spyOn(LocationManager, 'checkLocationPermission').mockResolvedValue('ServicesDisabled'),
      ['A1'],
    ],
    [
      'a position by A12: the new origin',
      () => {
        vi.spyOn(LocationManager, 'checkLocationPermission').mockResolvedValue('Success');
        vi.spyOn(LocationManager, 'initAppLocationInfo').mockImplementation(async () => {
          positionAt(NEXT_TO_A12);
          return true;
        });
      },
      ['A12'],
    ],
  ])('%s', async (_label, locate, loaded) => {
    vi.spyOn(MetroOpenData, 'getTYMCAlert').mockResolvedValue({ alerts: [] });
    locate();
    installMemoryStore({});
    const origins: string[] = [];
    const s = new RailMainPageState(
      tymcMainNetwork((origin) => origins.push(origin)),
      () => {},
    );
    startTYMCMainPage(s, undefined);
    await flush();
    expect(origins).toEqual(loaded);
  });
});
