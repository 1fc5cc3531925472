import { tr } from '../../../util/i18n';
import { defineEnum, type MemberOf } from '../../defineEnum';
import type { AppColorType } from '../app/AppColorType';

interface Row {
  /** The stop direction the tab lists; none for the route information. */
  direction?: number;
  /** Shown after "to" when the route names no such stop. */
  missingStopName?: string;
}

export const BusRouteInfoPageTypeTable = defineEnum<'Go' | 'Back' | 'RouteInfo', Row>({
  Go: { direction: 0, missingStopName: 'bus_route_page_destination_stop' },
  Back: { direction: 1, missingStopName: 'bus_route_page_departure_stop' },
  RouteInfo: {},
});
export type BusRouteInfoPageType = MemberOf<typeof BusRouteInfoPageTypeTable>;

export const BusRouteInfoPageTypeExtension = {
  direction: (m: BusRouteInfoPageType) => BusRouteInfoPageTypeTable.data(m).direction,
  /** "To" and the stop the tab's buses head for; the route information tab ignores the stop. */
  titleName(m: BusRouteInfoPageType, stopName?: string): string {
    const { missingStopName } = BusRouteInfoPageTypeTable.data(m);
    if (missingStopName === undefined) return tr('enum_bus_route_info_page_type_title_route_info');
    return `${tr('text_go_to_single')} ${stopName ?? tr(missingStopName)}`;
  },
  lineBarColor: (_m: BusRouteInfoPageType): AppColorType => 'busBaseColor',
  /** Go for a direction-0 sub-route, Back for a direction-1 one, and always the route information last. */
  tabsOf(subRouteDirections: readonly (number | undefined)[]): BusRouteInfoPageType[] {
    const tabs: BusRouteInfoPageType[] = [];
    if (subRouteDirections.includes(0)) tabs.push('Go');
    if (subRouteDirections.includes(1)) tabs.push('Back');
    tabs.push('RouteInfo');
    return tabs;
  },
  /** Back when there is one and the route's own direction is 1 or it has a single sub-route; else the first tab. */
  firstTab(
    tabs: readonly BusRouteInfoPageType[],
    routeDirection: number | undefined,
    subRouteCount: number,
  ): BusRouteInfoPageType {
    if (tabs.includes('Back') && (routeDirection === 1 || subRouteCount === 1)) return 'Back';
    return tabs[0] ?? 'RouteInfo';
  },
  /** For log lines only. */
  text: (m: BusRouteInfoPageType) => `BusRouteInfoPageType.${m}`,
};
