/*
 * Sends one high-speed rail query through the app's own clients to the fake platform and counts
 * what arrives at each generation's path. This covers paths, headers and failures by HTTP status;
 * the order of the requests is not visible in the counts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeServices } from '../../testing/fakeServices';
import { AppSingleton } from '../AppSingleton';
import { TDXApiClient } from './TDXApiClient';
import { THSROpenData } from './THSROpenData';

const resource = 'v2/Rail/THSR/AlertInfo';
const newerPath = `/tdx/api/basic/${resource}`;
const olderPath = `/ptx/MOTC/${resource}`;
const flags = (tdx?: boolean, ptx?: boolean) => ({ versionName: '1.0.0', enableTDXApi: tdx, enablePTXApi: ptx });

describe('the generation choice against the fake platform', () => {
  beforeEach(async () => {
    AppSingleton.resetForTests();
    TDXApiClient.resetForTests();
    // The expected counts are absolute, so requests recorded for an earlier case must be gone.
    await fakeServices.reset(newerPath);
    await fakeServices.reset(olderPath);
    // A newer request is not sent at all when no token can be had; with one fetched first, a count
    // of 0 comes from the flags.
    await TDXApiClient.getApiAccessToken();
  });

  it.each([
    // flags, which generation fails, requests [newer, older], answered
    [undefined, [], [1, 1], true],
    [undefined, ['older'], [1, 1], true],
    [undefined, ['newer', 'older'], [1, 1], false],
    [flags(true, false), [], [1, 0], true],
    [flags(true, false), ['newer'], [1, 1], true],
    [flags(false, true), [], [0, 1], true],
    [flags(false, false), ['older'], [1, 1], true],
    [flags(false, undefined), ['newer', 'older'], [1, 1], false],
  ] as [ReturnType<typeof flags> | undefined, string[], number[], boolean][])(
    'flags %j with %j failing: %j requests, answered %s',
    async (check, failing, counts, answered) => {
      AppSingleton.new().appCheckResponse = check;
      if (failing.includes('newer')) await fakeServices.fault({ path: newerPath, status: 500 });
      if (failing.includes('older')) await fakeServices.fault({ path: olderPath, status: 503 });
      const answer = await THSROpenData.getTHSRAlert();
      // With both flags false and the older failing, the newer is passed over at first, the older
      // is asked and fails, and the newer is asked last: [1, 1] and an answer.
      const seen = [(await fakeServices.requests(newerPath)).length, (await fakeServices.requests(olderPath)).length];
      expect(seen).toEqual(counts);
      expect(answer !== undefined).toBe(answered);
    },
  );

  // Plain `fetch` goes around the clients to test the fake itself: if it accepted any header, the
  // counts above would say nothing about signing.
  it('refuses an older-generation request whose signature does not verify', async () => {
    const response = await fetch(`${fakeServices.base}${olderPath}?$format=JSON`, {
      headers: {
        'x-date': 'Mon, 21 Dec 2026 02:08:07 GMT',
        Authorization: 'hmac username="x", algorithm="hmac-sha1", headers="x-date", signature="AAAA="',
      },
    });
    expect(response.status).toBe(401);
    const unsigned = await fetch(`${fakeServices.base}${newerPath}?$format=JSON`, {
      headers: { authorization: 'Bearer nope' },
    });
    expect(unsigned.status).toBe(401);
  });
});
