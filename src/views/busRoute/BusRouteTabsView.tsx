import { BusRouteInfoCommon as C } from '../../common/BusRouteInfoCommon';
import { type BusRouteInfoPageType, BusRouteInfoPageTypeExtension } from '../../data/enum/bus/BusRouteInfoPageType';
import type { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import { TabStripView } from '../common/TabStripView';

/** The route page's tabs, each named by the terminal its buses head for. */
export function BusRouteTabsView({
  route,
  tabs,
  selected,
  onSelect,
}: {
  route: BusRouteNearByObj;
  tabs: readonly BusRouteInfoPageType[];
  selected: BusRouteInfoPageType;
  onSelect: (tab: BusRouteInfoPageType) => void;
}) {
  return (
    <TabStripView
      tabs={tabs}
      selected={selected}
      onSelect={onSelect}
      look={{
        strip: 'br-tabs',
        tab: 'br-tab',
        bar: 'br-tab-bar',
        label: (tab) => <span className="br-clamp br-tab-text">{C.tabText(route, tab).text}</span>,
        barColor: (tab) => BusRouteInfoPageTypeExtension.lineBarColor(tab),
        tabStyle: (tab) => ({ width: `${C.tabWidth(tabs, tab) * 100}%`, fontSize: C.tabText(route, tab).size }),
      }}
    />
  );
}
