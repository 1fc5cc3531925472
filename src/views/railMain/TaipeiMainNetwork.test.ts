import { describe, expect, it, vi } from 'vitest';
import { metroTaipeiSearchHistoryRow } from '../../common/MetroTaipeiMainHistoryRows';
import { shownToasts } from '../../common/toast';
import { AppSingleton } from '../../core/AppSingleton';
import { LocationManager } from '../../core/location/LocationManager';
import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeByNameExtension as Name,
} from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import type { MRTAlertListResponse } from '../../data/response/metro/MRTAlertListResponse';
import { installMemoryStore } from '../../testing/memoryStore';
import {
  flushTurns as flush,
  onMetroTabAt,
  pageEvents,
  pairOf,
  positionAt as positionAtFix,
  storedMetroPair,
} from '../../testing/metroMainPages';
import { applyMetroPickerResult } from './MetroMainPageStart';
import { RailMainPageState } from './RailMainPageState';
import {
  startTaipeiMainPage,
  type TaipeiMainPageState,
  taipeiAlertStatus,
  taipeiMainNetwork,
  takeTaipeiStationIDs,
} from './TaipeiMainNetwork';

const NOW = new Date(2026, 2, 10, 8, 0);

const near = (m: MetroTaipeiStationType) => {
  const p = Name.stationPosition(m);
  return { latitude: (p?.positionLat ?? 0) + 0.0002, longitude: p?.positionLon ?? 0 };
};
const KAOHSIUNG = { latitude: 22.6394, longitude: 120.3025 };

const positionAt = (at: { latitude: number; longitude: number }) => positionAtFix(at, '2026-03-10 07:59:50');

const loadPanels = vi.fn<(origin: MetroTaipeiStationType) => void>();

function pageWith(store: Record<string, string> = {}): TaipeiMainPageState {
  installMemoryStore(store);
  return new RailMainPageState(taipeiMainNetwork(loadPanels), () => {});
}
const storedPair = (start: string, end: string) => storedMetroPair('metroTaipeiStations', start, end);
const mainEvents = () => pageEvents('Page_MetroTaipeiMain');

onMetroTabAt(NOW, () => loadPanels.mockReset());

describe('the Taipei page at its start', () => {
  it('first use with the location refused: BL07 → R07, a 5 s message, its panels, then the page event', async () => {
    vi.spyOn(LocationManager, 'checkLocationPermission').mockResolvedValue('PermissionDeniedForever');
    const s = pageWith();
    const before = shownToasts.length;
    startTaipeiMainPage(s, undefined);
    await flush();
    expect(pairOf(s)).toEqual(['BL07', 'R07']);
    expect(shownToasts.slice(before)).toEqual([
      { text: '無法取得位置，請開啟網路與定位後再試', milliseconds: 5000, action: undefined },
    ]);
    expect(loadPanels.mock.calls).toEqual([['BL07']]);
    expect(mainEvents()).toEqual([{ start: 'BL07', startName: '板橋', end: 'R07', endName: '東門' }]);
  });

  it('stored R07 → BL12 and a fresh position by BL12: the origin becomes BL12, the destination R07', () => {
    positionAt(near('BL12'));
    const ask = vi.spyOn(LocationManager, 'checkLocationPermission');
    const s = pageWith({ AppDefaultConfig: storedPair('R07', 'BL12') });
    startTaipeiMainPage(s, undefined);
    expect(ask).not.toHaveBeenCalled();
    expect(pairOf(s)).toEqual(['BL12', 'R07']);
    expect(loadPanels.mock.calls).toEqual([['BL12']]);
    expect(mainEvents().map((e) => [e.start, e.end])).toEqual([['BL12', 'R07']]);
  });

  it('a position 30 km or more from every station leaves the stored pair, and its panels load', async () => {
    vi.spyOn(LocationManager, 'checkLocationPermission').mockResolvedValue('Success');
    vi.spyOn(LocationManager, 'initAppLocationInfo').mockImplementation(async () => {
      positionAt(KAOHSIUNG);
      return true;
    });
    const s = pageWith({ AppDefaultConfig: storedPair('G19', 'R22') });
    startTaipeiMainPage(s, undefined);
    await flush();
    expect(pairOf(s)).toEqual(['G19', 'R22']);
    expect(loadPanels.mock.calls).toEqual([['G19']]);
  });

  it('while another main tab is current the panels are not asked', () => {
    AppSingleton.new().mainTabIndex = 0;
    positionAt(near('BL12'));
    const s = pageWith();
    startTaipeiMainPage(s, undefined);
    expect(pairOf(s)).toEqual(['BL12', 'R07']);
    expect(loadPanels).not.toHaveBeenCalled();
  });

  it.each([
    ['BL12 and R22 are shown', { startStationID: 'BL12', endStationID: 'R22' }, ['BL12', 'R22']],
    [
      'a code of no station leaves the remembered pair',
      { startStationID: 'Z99', endStationID: 'R22' },
      ['BL07', 'R07'],
    ],
  ])('handed a pair: %s, with no position asked and no page event', async (_label, ids, pair) => {
    const ask = vi.spyOn(LocationManager, 'checkLocationPermission');
    const s = pageWith();
    startTaipeiMainPage(s, ids);
    await flush();
    expect(pairOf(s)).toEqual(pair);
    expect(loadPanels.mock.calls).toEqual([[pair[0]]]);
    expect(ask).not.toHaveBeenCalled();
    expect(mainEvents()).toEqual([]);
  });

  it('a pair handed later is taken only when it names two stations and is another pair', () => {
    const s = pageWith();
    expect(takeTaipeiStationIDs(s, { startStationID: 'BL07', endStationID: 'R07' })).toBe(false);
    expect(takeTaipeiStationIDs(s, { startStationID: 'BL07', endStationID: 'X1' })).toBe(false);
    expect(takeTaipeiStationIDs(s, { startStationID: 'G19', endStationID: 'BR01' })).toBe(true);
    expect(pairOf(s)).toEqual(['G19', 'BR01']);
  });
});

describe('the alert line', () => {
  const answer = (alerts: object[] | undefined) =>
    ({ alerts: alerts as MRTAlertListResponse['alerts'] }) as MRTAlertListResponse;
  it.each<[string, MRTAlertListResponse | undefined, number | undefined]>([
    ['no answer claims no status', undefined, undefined],
    ['an answer without a list claims no status', answer(undefined), undefined],
    ['an empty list is normal service', answer([]), 1],
    ['the first alert decides: stopped', answer([{ status: 0 }, { status: 2 }]), 0],
    ['the first alert decides: disrupted', answer([{ status: 2 }]), 2],
    ['an alert without a status reads as normal', answer([{ title: 'x' }]), 1],
  ])('%s', (_label, given, status) => {
    expect(taipeiAlertStatus(given)).toBe(status);
  });
});

describe("the picker's answer", () => {
  it.each<[string, boolean, Record<string, unknown>, (MetroTaipeiStationType | undefined)[], boolean]>([
    ['a single station for the destination box', true, { MetroStationType: 'R22' }, ['BL07', 'R22'], false],
    [
      'a single station for the origin box reloads the panels',
      false,
      { MetroStationType: 'G19' },
      ['G19', 'R07'],
      true,
    ],
    ['a pair', false, { StartStation: 'BR01', EndStation: 'R28' }, ['BR01', 'R28'], true],
    [
      'a pair with the same origin keeps the panels',
      true,
      { StartStation: 'BL07', EndStation: 'R28' },
      ['BL07', 'R28'],
      false,
    ],
    [
      'the same station twice is taken: the search refuses it',
      false,
      { MetroStationType: 'R07' },
      ['R07', 'R07'],
      true,
    ],
    [
      'values of no station change nothing',
      false,
      { MetroStationType: 'A1', StartStation: 'X', EndStation: 'R28' },
      ['BL07', 'R07'],
      false,
    ],
  ])('%s', (_label, isArrival, result, pair, reloads) => {
    const s = pageWith();
    applyMetroPickerResult(s, result, isArrival);
    expect(pairOf(s)).toEqual(pair);
    expect(loadPanels).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });
});

describe('a history row', () => {
  it('shows the two names, the long ones smaller, and an empty name for a missing search', () => {
    expect(
      metroTaipeiSearchHistoryRow({
        metroType: 'Taipei',
        taipeiSearchInfo: { startStation: 'BL12', endStation: 'R28' },
      }),
    ).toEqual({
      names: [
        { text: '台北車站', isLong: false },
        { text: '淡水', isLong: false },
      ],
      detail: '',
    });
    expect(metroTaipeiSearchHistoryRow({ metroType: 'Taipei' }).names).toEqual([
      { text: '', isLong: false },
      { text: '', isLong: false },
    ]);
  });
});
