// The heavy pure operations of the app, timed in the browser. `npm run bench` opens this page with
// the CPU slowed and reads `window.__benchResults`.

import { AppCommon, type LatLng } from '../../src/common/AppCommon';
import { MetroKLRTStationLookup } from '../../src/common/MetroKLRTStationLookup';
import { MetroKRTCStationLookup } from '../../src/common/MetroKRTCStationLookup';
import { MetroNTDLRTStationLookup } from '../../src/common/MetroNTDLRTStationLookup';
import { MetroTaipeiStationLookup } from '../../src/common/MetroTaipeiStationLookup';
import { MetroTMRTStationLookup } from '../../src/common/MetroTMRTStationLookup';
import { MetroTYMCStationLookup } from '../../src/common/MetroTYMCStationLookup';
import { THSRStationLookup } from '../../src/common/THSRStationLookup';
import { MetroTYMCTimetableService } from '../../src/core/metro/tymc/timetables/MetroTYMCTimetableService';
import type { MetroTYMCStationType } from '../../src/data/enum/metro/tymc/MetroTYMCStationType';
import type { MetroTYMCTimeAllTableObj } from '../../src/data/model/metro/tymc/MetroTYMCTimeAllTableObj';
import { busRouteSearchPerKeystroke, busSearchKeystrokes } from './busRouteSearch';
import { msPerCall } from './measure';

export interface OpResult {
  name: string;
  msPerCall: number;
}

export interface BenchResults {
  ops: OpResult[];
  /** Null while the bus route search is not built. */
  busRouteSearch: OpResult | null;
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
  ['railway', AppCommon.getTRAStationByLocation],
  ['high-speed rail', THSRStationLookup.getTHSRStationByLocation],
  ['Taipei metro', MetroTaipeiStationLookup.getMetroTaipeiStationByLocation],
  ['Kaohsiung metro', MetroKRTCStationLookup.getMetroKRTCStationByLocation],
  ['Kaohsiung light rail', MetroKLRTStationLookup.getMetroKLRTStationByLocation],
  ['Taichung metro', MetroTMRTStationLookup.getMetroTMRTStationByLocation],
  ['New Taipei light rail', MetroNTDLRTStationLookup.getMetroNTDLRTStationByLocation],
  ['airport metro', MetroTYMCStationLookup.getMetroTYMCStationByLocation],
];

// Termini, express and commuter stops, early, midday and late, on both day kinds.
const departureQueries: [MetroTYMCStationType, string, boolean][] = [
  ['A1', '06:30', false],
  ['A3', '08:10', false],
  ['A8', '12:00', true],
  ['A12', '17:45', false],
  ['A13', '21:05', true],
  ['A14a', '23:30', false],
  ['A18', '07:20', true],
  ['A21', '10:00', false],
];

/** The departures at or after `time` in both directions, the ones after midnight last. */
function departuresFrom(station: MetroTYMCStationType, time: string, isHoliday: boolean) {
  const { goTable, backTable } = MetroTYMCTimetableService.getStationTimetable(station, isHoliday);
  const after = (table: MetroTYMCTimeAllTableObj | null) =>
    table === null ? [] : [...table.timeTables.filter((d) => d.departureTime >= time), ...table.nextDayTimeTables];
  return [...after(goTable), ...after(backTable)];
}

function run(): BenchResults {
  const ops: OpResult[] = nearestStationSearches.map(([network, search]) => ({
    name: `nearest station, ${network}`,
    msPerCall: msPerCall(() => positions.map(search), positions.length),
  }));
  ops.push({
    name: 'airport metro departures after a time',
    msPerCall: msPerCall(() => departureQueries.map((q) => departuresFrom(...q)), departureQueries.length),
  });
  const search = busRouteSearchPerKeystroke;
  const typed = busSearchKeystrokes.flatMap((entry) => [...entry].map((_, i) => entry.slice(0, i + 1)));
  const busRouteSearch = search
    ? { name: 'bus route search per keystroke', msPerCall: msPerCall(() => typed.map(search), typed.length) }
    : null;
  return { ops, busRouteSearch };
}

// After the first frame, so the page's own start-up is not in the figures.
requestAnimationFrame(() =>
  setTimeout(() => {
    try {
      window.__benchResults = run();
    } catch (e) {
      window.__benchResults = { ops: [], busRouteSearch: null, error: String(e instanceof Error ? e.stack : e) };
    }
  }, 0),
);
