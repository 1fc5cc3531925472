/*
 * Checks that a bike station's name is cleaned whichever stored form it is read through. The same
 * cases run against the record alone, the favourites list and the search history, because each
 * nests the station differently and the cleaning must run at every depth. A final test makes sure
 * that cleaning twice changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { AppSearchHistory } from '../appData/AppSearchHistory';
import { BikeTrackStations } from '../appData/TrackRecords';
import { BikeStationAvailabilityObj } from './BikeStationAvailabilityObj';

// A station as an older version stored it, before names were cleaned on the way in.
const storedStation = (zh: string, en: string) => ({
  BikeStation: { StationUID: 'TPE500101001', StationName: { Zh_tw: zh, En: en }, ServiceType: 2 },
  BikeAvailabilityResponse: { StationUID: 'TPE500101001', AvailableRentBikes: 7 },
  isAddTrack: true,
});

/** Every stored form that holds a bike station, and how to find the station in what it reads. */
const storedForms: [string, (station: object) => BikeStationAvailabilityObj | undefined][] = [
  ['the record alone (trip cards)', (s) => BikeStationAvailabilityObj.fromJsonText(JSON.stringify(s), 'test')],
  ['the favourites', (s) => BikeTrackStations.fromJsonText(JSON.stringify({ Tracks: [s] }), 'test')?.tracks?.[0]],
  [
    'the search history',
    (s) =>
      AppSearchHistory.fromJsonText(
        JSON.stringify({ bikeHistory: [{ bikeStation: s, cityType: 'C02_Taipei', systemType: 'Type2' }] }),
        'test',
      )?.bikeHistory?.[0]?.bikeStation,
  ],
];

describe.each(storedForms)('a bike station read back from %s', (_, read) => {
  it.each([
    [
      'loses the system prefix in both languages and the quotes in English',
      storedStation('YouBike2.0_捷運科技大樓站', 'YouBike2.0_"MRT" Technology Bldg. Sta.'),
      { zhTw: '捷運科技大樓站', en: 'MRT Technology Bldg. Sta.' },
    ],
    ['has no English name for "0"', storedStation('iBike1.0_市議會', '0'), { zhTw: '市議會' }],
    [
      'keeps a clean name as it is',
      storedStation('臺北車站', 'Taipei Main Sta.'),
      { zhTw: '臺北車站', en: 'Taipei Main Sta.' },
    ],
  ])('%s', (__, station, name) => {
    // The readers use optional chaining, so an entry that was refused or dropped arrives here as
    // undefined and fails the name check instead of throwing.
    const got = read(station);
    expect(got?.bikeStation?.stationName).toEqual(name);
    // Cleaning edits the station in place; the availability beside it must come through untouched.
    expect(got?.bikeAvailabilityResponse?.availableRentBikes).toBe(7);
  });
});

it('writes a cleaned name, so a stored record reads back equal', () => {
  const read = BikeStationAvailabilityObj.fromJson(storedStation('YouBike2.0_捷運科技大樓站', 'YouBike2.0_MRT'));
  // The second read cleans a name that is already clean: "YouBike2.0_MRT" became "MRT" on the
  // first read, and "MRT" has to stay "MRT".
  expect(BikeStationAvailabilityObj.fromJson(BikeStationAvailabilityObj.toJson(read))).toEqual(read);
});
