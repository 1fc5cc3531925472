/*
 * Compares whole railway history rows with what an entry of each history type should give: names,
 * detail text and the train column. The row draws on two language settings, the app language for
 * station names and i18n for the translated words, so both are switched together and both are put
 * back after a case. Translations are loaded once beforehand, as the expected details are real
 * Chinese texts.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { TRASearchHistoryObj } from '../data/model/appData/TRASearchHistoryObj';
import { loadTranslations } from '../testing/translations';
import { appLanguage } from '../util/appLanguage';
import { i18n } from '../util/i18n';
import { traSearchHistoryRow } from './RailSearchHistoryRows';

/**
 * An explicit undefined in `extra` overwrites the default here, which is how the cases take away a
 * station or the time.
 */
const search = (extra: Partial<TRASearchHistoryObj['searchInfo']> = {}): TRASearchHistoryObj['searchInfo'] => ({
  startStation: 'TRA_1000',
  endStation: 'TRA_4400',
  trainDate: '2026-03-09',
  trainTime: '09:30',
  isArrival: false,
  ...extra,
});
const name = (text: string, isLong = false) => ({ text, isLong });

beforeAll(() => loadTranslations('zh'));
afterEach(async () => {
  appLanguage.set('Zh');
  await i18n.changeLanguage('zh');
});

describe('railway history rows', () => {
  // In the last case the three spaces after 往 are the template's own: one before the empty ending
  // station and two before the empty time. Train type 11 is the one whose kind name is marked
  // small.
  it.each<[string, TRASearchHistoryObj, ReturnType<typeof traSearchHistoryRow>]>([
    [
      'a timetable search: no train column',
      { searchInfo: search({ isArrival: true }), historyType: 'TrainList' },
      { names: [name('臺北'), name('高雄')], detail: '抵達 2026/03/09 09:30' },
    ],
    [
      'a train of a search: bound for its last station',
      {
        searchInfo: search(),
        historyType: 'TrainInfoBySearch',
        trainNo: '123',
        trainTypeCode: '3',
        endingStation: 'TRA_4400',
      },
      {
        names: [name('臺北'), name('高雄')],
        detail: '往 高雄  09:30',
        train: { number: '123', kindName: '自強', isSmallKind: false },
      },
    ],
    [
      'a train by number: its own first and last stations',
      {
        searchInfo: search({ startStation: undefined, endStation: undefined }),
        historyType: 'TrainInfoByTrainNo',
        trainNo: '611',
        trainTypeCode: '11',
        startingStation: 'TRA_7000',
        endingStation: 'TRA_1000',
      },
      {
        names: [name('花蓮'), name('臺北')],
        detail: '2026/03/09',
        train: { number: '611', kindName: '新自強', isSmallKind: true },
      },
    ],
    [
      'a transfer train: the origin and where the train goes',
      {
        searchInfo: search(),
        historyType: 'TrainInfoByTransfer',
        trainNo: '152',
        trainTypeCode: '1',
        endingStation: 'TRA_7000',
      },
      {
        names: [name('臺北')],
        boundFor: '往 花蓮',
        detail: '預計 09:30 轉乘',
        train: { number: '152', kindName: '太魯閣', isSmallKind: false },
      },
    ],
    [
      'missing stations and time read as empty texts',
      { searchInfo: search({ endStation: undefined, trainTime: undefined }), historyType: 'TrainInfoBySearch' },
      { names: [name('臺北'), name('')], detail: '往   ', train: { number: '', kindName: '－', isSmallKind: false } },
    ],
  ])('%s', (_label, entry, row) => {
    expect(traSearchHistoryRow(entry)).toEqual(row);
  });

  it('long names take a smaller type: 10 letters for a searched pair, 7 for a train’s own stations', async () => {
    appLanguage.set('En');
    await i18n.changeLanguage('en');
    // Taoyuan has 7 letters: below 10, so it is not long in a searched pair, yet long at the limit
    // of 7 used for a train's own stations.
    const pair = traSearchHistoryRow({
      searchInfo: search({ startStation: 'TRA_1080', endStation: 'TRA_4420' }),
      historyType: 'TrainList',
    });
    expect(pair.names).toEqual([name('Taoyuan'), name('Science And Technology Museum', true)]);
    // The searched stations, TRA_1000 and TRA_4400, do not show in this row: for this type the
    // names come from the entry's own stations.
    const own = traSearchHistoryRow({
      searchInfo: search(),
      historyType: 'TrainInfoByTrainNo',
      startingStation: 'TRA_1080',
      endingStation: 'TRA_0900',
    });
    expect(own.names).toEqual([name('Taoyuan', true), name('Keelung', true)]);
  });
});
