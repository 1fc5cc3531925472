import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHttpClient, HttpError, type RequestOptions } from './http';
import { createFakePhoneHttp, multipartFields, type PhoneReply, type PhoneService } from './httpNativeFake';
import { setNativeHttpForTests } from './httpSend';
import { postFormAtStart } from './postFormAtStart';

const base = 'https://service.example.tw/api';
const json = (body: string): PhoneReply => ({ headers: { 'Content-Type': 'application/json; charset=utf-8' }, body });
const html = (body: string): PhoneReply => ({ headers: { 'Content-Type': 'text/html; charset=utf-8' }, body });
const never = () => new Promise<PhoneReply>(() => undefined);

const failure = (p: Promise<unknown>) =>
  p.then(
    () => undefined,
    (e: unknown) => (e instanceof HttpError ? [e.kind, e.status] : String(e)),
  );

function phone(service: PhoneService) {
  const http = createFakePhoneHttp(service);
  setNativeHttpForTests(http);
  return http;
}

afterEach(() => {
  setNativeHttpForTests(undefined);
  vi.useRealTimers();
});

describe('http client on the phones', () => {
  it.each([
    ['a JSON object', json('{"a":[1,2.5,"三"],"b":null}'), { a: [1, 2.5, '三'], b: null }],
    ['a JSON list', json('[{"eta":3}]'), [{ eta: 3 }]],
    ['JSON null', json('null'), null],
    [
      'JSON under a problem type',
      { headers: { 'content-type': 'application/problem+json' }, body: '{"x":1}' },
      { x: 1 },
    ],
  ])('reads %s, which the phone hands over parsed', async (_, reply, value) => {
    phone(() => reply);
    expect(await createHttpClient({ baseUrl: base }).getJson('q')).toEqual(value);
  });

  it.each([
    ['an HTML page sent as JSON', json('<html>portal</html>'), ['badAnswer', undefined]],
    ['JSON sent as an HTML page', html('{"a":1}'), ['badAnswer', undefined]],
    ['an untyped reply', { body: '{"a":1}' }, ['badAnswer', undefined]],
    ['a 500', { status: 500, ...json('{"error":"down"}') }, ['status', 500]],
    ['a 429', { status: 429, headers: { 'Retry-After': '30' } }, ['status', 429]],
    ['a 404 page', { status: 404, ...html('<h1>not found</h1>') }, ['status', 404]],
  ])('fails %s', async (_, reply, kind) => {
    phone(() => reply);
    expect(await failure(createHttpClient({ baseUrl: base }).getJson('q'))).toEqual(kind);
  });

  it.each([
    [
      'a dropped connection',
      Object.assign(new Error('Connection reset'), { code: 'SocketException' }),
      ['network', undefined],
    ],
    [
      'Android’s socket time-out',
      Object.assign(new Error('timeout'), { code: 'SocketTimeoutException' }),
      ['timeout', undefined],
    ],
  ])('tells the phone’s rejection for %s', async (_, error, kind) => {
    phone(() => Promise.reject(error));
    expect(await failure(createHttpClient({ baseUrl: base }).getText('q'))).toEqual(kind);
  });

  it('reads a JSON-typed reply as text that parses to the same value', async () => {
    phone(() => json('{"b":2,"a":[true,false]}'));
    const text = await createHttpClient({ baseUrl: base }).postText('q', '{}', {
      headers: { 'Content-Type': 'application/json' },
    });
    expect(JSON.parse(text)).toEqual({ b: 2, a: [true, false] });
  });

  it('ends the wait at its time-out when the phone never answers, and drops a late answer', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let answerLate: (reply: PhoneReply) => void = () => undefined;
    const http = phone(() => new Promise<PhoneReply>((resolve) => (answerLate = resolve)));
    const wait = failure(createHttpClient({ baseUrl: base, timeoutMs: 10_000 }).getJson('q'));
    await vi.advanceTimersByTimeAsync(9_999);
    await vi.advanceTimersByTimeAsync(1);
    expect(await wait).toEqual(['timeout', undefined]);
    answerLate(json('{"late":true}'));
    expect(http.sent[0].options).toMatchObject({ connectTimeout: 10_000, readTimeout: 10_000, responseType: 'text' });
  });

  it('times out a form post as a GET', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    phone(never);
    const wait = failure(createHttpClient({ baseUrl: base, timeoutMs: 30_000 }).postForm('f', [['a', 'b']]));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await wait).toEqual(['timeout', undefined]);
  });

  it('ends the wait at once when the caller aborts, and sends nothing once aborted', async () => {
    const http = phone(never);
    const client = createHttpClient({ baseUrl: base });
    const controller = new AbortController();
    const wait = failure(client.getJson('q', { signal: controller.signal }));
    controller.abort();
    expect(await wait).toEqual(['network', undefined]);
    expect(await failure(client.postText('p', 'x', { signal: controller.signal }))).toEqual(['network', undefined]);
    expect(http.sent).toHaveLength(1);
  });

  it('shares identical GETs in flight, but not one its caller may abort', async () => {
    let answer: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (answer = resolve));
    const http = phone(async () => {
      await gate;
      return json('{"n":1}');
    });
    const client = createHttpClient({ baseUrl: base });
    const own: RequestOptions = { signal: new AbortController().signal };
    const asked = [client.getJson('q'), client.getJson('q'), client.getJson('q', own)];
    answer();
    expect(await Promise.all(asked)).toEqual([{ n: 1 }, { n: 1 }, { n: 1 }]);
    expect(http.sent).toHaveLength(2);
  });

  it.each([
    [
      'a form',
      (c: ReturnType<typeof createHttpClient>) =>
        c.postForm('form', [
          ['名', 'a b'],
          ['x', '&'],
        ]),
      'application/x-www-form-urlencoded',
      '%E5%90%8D=a+b&x=%26',
    ],
    [
      'a SOAP envelope under the client’s type',
      (c: ReturnType<typeof createHttpClient>) => c.postText('soap', '<soap:Envelope/>'),
      'text/xml; charset=utf-8',
      '<soap:Envelope/>',
    ],
  ])('posts %s as text under its content type', async (_, post, type, body) => {
    const http = phone(() => html('ok'));
    const client = createHttpClient({ baseUrl: base, headers: { 'Content-Type': 'text/xml; charset=utf-8' } });
    expect(await post(client)).toBe('ok');
    expect(http.sent[0]).toMatchObject({ method: 'POST', body, headers: { 'content-type': type } });
  });

  it('types a text post that names no content type, as fetch does, so the phone sends its body', async () => {
    const http = phone(() => html('ok'));
    await createHttpClient({ baseUrl: base }).postText('t', 'hello');
    expect(http.sent[0]).toMatchObject({ body: 'hello', headers: { 'content-type': 'text/plain;charset=UTF-8' } });
  });

  it('posts multipart fields in order under the body’s own boundary, whatever type the headers name', async () => {
    const http = phone(() => html('ok'));
    const fields: [string, string][] = [
      ['b', '2'],
      ['a', '一'],
      ['b', ''],
    ];
    await createHttpClient({ baseUrl: base }).postMultipart('m', fields, {
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8', Host: 'service.example.tw' },
    });
    const { headers, body, options } = http.sent[0];
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(multipartFields(headers['content-type'], body)).toEqual(fields);
    expect(headers.host).toBe('service.example.tw');
    expect(options.dataType).toBe('formData');
  });

  it('sends a GET with the client’s headers to the encoded address, with no body', async () => {
    const http = phone(() => json('{}'));
    const client = createHttpClient({ baseUrl: `${base}/`, headers: { Authorization: 'Bearer t' } });
    await client.getJson('/Bus/路線?$top=1');
    expect(http.sent[0].options).toMatchObject({
      url: `${base}/Bus/%E8%B7%AF%E7%B7%9A?$top=1`,
      method: 'GET',
      headers: { Authorization: 'Bearer t' },
    });
    expect(http.sent[0].options.data).toBeUndefined();
  });
});

describe('the token request at start on the phones', () => {
  const url = 'https://tdx.example.tw/auth/token';

  it('goes through the phone’s HTTP stack as a form post', async () => {
    const http = phone(() => json('{"access_token":"t"}'));
    const text = await postFormAtStart(
      url,
      [
        ['grant_type', 'client_credentials'],
        ['client_id', 'id'],
      ],
      30_000,
    );
    expect(JSON.parse(text)).toEqual({ access_token: 't' });
    expect(http.sent[0]).toMatchObject({
      method: 'POST',
      body: 'grant_type=client_credentials&client_id=id',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(http.sent[0].url.href).toBe(url);
  });

  it('fails on a status and ends at its time-out', async () => {
    phone(() => ({ status: 401, ...json('{"error":"invalid_client"}') }));
    expect(await failure(postFormAtStart(url, [], 30_000))).toEqual(['status', 401]);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    phone(never);
    const wait = failure(postFormAtStart(url, [], 30_000));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await wait).toEqual(['timeout', undefined]);
  });
});
