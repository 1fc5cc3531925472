import type { HttpClient } from '../../../platform/http';
import { withoutTrailingSlash } from '../../../util/webLink';
import { BuildSettings } from '../../BuildSettings';

export const TRACK_INFO_PATH = '/metroapi/TrackInfo.asmx';
export const RECOMMEND_ROUTE_PATH = '/trtcBeaconBE/RouteControl.asmx';

function address(host: string, path: string): string {
  // An unset host would send the account to the app's own page.
  if (!host) throw new Error(`no host is set for ${path}`);
  return `${withoutTrailingSlash(host)}${path}`;
}

/** The operator's two SOAP services: the envelope posted as it is, the reply read as text. */
export interface MetroTaipeiApiService {
  getTrackInfo(envelope: string): Promise<string>;
  getRecommendRoute(envelope: string): Promise<string>;
}

export function createMetroTaipeiApiService(http: HttpClient): MetroTaipeiApiService {
  return {
    getTrackInfo: (envelope) =>
      http.postText(address(BuildSettings.metroTaipeiTrackInfoHost, TRACK_INFO_PATH), envelope),
    getRecommendRoute: (envelope) =>
      http.postText(address(BuildSettings.metroTaipeiRouteControlHost, RECOMMEND_ROUTE_PATH), envelope),
  };
}
