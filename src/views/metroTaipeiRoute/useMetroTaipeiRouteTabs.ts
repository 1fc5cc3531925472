import { useRef } from 'react';
import type { MetroTrainInfoPageType } from '../../data/enum/metro/MetroTrainInfoPageType';
import type { MetroTaipeiStationType } from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import { usePageState } from '../common/usePageState';
import { MetroTaipeiRouteTabsState } from './MetroTaipeiRouteTabsState';

/** The station and transfer tabs' state of one route page, alive as long as the page. */
export function useMetroTaipeiRouteTabs(
  endStation: MetroTaipeiStationType,
  currentTab: () => MetroTrainInfoPageType,
): MetroTaipeiRouteTabsState {
  const tab = useRef(currentTab);
  tab.current = currentTab;
  return usePageState((host) => new MetroTaipeiRouteTabsState(endStation, { currentTab: () => tab.current(), ...host }))
    .state;
}
