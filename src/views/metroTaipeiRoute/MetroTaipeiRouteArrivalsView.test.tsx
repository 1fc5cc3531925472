// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MetroTaipeiTrackCommon } from '../../common/MetroTaipeiTrackCommon';
import { MetroTaipeiStationTypeByTransferExtension as Transfer } from '../../data/enum/metro/taipei/MetroTaipeiStationTypeByTransferExtension';
import type { MetroTaipeiTrackInfoResponse } from '../../data/response/metro/taipei/MetroTaipeiTrackInfoResponse';
import { viewRenderer } from '../../testing/renderView';
import { usePageState } from '../common/usePageState';
import { MetroTaipeiTrackBoardState } from '../metroTaipei/MetroTaipeiTrackBoardState';
import { MetroTaipeiRouteArrivalsView } from './MetroTaipeiRouteArrivalsView';

type Answer = MetroTaipeiTrackInfoResponse[] | null;
const { render } = viewRenderer();

const record = (destination: string, countDown: string): MetroTaipeiTrackInfoResponse => ({
  TrainNumber: '101',
  StationName: '動物園站',
  DestinationName: `${destination}站`,
  CountDown: countDown,
  NowDateTime: '2026-03-05 08:00:00',
});
/** One train counting down (25 s once the walking margin is off), one already coming in. */
const network = [record('南港展覽館', '00:40'), record('南港展覽館', '進站中')];

let calls: ((answer: Answer) => void)[];
let pageDraws: number;

/** A route page's arrivals over a board of its own, read live as the route page does, counting the page's own draws. */
function Page() {
  const { state: board } = usePageState(
    (host) =>
      new MetroTaipeiTrackBoardState(
        { ...host, requestChanged: () => {} },
        '_getTrackInfoAPI',
        () => new Promise((r) => calls.push(r)),
      ),
    {
      start: (b) => {
        b.setStations(['BR01']);
        void b.load();
      },
    },
  );
  pageDraws += 1;
  return (
    <MetroTaipeiRouteArrivalsView
      chips={[]}
      trainStation="BR01"
      rows={board.rowsAt(0)}
      status={board.statusAt(0)}
      countdown={board.countdown}
      onSelectStation={() => {}}
    />
  );
}

const texts = (host: HTMLElement, id: string) =>
  [...host.querySelectorAll(`[data-testid="${id}"]`)].map((e) => e.textContent);

async function answer(value: Answer) {
  await act(async () => calls.at(-1)?.(value));
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
  calls = [];
  pageDraws = 0;
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('a route page’s live arrivals', () => {
  it('count each second in their own status and rows; a request and its answer draw them, not the page', async () => {
    const host = render(<Page />);
    await answer(network);
    expect(texts(host, 'metro-taipei-countdown')).toEqual(['00:25', '進站中']);
    expect(texts(host, 'metro-taipei-status')).toEqual(['20 秒後更新']);
    const drawnOnAnswer = pageDraws;
    const rowDraws = vi.spyOn(MetroTaipeiTrackCommon, 'countDownLabel');
    const tagDraws = vi.spyOn(Transfer, 'lineType');

    for (let i = 0; i < 3; i++) act(() => vi.advanceTimersByTime(1000));
    expect(texts(host, 'metro-taipei-countdown')).toEqual(['00:22', '進站中']);
    expect(texts(host, 'metro-taipei-status')).toEqual(['17 秒後更新']);
    expect(pageDraws).toBe(drawnOnAnswer);
    // Only the train whose count moved drew again, once a second, and its line tag not at all.
    expect(rowDraws).toHaveBeenCalledTimes(3);
    expect(tagDraws).not.toHaveBeenCalled();

    // The due second asks again: the status line says it is updating, and the rows take the answer.
    act(() => vi.advanceTimersByTime(18_000));
    expect(calls).toHaveLength(2);
    expect(texts(host, 'metro-taipei-status')).toEqual(['資料更新中']);
    await answer([record('南港展覽館', '01:40')]);
    expect(texts(host, 'metro-taipei-countdown')).toEqual(['01:22']);
    expect(texts(host, 'metro-taipei-status')).toEqual(['20 秒後更新']);
    expect(pageDraws).toBe(drawnOnAnswer);

    // A failed answer says so in place of the rows, still without the page.
    act(() => vi.advanceTimersByTime(21_000));
    await answer(null);
    expect(texts(host, 'load-notice')).toHaveLength(1);
    expect(texts(host, 'metro-taipei-countdown')).toEqual([]);
    expect(pageDraws).toBe(drawnOnAnswer);
  });

  it('after a failed answer show no rows and count nothing on the page', async () => {
    const host = render(<Page />);
    await answer(null);
    expect(texts(host, 'metro-taipei-countdown')).toEqual([]);
    expect(texts(host, 'load-notice')).toHaveLength(1);
    const drawn = pageDraws;
    for (let i = 0; i < 5; i++) act(() => vi.advanceTimersByTime(1000));
    expect(pageDraws).toBe(drawn);
  });
});
