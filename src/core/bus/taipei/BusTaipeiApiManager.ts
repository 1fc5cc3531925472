import { BusGetStopDynsResponse } from '../../../data/response/bus/BusGetStopDynsResponse';
import { createHttpClient, type HttpClient } from '../../../platform/http';
import { LogUtil } from '../../../util/LogUtil';
import { encodeQueryValue } from '../../../util/urlEncoding';
import { parseWebLink } from '../../../util/webLink';
import { BuildSettings } from '../../BuildSettings';

const TIMEOUT_MS = 10_000;
const TOKEN_START = '<input name="__RequestVerificationToken" type="hidden" value="';
const TOKEN_END = '" />';
/** What the service's own page posts; the multipart type of the body is the one that goes out. */
const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';

/** The anti-forgery token of the route's map page; none when the page has no such field. */
export function verificationToken(page: string): string | undefined {
  const start = page.indexOf(TOKEN_START);
  if (start < 0) return undefined;
  const from = start + TOKEN_START.length;
  const end = page.indexOf(TOKEN_END, from);
  if (end < 0) return undefined;
  const token = page.slice(from, end);
  return token === '' ? undefined : token;
}

/** The form post's header map: "Host" goes out from the phones only (a browser names the host itself). */
function postHeaders(): Record<string, string> {
  const host = parseWebLink(BuildSettings.busTaipeiHost)?.host;
  return host ? { Host: host, 'Content-Type': FORM_CONTENT_TYPE } : { 'Content-Type': FORM_CONTENT_TYPE };
}

function readEntries(text: string): BusGetStopDynsResponse[] {
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) throw new Error('reply is not a list');
  return json.map((entry) => BusGetStopDynsResponse.fromJson(entry));
}

let client: HttpClient | undefined;

/**
 * The Taipei city bus service, which also serves New Taipei routes: one route direction at a
 * time, a map page with a token and a form post that answers one entry per stop.
 */
export const BusTaipeiApiManager = {
  get client(): HttpClient {
    client ??= createHttpClient({ baseUrl: `${BuildSettings.busTaipeiHost}/EBus`, timeoutMs: TIMEOUT_MS });
    return client;
  },

  /** The entries of one direction of the route (go when `isGo`), in stop order; none on any failure. */
  async getBusEstimatedTimeOfRouteName(routeId: string, isGo: boolean): Promise<BusGetStopDynsResponse[] | undefined> {
    const gb = isGo ? '0' : '1';
    const id = encodeQueryValue(routeId);
    try {
      const page = await this.client.getText(`/VsSimpleMap?routeid=${id}&gb=${gb}`);
      const token = verificationToken(page);
      if (token === undefined) return undefined;
      // The page's cookies go back with the post: the phones' HTTP stacks keep them per host.
      const reply = await this.client.postMultipart(
        '/GetStopDyns',
        [
          ['__RequestVerificationToken', token],
          ['X-Requested-With', 'XMLHttpRequest'],
          ['routeid', routeId],
          ['gb', gb],
        ],
        { headers: postHeaders() },
      );
      return readEntries(reply);
    } catch (e) {
      LogUtil.log(`[ERROR]getRouteInfo - routeId: ${routeId}, error: `, e instanceof Error ? e.message : e);
      return undefined;
    }
  },

  resetForTests(): void {
    client = undefined;
  },
};
