import { useState } from 'react';
import type { TravelGroupItemObj } from '../../data/model/travel/TravelGroupObj';
import { usePageState } from '../common/usePageState';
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
  const { state, isMounted } = usePageState(create, { start: (s) => s.start() });
  const [groups, setGroups] = useState<TravelGroupItemObj[] | undefined>(undefined);

  return {
    state,
    isMounted,
    groups,
    /** Nothing without a group to add to. */
    showGroups: () => {
      const found = state.travelGroups();
      if (found) setGroups(found);
    },
    closeGroups: () => setGroups(undefined),
  };
}
