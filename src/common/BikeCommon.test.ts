/*
 * Checks the bike helpers on small hand-built stations: walking distances and times, their texts,
 * the bike counts, the city lookups, the system switch, the pin colour and the bilingual names.
 * Most cases are table rows that sit on either side of a limit in BikeCommon. fillDistance and
 * cleanStationName write into the record they are given, so those tests call first and read the
 * record afterwards. Two pieces of state outlast a test, the spy on tr and the app language, and
 * an afterEach in the block that uses them puts each back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BikeCityType } from '../data/enum/bike/BikeCityType';
import type { BikeSystemType } from '../data/enum/bike/BikeSystemType';
import type { BikeStationAvailabilityObj } from '../data/model/bike/BikeStationAvailabilityObj';
import type { BikeStationResponse } from '../data/response/bike/BikeStationResponse';
import { appLanguage } from '../util/appLanguage';
import * as i18nModule from '../util/i18n';
import { BikeCommon } from './BikeCommon';

const from = { latitude: 25.0463959, longitude: 121.5160046 };
/**
 * Only the latitude moves, so the distance runs along a meridian and is a plain division by the
 * metres in one degree.
 */
const northOf = (metres: number) => ({
  latitude: from.latitude + metres / 111194.92664455873,
  longitude: from.longitude,
});

describe('bike distances and texts', () => {
  // The extra half metre keeps floating-point error from tipping the truncated distance over a
  // whole number. Minutes are the whole distance over 66, rounded down: 1000 / 66 = 15.15 gives
  // 15, 131 / 66 = 1.98 gives 1, and 65 falls short of one minute and gives 0.
  it.each([
    { metres: 1000.5, distance: 1000, minutes: 15 },
    { metres: 200.5, distance: 200, minutes: 3 },
    { metres: 131.5, distance: 131, minutes: 1 },
    { metres: 65.5, distance: 65, minutes: 0 },
  ])('a station $distance m away is $minutes minutes on foot', ({ metres, distance, minutes }) => {
    const s: BikeStationAvailabilityObj = {
      bikeStation: { stationPosition: { positionLat: northOf(metres).latitude, positionLon: from.longitude } },
    };
    BikeCommon.fillDistance([s], from);
    expect([s.distance, s.walkingTime]).toEqual([distance, minutes]);
  });

  // A latitude alone makes no position, so fillDistance skips the station. The preset 7 and 1 show
  // that old values are kept, not cleared.
  it('leaves a station without both coordinates as it was', () => {
    const s: BikeStationAvailabilityObj = {
      bikeStation: { stationPosition: { positionLat: 25 } },
      distance: 7,
      walkingTime: 1,
    };
    BikeCommon.fillDistance([s], from);
    expect([s.distance, s.walkingTime]).toEqual([7, 1]);
  });

  // The expected values are bare text keys, so these rows check only which text is chosen around
  // the 60-minute limit. The numbers put into it are checked further down, with tr replaced.
  it.each([
    [undefined, '-'],
    [0, 'text_bike_about_minute_format'],
    [59, 'text_bike_about_minute_format'],
    [61, 'text_bike_about_hour_minute_format'],
  ])('walking %s minutes reads with %s', (minutes, text) => {
    expect(BikeCommon.getWalkingTimeText(minutes)).toBe(text);
  });

  // KHH reports no e-bikes because its city is neither C043 nor C053, even though the record holds
  // 2. An authority that matches no city passes that check, so XYZ gives its count of 0, and the
  // message drops it for being below one.
  it.each([
    ['TXG', 5, 2, 2, ' (2)'],
    ['KHH', 5, 2, undefined, undefined],
    ['XYZ', 5, 0, 0, undefined],
  ])(
    'in the city of %s, %s ordinary and %s e-bikes read as %s e-bikes',
    (authorityID, general, electric, count, text) => {
      const s: BikeStationAvailabilityObj = {
        bikeStation: { authorityID },
        bikeAvailabilityResponse: { availableRentBikesDetail: { generalBikes: general, electricBikes: electric } },
      };
      expect(BikeCommon.getAvailableRentBikes(s)).toBe(general);
      expect(BikeCommon.getAvailableRentBikes(s, { isElectric: true })).toBe(count);
      expect(BikeCommon.getAvailableRentBikesByElectricMsg(s)).toBe(text);
    },
  );

  // The single count is used only when the split is absent altogether. A split that lacks ordinary
  // bikes gives undefined and does not fall back to the 6, which here are all e-bikes.
  it.each([
    ['no split of the count (Kinmen)', { availableRentBikes: 6 }, 6],
    [
      'a split without ordinary bikes',
      { availableRentBikes: 6, availableRentBikesDetail: { electricBikes: 6 } },
      undefined,
    ],
    ['no availability', undefined, undefined],
  ])('ordinary bikes to rent with %s', (_, availability, general) => {
    const s: BikeStationAvailabilityObj = {
      bikeStation: { authorityID: 'KMA' },
      bikeAvailabilityResponse: availability,
    };
    expect(BikeCommon.getAvailableRentBikes(s)).toBe(general);
  });
});

describe('bike texts with their arguments', () => {
  // The key and its arguments, so a test reads what the text is built from.
  const spyTr = () => vi.spyOn(i18nModule, 'tr').mockImplementation((key, ...args) => [key, ...args].join('|'));
  // Without this the replaced tr would stay in place for the tests after it.
  afterEach(() => vi.restoreAllMocks());

  // 0.001 degree is about 111.19 m, which truncates to 111. Equal positions must give exactly 0.
  it('measures 0.001 degree of latitude as 111 m, truncated', () => {
    expect(
      BikeCommon.getLatLngDistance({ latitude: 25, longitude: 121.5 }, { latitude: 25.001, longitude: 121.5 }),
    ).toBe(111);
    expect(BikeCommon.getLatLngDistance(from, from)).toBe(0);
  });

  // Zero minutes is raised to 1 so that the text never reads as no walk at all. From 60 on, the
  // minutes split into hours and a remainder: 125 gives 2 and 5, and 60 keeps its 0 minutes.
  it.each([
    [0, 'text_bike_about_minute_format|1'],
    [59, 'text_bike_about_minute_format|59'],
    [60, 'text_bike_about_hour_minute_format|1|0'],
    [125, 'text_bike_about_hour_minute_format|2|5'],
  ])('walking %s minutes reads %s', (minutes, text) => {
    spyTr();
    expect(BikeCommon.getWalkingTimeText(minutes)).toBe(text);
  });

  // Kilometres are rounded to one decimal, unlike the truncated metres: 19999 m is 19.999 km and
  // reads 20.0. A distance of 0 is a real value, and only a missing one gives the dash.
  it.each([
    [0, 'text_bike_km_format|0.0'],
    [300, 'text_bike_km_format|0.3'],
    [1234, 'text_bike_km_format|1.2'],
    [19999, 'text_bike_km_format|20.0'],
    [undefined, '-'],
  ])('%s m reads %s', (metres, text) => {
    spyTr();
    expect(BikeCommon.getDistanceText(metres)).toBe(text);
  });
});

describe('bike cities, systems and station texts', () => {
  // The language is shared by the whole module, so a case that sets En has to be undone before the
  // next test.
  afterEach(() => appLanguage.set('Zh'));

  // The lookup searches for the city name anywhere in the address, after turning 臺 into 台, so no
  // space is needed behind the city. The two 嘉義 rows show that the last character counts: 嘉義縣 does
  // not contain 嘉義市.
  it.each([
    ['新北市板橋區文化路', 'C02_NewTaipei'],
    ['臺北市 中正區 忠孝西路', 'C02_Taipei'],
    ['台中市 西屯區', 'C043'],
    ['嘉義市 西區', 'C053'],
    ['嘉義縣 太保市', undefined],
    ['宜蘭縣 宜蘭市', undefined],
  ] as [string, BikeCityType | undefined][])('the address %s is in the bike city %s', (address, city) => {
    expect(BikeCommon.getBikeCityTypeByPlaceMark(address)).toBe(city);
  });

  // An empty id is a value with its own table row, None, while a missing id returns before the
  // table is searched.
  it.each([
    ['', 'None'],
    ['TPE', 'C02_Taipei'],
    ['CYI', 'C053'],
    [undefined, undefined],
    ['XYZ', undefined],
  ])('the authority %s is the city %s', (id, city) => {
    expect(BikeCommon.getBikeCityTypeByAuthorityID(id)).toBe(city);
  });

  // From a single generation either tap leads back to All, even a tap on the one already chosen.
  // From TBike or KBike the result is the opposite of the tapped one.
  it.each([
    ['All', 'Type1', 'Type1'],
    ['All', 'Type2', 'Type2'],
    ['Type1', 'Type1', 'All'],
    ['Type1', 'Type2', 'All'],
    ['Type2', 'Type1', 'All'],
    ['TBike', 'Type1', 'Type2'],
    ['KBike', 'Type2', 'Type1'],
  ] as [BikeSystemType, 'Type1' | 'Type2', BikeSystemType][])('from %s a tap on %s shows %s', (now, tap, next) => {
    expect(BikeCommon.nextSystem(now, tap)).toBe(next);
  });

  // The e-bike count is added only when it is above zero and the city reports it. Without an
  // ordinary count there is no snippet, even with 2 e-bikes.
  it.each([
    ['TXG', 5, 2, '5(2)'],
    ['TXG', 5, 0, '5'],
    ['KHH', 5, 2, '5'],
    ['TXG', undefined, 2, undefined],
  ])('a %s station with %s ordinary and %s e-bikes has the snippet %s', (authorityID, general, electric, text) => {
    const s: BikeStationAvailabilityObj = {
      bikeStation: { authorityID },
      bikeAvailabilityResponse: { availableRentBikesDetail: { generalBikes: general, electricBikes: electric } },
    };
    expect(BikeCommon.getAvailableRentBikesBySnippetMsg(s)).toBe(text);
  });

  // The checks run in a fixed order, so a paused station is grey despite 9 bikes and 10 docks. The
  // limits differ: 3 bikes still count as few, but 3 docks do not, which is why 4 bikes and 3
  // docks give green.
  it.each([
    [{ serviceStatus: 2, availableReturnBikes: 10 }, 9, 'bikeStationStatusGreyIconColor'],
    [{ availableReturnBikes: 10 }, 3, 'bikeStationStatusOrangeIconColor'],
    [{ availableReturnBikes: 2 }, 4, 'bikeStationStatusRedIconColor'],
    [{ availableReturnBikes: 3 }, 4, 'bikeStationStatusGreenIconColor'],
  ])('availability %o with %s bikes gives a %s pin', (availability, general, color) => {
    const s: BikeStationAvailabilityObj = {
      bikeStation: { authorityID: 'TPE' },
      bikeAvailabilityResponse: { ...availability, availableRentBikesDetail: { generalBikes: general } },
    };
    expect(BikeCommon.statusColor(s)).toBe(color);
  });

  // The length decides: the form with an offset has 25 characters, the one ending in Z has 20 and
  // is refused. No time zone is converted; characters 5 to 18 are cut out and the T becomes a
  // space.
  it.each([
    ['2023-05-01T12:34:56+08:00', '05-01 12:34:56'],
    ['2023-05-01T12:34:56Z', undefined],
    [undefined, undefined],
  ])('the update time %s reads %s', (time, text) => {
    expect(BikeCommon.updateTimeText(time)).toBe(text);
  });

  // The uid alone would make the two markers collide.
  it('names a marker by uid and system, so one uid of two systems gives two markers', () => {
    const of = (serviceType: number) => BikeCommon.markerId({ bikeStation: { stationUID: 'TPE0001', serviceType } });
    expect([of(2), of(1)]).toEqual(['TPE0001_v2', 'TPE0001_v1']);
  });

  it('cleans "YouBike2.0_X" to "X" in both languages', () => {
    const station: BikeStationResponse = { stationName: { zhTw: 'YouBike2.0_X', en: 'YouBike2.0_X' } };
    // The record itself is changed, so the check below reads the same object.
    BikeCommon.cleanStationName(station);
    expect(station.stationName).toEqual({ zhTw: 'X', en: 'X' });
  });

  // The name and the plain address follow the language strictly, so a missing English name stays
  // undefined and "0" is returned as it is. Only the display address strips double quotes and
  // falls back to Chinese when the English is "0".
  it.each([
    ['Zh', { zhTw: '站', en: 'Sta.' }, { zhTw: '路', en: 'Rd.' }, '站', '路', '路'],
    ['En', { zhTw: '站', en: 'Sta.' }, { zhTw: '路', en: '"A" Rd.' }, 'Sta.', '"A" Rd.', 'A Rd.'],
    ['En', { zhTw: '站' }, { zhTw: '路', en: '0' }, undefined, '0', '路'],
  ] as const)('in %s the name is %o, the address %o', (lang, stationName, stationAddress, name, address, shown) => {
    // The getters read the language at the moment of the call, so it must be set first.
    appLanguage.set(lang);
    const s: BikeStationAvailabilityObj = { bikeStation: { stationName, stationAddress } };
    expect([BikeCommon.getStationName(s), BikeCommon.getStationAddress(s), BikeCommon.getDisplayAddress(s)]).toEqual([
      name,
      address,
      shown,
    ]);
  });
});
