/*
 * Reads saved platform answers with the records meant for them and compares a few chosen fields of
 * each entry. Each table row pairs an answer's name with a function that parses it and the rows
 * expected from it. The chosen fields include those the real answers leave out, so the cases show
 * that a missing key is accepted and reads as undefined.
 */
import { describe, expect, it } from 'vitest';
import displayStops from '../../../testing/real-answers/getBusDisplayStopOfRouteByCityRouteName.json';
import nearStop from '../../../testing/real-answers/getBusRealTimeNearStopByCityRouteName.json';
import routes from '../../../testing/real-answers/getBusRouteCityByCityName.json';
import { BusA2DataResponse } from './BusA2DataResponse';
import { BusRouteResponse } from './BusRouteResponse';
import { BusStopOfRouteResponse } from './BusStopOfRouteResponse';

// Answers of the platform as they really came: displayed stops without their area, buses without
// "MessageType" and one without "BusStatus", a route without a fare buffer zone.
describe('real bus answers', () => {
  // Parsing sits inside a function so that it runs within the test: a record that rejects its
  // answer fails that one case, not the setup of the whole table. Values are kept as they came, so
  // the time '0600' stays a text without a colon and a boarding value of -1 is a valid integer.
  it.each([
    [
      'getBusRouteCityByCityName',
      () =>
        routes
          .map((r) => BusRouteResponse.fromJson(r))
          .map((r) => [
            r.routeName?.zhTw,
            r.cityCode,
            r.subRoutes?.map((s) => [s.direction, s.firstBusTime, s.headsign]),
            r.fareBufferZoneDescriptionZh,
          ]),
      [
        [
          '247',
          'TPE',
          [
            [0, '0600', undefined],
            [1, '0600', undefined],
          ],
          '美麗華－臺北市立美術館',
        ],
        [
          '247區',
          'TPE',
          [
            [0, '0645', undefined],
            [1, '0645', undefined],
          ],
          undefined,
        ],
      ],
    ],
    [
      'getBusDisplayStopOfRouteByCityRouteName',
      () =>
        displayStops
          .map((r) => BusStopOfRouteResponse.fromJson(r))
          .map((r) => [
            r.routeUID,
            r.direction,
            r.city,
            r.cityCode,
            r.stops?.[0]?.stopName?.zhTw,
            r.stops?.[0]?.stopBoarding,
            r.stops?.[0]?.locationCityCode,
          ]),
      [
        ['TPE10785', 0, undefined, undefined, '中正環河路口', 0, undefined],
        ['TPE10785', 1, undefined, undefined, '三民路', -1, undefined],
        ['TPE16169', 0, undefined, undefined, '中正環河路口', -1, undefined],
        ['TPE16169', 1, undefined, undefined, '基隆長興街口', -1, undefined],
      ],
    ],
    [
      'getBusRealTimeNearStopByCityRouteName',
      () =>
        nearStop
          .map((b) => BusA2DataResponse.fromJson(b))
          .map((b) => [b.plateNumb, b.stopSequence, b.messageType, b.dutyStatus, b.busStatus, b.a2EventType]),
      [
        ['398-U8', 12, undefined, 1, 0, 1],
        ['728-U3', 27, undefined, 1, 0, 1],
        ['731-U3', 33, undefined, 2, undefined, 1],
      ],
    ],
  ])('%s reads with its record and keeps its real values', (_, read, expected) => {
    // An undefined in the expected rows means the field must be absent after reading; a null there
    // would not match.
    expect(read()).toEqual(expected);
  });
});
