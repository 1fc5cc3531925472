import { describe, expect, it } from 'vitest';
import { replayTrainDate } from './SearchHistoryReplay';

const NOW = new Date(2026, 2, 10, 8, 0);

describe('the day a history entry is searched again for', () => {
  it.each<[string, string | undefined, string, boolean]>([
    ['yesterday: today', '2026-03-09', '2026-03-10', true],
    ['last year: today', '2025-12-31', '2026-03-10', true],
    ['today: today', '2026-03-10', '2026-03-10', true],
    ['tomorrow: kept', '2026-03-11', '2026-03-11', false],
    ['not a date: today', '2026-13-40', '2026-03-10', true],
    ['no date: today', undefined, '2026-03-10', true],
  ])('%s', (_label, stored, trainDate, isToday) => {
    expect(replayTrainDate(stored, NOW)).toEqual({ trainDate, isToday });
  });

  it('today still counts at midnight itself', () => {
    expect(replayTrainDate('2026-03-10', new Date(2026, 2, 10, 0, 0, 0, 0))).toEqual({
      trainDate: '2026-03-10',
      isToday: true,
    });
  });
});
