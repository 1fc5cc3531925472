// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import type { MetroLiveBoardObj } from '../../data/response/metro/MetroLiveBoardObj';
import { viewRenderer } from '../../testing/renderView';
import { clock } from '../../util/clock';
import { LiveCount, LiveValue } from '../common/liveCount';
import { metroKRTCStationCard } from '../metroKRTC/metroKRTCStationCard';
import { MetroStationTrainCard } from './MetroStationTrainCardFrame';
import type { MetroBoardStatus } from './MetroTrackBoardState';

const { render, unmount } = viewRenderer();

const byTestId = (host: HTMLElement, id: string) => [...host.querySelectorAll(`[data-testid="${id}"]`)];
const texts = (host: HTMLElement, id: string) => byTestId(host, id).map((e) => e.textContent);

const row = (destinationStationID: string, zh: string, estimateTime?: number): MetroLiveBoardObj => ({
  lineNO: destinationStationID[0] === 'R' ? 'R' : 'O',
  stationID: 'R10',
  destinationStationID,
  destinationStationName: { zhTw: zh, en: zh },
  estimateTime,
});

type Rows = readonly MetroLiveBoardObj[] | undefined;
type CardProps = Parameters<typeof MetroStationTrainCard<string, Rows>>[0];
const live = (rows: Rows) => new LiveValue<Rows>(rows);
/** What a case changes of the card: its rows, seconds and status as plain values. */
type Case = Partial<Omit<CardProps, 'rows' | 'countdown' | 'network' | 'status'>> & {
  rows?: Rows;
  seconds?: number;
} & Partial<MetroBoardStatus>;

let cardDraws = 0;
/** The card's owner, counting its own draws. */
function Owner(props: Omit<CardProps, 'network'>) {
  cardDraws += 1;
  return <MetroStationTrainCard {...props} network={metroKRTCStationCard} />;
}

function card(
  { rows, seconds = 12, isLoading = false, notice, ...props }: Case,
  held = {
    rows: live(rows),
    countdown: new LiveCount(seconds),
    status: new LiveValue<MetroBoardStatus>({ isLoading, notice }),
  },
) {
  clock.set(new Date(2026, 2, 5, 8, 0));
  cardDraws = 0;
  return render(
    <Owner
      station="R10"
      rows={held.rows}
      status={held.status}
      countdown={held.countdown}
      onChangeStation={() => {}}
      {...props}
    />,
  );
}
const someRows = [row('R24', '南岡山', 9), row('R3', '小港', 1)];
const idle: MetroBoardStatus = { isLoading: false, notice: undefined };

const spinners = (host: HTMLElement) => host.querySelectorAll('.crescent-spinner').length;

describe('a network’s arrival card (the Kaohsiung metro’s)', () => {
  it('lists the rows in the order given, with the seconds to the next update', () => {
    const host = card({ rows: someRows });
    expect(texts(host, 'metro-krtc-card-title')).toEqual(['美麗島']);
    expect(texts(host, 'metro-krtc-arrival-time')).toEqual(['9 分', '1 分']);
    expect(texts(host, 'metro-krtc-destination')).toEqual(['南岡山', '小港']);
    expect(texts(host, 'metro-krtc-status')).toEqual(['12 秒後更新']);
    expect(spinners(host)).toBe(0);
    expect(host.textContent).toContain('切換車站');
  });

  it.each<[string, Case, number, string]>([
    ['due with rows: spinner and updating', { rows: someRows, seconds: 0 }, 1, '資料更新中'],
    ['loading without rows: spinner, no text', { isLoading: true, rows: [] }, 1, ''],
    ['loading before any answer: spinner, no text', { isLoading: true, rows: undefined }, 1, ''],
    ['a failed answer: neither', { rows: undefined }, 0, ''],
  ])('%s', (_, props, spinning, status) => {
    const host = card(props);
    expect(spinners(host)).toBe(spinning);
    expect(texts(host, 'metro-krtc-status')).toEqual([status]);
  });

  it('draws an empty box for no list and no rows for an empty one', () => {
    const none = card({ rows: undefined });
    expect(none.querySelector('.mk-arrivals')).not.toBeNull();
    expect(byTestId(none, 'metro-krtc-arrival')).toHaveLength(0);
    unmount();
    const empty = card({ rows: [] });
    expect(byTestId(empty, 'metro-krtc-arrival')).toHaveLength(0);
  });

  it.each<[string, Case, string]>([
    [
      'a failed load, retried',
      { rows: undefined, notice: 'failed', isLoading: true, seconds: 0 },
      '資料取得失敗，請稍後再試',
    ],
    ['an answer without trains', { rows: [], notice: 'empty' }, '無資料'],
  ])('says so under the title for %s, with no spinner or countdown for a failure', (_, props, line) => {
    const host = card(props);
    expect(texts(host, 'load-notice')).toEqual([line]);
    expect(byTestId(host, 'metro-krtc-arrival')).toHaveLength(0);
    if (props.notice === 'failed') {
      expect(spinners(host)).toBe(0);
      expect(texts(host, 'metro-krtc-status')).toEqual(['']);
    }
  });

  it('on a main page: the network in the title and no change button', () => {
    const host = card({ rows: someRows, cardStyle: true, canChangeStation: false });
    expect(texts(host, 'metro-krtc-card-title')).toEqual(['高雄捷運 美麗島']);
    expect(host.textContent).not.toContain('切換車站');
  });

  it('follows its seconds and its rows without its owner drawing again', () => {
    const held = { rows: live(someRows), countdown: new LiveCount(12), status: new LiveValue<MetroBoardStatus>(idle) };
    const host = card({}, held);
    for (const left of [11, 10, 0]) act(() => held.countdown.set(left));
    expect(texts(host, 'metro-krtc-status')).toEqual(['資料更新中']);
    act(() => held.rows.set([row('R3', '小港', 4)]));
    expect(texts(host, 'metro-krtc-destination')).toEqual(['小港']);
    expect(texts(host, 'metro-krtc-arrival-time')).toEqual(['4 分']);
    expect(cardDraws).toBe(1);
  });

  it('follows a request, its answer and a failure in its status line and notice alone', () => {
    const held = { rows: live(undefined), countdown: new LiveCount(0), status: new LiveValue<MetroBoardStatus>(idle) };
    const host = card({}, held);
    act(() => held.status.set({ isLoading: true, notice: undefined }));
    expect(spinners(host)).toBe(1);
    act(() => {
      held.rows.set(someRows);
      held.countdown.set(20);
      held.status.set(idle);
    });
    expect(texts(host, 'metro-krtc-status')).toEqual(['20 秒後更新']);
    expect(spinners(host)).toBe(0);
    act(() => {
      held.rows.set(undefined);
      held.status.set({ isLoading: false, notice: 'failed' });
    });
    expect(texts(host, 'load-notice')).toEqual(['資料取得失敗，請稍後再試']);
    expect(texts(host, 'metro-krtc-status')).toEqual(['']);
    expect(cardDraws).toBe(1);
  });
});
