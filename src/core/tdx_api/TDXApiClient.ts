import { createHttpClient, type HttpClient } from '../../platform/http';
import { clock } from '../../util/clock';
import { LogUtil } from '../../util/LogUtil';
import { AppSingleton } from '../AppSingleton';
import { BuildSettings } from '../BuildSettings';

const TOKEN_LIFE_MS = 14_400_000;
const TOKEN_PATH = '/auth/realms/TDXConnect/protocol/openid-connect/token';

/** The newer generation's client: a bearer token, renewed when missing or older than 4 hours. */
export class TDXApiClient {
  private static client: HttpClient | undefined;

  private constructor() {}

  private static shared(): HttpClient {
    TDXApiClient.client ??= createHttpClient({ baseUrl: `${BuildSettings.tdxHost}/api/`, timeoutMs: 30_000 });
    return TDXApiClient.client;
  }

  static getClient(now: Date = clock.now()): HttpClient {
    const client = TDXApiClient.shared();
    client.setHeaders(TDXApiClient.requestHeaders(now));
    return client;
  }

  /** Starts a renewal when due, without waiting: this request carries the token held now. */
  static requestHeaders(now: Date = clock.now()): Record<string, string> {
    const s = AppSingleton.new();
    const stale = s.tdxTokenTime !== undefined && now.getTime() > s.tdxTokenTime.getTime() + TOKEN_LIFE_MS;
    if (s.tdxAccessToken === undefined || stale) void TDXApiClient.getApiAccessToken();
    return { authorization: `Bearer ${s.tdxAccessToken ?? ''}` };
  }

  /** Fetches a token with the client credentials; none when the fetch fails or holds no token. */
  static async getApiAccessToken(): Promise<string | undefined> {
    try {
      const plain = createHttpClient();
      const text = await plain.postForm(`${BuildSettings.tdxTokenHost}${TOKEN_PATH}`, [
        ['grant_type', 'client_credentials'],
        ['client_id', BuildSettings.tdxClientId],
        ['client_secret', BuildSettings.tdxClientSecret],
      ]);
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
      // The failure's kind and status only: the form and the reply hold secrets.
      LogUtil.log('_getApiToken Error: ', e instanceof Error ? e.message : 'unknown failure');
      return undefined;
    }
  }

  /** Test isolation only. */
  static resetForTests(): void {
    TDXApiClient.client = undefined;
  }
}
