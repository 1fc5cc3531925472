import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createFakePhoneHttp,
  multipartFields,
  type PhoneReply,
  type PhoneRequest,
} from '../../../platform/httpNativeFake';
import { setNativeHttpForTests } from '../../../platform/httpSend';
import { BuildSettings } from '../../BuildSettings';
import { BusTaipeiApiManager } from './BusTaipeiApiManager';

const host = new URL(BuildSettings.busTaipeiHost).host;
const PAGE_TOKEN = 'page-token-1';
const COOKIE = '__RequestVerificationToken_L0VCdXM1=cookie-token-1';

const page = (token: string) =>
  `<form id="frmStopDyns"><input name="__RequestVerificationToken" type="hidden" value="${token}" /></form>`;

/** The service as the phone meets it: the map page sets the anti-forgery cookie that its form post must carry. */
function service(post: (request: PhoneRequest) => PhoneReply | Promise<PhoneReply>) {
  return (request: PhoneRequest): PhoneReply | Promise<PhoneReply> => {
    if (request.url.pathname.endsWith('/EBus/VsSimpleMap'))
      return {
        headers: { 'Content-Type': 'text/html; charset=utf-8', 'Set-Cookie': `${COOKIE}; path=/; HttpOnly` },
        body: page(PAGE_TOKEN),
      };
    return post(request);
  };
}

const stopDyns: PhoneReply = {
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  body: JSON.stringify([
    { sn: 1, eta: 3, bi: [{ bn: '123-FT', bt: 0 }] },
    { sn: 2, eta: -1 },
  ]),
};

beforeEach(() => BusTaipeiApiManager.resetForTests());
afterEach(() => {
  setNativeHttpForTests(undefined);
  BusTaipeiApiManager.resetForTests();
  vi.useRealTimers();
});

describe('the Taipei city bus service from the phones', () => {
  it('posts the page’s token with the page’s cookie and the service’s host, as a multipart form', async () => {
    const phone = createFakePhoneHttp(
      service(({ headers }) => {
        if (headers.cookie !== COOKIE) return { status: 500, body: 'anti-forgery cookie missing' };
        return stopDyns;
      }),
    );
    setNativeHttpForTests(phone);
    const entries = await BusTaipeiApiManager.getBusEstimatedTimeOfRouteName('0100000A00', true);
    expect(entries?.map((e) => [e.sn, e.eta, e.bi?.[0]?.bn])).toEqual([
      [1, 3, '123-FT'],
      [2, -1, undefined],
    ]);
    const [get, post] = phone.sent;
    expect(get.url.href).toBe(`${BuildSettings.busTaipeiHost}/EBus/VsSimpleMap?routeid=0100000A00&gb=0`);
    expect(post.url.href).toBe(`${BuildSettings.busTaipeiHost}/EBus/GetStopDyns`);
    expect(post.headers.host).toBe(host);
    expect(post.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(multipartFields(post.headers['content-type'], post.body)).toEqual([
      ['__RequestVerificationToken', PAGE_TOKEN],
      ['X-Requested-With', 'XMLHttpRequest'],
      ['routeid', '0100000A00'],
      ['gb', '0'],
    ]);
    expect(post.options).toMatchObject({ connectTimeout: 10_000, readTimeout: 10_000 });
  });

  it.each([
    ['an error status', { status: 500, body: 'Server Error' }],
    ['an HTML page', { headers: { 'Content-Type': 'text/html' }, body: '<html>維護中</html>' }],
    ['JSON that is not a list', { headers: { 'Content-Type': 'application/json' }, body: '{"eta":1}' }],
  ])('answers none for %s', async (_, reply: PhoneReply) => {
    setNativeHttpForTests(createFakePhoneHttp(service(() => reply)));
    expect(await BusTaipeiApiManager.getBusEstimatedTimeOfRouteName('0100000A00', false)).toBeUndefined();
  });

  it('answers none once its 10 s are up when the phone never answers the post', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const phone = createFakePhoneHttp(service(() => new Promise<PhoneReply>(() => undefined)));
    setNativeHttpForTests(phone);
    const answer = BusTaipeiApiManager.getBusEstimatedTimeOfRouteName('0100000A00', false);
    await vi.waitFor(() => expect(phone.sent).toHaveLength(2));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await answer).toBeUndefined();
  });
});
