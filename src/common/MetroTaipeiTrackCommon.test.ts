/*
 * Checks the pure helpers behind the tracked-stations board: the refresh status worked out from
 * loading, seconds and rows, the label of a countdown, the texts sent for the stored stations, and
 * the limit on adding one. Station names follow the app language, which is shared state, so a case
 * that switches to English must be undone before the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appLanguage } from '../util/appLanguage';
import { MetroTaipeiTrackCommon as T } from './MetroTaipeiTrackCommon';

afterEach(() => appLanguage.set('Zh'));

describe('a board’s refresh status', () => {
  const updating = { key: 'text_data_updating' } as const;
  const seconds = (n: number) => ({ key: 'text_sec_later_update_format', seconds: n }) as const;
  // A request that is out keeps the spinner going without changing the text: loading with 12
  // seconds left still reads 12, since the text depends on whether the seconds are below 1.
  it.each<[boolean, number, boolean, ReturnType<typeof T.refreshStatus>]>([
    [true, 7, false, { isSpinning: true }],
    [true, 0, true, { isSpinning: true, text: updating }],
    [true, 12, true, { isSpinning: true, text: seconds(12) }],
    [false, 0, true, { isSpinning: true, text: updating }],
    [false, 5, true, { isSpinning: false, text: seconds(5) }],
    [false, 0, false, { isSpinning: true }],
    [false, 5, false, { isSpinning: false }],
    // Below zero is as due as zero.
    [false, -1, true, { isSpinning: true, text: updating }],
  ])('loading %s, %s s, rows %s', (isLoading, refreshSeconds, hasRows, expected) => {
    expect(T.refreshStatus({ isLoading, refreshSeconds, hasRows })).toEqual(expected);
  });
});

describe('a countdown cell', () => {
  it.each([
    ['02:15', { text: '02:15' }],
    ['進站中', { key: 'metro_taipei_train_time_pit_stop' }],
    ['列車進站', { key: 'metro_taipei_train_time_pit_stop' }],
    ['營運時間已過', { key: 'metro_taipei_train_time_closed' }],
    ['末班車已過', { text: '末班車已過' }],
  ])('%s', (countDown, label) => {
    expect(T.countDownLabel(countDown)).toEqual(label);
  });
});

describe('the tracked stations', () => {
  it('are sent in stored order, each code and each name followed by ", "', () => {
    // BL12 and R10 carry one name, and it appears twice: nothing is merged, so codes and names
    // keep matching positions.
    expect(T.trackStationTexts(['BL12', 'R10'])).toEqual({
      stations: 'BL12, R10, ',
      stationNames: '台北車站, 台北車站, ',
    });
    appLanguage.set('En');
    expect(T.trackStationTexts(['BR01']).stationNames).toBe('Taipei Zoo, ');
    expect(T.trackStationTexts([])).toEqual({ stations: '', stationNames: '' });
  });

  it('take a sixth station only after one is removed', () => {
    expect([0, 4, 5, 6].map(T.canAddTrackStation)).toEqual([true, true, false, false]);
  });

  it('are listed in the editor as code, three spaces and name', () => {
    expect(T.editorRowText('G03A')).toBe('G03A   小碧潭');
  });
});
