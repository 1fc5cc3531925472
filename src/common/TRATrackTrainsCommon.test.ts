import { beforeAll, describe, expect, it } from 'vitest';
import type { TRAStationType } from '../data/enum/tra/TRAStationType';
import type { TRATrackTrainObj } from '../data/model/tra/TRATrackTrainObj';
import { loadTranslations } from '../testing/translations';
import { TRATrackTrainsCommon as K } from './TRATrackTrainsCommon';

beforeAll(() => loadTranslations('zh'));

const track = (trainNo: string, startStation: TRAStationType, departureTime?: string): TRATrackTrainObj => ({
  trainInfo: { trainNo },
  stopTimes: [{ stationID: '0900' }, { stationID: startStation.slice(4), departureTime }],
  startStation,
});

describe('the tracked list', () => {
  it('sorts by boarding station name, then by the departure there', () => {
    // 板橋 sorts before 臺北 by code point.
    const sorted = K.sortTrackTrains([
      track('1', 'TRA_1000', '09:00'),
      track('2', 'TRA_1020', '18:00'),
      track('3', 'TRA_1020', '07:30'),
    ]);
    expect(sorted.map((t) => t.trainInfo?.trainNo)).toEqual(['3', '2', '1']);
  });

  it('leaves trains without a departure at the boarding stop where they tie', () => {
    const sorted = K.sortTrackTrains([track('1', 'TRA_1020', '09:00'), track('2', 'TRA_1020')]);
    expect(sorted.map((t) => t.trainInfo?.trainNo)).toEqual(['1', '2']);
  });

  it.each<[string | undefined, { zhTw?: string } | undefined, string]>([
    ['1000', { zhTw: '台北' }, '臺北'],
    ['9999', { zhTw: '海線某站' }, '海線某站'],
    [undefined, undefined, '-'],
  ])('names an end %s from the table, else from the answer, else "-"', (id, name, text) => {
    expect(K.endName(id, name)).toBe(text);
  });
});
