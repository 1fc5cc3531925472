/*
 * Checks the shipped Danhai fare table and how its loader takes bad input. The reader of the
 * shared assets object is swapped, so that the loader gets either the real JSON from the public
 * folder or a text made for the case. Because the loader reads on every call, a reader set within
 * a test takes effect at once, and the shipped one is set again around each test.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MetroNTDLRTCommon } from '../../../common/MetroNTDLRTCommon';
import { MetroNTDLRTStationTypeTable } from '../../../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import { assets } from '../../../platform/assets';
import { LogUtil } from '../../../util/LogUtil';
import { MetroLocalFileManager } from './MetroLocalFileManager';

const shipped = async (p: string) => readFileSync(`public/${p}`, 'utf8');
const serving = (text: string) => assets.useReader(async () => text);

describe('the Danhai fare table', () => {
  beforeEach(() => {
    assets.useReader(shipped);
    LogUtil.clear();
  });
  afterEach(() => assets.useReader(shipped));

  it('holds both fares of every ordered pair, the same both ways, as the operator charges by distance', async () => {
    const list = await MetroLocalFileManager.getNTDLRTODFare();
    const stations = MetroNTDLRTStationTypeTable.values;
    for (const a of stations) {
      for (const b of stations) {
        // Pairs of a station with itself are included, so the table needs those records as well.
        const { regular, disabled } = MetroNTDLRTCommon.getFares(list, a, b);
        const back = MetroNTDLRTCommon.getFares(list, b, a);
        // A missing regular fare fails here, before the 0 below could take its place. For a fare
        // of 25 the concession check then expects 25 × 0.4 = 10.
        expect([20, 25, 30], `${a}-${b}`).toContain(regular?.price);
        // The concession fare is 40 % of the full fare.
        expect(disabled?.price, `${a}-${b}`).toBe(Math.round((regular?.price ?? 0) * 0.4));
        expect(back.regular?.price).toBe(regular?.price);
      }
    }
    expect(MetroNTDLRTCommon.getFares(list, 'V01', 'V02').regular?.price).toBe(20);
    expect(MetroNTDLRTCommon.getFares(list, 'V01', 'V26').regular?.price).toBe(30);
  });

  it('reads the records with their names', async () => {
    const [first] = (await MetroLocalFileManager.getNTDLRTODFare()) ?? [];
    expect(first?.originStationName).toEqual({ zhTw: '紅樹林', en: 'Hongshulin' });
  });

  it.each([
    ['JSON null', 'null'],
    ['an object in place of the list', '{"OriginStationID": "V01"}'],
    ['an element that is no object', '[1]'],
    ['a record with a field of the wrong kind', '[{"OriginStationID": 1}]'],
    ['text that is not JSON', '<html>'],
  ])('gives none for %s', async (_, text) => {
    // One bad element gives up the whole list: the throw inside the map is caught by the loader,
    // which then returns undefined.
    serving(text);
    expect(await MetroLocalFileManager.getNTDLRTODFare()).toBeUndefined();
  });

  it('gives none and logs it when the table cannot be read', async () => {
    assets.useReader(async () => {
      throw new Error('asset assets/metro/ntdlrt/MetroNTDLRTODFare.json: HTTP 404');
    });
    await expect(MetroLocalFileManager.getNTDLRTODFare()).resolves.toBeUndefined();
    expect(LogUtil.getInstance().lines.some((l) => l.includes('getNTDLRTODFare'))).toBe(true);
  });
});
