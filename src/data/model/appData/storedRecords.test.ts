/*
 * Pins the stored JSON of the saved searches, tracked items and favourites, so that data already
 * on a device stays readable. The fixtures at the top are plain JSON objects, shared by three
 * kinds of check: a round trip that must give the same text, reads that must fail with a
 * RecordError, and lists that must drop one bad entry and keep the rest. Because the fixtures are
 * shared, the damaged cases are made by copying and overriding them, never by changing them.
 * Fields that live only in memory are checked separately, since a round trip from JSON would not
 * contain them.
 */
import { describe, expect, it } from 'vitest';
import { RecordError, type RecordType, type Shape } from '../../defineRecord';
import { BikeStationAvailabilityObj } from '../bike/BikeStationAvailabilityObj';
import { BusRouteNearByObj } from '../bus/BusRouteNearByObj';
import { MetroKLRTStationsObj } from '../metro/klrt/MetroKLRTStationsObj';
import { MetroKRTCSearchInfo } from '../metro/krtc/MetroKRTCSearchInfo';
import { MetroKRTCStationsObj } from '../metro/krtc/MetroKRTCStationsObj';
import { MetroNTDLRTStationsObj } from '../metro/ntdlrt/MetroNTDLRTStationsObj';
import { MetroTaipeiSearchInfo } from '../metro/taipei/MetroTaipeiSearchInfo';
import { MetroTaipeiStationsObj } from '../metro/taipei/MetroTaipeiStationsObj';
import { MetroTMRTSearchInfo } from '../metro/tmrt/MetroTMRTSearchInfo';
import { MetroTMRTStationsObj } from '../metro/tmrt/MetroTMRTStationsObj';
import { MetroTYMCSearchInfo } from '../metro/tymc/MetroTYMCSearchInfo';
import { MetroTYMCStationsObj } from '../metro/tymc/MetroTYMCStationsObj';
import { THSRSearchListInfo } from '../thsr/THSRSearchListInfo';
import { THSRTrackTrainObj } from '../thsr/THSRTrackTrainObj';
import { TRASearchListInfo } from '../tra/TRASearchListInfo';
import { TRATrackTrainObj } from '../tra/TRATrackTrainObj';
import { BikeSearchHistoryObj } from './BikeSearchHistoryObj';
import { InAppReviewConfig } from './InAppReviewConfig';
import { MetroSearchHistoryObj } from './MetroSearchHistoryObj';
import { THSRSearchHistoryObj } from './THSRSearchHistoryObj';
import { TRASearchHistoryObj } from './TRASearchHistoryObj';
import { BikeTrackStations, BusTrackRouteStations, TrackedBikeStation, TrackedBusRouteStop } from './TrackRecords';

/**
 * Keys stand in the order the record writes them, since the round trip compares text. The failure
 * cases below spread this object and spoil one field, so it has to stay readable as it is.
 */
const traSearch = {
  startStation: 'TRA_1000',
  endStation: 'TRA_1080',
  trainDate: '2024-05-01',
  trainTime: '08:00',
  isArrival: false,
  searchType: 'Non_Express',
};
/**
 * The null time is deliberate: this search reads and writes without one, while the airport-metro
 * search fails when its time is null.
 */
const thsrSearch = {
  startStation: 'THSR_1000',
  endStation: 'THSR_1070',
  trainDate: '2024-05-01',
  trainTime: null,
  isArrival: true,
};
/**
 * Serves alone, inside a metro history entry, and with trainTime set to null as a case that must
 * fail.
 */
const tymcSearch = {
  startStation: 'A1',
  endStation: 'A14a',
  trainDate: '2024-05-01',
  trainTime: '08:00',
  isArrival: false,
};
/**
 * Holds all seventeen stored keys of a route at a stop, with null for those without a value,
 * because the writer puts out every key. Leaving a null key out here would make the text
 * comparison fail, although the object would still read.
 */
const routeStop = {
  stopUID: 'TPE38735',
  stopID: '38735',
  stopName: { Zh_tw: '臺北車站', En: 'Taipei Main Station' },
  routeUID: 'TPE10132',
  routeID: '10132',
  routeName: { Zh_tw: '307', En: '307' },
  subRoutes: null,
  operators: null,
  busRouteType: 11,
  routeMapImageUrl: null,
  city: 'Taipei',
  departureStopName: null,
  destinationStopName: null,
  ticketPriceDescription: null,
  fareBufferZoneDescription: null,
  direction: 1,
  isTrack: true,
};
/**
 * Readable as a record of its own even though BikeStation is null, which is why it can pass the
 * round trip here and serve further down as the damaged entry of the favourites, where the station
 * is required. The mix of capitalised and lower-case keys follows the key names set on the
 * record's fields.
 */
const bikeStation = {
  BikeStation: null,
  BikeAvailabilityResponse: null,
  distance: 120,
  walkingTime: 1,
  isAddTrack: false,
  AvailableRentBikes: null,
};

// Every key written, in order, so that what is stored reads back equal.
describe.each<[string, RecordType<Shape>, object]>([
  ['TRASearchListInfo', TRASearchListInfo, traSearch],
  ['THSRSearchListInfo', THSRSearchListInfo, thsrSearch],
  [
    'TRATrackTrainObj',
    TRATrackTrainObj,
    {
      trainInfo: null,
      stopTimes: [
        {
          StopSequence: 1,
          StationID: '1000',
          StationName: null,
          ArrivalTime: '08:00',
          DepartureTime: '08:02',
          SuspendedFlag: null,
        },
      ],
      startStation: 'TRA_1000',
    },
  ],
  ['THSRTrackTrainObj', THSRTrackTrainObj, { trainInfo: null, stopTimes: null, startStation: 'THSR_1070' }],
  ['MetroTaipeiSearchInfo', MetroTaipeiSearchInfo, { startStation: 'R22A', endStation: 'BL07' }],
  ['MetroTMRTSearchInfo', MetroTMRTSearchInfo, { startStation: 'T_103a', endStation: 'T_110' }],
  ['MetroTYMCSearchInfo', MetroTYMCSearchInfo, tymcSearch],
  [
    'MetroTaipeiStationsObj',
    MetroTaipeiStationsObj,
    { metroTaipeiStartStationID: 'BL07', metroTaipeiEndStationID: 'R07' },
  ],
  ['MetroTYMCStationsObj', MetroTYMCStationsObj, { metroTYMCStartStationID: 'A1', metroTYMCEndStationID: 'A12' }],
  ['MetroTMRTStationsObj', MetroTMRTStationsObj, { metroTMRTStartStationID: '110', metroTMRTEndStationID: '112' }],
  ['MetroKRTCStationsObj', MetroKRTCStationsObj, { metroKRTCStartStationID: 'R11', metroKRTCEndStationID: 'R16' }],
  [
    'MetroNTDLRTStationsObj',
    MetroNTDLRTStationsObj,
    { metroNTDLRTStartStationID: 'V26', metroNTDLRTEndStationID: 'V01' },
  ],
  ['MetroKLRTStationsObj', MetroKLRTStationsObj, { metroKLRTStartStationID: 'C3', metroKLRTEndStationID: 'C12' }],
  ['BusRouteNearByObj', BusRouteNearByObj, routeStop],
  ['BikeStationAvailabilityObj', BikeStationAvailabilityObj, bikeStation],
  [
    'TRASearchHistoryObj',
    TRASearchHistoryObj,
    {
      searchInfo: traSearch,
      historyType: 'TrainInfoBySearch',
      trainNo: '123',
      trainTypeCode: '1',
      startTime: '08:10',
      endTime: '09:00',
      startingStation: 'TRA_0900',
      endingStation: 'TRA_7390',
    },
  ],
  [
    'THSRSearchHistoryObj',
    THSRSearchHistoryObj,
    {
      searchInfo: thsrSearch,
      historyType: 'TrainList',
      trainNo: null,
      startTime: null,
      endTime: null,
      startingStation: null,
      endingStation: null,
    },
  ],
  [
    'MetroSearchHistoryObj',
    MetroSearchHistoryObj,
    {
      metroType: 'TYMC',
      taipeiSearchInfo: null,
      tmrtSearchInfo: null,
      krtcSearchInfo: null,
      ntdlrtSearchInfo: null,
      klrtSearchInfo: null,
      tymcSearchInfo: tymcSearch,
    },
  ],
  ['BikeSearchHistoryObj', BikeSearchHistoryObj, { bikeStation, cityType: 'C0365', systemType: 'KBike' }],
  [
    'InAppReviewConfig',
    InAppReviewConfig,
    { appUseReviewCount: 5, addLastDate: '2024-05-01', isShowCount5_01: true, isReviewGood_01: false },
  ],
])('%s', (_, record, json) => {
  it('writes what it read as the same text', () => {
    // JSON.stringify keeps insertion order, so comparing text also catches a renamed key, a
    // changed order or a null that is left out. A comparison of objects would let a change of
    // order pass.
    expect(record.toJsonText(record.fromJson(json))).toBe(JSON.stringify(json));
  });
});

// Two kinds of damage are covered: a required field that is absent or null, and a member name its
// table does not hold. BL07 shows that the table matters: it is accepted in a Taipei search and
// refused in a Kaohsiung one.
describe('required fields and member names', () => {
  it.each<[string, RecordType<Shape>, object]>([
    ['a tracked train without its start station', TRATrackTrainObj, { trainInfo: null }],
    ['a railway search without its date', TRASearchListInfo, { ...traSearch, trainDate: null }],
    ['an airport-metro search without its time', MetroTYMCSearchInfo, { ...tymcSearch, trainTime: null }],
    ['a Taipei search naming no station', MetroTaipeiSearchInfo, { startStation: 'XX01', endStation: 'BL07' }],
    ['a Kaohsiung search with a Taipei-only station', MetroKRTCSearchInfo, { startStation: 'BL07', endStation: 'R11' }],
    ['a railway search of an unknown train kind', TRASearchListInfo, { ...traSearch, searchType: 'Local' }],
    ['a metro entry without its network', MetroSearchHistoryObj, { taipeiSearchInfo: null }],
    ['a bike entry without its system', BikeSearchHistoryObj, { bikeStation, cityType: 'C07' }],
    ['a pair without its end', MetroKRTCStationsObj, { metroKRTCStartStationID: 'R11' }],
  ])('fail for %s', (_, record, json) => {
    // Naming the class makes the test fail on any other error, such as a TypeError from reaching
    // into a missing value.
    expect(() => record.fromJson(json)).toThrow(RecordError);
  });
});

// The three fields assigned here are part of the type but not of the stored form. The record is
// read first and changed afterwards, because JSON input could not show whether a later assignment
// leaks into the store.
it('a bus route at a stop never writes the fields it holds only in memory', () => {
  const read: BusRouteNearByObj = BusRouteNearByObj.fromJson(routeStop);
  read.estimateTimeObj = { estimateTime: 120, stopStatus: 0 };
  read.stopIndex = 3;
  read.isFromCache = true;
  // The expected text is that of the untouched fixture, so a single extra key, even one written as
  // null, would break the match.
  expect(BusRouteNearByObj.toJsonText(read)).toBe(JSON.stringify(routeStop));
});

// The plain records accept these entries; only the stricter forms used inside the tracked lists
// refuse them.
describe('tracked bus stops and bike stations without their key fields', () => {
  // Leaves out distance, walkingTime and AvailableRentBikes, so it also shows that optional keys
  // may be absent. Its names carry the system prefix so that the comparison with the plain record
  // exercises the cleaning.
  const liveBike = {
    BikeStation: {
      StationUID: 'TPE500101001',
      StationID: '500101001',
      AuthorityID: 'TPE',
      StationName: { Zh_tw: 'YouBike2.0_臺北車站', En: 'YouBike2.0_Taipei Main Sta.' },
      ServiceType: 2,
    },
    BikeAvailabilityResponse: { StationUID: 'TPE500101001', ServiceStatus: 1, AvailableRentBikes: 4 },
    isAddTrack: true,
  };
  // Rest destructuring copies the fixture without the named key, leaving routeStop itself whole
  // for the valid entries. The underscored names exist only to take the removed value out.
  const { stopUID: _stop, ...noStop } = routeStop;
  const { routeUID: _route, ...noRoute } = routeStop;
  const { direction: _direction, ...noDirection } = routeStop;

  // The third column is the key in the stored JSON: bikes use "Tracks" and bus stops "tracks",
  // though both lists are read into the property tracks. Missing keys and null values are both
  // tried, as with the direction that is removed and then put back as null.
  it.each<[string, RecordType<Shape>, string, object, unknown]>([
    ['a bus stop without its stop', BusTrackRouteStations, 'tracks', noStop, routeStop],
    ['a bus stop without its route', BusTrackRouteStations, 'tracks', noRoute, routeStop],
    [
      'a bus stop without its direction',
      BusTrackRouteStations,
      'tracks',
      { ...noDirection, direction: null },
      routeStop,
    ],
    ['a bike station without its station', BikeTrackStations, 'Tracks', bikeStation, liveBike],
    [
      'a bike station without its uid',
      BikeTrackStations,
      'Tracks',
      { ...liveBike, BikeStation: { ...liveBike.BikeStation, StationUID: null } },
      liveBike,
    ],
  ])('drop %s and keep the others', (_, record, listKey, damaged, valid) => {
    // The damaged entry sits between two good ones, so each wrong behaviour gives a different
    // result: stopping at it would leave one entry, keeping it would leave three, and failing
    // would throw. Both good entries are the same object, so a length of 2 also shows that reading
    // does not merge duplicates.
    const read = record.fromJson({ [listKey]: [valid, damaged, valid] }) as { tracks: unknown[] };
    expect(read.tracks).toHaveLength(2);
  });

  // Making fields required must change only what is refused, not how an accepted entry reads or is
  // written.
  it.each<[string, RecordType<Shape>, RecordType<Shape>, object]>([
    ['a bus stop', TrackedBusRouteStop, BusRouteNearByObj, routeStop],
    ['a bike station, its name cleaned as a fresh answer’s', TrackedBikeStation, BikeStationAvailabilityObj, liveBike],
  ])('read and write %s whole as its own record does', (_, tracked, own, json) => {
    const read = tracked.fromJson(json);
    // The tracked bike record is built by spreading the plain record's shape, which does not bring
    // the afterRead step along. Without its own cleaning step it would keep "YouBike2.0_臺北車站"
    // where the plain record gives "臺北車站", and this line would fail.
    expect(read).toEqual(own.fromJson(json));
    // Compared with the plain record's output and not with the input text, which differs for
    // bikes: names have been cleaned by then.
    expect(tracked.toJsonText(read)).toBe(own.toJsonText(own.fromJson(json)));
  });
});
