import { createHttpClient, type HttpClient } from '../../platform/http';
import { clock } from '../../util/clock';
import { LogUtil } from '../../util/LogUtil';
import { AppSingleton } from '../AppSingleton';
import { BuildSettings } from '../BuildSettings';
import { TOKEN_TIMEOUT_MS, takeTokenAtStart, tokenRequest } from './tokenAtStart';

const TOKEN_LIFE_MS = 14_400_000;
const TIMEOUT_MS = 30_000;
/** After a failed token fetch, no new one before this pause: a failing endpoint is not hammered. */
export const TOKEN_RETRY_PAUSE_MS = 5_000;

/** The newer generation's client: a bearer token, renewed when missing or older than 4 hours. */
export class TDXApiClient {
  private static client: HttpClient | undefined;
  /** The one token fetch in flight, shared by every request that needs it. */
  private static tokenFetch: Promise<string | undefined> | undefined;
  private static pausedUntil = 0;

  private constructor() {}

  static getClient(): HttpClient {
    TDXApiClient.client ??= createHttpClient({ baseUrl: `${BuildSettings.tdxHost}/api/`, timeoutMs: TIMEOUT_MS });
    return TDXApiClient.client;
  }

  /**
   * The headers of one request. Without a token the request waits for the token fetch (none: no
   * token could be had, and the request is not sent); a token past its life is renewed in the
   * background while this request still carries it.
   */
  static async requestHeaders(now: Date = clock.now()): Promise<Record<string, string> | undefined> {
    const s = AppSingleton.new();
    if (s.tdxAccessToken === undefined) {
      await TDXApiClient.getApiAccessToken(now);
    } else if (TDXApiClient.isPastLife(now)) {
      void TDXApiClient.getApiAccessToken(now);
    }
    return s.tdxAccessToken === undefined ? undefined : { authorization: `Bearer ${s.tdxAccessToken}` };
  }

  private static isPastLife(now: Date): boolean {
    const time = AppSingleton.new().tdxTokenTime;
    return time !== undefined && now.getTime() > time.getTime() + TOKEN_LIFE_MS;
  }

  /**
   * The token held while it is fresh, else the token fetch in flight, or a new one; none when the
   * fetch fails or holds no token.
   */
  static getApiAccessToken(now: Date = clock.now()): Promise<string | undefined> {
    const s = AppSingleton.new();
    if (s.tdxAccessToken !== undefined && !TDXApiClient.isPastLife(now)) return Promise.resolve(s.tdxAccessToken);
    if (TDXApiClient.tokenFetch) return TDXApiClient.tokenFetch;
    if (clock.now().getTime() < TDXApiClient.pausedUntil) {
      LogUtil.log('_getApiToken paused after a failure');
      return Promise.resolve(undefined);
    }
    TDXApiClient.tokenFetch = TDXApiClient.fetchToken().finally(() => {
      TDXApiClient.tokenFetch = undefined;
    });
    return TDXApiClient.tokenFetch;
  }

  private static async fetchToken(): Promise<string | undefined> {
    try {
      const { url, fields } = tokenRequest();
      const text = await (takeTokenAtStart() ??
        createHttpClient({ timeoutMs: TOKEN_TIMEOUT_MS }).postForm(url, fields));
      const json: unknown = JSON.parse(text);
      if (json === null || typeof json !== 'object' || Array.isArray(json))
        throw new Error('token reply is not an object');
      const token = (json as Record<string, unknown>).access_token;
      if (token !== undefined && token !== null && typeof token !== 'string')
        throw new Error('access_token is not a text');
      const s = AppSingleton.new();
      s.tdxAccessToken = token ?? undefined;
      s.tdxTokenTime = clock.now();
      return s.tdxAccessToken;
    } catch (e) {
      TDXApiClient.pausedUntil = clock.now().getTime() + TOKEN_RETRY_PAUSE_MS;
      // The failure's kind and status only: the form and the reply hold secrets.
      LogUtil.log('_getApiToken Error: ', e instanceof Error ? e.message : 'unknown failure');
      return undefined;
    }
  }

  /** Test isolation only. */
  static resetForTests(): void {
    TDXApiClient.client = undefined;
    TDXApiClient.tokenFetch = undefined;
    TDXApiClient.pausedUntil = 0;
  }
}
