/*
 * Reads saved platform answers with the station and availability records and compares chosen
 * fields with literal values. Each case passes a function, so the reading happens inside its own
 * test and an answer that fails to read fails that case alone.
 */
import { describe, expect, it } from 'vitest';
import availability from '../../../testing/real-answers/getBikeAvailability.json';
import stations from '../../../testing/real-answers/getBikeStation.json';
import { BikeAvailabilityResponse } from './BikeAvailabilityResponse';
import { BikeStationResponse } from './BikeStationResponse';

// Answers of the platform as they really came (Kinmen): no "ServiceType", no detail by kind, an
// empty address and names in Chinese only.
describe('real bike answers', () => {
  // The expected rows follow the order of the picked fields, so both must change together. An
  // address of {} is a name record with no name set, whereas undefined means the field itself is
  // absent.
  it.each([
    [
      'getBikeStation',
      () =>
        stations
          .map((s) => BikeStationResponse.fromJson(s))
          .map((s) => [s.stationUID, s.authorityID, s.stationName, s.stationAddress, s.bikesCapacity, s.serviceType]),
      [
        ['KINA1', 'KIN', { zhTw: '金城車站B' }, {}, 18, undefined],
        ['KINA1A', 'KIN', { zhTw: '金城車站A' }, {}, 22, undefined],
        ['KINA2', 'KIN', { zhTw: '金城民防坑道出口' }, {}, 12, undefined],
      ],
    ],
    [
      'getBikeAvailability',
      () =>
        availability
          .map((a) => BikeAvailabilityResponse.fromJson(a))
          .map((a) => [
            a.stationUID,
            a.serviceStatus,
            a.serviceType,
            a.availableRentBikes,
            a.availableReturnBikes,
            a.availableRentBikesDetail,
          ]),
      [
        ['KINA1', 1, undefined, 6, 10, undefined],
        ['KINA1A', 1, undefined, 7, 13, undefined],
        ['KINA2', 1, undefined, 3, 9, undefined],
      ],
    ],
  ])('%s reads with its record and keeps its real values', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });
});
