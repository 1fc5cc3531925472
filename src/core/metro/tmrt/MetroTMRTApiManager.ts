import { createHttpClient, type HttpClient } from '../../../platform/http';
import { LogUtil } from '../../../util/LogUtil';
import { BuildSettings } from '../../BuildSettings';

// The operator writes the line as "捷運營運狀態: …"; the blank after the colon is not always one.
const STATUS_PREFIX = /^捷運營運狀態:\s*/;

let client: HttpClient | undefined;
function dio(): HttpClient {
  // An unset host would make the request relative to the app's own page.
  if (!BuildSettings.metroTMRTHost) throw new Error('no Taichung metro host is set');
  client ??= createHttpClient({ baseUrl: BuildSettings.metroTMRTHost, timeoutMs: 30_000 });
  return client;
}

/**
 * The text of the first element of class "mrt-status" in the operator's home page, without its
 * prefix; undefined when there is no such element or it holds nothing.
 */
export function readTMRTStatusLine(html: string): string | undefined {
  const element = new DOMParser().parseFromString(html, 'text/html').getElementsByClassName('mrt-status')[0];
  const line = element?.textContent?.trim().replace(STATUS_PREFIX, '').trim();
  return line ? line : undefined;
}

/** The Taichung metro operator's own services. */
export const MetroTMRTApiManager = {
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
