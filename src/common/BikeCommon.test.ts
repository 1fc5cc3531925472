import { describe, expect, it } from 'vitest';
import type { BikeStationAvailabilityObj } from '../data/model/bike/BikeStationAvailabilityObj';
import { BikeCommon } from './BikeCommon';

const from = { latitude: 25.0463959, longitude: 121.5160046 };
const northOf = (metres: number) => ({
  latitude: from.latitude + metres / 111194.92664455873,
  longitude: from.longitude,
});

describe('bike distances and texts', () => {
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

  it('leaves a station without both coordinates as it was', () => {
    const s: BikeStationAvailabilityObj = {
      bikeStation: { stationPosition: { positionLat: 25 } },
      distance: 7,
      walkingTime: 1,
    };
    BikeCommon.fillDistance([s], from);
    expect([s.distance, s.walkingTime]).toEqual([7, 1]);
  });

  it.each([
    [undefined, '-'],
    [0, 'text_bike_about_minute_format'],
    [59, 'text_bike_about_minute_format'],
    [61, 'text_bike_about_hour_minute_format'],
  ])('walking %s minutes reads with %s', (minutes, text) => {
    expect(BikeCommon.getWalkingTimeText(minutes)).toBe(text);
  });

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
