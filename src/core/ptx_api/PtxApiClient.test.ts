/*
 * Checks how the client dates and signs its requests, using Node's own HMAC as the independent
 * reference. The first group fixes the date text, the header layout and the signature; the second
 * moves the process to another time zone to show that the signed date does not follow it.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clock } from '../../util/clock';
import { PtxApiClient, requestDate } from './PtxApiClient';

/**
 * Both values must equal the credentials the client is configured with under test, because
 * requestHeaders is given only a time.
 */
const appId = '0123456789abcdef0123456789abcdef';
const appKey = 'AbCdEfGhIjKlMnOpQrStUv-WxYz';

describe('older-generation signing', () => {
  it.each([
    ['2026-12-21T02:08:07Z', 'Mon, 21 Dec 2026 02:08:07 GMT'],
    ['2027-03-05T23:59:59Z', 'Fri, 05 Mar 2027 23:59:59 GMT'],
    // A Taipei morning is still the previous UTC day.
    ['2026-01-01T07:30:00+08:00', 'Wed, 31 Dec 2025 23:30:00 GMT'],
  ])('dates %s as %s', (instant, text) => {
    expect(requestDate(new Date(instant))).toBe(text);
  });

  // A SHA-1 digest has 20 bytes, so its base64 text already ends in one "="; with the extra one
  // the header ends in two before the quote.
  it('signs the date with HMAC-SHA1 and writes the value with the extra "=" before the closing quote', async () => {
    const now = new Date('2026-12-21T02:08:07Z');
    const headers = await PtxApiClient.requestHeaders(now);
    const expectedSignature = createHmac('sha1', appKey)
      .update('x-date: Mon, 21 Dec 2026 02:08:07 GMT')
      .digest('base64');
    // Comparing the key list also fixes the order in which the headers are written.
    expect(Object.keys(headers)).toEqual(['Content-Type', 'Accept-Encoding', 'x-date', 'Authorization']);
    expect(headers['x-date']).toBe('Mon, 21 Dec 2026 02:08:07 GMT');
    expect(headers.Authorization).toBe(
      `hmac username="${appId}", algorithm="hmac-sha1", headers="x-date", signature="${expectedSignature}="`,
    );
    expect(headers.Authorization.endsWith('=="')).toBe(true);
  });

  // The date text stops at whole seconds, so .100 and .900 of one second sign the same text.
  it('signs each second anew and the same second alike', async () => {
    const a = await PtxApiClient.requestHeaders(new Date('2026-12-21T02:08:07.100Z'));
    const b = await PtxApiClient.requestHeaders(new Date('2026-12-21T02:08:07.900Z'));
    const c = await PtxApiClient.requestHeaders(new Date('2026-12-21T02:08:08.000Z'));
    expect(a).toEqual(b);
    expect(c.Authorization).not.toBe(a.Authorization);
  });

  it.each([
    ['a key', appKey],
    ['an empty key', ''],
  ])('signs with %s as HMAC-SHA1 does', async (_, key) => {
    const signing = 'x-date: Mon, 21 Dec 2026 02:08:07 GMT';
    expect(await PtxApiClient.signatureValue(signing, key)).toBe(
      createHmac('sha1', key).update(signing).digest('base64'),
    );
  });

  // The calls all start before any is awaited, and keys repeat, so a key or result kept from one
  // call and used for another would show up as a wrong signature.
  it('signs with each key its own, however the requests interleave', async () => {
    const signing = 'x-date: Mon, 21 Dec 2026 02:08:07 GMT';
    const keys = ['one', 'two', 'one', '', 'two'];
    const values = await Promise.all(keys.map((key) => PtxApiClient.signatureValue(signing, key)));
    expect(values).toEqual(keys.map((key) => createHmac('sha1', key).update(signing).digest('base64')));
  });
});

describe('older-generation signing on a device away from Taiwan', () => {
  const ownZone = process.env.TZ;
  // Node reads TZ again whenever it is set.
  beforeEach(() => {
    process.env.TZ = 'America/New_York';
  });
  afterEach(() => {
    process.env.TZ = ownZone;
    clock.reset();
  });

  // The app's "now" reads as Taiwan's wall clock there, but the signed date names the true moment.
  it('dates a request by the true moment in UTC', async () => {
    // This instant is 23:30 UTC on the day before and 18:30 in New York, so formatting in either
    // local zone would give a different text.
    clock.set(new Date('2026-03-05T07:30:00+08:00'));
    // Called without a time, so the client must take the moment from the clock set above.
    const headers = await PtxApiClient.requestHeaders();
    expect(headers['x-date']).toBe('Wed, 04 Mar 2026 23:30:00 GMT');
  });
});
