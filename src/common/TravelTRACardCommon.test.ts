/*
 * Builds a railway card from a found train and the user's search, then checks its JSON and that it
 * reads back. Station codes come from the search when it has stations, else from the train's own
 * ends.
 */
import { describe, expect, it } from 'vitest';
import { TravelCardItemObj } from '../data/model/travel/TravelGroupObj';
import { TravelTRACardCommon } from './TravelTRACardCommon';

const train = {
  trainInfo: { trainNo: '123', startingStationID: '0900', endingStationID: '1100' },
  stopTimes: [{ stationID: '0900' }, { stationID: '1100' }],
};
/**
 * The counter runs on across tests, so no expectation names a literal id.
 */
let n = 0;
const ids = () => `id${++n}`;

describe('a railway card of one train', () => {
  it('holds the stations the user boards and alights at, by code, and only the railway record', () => {
    const card = TravelTRACardCommon.byTrainNoCard(
      train,
      { trainNo: '123', trainDate: '2026-03-05', startStation: 'TRA_1000', endStation: 'TRA_1080' },
      ids,
    );
    // The builder may return undefined; the guard satisfies the types, and `toMatchObject` then
    // fails on undefined.
    const json = card && TravelCardItemObj.toJson(card);
    expect(json).toMatchObject({
      cardType: 'TRA',
      tra: {
        subTypeID: 'ByTrainNo',
        byODTrain: null,
        byTrainNo: {
          startStationID: '1000',
          endStationID: '1080',
          searchTrainNo: '123',
          searchTrainDate: '2026-03-05',
        },
      },
      thsr: null,
      memo: null,
    });
    // What is written reads back equal.
    expect(TravelCardItemObj.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(card);
  });

  it("takes the train's own ends without stations, and is none without the train's facts", () => {
    const card = TravelTRACardCommon.byTrainNoCard(train, { trainNo: '123', trainDate: '2026-03-05' }, ids);
    expect([card?.tra?.byTrainNo?.startStationID, card?.tra?.byTrainNo?.endStationID]).toEqual(['0900', '1100']);
    // No id maker is needed: without `trainInfo` the builder returns before it asks for an id.
    expect(
      TravelTRACardCommon.byTrainNoCard({ stopTimes: [] }, { trainNo: '1', trainDate: '2026-03-05' }),
    ).toBeUndefined();
  });
});
