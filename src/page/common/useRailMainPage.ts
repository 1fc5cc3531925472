import { useEffect, useRef } from 'react';
import { afterFrameTask } from '../../util/whenDrawn';
import { usePageState } from '../../views/common/usePageState';
import { type RailMainNetwork, RailMainPageState } from '../../views/railMain/RailMainPageState';
import { useTabShown } from './tabShown';
import { pageOpeningsDone } from './useStationArea';
import { useThemeFollowsPlatform } from './useThemeFollowsPlatform';

/**
 * Runs `run` right after the next frame, once no page the tab opened is on its way (see
 * `holdStationAreaWhile`); returns a cancel function. A search tapped as the tab first shows then
 * has its page's code, the main thread and its trains' request before the tab's own start-up
 * (the services' code, the alert, the ad, the position and the weather), which the page covers
 * anyway; without a tap the start comes a frame later, in the same order.
 */
export function afterFrameUnheld(run: () => void): () => void {
  let done = false;
  const cancelFrame = afterFrameTask(
    () =>
      void pageOpeningsDone().then(() => {
        if (done) return;
        done = true;
        run();
      }),
    FRAME_WAIT_MS,
  );
  return () => {
    done = true;
    cancelFrame();
  };
}

/** How long the start waits for a frame that may not come. */
const FRAME_WAIT_MS = 1000;

/**
 * The shared main-page state of one network, alive as long as the page: `start` runs once, when
 * the page's tab is first shown (a tab drawn off screen starts nothing), with the version check
 * ahead of it; the tab's own start-up (`startTabPage`) then waits for the frame that shows the tab
 * and for a page a tap opened meanwhile (`afterFrameUnheld`). Unmounting disposes the state (its
 * answers then change nothing, and a start-up still waiting never runs).
 */
export function useRailMainPage<S extends string, H, K extends string = never>(
  network: () => RailMainNetwork<S, H, K>,
  start: (state: RailMainPageState<S, H, K>) => void,
): RailMainPageState<S, H, K> {
  const { state } = usePageState((host) => new RailMainPageState(network(), host.changed));
  const startRef = useRef(start);
  // The state started, so that a new one (strict mode's second mount) starts too.
  const started = useRef<unknown>(undefined);
  const shown = useTabShown();
  useThemeFollowsPlatform();
  useEffect(() => {
    if (!shown || started.current === state) return;
    started.current = state;
    state.startVersionCheck();
    state.startsWhen = afterFrameUnheld;
    startRef.current(state);
  }, [shown, state]);
  return state;
}
