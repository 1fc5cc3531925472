import type { MetroNTDLRTStationType } from '../../../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import type { MetroNTDLRTStationTrainTimeObj } from '../../../data/model/metro/ntdlrt/MetroNTDLRTStationTrainTimeObj';
import type { MetroNTDLRTUpdateTrainTimeObj } from '../../../data/model/metro/ntdlrt/MetroNTDLRTUpdateTrainTimeObj';
import { createHttpClient, type HttpClient, JOIN_WINDOW_MS } from '../../../platform/http';
import { clock } from '../../../util/clock';
import { format } from '../../../util/dates';
import { LogUtil } from '../../../util/LogUtil';
import { shareWhileAsked } from '../../../util/shareWhileAsked';
import { BuildSettings } from '../../BuildSettings';

let client: HttpClient | undefined;
function dio(): HttpClient {
  // An unset host would make the request relative to the app's own page.
  if (!BuildSettings.metroNTDLRTHost) throw new Error('no Danhai light rail host is set');
  client ??= createHttpClient({ baseUrl: BuildSettings.metroNTDLRTHost, timeoutMs: 30_000 });
  return client;
}

/** The train-time pages' "keyword": the local time "yyyy-MM-dd HH:mm:ss" in Base64. */
export function trainTimeKeyword(now: Date): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(format(now, 'yyyy-MM-dd HH:mm:ss'))) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The mark beside a time cell: a train icon on the left is a blue-branch train, on the right a green one. */
export function isBlueSeaByCells(first: string, second: string): boolean | undefined {
  if (first !== '') return true;
  if (second !== '') return false;
  return undefined;
}

const WAIT_UNIT = '分鐘';

/** Of the green and the blue wait at the fork, whether the blue train comes first; a tie is green. */
export function isBlueSeaByWaits(greenWait: string, blueWait: string): boolean {
  if (!greenWait.includes(WAIT_UNIT)) return true;
  if (!blueWait.includes(WAIT_UNIT)) return false;
  const minutes = (text: string) => {
    const rest = text.replaceAll(` ${WAIT_UNIT}`, '').trim();
    return /^\d+$/.test(rest) ? Number(rest) : undefined;
  };
  const green = minutes(greenWait);
  if (green === undefined) return false;
  const blue = minutes(blueWait);
  if (blue === undefined) return true;
  return blue < green;
}

type Flag = { fixed: boolean } | { waits: [number, number] } | { cells: [number, number] };
type CellRow = [MetroNTDLRTStationType, number, Flag];

// Time cell and branch flag of each station, in the order of each page. A trunk station's flag is read
// from the marks beside the time cell of the station before it; the first after the fork compares waits.
const GO_ROWS: readonly CellRow[] = [
  ['V01', 2, { fixed: false }],
  ['V02', 7, { waits: [1, 3] }],
  ['V03', 12, { cells: [6, 8] }],
  ['V04', 17, { cells: [11, 13] }],
  ['V05', 22, { cells: [16, 18] }],
  ['V06', 27, { cells: [21, 23] }],
  ['V07', 32, { cells: [26, 28] }],
  ['V08', 37, { cells: [31, 33] }],
  ['V09', 42, { cells: [36, 38] }],
  ['V10', 47, { fixed: false }],
  ['V11', 53, { fixed: false }],
  ['V28', 48, { fixed: true }],
  ['V27', 54, { fixed: true }],
  ['V26', 60, { fixed: true }],
];
const BACK_ROWS: readonly CellRow[] = [
  ['V11', 8, { fixed: false }],
  ['V10', 14, { fixed: false }],
  ['V26', 3, { fixed: true }],
  ['V27', 9, { fixed: true }],
  ['V28', 15, { fixed: true }],
  ['V09', 20, { waits: [14, 15] }],
  ['V08', 25, { cells: [19, 21] }],
  ['V07', 30, { cells: [24, 26] }],
  ['V06', 35, { cells: [29, 31] }],
  ['V05', 40, { cells: [34, 36] }],
  ['V04', 45, { cells: [39, 41] }],
  ['V03', 50, { cells: [44, 46] }],
  ['V02', 55, { cells: [49, 51] }],
  ['V01', 60, { cells: [54, 56] }],
];
// A table with fewer cells is not the full diagram (the page between services, or cut short).
const MIN_CELLS = 61;

function readRows(table: Element, rows: readonly CellRow[]): MetroNTDLRTStationTrainTimeObj[] {
  const cells = Array.from(table.getElementsByTagName('td'), (td) => td.textContent ?? '');
  if (cells.length < MIN_CELLS) return [];
  let previous = false;
  return rows.map(([station, timeCell, flag]) => {
    let isBlueSea: boolean;
    if ('fixed' in flag) isBlueSea = flag.fixed;
    else if ('waits' in flag) isBlueSea = isBlueSeaByWaits(cells[flag.waits[0]], cells[flag.waits[1]]);
    else isBlueSea = isBlueSeaByCells(cells[flag.cells[0]], cells[flag.cells[1]]) ?? previous;
    previous = isBlueSea;
    return { station, time: cells[timeCell], isBlueSea };
  });
}

const firstTable = (html: string) =>
  new DOMParser().parseFromString(html, 'text/html').getElementsByTagName('table')[0];

/**
 * Both directions read from the first table of each train-time page by fixed cell positions; none
 * when either page has no table. A table too short for the positions gives an empty list.
 */
export function readNTDLRTTrainTimes(goHtml: string, backHtml: string): MetroNTDLRTUpdateTrainTimeObj | undefined {
  const go = firstTable(goHtml);
  const back = firstTable(backHtml);
  if (!go || !back) return undefined;
  return { go: readRows(go, GO_ROWS), back: readRows(back, BACK_ROWS) };
}

/** Both directions' pages, read; undefined on any failure. */
async function readTrainTimes(): Promise<MetroNTDLRTUpdateTrainTimeObj | undefined> {
  try {
    const keyword = trainTimeKeyword(clock.now());
    // One page after the other: the site serves one visitor's two posts in turn.
    const goHtml = await dio().postMultipart('/Home/GetTrainsInfoN', [['keyword', keyword]]);
    const backHtml = await dio().postMultipart('/Home/GetTrainsInfoS', [['keyword', keyword]]);
    const times = readNTDLRTTrainTimes(goHtml, backHtml);
    if (times === undefined) throw new Error('a train-time page has no table');
    return times;
  } catch (e) {
    LogUtil.log('getUpdateTrainTime Error: ', e);
    return undefined;
  }
}

/** The Danhai light rail operator's own services. */
export const MetroNTDLRTApiManager = {
  /**
   * The expected trains at every station in both directions; undefined on any failure. Boards
   * asking at the same moment share one pair of posts.
   */
  getUpdateTrainTime: shareWhileAsked(readTrainTimes, JOIN_WINDOW_MS),

  /** The operator's status text, as its form post answers it; undefined on any failure. */
  async getRailAlert(): Promise<string | undefined> {
    try {
      const text = (await dio().postForm('/Home/GetDHLTrainsStatus', [])).trim();
      // An empty answer says nothing about the service, so it must not read as an exception.
      if (text === '') throw new Error('the status answer is empty');
      // The status is a line of plain text; a page (a captive portal's sign-in, an error page) is not one.
      if (/<[a-z!/?]/i.test(text)) throw new Error('the status answer is a page, not a status text');
      // Nor is a body of data (a broken JSON reply), which would read as a disruption.
      if (/^[[{]/.test(text)) throw new Error('the status answer is data, not a status text');
      return text;
    } catch (e) {
      LogUtil.log('getRailAlert Error: ', e);
      return undefined;
    }
  },
};
