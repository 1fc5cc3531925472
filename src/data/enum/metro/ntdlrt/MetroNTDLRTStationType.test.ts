/*
 * Checks the Danhai light-rail stations against values written out a second time here: order,
 * names, township, bikes, positions and transfer tints. Geohashes are also recomputed from the
 * coordinates by a local encoder. Some tests switch the app language, which is shared state, so it
 * is set back to Chinese after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { expectStationNames } from '../../../../testing/stationNames';
import { appLanguage } from '../../../../util/appLanguage';
import { type AppColorType, appColorArgb } from '../../app/AppColorType';
import {
  type MetroNTDLRTStationType,
  MetroNTDLRTStationTypeTable,
  MetroNTDLRTStationTypeByNameExtension as X,
} from './MetroNTDLRTStationType';
import { MetroNTDLRTTransferTypeExtension as Colors, type MetroNTDLRTTransferType } from './MetroNTDLRTTransferType';

afterEach(() => appLanguage.set('Zh'));

// An independent encoder, so a mistyped hash in the table cannot agree with itself.
function geohash(lat: number, lon: number, length = 9): string {
  // Each character stands for five bits, so the alphabet has 32 entries; a, i, l and o are left
  // out.
  const base32 = '0123456789bcdefghjkmnpqrstuvwxyz';
  // Both ranges start at the whole globe and are halved in place, so each bit depends on the ones
  // before it.
  const lats = [-90, 90];
  const lons = [-180, 180];
  let hash = '';
  let bits = 0;
  let value = 0;
  let even = true;
  while (hash.length < length) {
    // Bits alternate between the axes, longitude first. For V01 (121.458851, 25.155597) the first
    // five are 1, 1, 1, 0, 0, which is 28, the letter "w".
    const range = even ? lons : lats;
    const v = even ? lon : lat;
    const mid = (range[0] + range[1]) / 2;
    value <<= 1;
    // A value exactly on the midpoint belongs to the upper half.
    if (v >= mid) {
      value |= 1;
      range[0] = mid;
    } else {
      range[1] = mid;
    }
    even = !even;
    // Five bits complete a character; the counter and value restart, but the ranges and the axis
    // turn carry on.
    if (++bits === 5) {
      hash += base32[value];
      bits = 0;
      value = 0;
    }
  }
  return hash;
}

describe('station table', () => {
  it('keeps line order: trunk, green end, then the blue branch', () => {
    expect(MetroNTDLRTStationTypeTable.values).toEqual([
      'V01',
      'V02',
      'V03',
      'V04',
      'V05',
      'V06',
      'V07',
      'V08',
      'V09',
      'V10',
      'V11',
      'V28',
      'V27',
      'V26',
    ]);
    // V11 closes the green end at index 10, so the blue branch starts at index 11 with V28.
    expect(MetroNTDLRTStationTypeTable.values.indexOf('V11')).toBe(10);
  });

  it('names each station in both languages, its code its member name', () => {
    // The Record type requires an entry for each member, so a station added to the table does not
    // compile until it is named here.
    const names: Record<MetroNTDLRTStationType, readonly [zh: string, en: string]> = {
      V01: ['紅樹林', 'Hongshulin'],
      V02: ['竿蓁林', 'Ganzhenlin'],
      V03: ['淡金鄧公', 'Danjin Denggong'],
      V04: ['淡江大學', 'Tamkang University'],
      V05: ['淡金北新', 'Danjin Beixin'],
      V06: ['新市一路', 'Xinshi 1st Rd.'],
      V07: ['淡水行政中心', 'Tamsui District Office'],
      V08: ['濱海義山', 'Binhai Yishan'],
      V09: ['濱海沙崙', 'Binhai Shalun'],
      V10: ['淡海新市鎮', 'Danhai New Town'],
      V11: ['崁頂', 'Kanding'],
      V28: ['台北海洋大學', 'Taipei University of Marine Technology'],
      V27: ['沙崙', 'Shalun'],
      V26: ['淡水漁人碼頭', "Tamsui Fisherman's Wharf"],
    };
    for (const m of MetroNTDLRTStationTypeTable.values) {
      expect(X.stationID(m)).toBe(m);
      expectStationNames(X, m, ...names[m]);
    }
  });

  it('reads the app language at every call', () => {
    expect(X.stationName('V26')).toBe('淡水漁人碼頭');
    // The same station is read before and after each switch, so a name cached from the first read
    // would fail.
    appLanguage.set('En');
    expect(X.stationName('V26')).toBe("Tamsui Fisherman's Wharf");
    appLanguage.set('Zh');
    expect(X.stationName('V26')).toBe('淡水漁人碼頭');
  });

  it('places every station in Tamsui with New Taipei bikes, and only V01 connects to the metro', () => {
    for (const m of MetroNTDLRTStationTypeTable.values) {
      expect(X.townshipType(m)).toBe('NewTaipei_251');
      expect(X.bikeCityType(m)).toBe('C02_NewTaipei');
      expect(X.transferType(m)).toBe(m === 'V01' ? 'Transfer_METRO' : 'None');
    }
  });

  it('writes members as qualified text', () => {
    expect(X.text('V28')).toBe('MetroNTDLRTStationType.V28');
    expect(Colors.text('Transfer_METRO')).toBe('MetroNTDLRTTransferType.Transfer_METRO');
  });
});

describe('station positions', () => {
  it.each<[MetroNTDLRTStationType, number, number, string]>([
    ['V01', 121.458851, 25.155597, 'wsqr5g7tu'],
    ['V02', 121.456232, 25.162415, 'wsqr5u9tx'],
    ['V03', 121.460813, 25.169363, 'wsqr5vvn4'],
    ['V04', 121.455953, 25.17687, 'wsqr5z39b'],
    ['V05', 121.452366, 25.181131, 'wsqr78nft'],
    ['V06', 121.448258, 25.183817, 'wsqr78efm'],
    ['V07', 121.444482, 25.189017, 'wsqr7990t'],
    ['V08', 121.43738, 25.18977, 'wsqr73sj0'],
    ['V09', 121.431589, 25.190501, 'wsqr71zc3'],
    ['V10', 121.432471, 25.195691, 'wsqr768rt'],
    ['V11', 121.434651, 25.200994, 'wsqr77dn2'],
    ['V28', 121.426365, 25.191141, 'wsqr71gvp'],
    ['V27', 121.417331, 25.187536, 'wsqr6cm2h'],
    ['V26', 121.418605, 25.182005, 'wsqr6bnrf'],
  ])('%s lies at %f, %f (%s)', (m, lon, lat, hash) => {
    // The table rows hold longitude before latitude while the position is created latitude first;
    // checking the named fields catches a swap.
    expect(X.stationPosition(m)).toEqual({ positionLon: lon, positionLat: lat, geoHash: hash });
    // Ties the expected hash to the coordinates, so the two cannot drift apart even if the table
    // and this list share a mistake.
    expect(geohash(lat, lon)).toBe(hash);
  });

  it('gives a fresh record on every call', () => {
    const first = X.stationPosition('V09');
    // Changing the returned record must not reach the table; the condition is needed because the
    // return type allows undefined.
    if (first) first.positionLat = 0;
    expect(X.stationPosition('V09')?.positionLat).toBe(25.190501);
  });
});

describe('transfer colours', () => {
  // Dividing instead of shifting keeps an alpha of 128 or more from coming out negative.
  const alpha = (argb: number) => Math.floor(argb / 0x1000000);
  const rgb = (argb: number) => argb & 0xffffff;
  const color = appColorArgb;

  it.each<[MetroNTDLRTTransferType, AppColorType, number | undefined, AppColorType, number]>([
    ['None', 'line26Color', undefined, 'black', 10],
    ['Transfer_METRO', 'metroTaipeiSubLineRLineColor', 180, 'metroTaipeiSubLineRLineColor', 25],
  ])('%s: line %s (alpha %s), background %s at alpha %i', (kind, line, lineAlpha, bg, bgAlpha) => {
    for (const light of [true, false]) {
      const drawn = Colors.lineColor(kind, light);
      // No alpha in the tint means the palette colour is used whole, its own alpha included;
      // otherwise the two parts are compared separately.
      if (lineAlpha === undefined) expect(drawn).toBe(color(line, light));
      else {
        expect(rgb(drawn)).toBe(rgb(color(line, light)));
        expect(alpha(drawn)).toBe(lineAlpha);
      }
      expect(rgb(Colors.bgColor(kind, light))).toBe(rgb(color(bg, light)));
      expect(alpha(Colors.bgColor(kind, light))).toBe(bgAlpha);
    }
  });

  it("tints V01's tile with the Taipei red line", () => {
    const bg = Colors.bgColor(X.transferType('V01'), true);
    // A fixed number instead of a palette lookup, so a changed palette entry fails here while the
    // rows above would follow it.
    expect(rgb(bg)).toBe(0xef032c);
    expect(alpha(bg)).toBe(25);
  });
});
