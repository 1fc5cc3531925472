import { appColor } from '../../common/AppColorTypeExtension';
import { BusRouteInfoCommon as C } from '../../common/BusRouteInfoCommon';
import { type BusRouteInfoPageType, BusRouteInfoPageTypeExtension } from '../../data/enum/bus/BusRouteInfoPageType';
import type { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';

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
    <div
      className="br-tabs"
      role="tablist"
      style={{ background: appColor('headerTabItemBgColor'), borderBottomColor: appColor('line12Color') }}
    >
      {tabs.map((tab) => {
        const isSelected = tab === selected;
        const { text, size } = C.tabText(route, tab);
        return (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={isSelected}
            data-tab={tab}
            className="br-tab"
            style={{
              width: `${C.tabWidth(tabs, tab) * 100}%`,
              color: appColor(isSelected ? 'black85' : 'black50'),
              fontWeight: isSelected ? 600 : 400,
              fontSize: size,
            }}
            onClick={() => onSelect(tab)}
          >
            <span className="br-clamp br-tab-text">{text}</span>
            <span
              className="br-tab-bar"
              style={{
                background: appColor(BusRouteInfoPageTypeExtension.lineBarColor(tab)),
                visibility: isSelected ? 'visible' : 'hidden',
              }}
            />
          </button>
        );
      })}
    </div>
  );
}
