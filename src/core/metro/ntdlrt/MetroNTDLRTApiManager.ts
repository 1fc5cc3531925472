import { createHttpClient, type HttpClient } from '../../../platform/http';
import { LogUtil } from '../../../util/LogUtil';
import { BuildSettings } from '../../BuildSettings';

let client: HttpClient | undefined;
function dio(): HttpClient {
  // An unset host would make the request relative to the app's own page.
  if (!BuildSettings.metroNTDLRTHost) throw new Error('no Danhai light rail host is set');
  client ??= createHttpClient({ baseUrl: BuildSettings.metroNTDLRTHost, timeoutMs: 30_000 });
  return client;
}

/** The Danhai light rail operator's own services. */
export const MetroNTDLRTApiManager = {
  /** The operator's status text, as its form post answers it; undefined on any failure. */
  async getRailAlert(): Promise<string | undefined> {
    try {
      const text = (await dio().postForm('/Home/GetDHLTrainsStatus', [])).trim();
      // An empty answer says nothing about the service, so it must not read as an exception.
      if (text === '') throw new Error('the status answer is empty');
      return text;
    } catch (e) {
      LogUtil.log('getRailAlert Error: ', e);
      return undefined;
    }
  },
};
