/*
 * The fake's answers are checked here without a server, by calling openDataAnswer directly with
 * addresses built by the app's own query definitions. Most checks go through read, which also runs
 * the app's record reader, so a field the reader cannot take shows up as well. Those about the
 * exact JSON keys use ask, which returns the raw answer. Time is passed in as a fixed instant, so
 * results do not depend on the day or zone of the machine.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { TRATrainListCommon } from '../src/common/TRATrainListCommon';
import { bikeQueries } from '../src/core/tdx_api/BikeOpenData';
import { busQueries } from '../src/core/tdx_api/BusOpenData';
import { metroQueries } from '../src/core/tdx_api/MetroOpenData';
import { thsrQueries } from '../src/core/tdx_api/THSROpenData';
import { traQueries } from '../src/core/tdx_api/TRAOpenData';
import { openDataAnswer } from './openDataFixtures.mjs';

// Every mode's queries: the fake answers each of them.
const openDataQueries = { ...traQueries, ...thsrQueries, ...metroQueries, ...busQueries, ...bikeQueries };

// 10:30 in Taipei; the same instant is still 21 December in most of the world too.
const NOW = new Date('2026-12-21T02:30:00Z');
/**
 * The Taipei date of NOW. The two must be changed together, or "today" in the tests is no longer
 * the day of the fake's clock.
 */
const DAY = '2026-12-21';

/** The answer the fake gives a query, found as the server finds it: from the address it would be sent to. */
function ask(name, args, now = NOW) {
  const q = openDataQueries[name];
  const path = q.path(...args);
  // A query marked newerOnly has its full path, prefix included, in path itself. The others name a
  // prefix or fall back to basic/.
  const url = new URL(`http://fake/tdx/api/${'newerOnly' in q ? path : `${q.prefix ?? 'basic/'}${path}`}`);
  // What is left is the form openDataAnswer takes. The URL has percent-encoded any Chinese route
  // name by now, so the fake sees it as it would in a real request.
  const resource = url.pathname.replace(/^\/tdx\/api\/(basic|advanced)\//, '');
  return openDataAnswer(resource, url.searchParams, now);
}
/**
 * The raw answer has keys such as UpdateTime; after the reader they are in the form updateTime.
 */
const read = (name, args, now) => openDataQueries[name].read(ask(name, args, now));

/**
 * Takes the number of the first train on the board at NOW, so the board must not be empty at that
 * instant.
 */
const runningTrain = () => read('getTRATrainLiveBoard', []).trainLiveBoards[0].trainNo;
/**
 * Builds the platform's filter text: for 201 and 203 it is RouteName/Zh_tw eq '201' or
 * RouteName/Zh_tw eq '203', then encoded for use in an address.
 */
const byNames = (...names) => encodeURIComponent(names.map((n) => `RouteName/Zh_tw eq '${n}'`).join(' or '));

// Sample arguments per query; a function when they depend on another answer.
const samples = {
  getTRATrainLiveBoard: [],
  // A function, so that the live board is asked when the test runs and not while the file loads.
  getTRALiveBoardByTrain: () => [runningTrain()],
  getTRADailyStationTimeTableByStationID: [DAY, '1000'],
  getTRATrainTimetable: [DAY, '1000', '1080'],
  getTRATrainTimetableByTrainNo: [DAY, '123'],
  getTRAODFareByStation: ['1000', '1210'],
  getTRAAlert: [],
  getTRANews: [],
  getTHSRDailyTimetableByOD: [DAY, '0990', '1070'],
  getTHSRDailyTimetableByTrainNo: [DAY, '0803'],
  getTHSRStationTimetableByTrainDate: ['1040', DAY],
  getTHSRAlert: [],
  getTHSRNews: [],
  getTRTCAlert: [],
  getKRTCAlert: [],
  getKLRTAlert: [],
  getTYMCAlert: [],
  getKRTCMetroLiveBoard: [],
  getKLRTMetroLiveBoard: [],
  getTaipeiMetroODFare: ['BL07', 'R07'],
  getBusRouteNearBy: ['121.7392', '25.1319'],
  getBusStationNearBy: ['121.517', '25.0478'],
  getBusRouteCityByCityName: ['Taipei'],
  getBusRouteInterCity: [],
  getBusStopOfRouteByCityRouteName: ['Taipei', '紅30'],
  getBusStopOfRouteByCityRouteID: ['Hsinchu', '0020'],
  getBusStopOfRouteByInterCityRouteName: ['1819'],
  getBusDisplayStopOfRouteByCityRouteName: ['Keelung', '201'],
  getBusEstimatedTimeOfArrivalByCityRouteName: ['YilanCounty', '紅1'],
  getBusEstimatedTimeOfArrivalByCityRouteID: ['Taipei', '10132'],
  getBusEstimatedTimeOfArrivalByInterCityRouteName: ['1915'],
  getBusEstimatedTimeOfArrivalByCityFilterRouteName: ['Taipei', byNames('307', '紅30')],
  getBusEstimatedTimeOfArrivalByInterCityFilterRouteName: [byNames('1819')],
  getBusRealTimeNearStopByCityRouteName: ['Chiayi', '樂活1路'],
  getBusRealTimeNearStopByInterCityRouteName: ['1813'],
  getBikeStation: ['Taipei'],
  getBikeAvailability: ['Taipei'],
};

/** A list answer holds rows; an envelope holds a non-empty list. */
const hasRows = (answer) =>
  Array.isArray(answer) ? answer.length > 0 : Object.values(answer ?? {}).some((v) => Array.isArray(v) && v.length > 0);

describe('the fake open-data answers', () => {
  it.each(Object.keys(openDataQueries))('%s reads with its own record and holds rows', (name) => {
    // A query added to the app without sample arguments fails here under its own name, instead of
    // being left out unnoticed.
    expect(samples).toHaveProperty(name);
    const args = typeof samples[name] === 'function' ? samples[name]() : samples[name];
    expect(hasRows(read(name, args))).toBe(true);
  });

  it('give the same answer to the older generation’s address', () => {
    // Both addresses share the path behind the prefix, so cutting /ptx/MOTC/ off must lead to the
    // same resource and the same answer.
    const path = openDataQueries.getTRATrainTimetable.path(DAY, '1000', '1210');
    const url = new URL(`http://fake/ptx/MOTC/${path}`);
    expect(openDataAnswer(url.pathname.slice('/ptx/MOTC/'.length), url.searchParams, NOW)).toEqual(
      ask('getTRATrainTimetable', [DAY, '1000', '1210']),
    );
  });
});

describe('dates', () => {
  // The reads are wrapped in functions so that each runs inside its own test. The high-speed dates
  // are reduced to a set and joined: a second date among the rows would give a longer text and
  // fail.
  it.each([
    ['railway trains between stations', () => read('getTRATrainTimetable', ['2027-03-05', '3300', '4400']).trainDate],
    ['a railway station board', () => read('getTRADailyStationTimeTableByStationID', ['2027-03-05', '4400']).trainDate],
    [
      'high-speed trains',
      () =>
        [...new Set(read('getTHSRDailyTimetableByOD', ['2027-03-05', '1000', '1060']).map((t) => t.trainDate))].join(),
    ],
  ])('%s carry the asked day', (_, trainDate) => {
    expect(trainDate()).toBe('2027-03-05');
  });

  it('stamp updates on the Taipei day, not the machine’s', () => {
    // 20:30 UTC on 21 December is 04:30 on 22 December in Taipei.
    const answer = read('getTRATrainTimetable', ['2026-12-22', '1000', '1080'], new Date('2026-12-21T20:30:00Z'));
    // The offset is part of the pattern, since the right local time with another offset would name
    // another instant.
    expect(answer.updateTime).toMatch(/^2026-12-22T\d\d:\d\d:\d\d\+08:00$/);
  });

  // Each label is the Taipei time of the instant beside it, eight hours ahead: 22:00 UTC on the
  // 20th is 06:00 on the 21st. The three cover early morning, mid-morning and late evening.
  it.each([
    ['06:00', '2026-12-20T22:00:00Z'],
    ['10:30', '2026-12-21T02:30:00Z'],
    ['22:40', '2026-12-21T14:40:00Z'],
  ])('give trains still to leave today at %s', (clock, instant) => {
    const now = new Date(instant);
    // Times are zero-padded HH:MM texts, so comparing them as text puts them in clock order within
    // a day.
    const later = (time) => time > clock;
    const tra = read('getTRATrainTimetable', [DAY, '1000', '1210'], now).trainTimetables.map(
      (t) => t.stopTimes[0].departureTime,
    );
    const thsr = read('getTHSRDailyTimetableByOD', [DAY, '1000', '1040'], now).map(
      (t) => t.originStopTime.departureTime,
    );
    expect(tra.some(later)).toBe(true);
    expect(thsr.some(later)).toBe(true);
    // By mid-morning some trains must have left already, which shows that the list covers the day
    // and does not simply start at the present time.
    if (clock === '10:30') expect(tra.some((time) => time < clock)).toBe(true);
  });
});

describe('trains', () => {
  it('run between any two railway stations, from the first to the second', () => {
    const answer = read('getTRATrainTimetable', [DAY, '7000', '1100']);
    expect(answer.trainTimetables.length).toBeGreaterThan(1);
    for (const t of answer.trainTimetables) {
      expect([t.stopTimes[0].stationID, t.stopTimes.at(-1).stationID]).toEqual(['7000', '1100']);
      const departures = t.stopTimes.map((s) => s.departureTime);
      // A departure that sorts lower is accepted only just after midnight: 23:50 followed by 00:10
      // passes because 00:10 is before 04:00. Only the first two stops are compared.
      expect(departures[0] < departures[1] || departures[1] < '04:00').toBe(true);
    }
  });

  it('keep their number: a listed train is found by number and runs the same way', () => {
    const listed = read('getTRATrainTimetable', [DAY, '1000', '4400']).trainTimetables[2];
    const found = read('getTRATrainTimetableByTrainNo', [DAY, listed.trainInfo.trainNo]).trainTimetables;
    // The whole record is compared, so the search by number must rebuild the same stops and times
    // as the search by stations. The list needs at least three trains for index 2 to exist.
    expect(found).toEqual([listed]);
    const thsr = read('getTHSRDailyTimetableByOD', [DAY, '1010', '1060'])[0];
    const run = read('getTHSRDailyTimetableByTrainNo', [DAY, thsr.dailyTrainInfo.trainNo])[0];
    // The search by stations gives only the two end stops of the trip, while the run by number
    // lists its stops; both ends must appear there unchanged.
    expect(run.stopTimes).toContainEqual(thsr.originStopTime);
    expect(run.stopTimes).toContainEqual(thsr.destinationStopTime);
  });

  it('answer unknown stations and numbers with empty lists', () => {
    expect(read('getTRATrainTimetable', [DAY, '1000', '9999']).trainTimetables).toEqual([]);
    // The quotes become part of the filter text in the query. They must not widen it to match
    // other trains.
    expect(read('getTRATrainTimetableByTrainNo', [DAY, "1' or '1'='1"]).trainTimetables).toEqual([]);
    expect(read('getTHSRDailyTimetableByOD', [DAY, '1000', '2000'])).toEqual([]);
    expect(read('getTHSRDailyTimetableByTrainNo', [DAY, '9999'])).toEqual([]);
  });
});

describe('railway fares', () => {
  it('name 自強, 莒光 and 區間 by the fare train types of the platform, dearest first', () => {
    const fares = TRATrainListCommon.selectFares(read('getTRAODFareByStation', ['1000', '1080']).oDFares);
    // A missing fare becomes undefined here, so the integer check below fails plainly instead of a
    // property access throwing.
    const prices = [fares?.fareType3, fares?.fareType4, fares?.fareType6].map((f) => f?.price);
    expect(prices.every((p) => Number.isInteger(p) && p > 0)).toBe(true);
    expect(prices[0]).toBeGreaterThan(prices[1]);
    expect(prices[1]).toBeGreaterThan(prices[2]);
  });
});

describe('filters', () => {
  it('a station board holds the asked station only, both ways', () => {
    const boards = read('getTRADailyStationTimeTableByStationID', [DAY, '3300']).stationTimetables;
    // The order counts too: the board for direction 0 comes before the one for direction 1.
    expect(boards.map((b) => [b.stationID, b.direction])).toEqual([
      ['3300', 0],
      ['3300', 1],
    ]);
    expect(boards.every((b) => b.timeTables.length > 0)).toBe(true);
  });

  it('a train number and a pair of metro stations pick their rows', () => {
    const trains = read('getTRATrainTimetableByTrainNo', [DAY, '1234']).trainTimetables;
    // Comparing the full list of numbers also rules out a second row for the same train.
    expect(trains.map((t) => t.trainInfo.trainNo)).toEqual(['1234']);
    const fares = read('getTaipeiMetroODFare', ['BL12', 'R02']);
    expect(fares.map((f) => [f.originStationID, f.destinationStationID])).toEqual([['BL12', 'R02']]);
  });

  it.each([
    ['a route id', () => read('getBusStopOfRouteByCityRouteID', ['YilanCounty', '0012']), ['0012']],
    ['a synthetic route id', () => read('getBusEstimatedTimeOfArrivalByCityRouteID', ['Taoyuan', '30155']), ['30155']],
  ])('bus rows by %s belong to that route', (_, answer, ids) => {
    // The set folds the many rows of one route into one id. An empty answer would give an empty
    // list, so it fails as well.
    expect([...new Set(answer().map((r) => r.routeID))]).toEqual(ids);
  });

  it.each([
    [
      'city',
      () => read('getBusEstimatedTimeOfArrivalByCityFilterRouteName', ['Keelung', byNames('201', '203')]),
      ['201', '203'],
    ],
    [
      'synthetic city',
      () => read('getBusEstimatedTimeOfArrivalByCityFilterRouteName', ['Tainan', byNames('紅1', '2')]),
      ['2', '紅1'],
    ],
    [
      'intercity',
      () => read('getBusEstimatedTimeOfArrivalByInterCityFilterRouteName', [byNames('1819', '1915')]),
      ['1819', '1915'],
    ],
  ])('estimates by %s route names hold exactly those routes', (_, answer, names) => {
    // Sorting makes the check independent of the order of the rows. Digits sort before Chinese
    // characters, hence 2 comes before 紅1 in the expected list although the filter names 紅1 first.
    expect([...new Set(answer().map((r) => r.routeName.zhTw))].sort()).toEqual(names);
  });

  it('estimates and buses near stops agree: a stop with a bus on it expects that bus soon', () => {
    const buses = read('getBusRealTimeNearStopByCityRouteName', ['HualienCounty', '301']);
    const etas = read('getBusEstimatedTimeOfArrivalByCityRouteName', ['HualienCounty', '301']);
    // Without this the loop below could pass with no bus at all.
    expect(buses.length).toBeGreaterThan(0);
    for (const bus of buses) {
      // Stop numbers repeat in each sub-route and direction, so all three must match. A bus at
      // stop 5 is looked for in the estimate of stop 6.
      const next = etas.find(
        (e) =>
          e.subRouteUID === bus.subRouteUID && e.direction === bus.direction && e.stopSequence === bus.stopSequence + 1,
      );
      // A bus at the end of its run has no following stop, so a missing estimate is passed over.
      if (next) expect(next.plateNumb).toBe(bus.plateNumb);
    }
  });
});

describe('nearby', () => {
  // Treats the ground as flat, which is close enough over a few hundred metres. A degree of
  // longitude shrinks with the cosine of the latitude: at Keelung, 0.01 degrees is about 1,112 m
  // northwards but only about 1,007 m eastwards.
  const metres = (a, lon, lat) => {
    const k = Math.PI / 180;
    return 6_371_000 * Math.hypot((a.positionLon - lon) * k * Math.cos(lat * k), (a.positionLat - lat) * k);
  };

  it('finds the real stops by Keelung station, within the radius', () => {
    const stations = read('getBusStationNearBy', ['121.7392', '25.1319']);
    expect(stations.length).toBeGreaterThan(0);
    expect(
      stations.every((s) => s.locationCityCode === 'KEE' && metres(s.stationPosition, 121.7392, 25.1319) <= 1000),
    ).toBe(true);
    const routes = read('getBusRouteNearBy', ['121.7392', '25.1319']).map((r) => r.routeName.zhTw);
    // Other routes may be near as well; only 201 is required.
    expect(routes).toEqual(expect.arrayContaining(['201']));
  });

  it('places stops 100–800 m away elsewhere, on routes that call there', () => {
    const [lon, lat] = [121.5436, 25.02605];
    const stations = read('getBusStationNearBy', [String(lon), String(lat)]);
    expect(stations.length).toBeGreaterThanOrEqual(2);
    for (const s of stations) {
      expect(metres(s.stationPosition, lon, lat)).toBeGreaterThanOrEqual(100);
      expect(metres(s.stationPosition, lon, lat)).toBeLessThanOrEqual(800);
    }
    // Follows one stop through three queries: the route named at the nearby station must be among
    // the nearby routes, and that route's own stop list must hold the same stop id.
    const { routeName, stopUID } = stations[0].stops[0];
    expect(read('getBusRouteNearBy', [String(lon), String(lat)]).map((r) => r.routeName.zhTw)).toContain(
      routeName.zhTw,
    );
    // The answer has separate rows with their own stops, so the lists are merged before looking
    // for the id.
    const stops = read('getBusStopOfRouteByCityRouteName', ['Taipei', routeName.zhTw]).flatMap((r) => r.stops);
    expect(stops.map((s) => s.stopUID)).toContain(stopUID);
  });

  it('finds nothing far out at sea', () => {
    expect(read('getBusStationNearBy', ['0', '0'])).toEqual([]);
  });
});

describe('real shapes', () => {
  const realAnswer = (name) =>
    JSON.parse(readFileSync(new URL(`../src/testing/real-answers/${name}.json`, import.meta.url), 'utf8'));
  /** Every key path of a JSON value ("[].Stops[].StopName.Zh_tw"), the elements of a list taken together. */
  const keyPaths = (json, prefix = '', out = new Set()) => {
    // For a list of rows with Stops the paths are [].Stops, [].Stops[].StopName and so on. One
    // element with a key is enough to record it, and an empty list records nothing below itself.
    if (Array.isArray(json)) for (const element of json) keyPaths(element, `${prefix}[]`, out);
    else if (json !== null && typeof json === 'object')
      for (const [k, v] of Object.entries(json)) keyPaths(v, `${prefix}.${k}`, out.add(`${prefix}.${k}`));
    // The same set is handed down through the calls, since add returns the set it was called on.
    // Plain values and null add no path.
    return out;
  };

  it.each([
    ['getTRATrainLiveBoard', []],
    ['getTRATrainTimetableByTrainNo', [DAY, '149']],
    ['getTHSRDailyTimetableByOD', [DAY, '1000', '1070']],
    ['getBusRouteCityByCityName', ['Taipei']],
    ['getBusDisplayStopOfRouteByCityRouteName', ['Taipei', '672']],
    ['getBusRealTimeNearStopByCityRouteName', ['Chiayi', '樂活1路']],
    ['getBikeStation', ['KinmenCounty']],
    ['getBikeAvailability', ['KinmenCounty']],
  ])('%s answers with the keys of the platform’s real answer, no more and no fewer', (name, args) => {
    // The raw answer is used, because the reader changes the key names. Only keys are compared,
    // not values, so the samples may differ from the real rows.
    expect([...keyPaths(ask(name, args))].sort()).toEqual([...keyPaths(realAnswer(name))].sort());
  });

  // These answers are asked while the tests are being collected, so an error in one of them stops
  // the whole file and not just its own case.
  it.each([
    ['the live board', ask('getTRATrainLiveBoard', []), [30, 60]],
    ['trains between stations', ask('getTRATrainTimetable', [DAY, '1000', '1210']), [14400, -1]],
    ['a station board', ask('getTRADailyStationTimeTableByStationID', [DAY, '1000']), [14400, -1]],
    ['railway alerts', ask('getTRAAlert', []), [60, -1]],
    ['metro alerts', ask('getTRTCAlert', []), [60, -1]],
  ])('%s: the platform and its source update at their own intervals', (_, answer, intervals) => {
    expect([answer.UpdateInterval, answer.SrcUpdateInterval]).toEqual(intervals);
    // The times are compared as text, which gives time order as long as both have the same form
    // and offset.
    expect(answer.SrcUpdateTime < answer.UpdateTime).toBe(true);
  });

  it('railway trains over more than one line have an empty route id, the others their line', () => {
    const routeIds = (from, to) =>
      new Set(read('getTRATrainTimetable', [DAY, from, to]).trainTimetables.map((t) => t.trainInfo.routeID));
    // Comparing sets means every train in the answer must carry this value; one train with another
    // route id would add a second member.
    expect(routeIds('1000', '4400')).toEqual(new Set(['WL']));
    expect(routeIds('1000', '7000')).toEqual(new Set(['']));
  });

  it('only Kinmen’s bikes answer in the sparse form; the YouBike cities keep the service type and the detail', () => {
    const [station] = ask('getBikeStation', ['Taipei']);
    const [live] = ask('getBikeAvailability', ['Taipei']);
    // The list of keys is compared in order, so the general bikes must come before the electric
    // ones.
    expect([station.ServiceType, live.ServiceType, Object.keys(live.AvailableRentBikesDetail)]).toEqual([
      2,
      2,
      ['GeneralBikes', 'ElectricBikes'],
    ]);
    expect(Object.keys(station.StationName)).toEqual(['Zh_tw', 'En']);
  });

  it('a bus near its last stop has ended its duty and reports no bus status; the others carry it', () => {
    const route = read('getBusStopOfRouteByCityRouteName', ['Chiayi', '樂活1路']);
    const buses = ask('getBusRealTimeNearStopByCityRouteName', ['Chiayi', '樂活1路']);
    // Buses are taken raw, because the test asks whether the BusStatus key is there at all. The
    // route comes through the reader, hence the two spellings of the same ids below.
    for (const bus of buses) {
      const stops = route.find((r) => r.subRouteUID === bus.SubRouteUID && r.direction === bus.Direction).stops;
      // For a direction of 21 stops the limit is 0.85 × 20 = 17, so a bus at stop number 17 or
      // later counts as ending.
      const ending = bus.StopSequence >= 0.85 * (stops.length - 1);
      expect([bus.DutyStatus, 'BusStatus' in bus]).toEqual(ending ? [2, false] : [1, true]);
    }
    // Both kinds of bus must occur, otherwise the loop would have tested only one side of the
    // limit, or nothing.
    expect(new Set(buses.map((b) => b.DutyStatus))).toEqual(new Set([1, 2]));
  });
});
