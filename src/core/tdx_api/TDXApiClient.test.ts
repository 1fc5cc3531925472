import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServices } from '../../testing/fakeServices';
import { LogUtil } from '../../util/LogUtil';
import { AppSingleton } from '../AppSingleton';
import { TDXApiClient } from './TDXApiClient';

const tokenPath = '/tdx/auth/realms/TDXConnect/protocol/openid-connect/token';

describe('newer-generation token', () => {
  beforeEach(async () => {
    AppSingleton.resetForTests();
    TDXApiClient.resetForTests();
    LogUtil.clear();
    await fakeServices.reset(tokenPath);
  });
  afterEach(() => vi.restoreAllMocks());

  it('sends the first request with "Bearer " alone and starts one token fetch, whose token later requests carry', async () => {
    expect(TDXApiClient.requestHeaders()).toEqual({ authorization: 'Bearer ' });
    await vi.waitFor(() => expect(AppSingleton.new().tdxAccessToken).toMatch(/^fake-token-/));
    const token = AppSingleton.new().tdxAccessToken;
    expect(TDXApiClient.requestHeaders()).toEqual({ authorization: `Bearer ${token}` });
    const seen = await fakeServices.requests(tokenPath);
    expect(seen).toHaveLength(1);
    expect(seen[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it.each([
    [14_400, false],
    [14_401, true],
  ])('a token %i s old starts a renewal: %s, while the request still carries it', (age, renews) => {
    const fetch = vi.spyOn(TDXApiClient, 'getApiAccessToken').mockResolvedValue('new');
    const s = AppSingleton.new();
    s.tdxAccessToken = 'old';
    s.tdxTokenTime = new Date(2026, 11, 21, 8, 0, 0);
    const headers = TDXApiClient.requestHeaders(new Date(s.tdxTokenTime.getTime() + age * 1000));
    expect(headers).toEqual({ authorization: 'Bearer old' });
    expect(fetch).toHaveBeenCalledTimes(renews ? 1 : 0);
  });

  it('keeps the old token and time when a fetch fails, and logs no secret', async () => {
    const s = AppSingleton.new();
    const time = new Date(2026, 11, 21, 8, 0, 0);
    s.tdxAccessToken = 'old';
    s.tdxTokenTime = time;
    await fakeServices.fault({ path: tokenPath, status: 500, times: 1 });
    expect(await TDXApiClient.getApiAccessToken()).toBeUndefined();
    expect([s.tdxAccessToken, s.tdxTokenTime]).toEqual(['old', time]);
    const lines = LogUtil.getInstance().lines;
    expect(lines).toEqual(['_getApiToken Error: HTTP 500']);
    expect(lines.join()).not.toContain('fake-tdx-secret');
  });

  it('a reply without "access_token" leaves no token but sets the time, so the next request fetches again', async () => {
    await fakeServices.state({ tokenReply: { token_type: 'Bearer' } });
    expect(await TDXApiClient.getApiAccessToken()).toBeUndefined();
    const s = AppSingleton.new();
    expect(s.tdxAccessToken).toBeUndefined();
    expect(s.tdxTokenTime).toBeInstanceOf(Date);
    const fetch = vi.spyOn(TDXApiClient, 'getApiAccessToken').mockResolvedValue(undefined);
    TDXApiClient.requestHeaders();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('a malformed reply is a failure that changes nothing', async () => {
    await fakeServices.fault({ path: tokenPath, malformed: true, times: 1 });
    expect(await TDXApiClient.getApiAccessToken()).toBeUndefined();
    expect(AppSingleton.new().tdxTokenTime).toBeUndefined();
  });
});
