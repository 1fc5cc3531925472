import { createHttpClient, type HttpClient } from '../../platform/http';
import { clock } from '../../util/clock';
import { BuildSettings } from '../BuildSettings';

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** "Mon, 21 Dec 2026 02:08:07 GMT": the UTC time in English, whatever the device's zone or language. */
export function requestDate(now: Date): string {
  return (
    `${DAYS[now.getUTCDay()]}, ${two(now.getUTCDate())} ${MONTHS[now.getUTCMonth()]} ${now.getUTCFullYear()} ` +
    `${two(now.getUTCHours())}:${two(now.getUTCMinutes())}:${two(now.getUTCSeconds())} GMT`
  );
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** The older generation's client. Every request is signed anew with the current date. */
export class PtxApiClient {
  private static client: HttpClient | undefined;

  private constructor() {}

  private static shared(): HttpClient {
    PtxApiClient.client ??= createHttpClient({ baseUrl: `${BuildSettings.ptxHost}/MOTC/`, timeoutMs: 30_000 });
    return PtxApiClient.client;
  }

  /** The client; each request carries the headers signed for it (`requestHeaders`). */
  static getClient(): HttpClient {
    return PtxApiClient.shared();
  }

  static async requestHeaders(now: Date = clock.instant()): Promise<Record<string, string>> {
    const date = requestDate(now);
    return {
      'Content-Type': 'application/json',
      'Accept-Encoding': 'gzip, deflate',
      'x-date': date,
      Authorization: await PtxApiClient.authorizationValue(`x-date: ${date}`),
    };
  }

  static async authorizationValue(signing: string, appId: string = BuildSettings.ptxAppId): Promise<string> {
    // The platform expects one "=" more behind the padded signature.
    return `hmac username="${appId}", algorithm="hmac-sha1", headers="x-date", signature="${await PtxApiClient.signatureValue(signing)}="`;
  }

  /** HMAC-SHA1 by the platform's own crypto. */
  static async signatureValue(signing: string, appKey: string = BuildSettings.ptxAppKey): Promise<string> {
    const key = await PtxApiClient.signingKey(appKey);
    return base64(new Uint8Array(await crypto.subtle.sign('HMAC', key, new TextEncoder().encode(signing))));
  }

  private static keys = new Map<string, Promise<CryptoKey>>();

  /** The app key made ready for signing once, not for every request. */
  private static signingKey(appKey: string): Promise<CryptoKey> {
    let key = PtxApiClient.keys.get(appKey);
    if (key === undefined) {
      // HMAC pads a short key with zero bytes, so an empty key signs as one zero byte does (the
      // platform's crypto refuses an empty key).
      const raw = appKey === '' ? new Uint8Array(1) : new TextEncoder().encode(appKey);
      key = crypto.subtle.importKey('raw', raw, { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
      // A key the crypto refused is not kept, so the next request tries again.
      key.catch(() => PtxApiClient.keys.delete(appKey));
      PtxApiClient.keys.set(appKey, key);
    }
    return key;
  }
}
