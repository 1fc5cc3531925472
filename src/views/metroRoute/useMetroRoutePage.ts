import { useEffect, useReducer, useRef, useState } from 'react';
import type { TravelGroupItemObj } from '../../data/model/travel/TravelGroupObj';
import type { MetroRouteHost } from './MetroRoutePageState';

interface RouteState {
  start(): void;
  dispose(): void;
  travelGroups(): TravelGroupItemObj[] | undefined;
}

/**
 * A route page's state, built once over a host that redraws the page, started when the page is
 * shown and released with it; and the trip-group choice the add button opens.
 */
export function useMetroRoutePage<T extends RouteState>(create: (host: MetroRouteHost) => T) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const stateRef = useRef<T | undefined>(undefined);
  stateRef.current ??= create({ changed: rebuild, isDisposed: () => !mounted.current });
  const state = stateRef.current;
  const [groups, setGroups] = useState<TravelGroupItemObj[] | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    state.start();
    return () => {
      mounted.current = false;
      state.dispose();
    };
  }, [state]);

  return {
    state,
    isMounted: () => mounted.current,
    groups,
    /** Nothing without a group to add to. */
    showGroups: () => {
      const found = state.travelGroups();
      if (found) setGroups(found);
    },
    closeGroups: () => setGroups(undefined),
  };
}
