import { afterEach, describe, expect, it, vi } from 'vitest';
import { clock } from '../../util/clock';
import { MetroNetworkOpeners as O } from './MetroNetworkOpeners';

const pushed = vi.hoisted(() => [] as { page: string; props: unknown }[]);
vi.mock('../pushWithCode', async (original) => ({
  ...(await original<typeof import('../pushWithCode')>()),
  pushWithCode: async (page: { name: string }, props: unknown) => {
    pushed.push({ page: page.name, props });
    return undefined;
  },
}));

afterEach(() => {
  pushed.length = 0;
  clock.reset();
});

describe('the metro networks’ pages other features open', () => {
  it.each([
    [
      'the Taipei picker, told it is not the tracked stations’ editor',
      () => O.pickStation('Taipei', { isArrival: true, startStation: 'R10' }),
      'MetroTaipeiSelectStationPage',
      { isArrival: true, startStation: 'R10', endStation: undefined, isTrackEdit: false },
    ],
    [
      'the Taichung picker, which has no editor',
      () => O.pickStation('TMRT', { startStation: 'T_103', endStation: 'T_119' }),
      'MetroTMRTSelectStationPage',
      { isArrival: undefined, startStation: 'T_103', endStation: 'T_119' },
    ],
    [
      'a route page, with the opening page’s name',
      () => O.openRoute('KRTC', { startStation: 'R10', endStation: 'O5', from: 'TravelGroupContentPage' }),
      'MetroKRTCTrainInfoPage',
      { searchInfo: { startStation: 'R10', endStation: 'O5' }, fromPage: 'TravelGroupContentPage' },
    ],
    [
      'the airport metro’s train list, today and now unless told',
      () => O.openRoute('TYMC', { startStation: 'A1', endStation: 'A12', from: 'THSRTrainInfo' }),
      'MetroTYMCTrainListPage',
      {
        searchInfo: {
          startStation: 'A1',
          endStation: 'A12',
          trainDate: '2026-03-05',
          trainTime: '08:07',
          isArrival: false,
        },
        from: 'THSRTrainInfo',
      },
    ],
    [
      'a board of one station, with the other end handed along',
      () => O.openStationBoard('KLRT', 'C3', 'C14'),
      'MetroKLRTStationTrainPage',
      { startStation: 'C3', endStation: 'C14' },
    ],
  ])('%s', async (_, open, page, props) => {
    clock.set(new Date(2026, 2, 5, 8, 7));
    await open();
    expect(pushed).toEqual([{ page, props }]);
  });

  it('opens no board on a network without one', async () => {
    expect(O.hasStationBoard('TMRT')).toBe(false);
    expect(await O.openStationBoard('TMRT', 'T_103', 'T_103')).toBeUndefined();
    expect(pushed).toEqual([]);
    expect(['Taipei', 'KRTC', 'KLRT'].every((m) => O.hasStationBoard(m as 'Taipei'))).toBe(true);
  });
});
