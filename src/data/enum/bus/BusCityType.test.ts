/*
 * Checks the bus area table and its two lookups: distinct codes, exact matching of open-data names
 * and codes, and the display name in both languages. The language cases set the app language,
 * which the whole module shares, so it goes back to Zh after each test and the cases do not depend
 * on their order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appLanguage } from '../../../util/appLanguage';
import { LogUtil } from '../../../util/LogUtil';
import { BusCityTypeExtension, BusCityTypeTable, busCityTypeByCode, busCityTypeByEnName } from './BusCityType';

afterEach(() => appLanguage.set('Zh'));

describe('bus areas', () => {
  it('name every area by its member name, with distinct codes', () => {
    expect(BusCityTypeTable.values).toHaveLength(23);
    for (const m of BusCityTypeTable.values) expect(BusCityTypeExtension.cityEnName(m)).toBe(m);
    const codes = BusCityTypeTable.values.map(BusCityTypeExtension.cityCode);
    expect(new Set(codes).size).toBe(23);
    // InterCity is the one area whose code is its own name and not three capital letters.
    expect(codes.filter((c) => !/^[A-Z]{3}$/.test(c))).toEqual(['InterCity']);
  });

  it.each([
    ['Taipei', 'Taipei'],
    ['InterCity', 'InterCity'],
    ['HsinchuCounty', 'HsinchuCounty'],
    ['taipei', undefined],
    ['Taipei ', undefined],
    ['臺北市', undefined],
    ['', undefined],
    ['BusCityType.Taipei', undefined],
    [undefined, undefined],
  ])('open-data name %j is area %s', (name, area) => {
    expect(busCityTypeByEnName(name)).toBe(area);
  });

  // A city and the county of the same name differ only in the last letter of the code, so both of
  // each pair are listed to catch a swap.
  it.each([
    ['HSQ', 'HsinchuCounty'],
    ['HSZ', 'Hsinchu'],
    ['CYQ', 'ChiayiCounty'],
    ['CYI', 'Chiayi'],
    ['InterCity', 'InterCity'],
    ['tpe', undefined],
    [null, undefined],
  ])('code %j is area %s', (code, area) => {
    expect(busCityTypeByCode(code)).toBe(area);
  });

  // The log is one shared instance, so its length is compared with the count taken just before,
  // not with zero.
  it('an absent text finds no area and writes no log line', () => {
    const before = LogUtil.getInstance().lines.length;
    expect(busCityTypeByEnName(undefined)).toBeUndefined();
    expect(busCityTypeByCode(undefined)).toBeUndefined();
    expect(LogUtil.getInstance().lines).toHaveLength(before);
  });

  it.each([
    ['En', 'NewTaipei', 'New Taipei City'],
    ['Zh', 'NewTaipei', '新北市'],
    ['En', 'HualienCounty', 'Hualien County'],
    ['En', 'InterCity', 'Intercity'],
    ['Zh', 'InterCity', '公路客運'],
  ] as const)('in %s the display name of %s is %s', (language, area, name) => {
    appLanguage.set(language);
    expect(BusCityTypeExtension.cityName(area)).toBe(name);
  });
});
