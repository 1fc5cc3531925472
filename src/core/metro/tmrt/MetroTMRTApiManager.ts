import {
  type MetroTMRTStationType,
  MetroTMRTStationTypeByNameExtension,
} from '../../../data/enum/metro/tmrt/MetroTMRTStationType';
import { MetroTMRTStationTypeByRouteInfoExtension } from '../../../data/enum/metro/tmrt/MetroTMRTStationTypeByRouteInfoExtension';
import { MetroTMRTTimeAndFareResponse } from '../../../data/response/metro/tmrt/MetroTMRTTimeAndFareResponse';
import { createHttpClient, type HttpClient } from '../../../platform/http';
import { LogUtil } from '../../../util/LogUtil';
import { BuildSettings } from '../../BuildSettings';

// The operator's label, which may stand anywhere in the line (also inside its remark).
const STATUS_MARKER = '捷運營運狀態: ';

let client: HttpClient | undefined;
function dio(): HttpClient {
  // An unset host would make the request relative to the app's own page.
  if (!BuildSettings.metroTMRTHost) throw new Error('no Taichung metro host is set');
  client ??= createHttpClient({ baseUrl: BuildSettings.metroTMRTHost, timeoutMs: 30_000 });
  return client;
}

/**
 * The text of the first element of class "mrt-status" in the operator's home page, without the
 * operator's label wherever it stands, its blanks kept; undefined when there is no such element
 * or only blanks are left.
 */
export function readTMRTStatusLine(html: string): string | undefined {
  const element = new DOMParser().parseFromString(html, 'text/html').getElementsByClassName('mrt-status')[0];
  const line = element?.textContent?.replaceAll(STATUS_MARKER, '');
  return line === undefined || line.trim() === '' ? undefined : line;
}

/** The Taichung metro operator's own services, and the fares and minutes shipped from its tables. */
export const MetroTMRTApiManager = {
  /**
   * The fares and riding minutes from `start` to `end`, decoded afresh from the origin's table; none
   * for the same station, or when the table holds no record of the destination or does not read.
   */
  getTimeAndFare(start: MetroTMRTStationType, end: MetroTMRTStationType): MetroTMRTTimeAndFareResponse | undefined {
    try {
      const json: unknown = JSON.parse(MetroTMRTStationTypeByRouteInfoExtension.routeInfo(start));
      if (!Array.isArray(json)) return undefined;
      const name = MetroTMRTStationTypeByNameExtension.stationNameZH(end);
      return json.map((r) => MetroTMRTTimeAndFareResponse.fromJson(r)).find((r) => r.stopSiteName === name);
    } catch (e) {
      LogUtil.log('getTimeAndFare Error: ', e);
      return undefined;
    }
  },

  /** The operator's current status line, such as "全線正常營運"; undefined on any failure. */
  async getRailAlert(): Promise<string | undefined> {
    try {
      const line = readTMRTStatusLine(await dio().getText(''));
      if (line === undefined) throw new Error('the home page has no status line');
      return line;
    } catch (e) {
      LogUtil.log('getRailAlert Error: ', e);
      return undefined;
    }
  },
};
