import { postFormAtStart } from '../../platform/postFormAtStart';
import { BuildSettings } from '../BuildSettings';

const TOKEN_PATH = '/auth/realms/TDXConnect/protocol/openid-connect/token';
export const TOKEN_TIMEOUT_MS = 30_000;

/** The newer open-data platform's token request: its address and form. */
export function tokenRequest(): { url: string; fields: [string, string][] } {
  return {
    url: `${BuildSettings.tdxTokenHost}${TOKEN_PATH}`,
    fields: [
      ['grant_type', 'client_credentials'],
      ['client_id', BuildSettings.tdxClientId],
      ['client_secret', BuildSettings.tdxClientSecret],
    ],
  };
}

let atStart: Promise<string> | undefined;

/**
 * Sends the token request as the app starts, so that the token is on its way while the first
 * screen draws and the services load, not only once they have run; the token client takes the
 * reply (`takeTokenAtStart`) for its first fetch.
 */
export function fetchTokenAtStart(): void {
  const { url, fields } = tokenRequest();
  atStart = postFormAtStart(url, fields, TOKEN_TIMEOUT_MS);
  // Taken later, or never: a failure is the taker's to handle, not an unhandled rejection.
  atStart.catch(() => undefined);
}

/** The reply of the token request sent at start, once; later fetches are the client's own. */
export function takeTokenAtStart(): Promise<string> | undefined {
  const reply = atStart;
  atStart = undefined;
  return reply;
}
