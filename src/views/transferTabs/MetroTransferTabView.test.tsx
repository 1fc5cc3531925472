// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MetroTaipeiTrackCommon } from '../../common/MetroTaipeiTrackCommon';
import { MetroTaipeiApiManager } from '../../core/metro/taipei/MetroTaipeiApiManager';
import { MetroOpenData } from '../../core/tdx_api/MetroOpenData';
import { MetroTaipeiStationTypeByTransferExtension as Transfer } from '../../data/enum/metro/taipei/MetroTaipeiStationTypeByTransferExtension';
import type { TRAStationType } from '../../data/enum/tra/TRAStationType';
import type { MetroLiveBoardObj } from '../../data/response/metro/MetroLiveBoardObj';
import type { MetroTaipeiTrackInfoResponse } from '../../data/response/metro/taipei/MetroTaipeiTrackInfoResponse';
import { installMemoryStore } from '../../testing/memoryStore';
import { viewRenderer } from '../../testing/renderView';
import { usePageState } from '../common/usePageState';
import { MetroTransferState } from './MetroTransferState';
import { MetroTransferTabView } from './MetroTransferTabView';

const { render } = viewRenderer();
const NOW = new Date(2026, 2, 5, 8, 0);

let calls: ((answer: unknown) => void)[];
let pageDraws: number;

/** A train page's metro tab at the railway station `end`, counting the page's own draws. */
function Page({ end }: { end: TRAStationType }) {
  const { state } = usePageState(
    (host) =>
      new MetroTransferState({
        endStation: end,
        trainDate: () => '2026-03-05',
        searchDay: () => NOW,
        ...host,
      }),
    { start: (s) => void s.requestBoard() },
  );
  pageDraws += 1;
  return <MetroTransferTabView state={state} onPickDestination={() => {}} onSearch={() => {}} onRouteMap={() => {}} />;
}

const held = () => new Promise((resolve) => calls.push(resolve));
const track = (countDown: string): MetroTaipeiTrackInfoResponse[] => [
  { TrainNumber: '101', StationName: '南港站', DestinationName: '頂埔站', CountDown: countDown, NowDateTime: '' },
  { TrainNumber: '102', StationName: '南港站', DestinationName: '南港展覽館站', CountDown: '08:00', NowDateTime: '' },
];
const texts = (host: HTMLElement, id: string) =>
  [...host.querySelectorAll(`[data-testid="${id}"]`)].map((e) => e.textContent);
const status = (host: HTMLElement) => host.querySelector('.tt-refresh-status')?.textContent;

async function answer(value: unknown) {
  await act(async () => calls.at(-1)?.(value));
}
const seconds = (n: number) => {
  for (let i = 0; i < n; i++) act(() => vi.advanceTimersByTime(1000));
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
  installMemoryStore();
  calls = [];
  pageDraws = 0;
  vi.spyOn(MetroTaipeiApiManager, 'getTrackInfo').mockImplementation(held as never);
  vi.spyOn(MetroOpenData, 'getKRTCMetroLiveBoard').mockImplementation(held as never);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('a train page’s metro tab', () => {
  it('at 南港 counts each second in its refresh line and the moving rows; a request and its answer draw them, not the page', async () => {
    const host = render(<Page end="TRA_0980" />);
    await answer(track('00:12'));
    // Less the walk to the door: 5 s of 12 s, 25 s of 8 min.
    expect(texts(host, 'metro-taipei-countdown')).toEqual(['00:07', '07:35']);
    expect(status(host)).toBe('20 秒後更新');
    const drawnOnAnswer = pageDraws;
    const rowDraws = vi.spyOn(MetroTaipeiTrackCommon, 'countDownLabel');
    const tagDraws = vi.spyOn(Transfer, 'lineType');

    seconds(10);
    expect(texts(host, 'metro-taipei-countdown')).toEqual(['進站中', '07:25']);
    expect(status(host)).toBe('10 秒後更新');
    expect(pageDraws).toBe(drawnOnAnswer);
    // The near train moved until it was coming in (2 s), the far one every second; their line tags not at all.
    expect(rowDraws).toHaveBeenCalledTimes(2 + 10);
    expect(tagDraws).not.toHaveBeenCalled();

    // The due second asks again: the refresh line says it is updating, and the rows take the answer.
    seconds(11);
    expect(calls).toHaveLength(2);
    expect(status(host)).toBe('資料更新中');
    await answer(track('01:00'));
    expect(texts(host, 'metro-taipei-countdown')).toEqual(['00:45', '07:35']);
    expect(status(host)).toBe('20 秒後更新');
    expect(pageDraws).toBe(drawnOnAnswer);
  });

  it('at 左營 draws its Kaohsiung rows from the answer, and no second draws the page', async () => {
    const row: MetroLiveBoardObj = {
      stationID: 'R16',
      destinationStationID: 'R24',
      destinationStationName: { zhTw: '南岡山' },
      estimateTime: 4,
    };
    const host = render(<Page end="TRA_4340" />);
    await answer([row, { ...row, stationID: 'R15' }]);
    expect(texts(host, 'metro-live-row')).toEqual(['4 分往南岡山']);
    const drawn = pageDraws;
    seconds(20);
    expect(status(host)).toBe('資料更新中');
    expect(pageDraws).toBe(drawn);
  });

  it('after a failed answer shows its failure line, no rows and no count, and draws nothing a second', async () => {
    const host = render(<Page end="TRA_0980" />);
    await answer(null);
    expect(texts(host, 'metro-taipei-countdown')).toEqual([]);
    expect(texts(host, 'load-notice')).toEqual(['資料取得失敗，請稍後再試']);
    expect(status(host)).toBeUndefined();
    const drawn = pageDraws;
    seconds(5);
    expect(pageDraws).toBe(drawn);
  });
});
