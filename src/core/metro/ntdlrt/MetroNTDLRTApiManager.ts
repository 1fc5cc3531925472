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
      // The status is a line of plain text; a page (a captive portal's sign-in, an error page) is not one.
      if (/<[a-z!/?]/i.test(text)) throw new Error('the status answer is a page, not a status text');
      return text;
    } catch (e) {
      LogUtil.log('getRailAlert Error: ', e);
      return undefined;
    }
  },
};
