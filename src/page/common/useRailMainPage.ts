import { useEffect, useReducer, useRef, useState } from 'react';
import { type RailMainNetwork, RailMainPageState } from '../../core/railMain/RailMainPageState';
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
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new RailMainPageState(network(), rebuild));
  const startRef = useRef(start);
  const started = useRef(false);
  const shown = useTabShown();
  useThemeFollowsPlatform();
  useEffect(() => {
    if (!shown || started.current) return;
    started.current = true;
    startRef.current(state);
  }, [shown, state]);
  useEffect(() => () => state.dispose(), [state]);
  return state;
}
