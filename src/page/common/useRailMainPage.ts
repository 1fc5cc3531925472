import { useEffect, useRef } from 'react';
import { usePageState } from '../../views/common/usePageState';
import { type RailMainNetwork, RailMainPageState } from '../../views/railMain/RailMainPageState';
import { useTabShown } from './tabShown';
import { useThemeFollowsPlatform } from './useThemeFollowsPlatform';

/**
 * The shared main-page state of one network, alive as long as the page: `start` runs once, when
 * the page's tab is first shown (a tab drawn off screen starts nothing), and unmounting disposes the
 * state (its answers then change nothing).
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
    startRef.current(state);
  }, [shown, state]);
  return state;
}
