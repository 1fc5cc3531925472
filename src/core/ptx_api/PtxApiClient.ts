import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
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

  /** The client, with headers signed for the request about to be composed. */
  static getClient(now: Date = clock.now()): HttpClient {
    const client = PtxApiClient.shared();
    client.setHeaders(PtxApiClient.requestHeaders(now));
    return client;
  }

  static requestHeaders(now: Date = clock.now()): Record<string, string> {
    const date = requestDate(now);
    return {
      'Content-Type': 'application/json',
      'Accept-Encoding': 'gzip, deflate',
      'x-date': date,
      Authorization: PtxApiClient.authorizationValue(`x-date: ${date}`),
    };
  }

  static authorizationValue(signing: string, appId: string = BuildSettings.ptxAppId): string {
    // The platform expects one "=" more behind the padded signature.
    return `hmac username="${appId}", algorithm="hmac-sha1", headers="x-date", signature="${PtxApiClient.signatureValue(signing)}="`;
  }

  static signatureValue(signing: string, appKey: string = BuildSettings.ptxAppKey): string {
    const encoder = new TextEncoder();
    return base64(hmac(sha1, encoder.encode(appKey), encoder.encode(signing)));
  }
}
