// The heavy pure operations of the app, timed in the browser. `npm run bench` opens this page with
// the CPU slowed and reads `window.__benchResults`.

import type { LatLng } from '../../src/common/AppCommon';
import { MetroKLRTStationLookup } from '../../src/common/MetroKLRTStationLookup';
import { MetroKRTCStationLookup } from '../../src/common/MetroKRTCStationLookup';
import { MetroNTDLRTStationLookup } from '../../src/common/MetroNTDLRTStationLookup';
import { MetroTaipeiStationLookup } from '../../src/common/MetroTaipeiStationLookup';
import { MetroTMRTStationLookup } from '../../src/common/MetroTMRTStationLookup';
import { MetroTYMCStationLookup } from '../../src/common/MetroTYMCStationLookup';
import { MetroTYMCTrainListCommon } from '../../src/common/MetroTYMCTrainListCommon';
import { THSRStationLookup } from '../../src/common/THSRStationLookup';
import { TRAStationNearby } from '../../src/common/TRAStationNearby';
import { MetroTYMCApiManager } from '../../src/core/metro/tymc/MetroTYMCApiManager';
import type { MetroTYMCStationType } from '../../src/data/enum/metro/tymc/MetroTYMCStationType';
import { buildBusRouteSearchIndex, busRouteSearchPerKeystroke, busSearchKeystrokes } from './busRouteSearch';
import { msOfFirstCall, msPerCall } from './measure';

export interface OpResult {
  name: string;
  /** The first call, before anything was warmed up. */
  coldMs: number;
  /** The median per call once warm; none for an operation that runs once per load. */
  msPerCall?: number;
  /** The target's kind: "op" (≤ 2 ms per call), "keystroke" (≤ 16 ms), or none for no target. */
  target?: 'op' | 'keystroke';
}

export interface BenchResults {
  ops: OpResult[];
  error?: string;
}

declare global {
  interface Window {
    __benchResults?: BenchResults;
  }
}

// Cities, airports, islands and open sea: near some networks, far from others.
const positions: LatLng[] = [
  { latitude: 25.0478, longitude: 121.517 }, // Taipei Main
  { latitude: 25.1283, longitude: 121.7419 }, // Keelung
  { latitude: 25.0797, longitude: 121.2342 }, // Taoyuan Airport
  { latitude: 24.8016, longitude: 120.9716 }, // Hsinchu
  { latitude: 24.1372, longitude: 120.6869 }, // Taichung
  { latitude: 23.4801, longitude: 120.4491 }, // Chiayi
  { latitude: 22.997, longitude: 120.2127 }, // Tainan
  { latitude: 22.6394, longitude: 120.3025 }, // Kaohsiung
  { latitude: 22.6692, longitude: 120.4862 }, // Pingtung
  { latitude: 21.9483, longitude: 120.7798 }, // Kenting
  { latitude: 22.7932, longitude: 121.1233 }, // Taitung
  { latitude: 23.9927, longitude: 121.6011 }, // Hualien
  { latitude: 24.7545, longitude: 121.7583 }, // Yilan
  { latitude: 23.5711, longitude: 119.5793 }, // Penghu
  { latitude: 24.4368, longitude: 118.3186 }, // Kinmen
  { latitude: 24.0, longitude: 122.5 }, // the Pacific east of Hualien
];

const nearestStationSearches: [string, (p: LatLng) => unknown][] = [
  ['railway', TRAStationNearby.getTRAStationByLocation],
  ['high-speed rail', THSRStationLookup.getTHSRStationByLocation],
  ['Taipei metro', MetroTaipeiStationLookup.getMetroTaipeiStationByLocation],
  ['Kaohsiung metro', MetroKRTCStationLookup.getMetroKRTCStationByLocation],
  ['Kaohsiung light rail', MetroKLRTStationLookup.getMetroKLRTStationByLocation],
  ['Taichung metro', MetroTMRTStationLookup.getMetroTMRTStationByLocation],
  ['New Taipei light rail', MetroNTDLRTStationLookup.getMetroNTDLRTStationByLocation],
  ['airport metro', MetroTYMCStationLookup.getMetroTYMCStationByLocation],
];

// From termini, express and commuter stops, early, midday and late, on a weekday and a holiday.
const WEEKDAY = new Date('2026-03-10T12:00:00+08:00');
const HOLIDAY = new Date('2026-03-14T12:00:00+08:00');
const departureQueries: [MetroTYMCStationType, MetroTYMCStationType, string, Date][] = [
  ['A1', 'A13', '06:30', WEEKDAY],
  ['A3', 'A1', '08:10', WEEKDAY],
  ['A8', 'A21', '12:00', HOLIDAY],
  ['A12', 'A3', '17:45', WEEKDAY],
  ['A13', 'A1', '21:05', HOLIDAY],
  ['A14a', 'A1', '23:30', WEEKDAY],
  ['A18', 'A8', '07:20', HOLIDAY],
  ['A21', 'A12', '10:00', WEEKDAY],
];

/** The airport metro's train list for a search, as its list page asks for it: the lookup, then the rows arranged from the time. */
function departuresFrom(start: MetroTYMCStationType, end: MetroTYMCStationType, time: string, date: Date) {
  const table = MetroTYMCApiManager.getTYMCStationTimeTable(start, end, date);
  return table === null ? null : MetroTYMCTrainListCommon.arrange(table, time, false);
}

/** An operation timed cold, on its first call, and then warm, as the median per call. */
function timed(name: string, batch: () => unknown, callsPerBatch: number, target: OpResult['target']): OpResult {
  const coldMs = msOfFirstCall(batch) / callsPerBatch;
  return { name, coldMs, msPerCall: msPerCall(batch, callsPerBatch), target };
}

function run(): BenchResults {
  const ops: OpResult[] = nearestStationSearches.map(([network, search]) =>
    timed(`nearest station, ${network}`, () => positions.map(search), positions.length, 'op'),
  );
  ops.push(
    timed(
      'airport metro departures after a time',
      () => departureQueries.map((q) => departuresFrom(...q)),
      departureQueries.length,
      'op',
    ),
  );
  // Built once per route-list load: its first build is the figure.
  ops.push({ name: 'bus route search index, built', coldMs: msOfFirstCall(buildBusRouteSearchIndex) });
  const typed = busSearchKeystrokes.flatMap((entry) => [...entry].map((_, i) => entry.slice(0, i + 1)));
  ops.push(
    timed('bus route search per keystroke', () => typed.map(busRouteSearchPerKeystroke), typed.length, 'keystroke'),
  );
  return { ops };
}

// After the first frame, so the page's own start-up is not in the figures.
requestAnimationFrame(() =>
  setTimeout(() => {
    try {
      window.__benchResults = run();
    } catch (e) {
      window.__benchResults = { ops: [], error: String(e instanceof Error ? e.stack : e) };
    }
  }, 0),
);
