import { describe, expect, it, vi } from 'vitest';
import { LocationManager } from '../../core/location/LocationManager';
import {
  type MetroNTDLRTStationType,
  MetroNTDLRTStationTypeByNameExtension as Name,
} from '../../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import { installMemoryStore } from '../../testing/memoryStore';
import {
  flushTurns as flush,
  onMetroTabAt,
  pageEvents,
  pairOf,
  positionAt as positionAtFix,
} from '../../testing/metroMainPages';
import {
  type NTDLRTMainPageState,
  ntdlrtMainNetwork,
  startNTDLRTMainPage,
  takeNTDLRTStationIDs,
} from './NTDLRTMainNetwork';
import { RailMainPageState } from './RailMainPageState';

const NOW = new Date(2026, 2, 4, 14, 0);

function positionNear(m: MetroNTDLRTStationType) {
  const p = Name.stationPosition(m);
  const at = { latitude: (p?.positionLat ?? 0) + 0.0002, longitude: p?.positionLon ?? 0 };
  positionAtFix(at, '2026-03-04 13:59:50');
}

let statusText: string | undefined;
function pageWith(store: Record<string, string> = {}): NTDLRTMainPageState {
  installMemoryStore(store);
  return new RailMainPageState(
    ntdlrtMainNetwork(async () => statusText),
    () => {},
  );
}
const mainEvents = () => pageEvents('Page_MetroNTDLRTMain');

onMetroTabAt(NOW, () => {
  statusText = undefined;
});

describe('the Danhai page at its start', () => {
  it.each([
    ['淡海輕軌綠山線、藍海線全線正常運作', 1],
    ['今日全線正常運作中', 1],
    ['藍海線因號誌異常暫停營運', 2],
    [undefined, undefined],
  ])('status text %j reads as level %s', async (text, level) => {
    vi.spyOn(LocationManager, 'checkLocationPermission').mockResolvedValue('PermissionDeniedForever');
    statusText = text;
    const s = pageWith();
    startNTDLRTMainPage(s, undefined);
    await flush();
    expect(s.alertStatus).toBe(level);
  });

  it('first use: V26 → V01; the nearest station within reach becomes the origin, then the page event', async () => {
    positionNear('V01');
    const s = pageWith();
    expect(pairOf(s)).toEqual(['V26', 'V01']);
    startNTDLRTMainPage(s, undefined);
    await flush();
    expect(pairOf(s)).toEqual(['V01', 'V26']);
    expect(mainEvents()).toEqual([{ start: 'V01', startName: '紅樹林', end: 'V26', endName: '淡水漁人碼頭' }]);
  });

  it('a handed pair is shown without a position or a page event; a half or unknown pair is ignored', async () => {
    const ask = vi.spyOn(LocationManager, 'checkLocationPermission');
    const s = pageWith();
    startNTDLRTMainPage(s, { startStationID: 'V03', endStationID: 'V09' });
    await flush();
    expect(pairOf(s)).toEqual(['V03', 'V09']);
    expect(ask).not.toHaveBeenCalled();
    expect(mainEvents()).toEqual([]);
    expect(takeNTDLRTStationIDs(s, { startStationID: 'V05' })).toBe(false);
    expect(takeNTDLRTStationIDs(s, { startStationID: 'X99', endStationID: 'V09' })).toBe(false);
    expect(takeNTDLRTStationIDs(s, { startStationID: 'V03', endStationID: 'V09' })).toBe(false);
    expect(pairOf(s)).toEqual(['V03', 'V09']);
  });
});
