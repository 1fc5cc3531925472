// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { viewRenderer } from '../../testing/renderView';
import { LiveCount } from '../common/liveCount';
import { BusRouteStatusBarView } from './BusRouteStatusBarView';

const { render } = viewRenderer();

let pageDraws = 0;
/** The page around the bar, counting its own draws. */
function Page({ seconds }: { seconds: LiveCount }) {
  pageDraws += 1;
  return <BusRouteStatusBarView seconds={seconds} lastUpdateTime="2026-03-05 08:00:00" />;
}

describe('the route page’s status bar', () => {
  it('follows each second of the count without the page around it drawing again', () => {
    const seconds = new LiveCount(20);
    pageDraws = 0;
    const host = render(<Page seconds={seconds} />);
    const bar = () => host.querySelector('[data-testid="bus-route-status"]');
    for (const left of [19, 18, 0]) act(() => seconds.set(left));
    expect(bar()?.getAttribute('data-countdown')).toBe('0');
    expect(bar()?.textContent).toContain('0 秒後更新');
    expect(pageDraws).toBe(1);
  });
});
