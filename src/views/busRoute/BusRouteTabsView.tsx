import { BusRouteInfoCommon as C } from '../../common/BusRouteInfoCommon';
import { type BusRouteInfoPageType, BusRouteInfoPageTypeExtension } from '../../data/enum/bus/BusRouteInfoPageType';
import type { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import { FitText } from '../common/FitText';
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
        // Balanced over two lines, never a word of one character left on the second.
        label: (tab) => {
          const { text, size } = C.tabText(route, tab);
          return <FitText text={text} size={size} lines={2} className="br-tab-text" />;
        },
        barColor: (tab) => BusRouteInfoPageTypeExtension.lineBarColor(tab),
        tabStyle: (tab) => ({ width: `${C.tabWidth(tabs, tab) * 100}%` }),
      }}
    />
  );
}
