import { beforeAll, describe, expect, it } from 'vitest';
import type { THSRSearchHistoryObj } from '../data/model/appData/THSRSearchHistoryObj';
import { loadTranslations } from '../testing/translations';
import { thsrSearchHistoryRow } from './THSRSearchHistoryRows';

const searchInfo: THSRSearchHistoryObj['searchInfo'] = {
  startStation: 'THSR_1000',
  endStation: 'THSR_1070',
  trainDate: '2026-03-09',
  trainTime: '09:30',
  isArrival: false,
};
const name = (text: string) => ({ text, isLong: false });
const train = { number: '0803', isSmallKind: false };

beforeAll(() => loadTranslations('zh'));

describe('high-speed-rail history rows', () => {
  it.each<[string, THSRSearchHistoryObj, ReturnType<typeof thsrSearchHistoryRow>]>([
    [
      'a timetable search: no train column',
      { searchInfo: { ...searchInfo, isArrival: true }, historyType: 'TrainList' },
      { names: [name('台北'), name('左營')], detail: '抵達 2026/03/09 09:30' },
    ],
    [
      'a train of a search: bound for its last station',
      { searchInfo, historyType: 'TrainInfoBySearch', trainNo: '0803', endingStation: 'THSR_1070' },
      { names: [name('台北'), name('左營')], detail: '往 左營  09:30', train },
    ],
    [
      'a train by number: its date',
      { searchInfo, historyType: 'TrainInfoByTrainNo', trainNo: '0803' },
      { names: [name('台北'), name('左營')], detail: '2026/03/09', train },
    ],
    [
      'a transfer: the origin and where the train is bound',
      { searchInfo, historyType: 'TrainInfoByTransfer', trainNo: '0803', endingStation: 'THSR_1070' },
      { names: [name('台北')], boundFor: '往 左營', detail: '預計 09:30 轉乘', train },
    ],
    [
      'missing names and times show empty',
      {
        searchInfo: { trainDate: '2026-03-09', isArrival: false },
        historyType: 'TrainInfoBySearch',
      },
      { names: [name(''), name('')], detail: '往   ', train: { number: '', isSmallKind: false } },
    ],
  ])('%s', (_, entry, row) => {
    expect(thsrSearchHistoryRow(entry)).toEqual(row);
  });
});
