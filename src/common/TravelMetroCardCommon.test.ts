/*
 * Builds the two kinds of metro card and checks the JSON they give, including a round trip of a
 * route card through a whole trip document. Ids come from short lists handed in as the id maker,
 * which makes the output exact.
 */
import { describe, expect, it } from 'vitest';
import { TravelCardItemObj, TravelGroupObj } from '../data/model/travel/TravelGroupObj';
import { TravelMetroCardCommon } from './TravelMetroCardCommon';

describe('a metro route card', () => {
  // The ids are used up in call order, the card's first and its item's second; swapping the two
  // calls in the builder would fail the next test.
  const ids = ['c0ffee01', 'c0ffee02'];
  // Built once while the suite is being collected, then shared by both tests, so neither may
  // change it.
  const card = TravelMetroCardCommon.byODInfoCard(
    { metroType: 'Taipei', startStationID: 'R10', endStationID: 'BL18', routeTime: '25' },
    () => ids.shift() ?? '',
  );

  it('holds the network, the pair and the travel time under the route record only', () => {
    expect(TravelCardItemObj.toJson(card)).toEqual({
      cardType: 'Metro',
      cardId: 'c0ffee01',
      tra: null,
      thsr: null,
      metro: {
        subTypeID: 'ByODInfo',
        itemId: 'c0ffee02',
        byODInfo: { metroTypeID: 'Taipei', startStationID: 'R10', endStationID: 'BL18', routeTime: '25' },
        byStationTrain: null,
        byODTrain: null,
      },
      bus: null,
      bike: null,
      weather: null,
      memo: null,
    });
  });

  it('reads back equal inside a stored trip document', () => {
    const document = {
      group: [{ groupName: '週末', isDefault: true, travelList: [card], groupId: 'a1b2c3d4' }],
    };
    const text = TravelGroupObj.toJsonText(document);
    // `toEqual` ignores properties that are undefined, so the records written as null may come
    // back either absent or undefined.
    expect(TravelGroupObj.fromJsonText(text, 'test')).toEqual(document);
  });
});

describe('an airport-metro timetable card', () => {
  it('holds the search under the timetable record only, at its stored time', () => {
    const ids = ['c0ffee03', 'c0ffee04'];
    const card = TravelMetroCardCommon.byODTrainCard(
      { startStationID: 'A1', endStationID: 'A12', trainDate: '2026-03-02', trainTime: '07:45', isArrival: true },
      () => ids.shift() ?? '',
    );
    // The builder takes no network: "TYMC" and time kind 1 are its own constants.
    expect(TravelCardItemObj.toJson(card).metro).toEqual({
      subTypeID: 'ByODTrain',
      itemId: 'c0ffee04',
      byODInfo: null,
      byStationTrain: null,
      byODTrain: {
        metroTypeID: 'TYMC',
        startStationID: 'A1',
        endStationID: 'A12',
        trainDate: '2026-03-02',
        trainTime: '07:45',
        isArrival: true,
        trainTimeType: 1,
      },
    });
  });
});
