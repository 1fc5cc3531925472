import { useEffect, useReducer, useRef } from 'react';
import type { MetroTrainInfoPageType } from '../../data/enum/metro/MetroTrainInfoPageType';
import type { MetroTaipeiStationType } from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroTaipeiRouteTabsState } from './MetroTaipeiRouteTabsState';

/** The station and transfer tabs' state of one route page, alive as long as the page. */
export function useMetroTaipeiRouteTabs(
  endStation: MetroTaipeiStationType,
  currentTab: () => MetroTrainInfoPageType,
): MetroTaipeiRouteTabsState {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const tab = useRef(currentTab);
  tab.current = currentTab;
  const ref = useRef<MetroTaipeiRouteTabsState | undefined>(undefined);
  ref.current ??= new MetroTaipeiRouteTabsState(endStation, {
    currentTab: () => tab.current(),
    changed: () => {
      if (mounted.current) rebuild();
    },
    isDisposed: () => !mounted.current,
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return ref.current;
}
