// Both generations of the transport open-data platform, the token endpoint and the app's own
// service. Each checks what the real one checks: a valid HMAC signature on the older
// generation, a bearer token that the token endpoint issued on the newer, a form on the token
// request, and the verification header on the app service.
import { createHmac, timingSafeEqual } from 'node:crypto';
import { fakeNow } from './clock.mjs';
import { appCheckAnswer, newsMsgAnswer, openDataAnswer } from './openDataFixtures.mjs';
import { fakeState } from './state.mjs';

const env = (name, fallback) => process.env[name] ?? fallback;
const ptxAppId = () => env('FAKE_PTX_APP_ID', '0123456789abcdef0123456789abcdef');
const ptxAppKey = () => env('FAKE_PTX_APP_KEY', 'AbCdEfGhIjKlMnOpQrStUv-WxYz');
const tdxClientId = () => env('FAKE_TDX_CLIENT_ID', 'fake-tdx-client');
const tdxClientSecret = () => env('FAKE_TDX_CLIENT_SECRET', 'fake-tdx-secret');
const verifyCode = () => env('FAKE_VERIFY_CODE', 'fake-verify-code');

const issuedTokens = new Set();
let tokenCount = 0;

const unauthorized = (message) => ({ status: 401, body: { message } });

/** True when the request carries the signature the older generation expects for its date. */
export function verifyPtxSignature(headers) {
  const date = headers['x-date'];
  const auth = headers.authorization;
  if (typeof date !== 'string' || typeof auth !== 'string') return false;
  const m = auth.match(/^hmac username="([^"]+)", algorithm="hmac-sha1", headers="x-date", signature="([^"]+)"$/);
  if (!m || m[1] !== ptxAppId()) return false;
  // The platform's value carries one "=" behind the padded Base64 signature.
  const expected = `${createHmac('sha1', ptxAppKey()).update(`x-date: ${date}`).digest('base64')}=`;
  const given = Buffer.from(m[2]);
  const want = Buffer.from(expected);
  if (given.length !== want.length || !timingSafeEqual(given, want)) return false;
  const sent = Date.parse(date);
  return Number.isFinite(sent) && Math.abs(fakeNow().getTime() - sent) < 15 * 60_000;
}

function answer(resource, url, now) {
  const json = openDataAnswer(resource, url.searchParams, now);
  if (json === undefined) return { status: 404, body: { message: `no fake for ${resource}` } };
  return { body: json };
}

export const openDataRoutes = [
  {
    method: 'POST',
    path: /^\/tdx\/auth\/realms\/TDXConnect\/protocol\/openid-connect\/token$/,
    handle: ({ req, body }) => {
      if (!String(req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
        return { status: 400, body: { error: 'invalid_request' } };
      }
      const form = new URLSearchParams(body);
      if (form.get('grant_type') !== 'client_credentials')
        return { status: 400, body: { error: 'unsupported_grant_type' } };
      if (form.get('client_id') !== tdxClientId() || form.get('client_secret') !== tdxClientSecret()) {
        return { status: 401, body: { error: 'invalid_client' } };
      }
      if (fakeState.tokenReply !== undefined) {
        const reply = fakeState.tokenReply;
        fakeState.tokenReply = undefined;
        return { body: reply };
      }
      tokenCount += 1;
      const token = `fake-token-${tokenCount}-${Date.now()}`;
      issuedTokens.add(token);
      return { body: { access_token: token, expires_in: 86400, token_type: 'Bearer', scope: 'profile email' } };
    },
  },
  {
    method: 'GET',
    path: /^\/tdx\/api\/(basic|advanced)\/(.+)$/,
    handle: ({ req, url, match, now }) => {
      const bearer = String(req.headers.authorization ?? '').match(/^Bearer (.+)$/);
      if (!bearer || !issuedTokens.has(bearer[1])) return unauthorized('invalid token');
      const resource = match[2];
      // Only the two nearby queries live behind "advanced/".
      const isNearby = /^v2\/Bus\/(Route|Station)\/NearBy$/.test(resource);
      if ((match[1] === 'advanced') !== isNearby) return { status: 404, body: { message: 'wrong prefix' } };
      return answer(resource, url, now);
    },
  },
  {
    method: 'GET',
    path: /^\/ptx\/MOTC\/(.+)$/,
    handle: ({ req, url, match, now }) => {
      if (!verifyPtxSignature(req.headers)) return unauthorized('HMAC signature cannot be verified');
      return answer(match[1], url, now);
    },
  },
  {
    method: 'GET',
    path: /^\/app\/App\/api\/(AppCheck\/GetAppCheck|NewsMsg\/GetNewsMsg)$/,
    handle: ({ req, url, match }) => {
      if (req.headers.verifycode !== verifyCode()) return { status: 403, body: { ResultCode: '403' } };
      return {
        body: match[1].startsWith('AppCheck') ? appCheckAnswer(url.searchParams) : newsMsgAnswer(url.searchParams),
      };
    },
  },
];
