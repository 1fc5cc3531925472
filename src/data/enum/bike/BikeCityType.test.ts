import { beforeAll, describe, expect, it } from 'vitest';
import { loadTranslations } from '../../../testing/translations';
import { type BikeCityType, BikeCityTypeExtension, BikeCityTypeTable } from './BikeCityType';
import { BikeSystemTypeExtension } from './BikeSystemType';

beforeAll(() => loadTranslations('zh'));

describe('bike cities', () => {
  it('walks the twelve cities and none in their stored order', () => {
    expect(BikeCityTypeTable.values).toEqual([
      'C02_Taipei',
      'C02_NewTaipei',
      'C032',
      'C036',
      'C0365',
      'C037',
      'C043',
      'C053',
      'C06',
      'C07',
      'C08',
      'C082',
      'None',
    ]);
  });

  it.each([
    ['C02_Taipei', 'Taipei', 'Taipei', '臺北市', 15.4, 'Taipei_100'],
    ['C053', 'Chiayi', 'Chiayi', '嘉義市', 14.8, 'Chiayi_600_02'],
    ['C082', 'KinmenCounty', 'KinmenCounty', '金門縣', 15, 'KinmenCounty_893'],
    ['None', '', 'None', '載入中…', 15, 'Taipei_100'],
  ] as [BikeCityType, string, string, string, number, string][])(
    '%s: code %j, id %j, name %s, zoom %s, township %s',
    (city, code, id, name, zoom, township) => {
      expect(BikeCityTypeExtension.cityCode(city)).toBe(code);
      expect(BikeCityTypeExtension.typeID(city)).toBe(id);
      expect(BikeCityTypeExtension.cityName(city)).toBe(name);
      expect(BikeCityTypeExtension.defaultCameraPosition(city)).toMatchObject({ zoom, bearing: 0, tilt: 0 });
      expect(BikeCityTypeExtension.townshipType(city)).toBe(township);
    },
  );

  it('hands out a copy of the default position, so a caller cannot move the city', () => {
    BikeCityTypeExtension.defaultPosition('C07').latitude = 0;
    expect(BikeCityTypeExtension.defaultPosition('C07').latitude).toBe(22.6389121);
  });

  it('lists the systems of a city of both generations', () => {
    expect(BikeSystemTypeExtension.systems('All')).toEqual(['All', 'Type1', 'Type2']);
    expect(BikeSystemTypeExtension.systems('TBike')).toEqual(['TBike']);
  });
});
