import { describe, expect, it, vi } from 'vitest';
import { metroKRTCSearchHistoryRow } from '../../common/MetroKRTCMainHistoryRows';
import { MetroDefaultStationsStore } from '../../core/appData/MetroDefaultStationsStore';
import { LocationManager } from '../../core/location/LocationManager';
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
import {
  type KRTCMainPageState,
  krtcAlertStatus,
  krtcMainNetwork,
  startKRTCMainPage,
  takeKRTCStationIDs,
} from './KRTCMainNetwork';
import { RailMainPageState } from './RailMainPageState';

const NOW = new Date(2026, 2, 10, 8, 0);
// Formosa Boulevard, where R10 and O5 share one position.
const BY_O5 = { latitude: 22.631392, longitude: 120.301912 };
const TAIPEI = { latitude: 25.0464, longitude: 121.5175 };
const BY_R16 = { latitude: 22.6875, longitude: 120.3078 };

const loadPanels = vi.fn();

function pageWith(store: Record<string, string> = {}): KRTCMainPageState {
  installMemoryStore(store);
  return new RailMainPageState(krtcMainNetwork(loadPanels), () => {});
}
const storedPair = (start: string, end: string) => storedMetroPair('metroKRTCStations', start, end);
const mainEvents = () => pageEvents('Page_MetroKRTCMain');
const positionAt = (at: { latitude: number; longitude: number }) => positionAtFix(at, '2026-03-10 07:59:50');

onMetroTabAt(NOW, () => loadPanels.mockReset());

describe('the Kaohsiung page at its start', () => {
  it('nothing stored and the location refused: R11 → R16, its panels, then the page event', async () => {
    vi.spyOn(LocationManager, 'checkLocationPermission').mockResolvedValue('PermissionDeniedForever');
    const s = pageWith();
    startKRTCMainPage(s, undefined);
    await flush();
    expect(pairOf(s)).toEqual(['R11', 'R16']);
    // The region names R11: it shows R11's surroundings rather than waiting for ever.
    expect(loadPanels.mock.calls).toEqual([['R11']]);
    expect(mainEvents()).toEqual([{ start: 'R11', startName: '高雄車站', end: 'R16', endName: '左營' }]);
  });

  it.each([
    // The interchange's two codes are one station, taken as O5 from either side.
    { label: 'by Formosa Boulevard', at: BY_O5, stored: ['R11', 'R16'], shown: ['O5', 'R16'] },
    {
      label: 'by the orange platforms',
      at: { latitude: 22.631278, longitude: 120.303254 },
      stored: ['R11', 'R16'],
      shown: ['O5', 'R16'],
    },
    {
      label: 'by Kaohsiung Main Station',
      at: { latitude: 22.6397, longitude: 120.3027 },
      stored: ['R3', 'R16'],
      shown: ['R11', 'R16'],
    },
    { label: '30 km or more from every station', at: TAIPEI, stored: ['R3', 'O7'], shown: ['R3', 'O7'] },
    { label: 'by the stored destination', at: BY_R16, stored: ['R3', 'R16'], shown: ['R16', 'R3'] },
  ])('a fresh position $label: $shown', ({ at, stored, shown }) => {
    positionAt(at);
    const s = pageWith({ AppDefaultConfig: storedPair(stored[0], stored[1]) });
    startKRTCMainPage(s, undefined);
    expect(pairOf(s)).toEqual(shown);
    expect(loadPanels).toHaveBeenCalledWith(shown[0]);
  });

  it('a handed favourite asks no position and sends no page event; unknown codes keep the stored pair', () => {
    const asked = vi.spyOn(LocationManager, 'checkLocationPermission');
    const s = pageWith({ AppDefaultConfig: storedPair('R3', 'O7') });
    startKRTCMainPage(s, { startStationID: 'O1', endStationID: 'R24' });
    expect(pairOf(s)).toEqual(['O1', 'R24']);
    const t = pageWith({ AppDefaultConfig: storedPair('R3', 'O7') });
    startKRTCMainPage(t, { startStationID: 'O1', endStationID: 'X9' });
    expect(pairOf(t)).toEqual(['R3', 'O7']);
    expect(asked).not.toHaveBeenCalled();
    expect(mainEvents()).toEqual([]);
    // The favourite does not become the stored default pair; only a search does.
    expect([
      MetroDefaultStationsStore.getDefaultMetroKRTCStation(true),
      MetroDefaultStationsStore.getDefaultMetroKRTCStation(false),
    ]).toEqual(['R3', 'O7']);
    expect(takeKRTCStationIDs(s, { startStationID: 'O1', endStationID: 'R24' })).toBe(false);
  });
});

describe('the alert line', () => {
  it.each([
    { label: 'no answer', answer: undefined, level: undefined },
    { label: 'no list', answer: {}, level: undefined },
    { label: 'an empty list', answer: { alerts: [] }, level: 1 },
    { label: 'a stop', answer: { alerts: [{ level: 0, status: 1 }] }, level: 0 },
    { label: 'a disruption', answer: { alerts: [{ level: 2 }, { level: 0 }] }, level: 2 },
    { label: 'an alert without a level', answer: { alerts: [{ status: 0 }] }, level: 1 },
  ])('$label reads as level $level', ({ answer, level }) => {
    expect(krtcAlertStatus(answer as MRTAlertListResponse | undefined)).toBe(level);
  });
});

describe('a history row', () => {
  it('shows the two names, the long ones smaller, and empty names for a missing search', () => {
    expect(
      metroKRTCSearchHistoryRow({ metroType: 'KRTC', krtcSearchInfo: { startStation: 'R4', endStation: 'O1' } }),
    ).toEqual({
      names: [
        { text: '高雄國際機場', isLong: false },
        { text: '西子灣', isLong: false },
      ],
      detail: '',
    });
    expect(metroKRTCSearchHistoryRow({ metroType: 'KRTC' }).names).toEqual([
      { text: '', isLong: false },
      { text: '', isLong: false },
    ]);
  });
});
