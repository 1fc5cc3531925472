import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServices } from '../testing/fakeServices';
import { createHttpClient, HttpError, JOIN_WINDOW_MS } from './http';

const reverse = '/geocoder/reverse';
const taipei = 'reverse?format=jsonv2&lat=25.0478&lon=121.517';
const client = () => createHttpClient({ baseUrl: `${fakeServices.base}/geocoder/`, timeoutMs: 300 });

const failure = (p: Promise<unknown>) =>
  p.then(
    () => undefined,
    (e: unknown) => (e instanceof HttpError ? e.kind : String(e)),
  );

describe('http client', () => {
  beforeEach(() => fakeServices.reset(reverse));
  afterEach(() => fakeServices.reset(reverse));

  it('reads a JSON reply', async () => {
    expect(await client().getJson(taipei)).toMatchObject({ address: { country_code: 'tw' } });
  });

  it.each([
    ['stalls after its headers', { stall: 'headers' as const }, 'timeout'],
    ['stalls in the middle of its body', { stall: 'body' as const }, 'timeout'],
    ['is an HTML page sent as JSON', { wrongType: 'htmlAsJson' as const }, 'badAnswer'],
    ['is JSON sent as an HTML page', { wrongType: 'jsonAsHtml' as const }, 'badAnswer'],
    ['is a 429 with Retry-After', { status: 429, retryAfter: 30 }, 'status'],
    ['is a dropped connection', { drop: true }, 'network'],
  ])('fails a reply that %s', async (_, fault, kind) => {
    await fakeServices.fault({ path: reverse, times: 1, ...fault });
    expect(await failure(client().getJson(taipei))).toBe(kind);
  });

  it('times out a form post whose reply stalls in its body', async () => {
    await fakeServices.fault({ path: '/ntdlrt/', stall: 'body', times: 1 });
    const ntdlrt = createHttpClient({ baseUrl: `${fakeServices.base}/ntdlrt/`, timeoutMs: 300 });
    expect(await failure(ntdlrt.postForm('Home/GetDHLTrainsStatus', [['a', 'b']]))).toBe('timeout');
    await fakeServices.reset('/ntdlrt/');
  });

  it('posts a text body under the client’s content type and reads the reply as text', async () => {
    const path = '/trtc/metroapi/TrackInfo.asmx';
    await fakeServices.reset(path);
    await fakeServices.state({ trtcAccount: { userName: 'u', password: 'p' }, trtcTrains: [] });
    const soap = createHttpClient({
      baseUrl: `${fakeServices.base}/trtc/`,
      headers: { 'Content-Type': 'text/xml; charset=utf-8' },
    });
    const envelope =
      '<?xml version="1.0" encoding="utf-8"?><soap:Envelope xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" ' +
      'xmlns:xsd="http://www.w3.org/2001/XMLSchema" xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body>' +
      '<getTrackInfo xmlns="http://tempuri.org/"><userName>u</userName><passWord>p</passWord></getTrackInfo>' +
      '</soap:Body></soap:Envelope>';
    expect(await soap.postText('metroapi/TrackInfo.asmx', envelope)).toMatch(/^\[\]<\?xml /);
    expect(await failure(soap.postText('metroapi/TrackInfo.asmx', 'not an envelope'))).toBe('status');
    const seen = await fakeServices.requests(path);
    expect(seen.map((r) => r.headers['content-type'])).toEqual(['text/xml; charset=utf-8', 'text/xml; charset=utf-8']);
    await fakeServices.state({ trtcAccount: null, trtcTrains: null });
    await fakeServices.reset(path);
  });

  it('fails one query by its text while the others pass', async () => {
    await fakeServices.fault({ path: reverse, query: 'lat=22.6', status: 500 });
    const c = client();
    expect(await failure(c.getJson('reverse?format=jsonv2&lat=22.627&lon=120.301'))).toBe('status');
    expect(await c.getJson(taipei)).toMatchObject({ address: { country_code: 'tw' } });
  });

  it('shares one request among identical requests in flight, and asks anew afterwards', async () => {
    await fakeServices.fault({ path: reverse, delayMs: 100, times: 1 });
    const c = client();
    const answers = await Promise.all(Array.from({ length: 10 }, () => c.getJson(taipei)));
    expect(new Set(answers.map((a) => JSON.stringify(a))).size).toBe(1);
    expect(await fakeServices.requests(reverse)).toHaveLength(1);
    await c.getJson(taipei);
    expect(await fakeServices.requests(reverse)).toHaveLength(2);
  });

  it('sends anew a request asked after the identical one in flight is no longer young: it answers though that one stalls', async () => {
    vi.useFakeTimers({ toFake: ['performance'] });
    try {
      await fakeServices.fault({ path: reverse, stall: 'headers', times: 1 });
      const c = createHttpClient({ baseUrl: `${fakeServices.base}/geocoder/`, timeoutMs: 1000 });
      let firstSettled = false;
      const first = failure(c.getJson(taipei)).finally(() => {
        firstSettled = true;
      });
      await expect.poll(async () => (await fakeServices.requests(reverse)).length).toBe(1);
      // The page was left and entered again while the first request still stalls.
      vi.advanceTimersByTime(JOIN_WINDOW_MS);
      expect(await c.getJson(taipei)).toMatchObject({ address: { country_code: 'tw' } });
      expect(firstSettled).toBe(false);
      expect(await first).toBe('timeout');
      expect(await fakeServices.requests(reverse)).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
