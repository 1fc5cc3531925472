import { createHttpClient, type HttpClient } from '../../../platform/http';
import { BuildSettings } from '../../BuildSettings';

const METRO_KRTC_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';
const METRO_KRTC_TIMEOUT_MS = 30_000;

let shared: HttpClient | undefined;

/** The one HTTP client of the operator's web site; the host (with its scheme) is a build setting. */
export const MetroKRTCApiClient = {
  get dio(): HttpClient {
    // An unset host would post the form to the app's own page.
    if (!BuildSettings.metroKRTCHost) throw new Error('no Kaohsiung metro host is set');
    shared ??= createHttpClient({
      baseUrl: BuildSettings.metroKRTCHost,
      timeoutMs: METRO_KRTC_TIMEOUT_MS,
      headers: { 'Content-Type': METRO_KRTC_CONTENT_TYPE },
    });
    return shared;
  },
};
