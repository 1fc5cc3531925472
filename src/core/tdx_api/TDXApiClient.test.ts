/*
 * Runs the newer generation's token handling against fake services: one fetch shared by many
 * requests, renewal after the token's life, the pause after a failure, and the use of a token
 * request begun at app start. The client and the singleton keep their state between calls, so both
 * are reset before each test. The evidence is mostly the number of requests seen at the token
 * endpoint, along with the stored token, its time and the log. Time is moved by passing a later
 * `now`, by setting `clock`, or by fake timers, depending on which of them the tested step reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServices } from '../../testing/fakeServices';
import { clock } from '../../util/clock';
import { LogUtil } from '../../util/LogUtil';
import { AppSingleton } from '../AppSingleton';
import { TDXApiClient, TOKEN_RETRY_PAUSE_MS } from './TDXApiClient';
import { TDXApiService } from './TDXApiService';
import { traQueries } from './TRAOpenData';
import { fetchTokenAtStart, takeTokenAtStart } from './tokenAtStart';

/**
 * Resets, faults and request counts all go by this path, so it has to match the address the client
 * really asks.
 */
const tokenPath = '/tdx/auth/realms/TDXConnect/protocol/openid-connect/token';

describe('newer-generation token', () => {
  beforeEach(async () => {
    // With no token stored, the first request has to fetch. The client's reset also clears the
    // pause, which a failing test would otherwise carry into the next one.
    AppSingleton.resetForTests();
    TDXApiClient.resetForTests();
    LogUtil.clear();
    await fakeServices.reset(tokenPath);
  });
  afterEach(() => vi.restoreAllMocks());

  it('makes requests without a token wait for one shared token fetch, whose token they all carry', async () => {
    // Each call runs up to its first await before any reply can arrive: the first one sets the
    // fetch in flight, and the other nine find it and wait for the same promise.
    const all = await Promise.all(Array.from({ length: 10 }, () => TDXApiClient.requestHeaders()));
    const token = AppSingleton.new().tdxAccessToken;
    expect(token).toMatch(/^fake-token-/);
    // The set folds ten equal headers into one member; a request that got no token would add
    // undefined as a second.
    expect(new Set(all.map((h) => h?.authorization))).toEqual(new Set([`Bearer ${token}`]));
    const seen = await fakeServices.requests(tokenPath);
    expect(seen).toHaveLength(1);
    expect(seen[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it('ten queries at once with no token make one token request and no refused query', async () => {
    // The set-up clears only the token path, so requests to the data paths left from earlier are
    // cleared here.
    await fakeServices.reset('/tdx/api/');
    const answers = await Promise.all(Array.from({ length: 10 }, () => TDXApiService(traQueries).getTRAAlert()));
    expect(answers.every((a) => a !== undefined)).toBe(true);
    expect(await fakeServices.requests(tokenPath)).toHaveLength(1);
    const queries = await fakeServices.requests('/tdx/api/');
    expect(queries.every((q) => q.headers.authorization === `Bearer ${AppSingleton.new().tdxAccessToken}`)).toBe(true);
  });

  it('gives up on a hung token endpoint after the time-out, pauses, then fetches again', async () => {
    // The pause is measured on `clock` and the time-out runs on setTimeout, so the test steers the
    // two separately. `now` stands still until it is raised below.
    let now = Date.now();
    clock.set(() => new Date(now));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await fakeServices.fault({ path: tokenPath, stall: 'headers', times: 1 });
      const waiting = TDXApiClient.requestHeaders();
      await vi.advanceTimersByTimeAsync(30_000);
      expect(await waiting).toBeUndefined();
      vi.useRealTimers();
      // Within the pause nothing is asked; after it, the endpoint is asked again.
      expect(await TDXApiClient.requestHeaders()).toBeUndefined();
      // Still one: the second call met the pause and returned undefined without reaching the
      // endpoint.
      expect(await fakeServices.requests(tokenPath)).toHaveLength(1);
      // The pause test is a strict "less than", so exactly 5,000 ms after the failure a fetch is
      // allowed again.
      now += TOKEN_RETRY_PAUSE_MS;
      expect((await TDXApiClient.requestHeaders())?.authorization).toMatch(/^Bearer fake-token-/);
      expect(await fakeServices.requests(tokenPath)).toHaveLength(2);
    } finally {
      vi.useRealTimers();
      clock.reset();
    }
  });

  // Ages are in seconds around the life of 14,400,000 ms. The comparison is strict: 14,400 s is
  // still fresh, 14,401 s is 1,000 ms past it.
  it.each([
    [14_400, false],
    [14_401, true],
  ])('a token %i s old starts a renewal: %s, while the request still carries it', async (age, renews) => {
    const fetch = vi.spyOn(TDXApiClient, 'getApiAccessToken').mockResolvedValue('new');
    const s = AppSingleton.new();
    s.tdxAccessToken = 'old';
    s.tdxTokenTime = new Date(2026, 11, 21, 8, 0, 0);
    const headers = await TDXApiClient.requestHeaders(new Date(s.tdxTokenTime.getTime() + age * 1000));
    expect(headers).toEqual({ authorization: 'Bearer old' });
    expect(fetch).toHaveBeenCalledTimes(renews ? 1 : 0);
  });

  it('hands out a fresh token it holds without a fetch, and fetches once the token is past its life', async () => {
    const first = await TDXApiClient.getApiAccessToken();
    // A token's life counts from the time stored by the fetch, so the later instants are built
    // from it rather than from the test's own start.
    const fetched = AppSingleton.new().tdxTokenTime as Date;
    expect(await TDXApiClient.getApiAccessToken(new Date(fetched.getTime() + 14_400_000))).toBe(first);
    expect(await fakeServices.requests(tokenPath)).toHaveLength(1);
    const renewed = await TDXApiClient.getApiAccessToken(new Date(fetched.getTime() + 14_401_000));
    expect(renewed).toMatch(/^fake-token-/);
    expect(await fakeServices.requests(tokenPath)).toHaveLength(2);
  });

  it('keeps the old token and time when a fetch fails, and logs no secret', async () => {
    const s = AppSingleton.new();
    const time = new Date(2026, 11, 21, 8, 0, 0);
    s.tdxAccessToken = 'old';
    s.tdxTokenTime = time;
    await fakeServices.fault({ path: tokenPath, status: 500, times: 1 });
    // The token must be past its life here; a fresh one would be handed back without a fetch, and
    // the fault would never be met.
    expect(await TDXApiClient.getApiAccessToken(new Date(time.getTime() + 14_401_000))).toBeUndefined();
    // Token and time are written only after the reply has been read and checked, so a failure
    // before that leaves both as they were.
    expect([s.tdxAccessToken, s.tdxTokenTime]).toEqual(['old', time]);
    const lines = LogUtil.getInstance().lines;
    expect(lines).toEqual(['_getApiToken Error: HTTP 500']);
    expect(lines.join()).not.toContain('fake-tdx-secret');
  });

  it('a reply without "access_token" leaves no token but sets the time, so the next request fetches again', async () => {
    // A missing token is no error to `fetchToken`: it stores undefined with a new time and sets no
    // pause, which is why the next request may fetch at once.
    await fakeServices.state({ tokenReply: { token_type: 'Bearer' } });
    expect(await TDXApiClient.getApiAccessToken()).toBeUndefined();
    const s = AppSingleton.new();
    expect(s.tdxAccessToken).toBeUndefined();
    expect(s.tdxTokenTime).toBeInstanceOf(Date);
    const fetch = vi.spyOn(TDXApiClient, 'getApiAccessToken').mockResolvedValue(undefined);
    expect(await TDXApiClient.requestHeaders()).toBeUndefined();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('a malformed reply is a failure that changes nothing', async () => {
    await fakeServices.fault({ path: tokenPath, malformed: true, times: 1 });
    expect(await TDXApiClient.getApiAccessToken()).toBeUndefined();
    expect(AppSingleton.new().tdxTokenTime).toBeUndefined();
  });
});

describe('the token asked for as the app starts', () => {
  beforeEach(async () => {
    AppSingleton.resetForTests();
    TDXApiClient.resetForTests();
    // Empties the slot of a start request that an earlier test left untaken; the catch keeps its
    // possible rejection from surfacing as unhandled.
    takeTokenAtStart()?.catch(() => undefined);
    LogUtil.clear();
    await fakeServices.reset(tokenPath);
  });

  it('is the token of the first requests: one token request in all, with the same form', async () => {
    // Has to come before the first request: `fetchToken` takes a request already begun and posts
    // its own only when there is none.
    fetchTokenAtStart();
    const all = await Promise.all(Array.from({ length: 5 }, () => TDXApiClient.requestHeaders()));
    expect(new Set(all.map((h) => h?.authorization))).toEqual(new Set([`Bearer ${AppSingleton.new().tdxAccessToken}`]));
    const seen = await fakeServices.requests(tokenPath);
    expect(seen).toHaveLength(1);
    expect(seen[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Taken once: a later renewal is a fetch of its own.
    expect(takeTokenAtStart()).toBeUndefined();
  });

  // The last column is the expected log text; undefined skips that check.
  it.each([
    ['a failed status', { status: 500 }, 'HTTP 500'],
    ['a malformed reply', { malformed: true }, undefined],
  ])('failing with %s is a failed fetch: no token, a pause, then a fetch of its own', async (_, fault, logged) => {
    let now = Date.now();
    clock.set(() => new Date(now));
    try {
      await fakeServices.fault({ path: tokenPath, times: 1, ...fault });
      fetchTokenAtStart();
      expect(await TDXApiClient.requestHeaders()).toBeUndefined();
      if (logged) expect(LogUtil.getInstance().lines).toEqual([`_getApiToken Error: ${logged}`]);
      now += TOKEN_RETRY_PAUSE_MS;
      expect((await TDXApiClient.requestHeaders())?.authorization).toMatch(/^Bearer fake-token-/);
      // Two in all: the failed request from the start and the client's own after the pause.
      expect(await fakeServices.requests(tokenPath)).toHaveLength(2);
    } finally {
      clock.reset();
    }
  });

  it('times out a reply that stalls, as the clients do', async () => {
    // The timers are faked before the start request is made; a time-out set on the real timer
    // would not move with the advance below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await fakeServices.fault({ path: tokenPath, stall: 'body', times: 1 });
      fetchTokenAtStart();
      const waiting = TDXApiClient.requestHeaders();
      await vi.advanceTimersByTimeAsync(30_000);
      expect(await waiting).toBeUndefined();
      expect(LogUtil.getInstance().lines).toEqual(['_getApiToken Error: request timed out']);
    } finally {
      vi.useRealTimers();
    }
  });
});
