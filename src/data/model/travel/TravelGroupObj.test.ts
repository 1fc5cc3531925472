/*
 * Checks how stored trip JSON becomes cards and groups, and how the helpers attached to those
 * records behave. Raw objects go through `fromJson`, and the results are compared directly,
 * written back with `toJson`, or passed to lookups such as `subType` and `getSubCardTitle`. Two
 * failure rules are pinned side by side: a field that does not read makes a single card throw,
 * while the lists in the trip document drop the bad entry and go on. The lookups, in contrast,
 * answer an unknown stored id with a default.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadTranslations } from '../../../testing/translations';
import { BikeCardByTrainStationItemObj } from './BikeCardItemObj';
import { MetroCardByODInfoItemObj, MetroCardItemObj } from './MetroCardItemObj';
import { TRACardByODTrainItemObj, TRACardItemObj } from './TRACardItemObj';
import { TravelCardItemObj, TravelGroupObj } from './TravelGroupObj';

// Card titles come from `tr`, so the Chinese texts have to be loaded before the title cases
// compare them.
beforeAll(() => loadTranslations('zh'));

/**
 * Raw JSON of a readable memo card. The item id is derived from the card id ("c1" gives "i-c1"),
 * which the test of `updateItemId` relies on.
 */
const memo = (cardId: string) => ({
  cardType: 'Memo',
  cardId,
  memo: { subTypeID: 'ByMemoText', itemId: `i-${cardId}`, byMemoText: { title: 't', content: '', date: '2026-03-05' } },
});

/**
 * Raw JSON with stored key names, the unused sub types written as null. Cases spread it and
 * replace one part, so it must stay valid and unmodified.
 */
const thsrTrain = {
  cardType: 'THSR',
  cardId: 'c-thsr',
  thsr: {
    subTypeID: 'ByTrainNo',
    itemId: 'i-thsr',
    byODTrain: null,
    byTrainNo: {
      startStationID: '1000',
      endStationID: '1070',
      searchTrainNo: '0803',
      searchTrainDate: '2026-03-05',
      trainInfo: { TrainNo: '0803', Direction: 0, StartingStationName: { Zh_tw: '南港', En: 'Nangang' } },
      stopTimes: [{ StopSequence: 1, StationID: '0990', DepartureTime: '06:30' }],
    },
    byStationTrain: null,
    byODStations: null,
  },
};

describe('reading the trip document', () => {
  // Positions 0 and 1 are the card's type and id and position 8 is the memo, so the slice from 2
  // to 8 covers the six other kinds. The trip through JSON text shows that a key written as null
  // reads back the same as a key that was never there.
  it('writes every card key in order, the other kinds as null, and reads back what it wrote', () => {
    const card = TravelCardItemObj.fromJson(memo('c1'));
    const json = TravelCardItemObj.toJson(card);
    expect(Object.keys(json)).toEqual(['cardType', 'cardId', 'tra', 'thsr', 'metro', 'bus', 'bike', 'weather', 'memo']);
    expect(Object.values(json).slice(2, 8)).toEqual([null, null, null, null, null, null]);
    expect(TravelCardItemObj.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(card);
  });

  // The names differ on the two sides: the field is `trainNo` in memory but "TrainNo" in the
  // stored text, as the open data spells it.
  it('keeps the open-data records of a card under their own keys through a read and a write', () => {
    const card = TravelCardItemObj.fromJson(thsrTrain);
    expect(card.thsr?.byTrainNo?.trainInfo.trainNo).toBe('0803');
    const json = JSON.parse(JSON.stringify(TravelCardItemObj.toJson(card)));
    expect(json.thsr.byTrainNo.trainInfo).toMatchObject({ TrainNo: '0803', StartingStationName: { Zh_tw: '南港' } });
    expect(json.thsr.byTrainNo.stopTimes[0]).toMatchObject({ StopSequence: 1, DepartureTime: '06:30' });
  });

  // Names are matched with their case, so "tra" is no card type, and neither is the empty text: c2
  // and c3 go. Group B goes because 1 is not a boolean, group C because its id is missing. The
  // text 'card' is no record, so g4 keeps just c5.
  it('leaves out a card or a group that does not read and keeps the rest', () => {
    const document = TravelGroupObj.fromJson({
      group: [
        {
          groupName: 'A',
          isDefault: true,
          groupId: 'g1',
          travelList: [memo('c1'), { ...memo('c2'), cardType: 'tra' }, { ...memo('c3'), cardType: '' }, memo('c4')],
        },
        { groupName: 'B', isDefault: 1, groupId: 'g2', travelList: [] },
        { groupName: 'C', isDefault: false, travelList: [] },
        { groupName: 'D', isDefault: false, groupId: 'g4', travelList: [memo('c5'), 'card'] },
      ],
    });
    expect(document.group.map((g) => [g.groupId, g.travelList.map((c) => c.cardId)])).toEqual([
      ['g1', ['c1', 'c4']],
      ['g4', ['c5']],
    ]);
  });

  // Kind and sub type records are optional, so a card may name one it does not hold, whether the
  // key is null or absent. Code that uses such a card has to expect undefined there.
  it.each([
    ['a memo without its text record', { ...memo('c1'), memo: { subTypeID: 'ByMemoText', itemId: 'i' } }],
    ['a bus card without its kind record', { cardType: 'Bus', cardId: 'c1', bus: null }],
    ['a railway train card without its train', { cardType: 'TRA', cardId: 'c1' }],
  ])('reads %s', (_, json) => {
    expect(TravelCardItemObj.fromJson(json).cardId).toBe('c1');
  });

  // Once a sub type record is present, its own required fields count. The error rises through the
  // kind record to the card instead of leaving the bad part unset.
  it.each([
    ['a railway train record without its train', { ...thsrTrain.thsr.byTrainNo, trainInfo: undefined }],
    ['a stop sequence of 1.5', { ...thsrTrain.thsr.byTrainNo, stopTimes: [{ StopSequence: 1.5 }] }],
  ])('refuses %s, and with it the card', (_, byTrainNo) => {
    expect(() => TravelCardItemObj.fromJson({ ...thsrTrain, thsr: { ...thsrTrain.thsr, byTrainNo } })).toThrow();
  });

  it('reads a whole number stored as 1.0 as 1, so that the card is kept', () => {
    // The record has to start as text: `JSON.parse` turns 1.0 into the number 1, which then passes
    // the whole-number check.
    const text = '{"startStationID":"1000","trainTime":"08:00","trainTimeType":1.0,"trainInfoShowType":0.0}';
    const record = TRACardItemObj.fromJson({
      subTypeID: 'ByStationTrain',
      itemId: 'i',
      byStationTrain: JSON.parse(text),
    });
    expect(record.byStationTrain?.trainTimeType).toBe(1);
  });

  // City and forecast are member fields, so a name in the wrong case is an error here and not a
  // default. The township is a plain string and is not checked while reading.
  it('refuses a weather card of a city or forecast that names no member', () => {
    const weather = (byWeatherInfo: object) => ({
      cardType: 'Weather',
      cardId: 'c1',
      weather: { subTypeID: 'ByWeatherInfo', itemId: 'i', byWeatherInfo },
    });
    const good = { infoType: 'Weather36h', cityType: 'Kaohsiung', townshipType: 'Kaohsiung_807' };
    expect(TravelCardItemObj.fromJson(weather(good)).weather?.byWeatherInfo).toEqual(good);
    expect(() => TravelCardItemObj.fromJson(weather({ ...good, cityType: 'kaohsiung' }))).toThrow();
    expect(() => TravelCardItemObj.fromJson(weather({ ...good, infoType: 'Weather24h' }))).toThrow();
  });
});

// These lookups take just the id fields they need, so the cases pass partial objects instead of
// reading a full record.
describe('the lookups of stored ids', () => {
  it.each([
    [{ subTypeID: 'ByTrainNo' }, 'ByTrainNo'],
    [{ subTypeID: 'bytrainno' }, 'ByODTrain'],
    [{ subTypeID: '' }, 'ByODTrain'],
  ])('a railway record of %j is of sub type %s', (record, sub) => {
    expect(TRACardItemObj.subType(record)).toBe(sub);
  });

  // The stored word for non-express trains is "Local". The member name "Non_Express" is not a
  // stored word and therefore falls back to "All".
  it.each([
    ['All', 'All'],
    ['Express', 'Express'],
    ['Local', 'Non_Express'],
    ['Non_Express', 'All'],
  ])('a railway search stored as %s searches %s', (searchTypeID, type) => {
    expect(TRACardByODTrainItemObj.searchType({ searchTypeID })).toBe(type);
  });

  it.each([
    ['TYMC', 'TYMC'],
    ['KRTC', 'KRTC'],
    ['Taoyuan', 'Taipei'],
  ])('a metro record of network %s is of %s', (metroTypeID, network) => {
    expect(MetroCardByODInfoItemObj.metroType({ metroTypeID })).toBe(network);
  });

  // `subTypeID` decides which record is looked at. With "ByODInfo" the station record is still
  // there, yet its KRTC is not used and the answer is undefined.
  it('finds a metro card network in the record of its own sub type only', () => {
    const station = { metroTypeID: 'KRTC', startStationID: 'R10' };
    expect(MetroCardItemObj.network({ subTypeID: 'ByStationTrain', itemId: 'i', byStationTrain: station })).toBe(
      'KRTC',
    );
    expect(MetroCardItemObj.network({ subTypeID: 'ByODInfo', itemId: 'i', byStationTrain: station })).toBeUndefined();
  });

  // City and system fall back separately: "type2" in the wrong case becomes "All" while the
  // Kaohsiung city is still found. "None" is a known city, so it is kept and not replaced by the
  // default.
  it.each([
    [{}, 'C02_Taipei', 'All'],
    [{ bikeCityTypeID: 'None', bikeSystemTypeID: 'Type2' }, 'None', 'Type2'],
    [{ bikeCityTypeID: 'Kaohsiung', bikeSystemTypeID: 'type2' }, 'C07', 'All'],
  ])('a bike record of %j is of city %s and system %s', (ids, city, system) => {
    expect([
      BikeCardByTrainStationItemObj.bikeCityType(ids),
      BikeCardByTrainStationItemObj.bikeSystemType(ids),
    ]).toEqual([city, system]);
  });
});

describe('a card', () => {
  // The title needs the record of the card's own kind to learn the sub type; a null record or one
  // of another kind gives the empty text.
  it.each([
    [memo('c1'), '文字備忘'],
    [thsrTrain, '依車次加入'],
    [{ cardType: 'Bus', cardId: 'c1', bus: null }, ''],
    // Only the card's own kind counts, whatever else it holds.
    [{ cardType: 'Weather', cardId: 'c1', memo: memo('c1').memo }, ''],
  ])('of %j is titled with its sub type "%s"', (json, title) => {
    expect(TravelCardItemObj.getSubCardTitle(TravelCardItemObj.fromJson(json))).toBe(title);
  });

  // The change is made on a copy, so the card passed in still has "i-c1" afterwards. For the odd
  // card the key looked up is `weather`, which is unset, so its memo keeps its id.
  it('takes a new item id in its own kind record only, and none without that record', () => {
    const card = TravelCardItemObj.fromJson(memo('c1'));
    expect(TravelCardItemObj.updateItemId(card, 'new').memo?.itemId).toBe('new');
    expect(card.memo?.itemId).toBe('i-c1');
    const odd = TravelCardItemObj.fromJson({ cardType: 'Weather', cardId: 'c2', memo: memo('c2').memo });
    expect(TravelCardItemObj.updateItemId(odd, 'new')).toEqual(odd);
  });
});
