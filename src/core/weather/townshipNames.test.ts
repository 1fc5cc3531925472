import { afterEach, describe, expect, it } from 'vitest';
import { appLanguage } from '../../util/appLanguage';
import { TWTownshipTypeExtension as T } from './TWTownshipTable';
import { loadedTownship, loadTownship, townshipName } from './townshipNames';

afterEach(() => appLanguage.set('Zh'));

describe('a township read one county at a time', () => {
  it('is known once its own county has loaded, and no other county comes with it', async () => {
    expect(loadedTownship('Taipei_100')).toBeUndefined();
    expect(await loadTownship('Taipei_100')).toEqual({ city: 'Taipei', zh: '中正區', en: 'Zhongzheng' });
    expect(loadedTownship('Taipei_116')).toEqual({ city: 'Taipei', zh: '文山區', en: 'Wenshan' });
    expect(loadedTownship('NewTaipei_220')).toBeUndefined();
    const daan = loadedTownship('Taipei_106');
    expect(daan && townshipName(daan)).toBe('大安區');
    appLanguage.set('En');
    expect(daan && townshipName(daan)).toBe('Da’an');
  });

  it('reads as the whole table does, for every township', async () => {
    for (const m of T.values) {
      const names = { city: T.weatherCityType(m), zh: T.townNameZh(m), en: T.townNameEn(m) };
      expect(await loadTownship(m)).toEqual(names);
      expect(loadedTownship(m)).toEqual(names);
    }
  });

  it.each([undefined, 'Taipei', 'Taipei_999', 'Atlantis_100'])('%s names no township', async (m) => {
    expect(await loadTownship(m)).toBeUndefined();
    expect(loadedTownship(m)).toBeUndefined();
  });
});
