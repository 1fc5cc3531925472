// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { MetroLiveBoardObj } from '../../data/response/metro/MetroLiveBoardObj';
import { viewRenderer } from '../../testing/renderView';
import { clock } from '../../util/clock';
import {
  MetroKRTCStationTrainCardView,
  type MetroKRTCStationTrainCardViewProps,
} from './MetroKRTCStationTrainCardView';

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

function card(props: Partial<MetroKRTCStationTrainCardViewProps>): HTMLElement {
  clock.set(new Date(2026, 2, 5, 8, 0));
  return render(
    <MetroKRTCStationTrainCardView
      startStation="R10"
      liveBoardList={[row('R24', '南岡山', 9), row('R3', '小港', 1)]}
      isLoading={false}
      refreshSeconds={12}
      onChangeStation={() => {}}
      {...props}
    />,
  );
}

const spinners = (host: HTMLElement) => host.querySelectorAll('.crescent-spinner').length;

describe('the Kaohsiung arrival card', () => {
  it('lists the rows in the order given, with the seconds to the next update', () => {
    const host = card({});
    expect(texts(host, 'metro-krtc-card-title')).toEqual(['美麗島']);
    expect(texts(host, 'metro-krtc-arrival-time')).toEqual(['9 分', '1 分']);
    expect(texts(host, 'metro-krtc-destination')).toEqual(['南岡山', '小港']);
    expect(texts(host, 'metro-krtc-status')).toEqual(['12 秒後更新']);
    expect(spinners(host)).toBe(0);
    expect(host.textContent).toContain('切換車站');
  });

  it.each<[string, Partial<MetroKRTCStationTrainCardViewProps>, number, string]>([
    ['due with rows: spinner and updating', { refreshSeconds: 0 }, 1, '資料更新中'],
    ['loading without rows: spinner, no text', { isLoading: true, liveBoardList: [] }, 1, ''],
    ['loading before any answer: spinner, no text', { isLoading: true, liveBoardList: undefined }, 1, ''],
    ['a failed answer: neither', { liveBoardList: undefined }, 0, ''],
  ])('%s', (_, props, spinning, status) => {
    const host = card(props);
    expect(spinners(host)).toBe(spinning);
    expect(texts(host, 'metro-krtc-status')).toEqual([status]);
  });

  it('draws an empty box for no list and no rows for an empty one', () => {
    const none = card({ liveBoardList: undefined });
    expect(none.querySelector('.mk-arrivals')).not.toBeNull();
    expect(byTestId(none, 'metro-krtc-arrival')).toHaveLength(0);
    unmount();
    const empty = card({ liveBoardList: [] });
    expect(byTestId(empty, 'metro-krtc-arrival')).toHaveLength(0);
  });

  it.each<[string, Partial<MetroKRTCStationTrainCardViewProps>, string]>([
    [
      'a failed load, retried',
      { liveBoardList: undefined, notice: 'failed', isLoading: true, refreshSeconds: 0 },
      '資料取得失敗，請稍後再試',
    ],
    ['an answer without trains', { liveBoardList: [], notice: 'empty' }, '無資料'],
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
    const host = card({ cardStyle: true, canChangeStation: false });
    expect(texts(host, 'metro-krtc-card-title')).toEqual(['高雄捷運 美麗島']);
    expect(host.textContent).not.toContain('切換車站');
  });
});
