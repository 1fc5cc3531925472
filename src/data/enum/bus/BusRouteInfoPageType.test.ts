/*
 * Checks the tabs of a route page, then the sections and sort orders of the bus tab. The tab cases
 * follow one path: the sub-route directions give the offered tabs, and these, with the route's own
 * direction and the number of sub-routes, decide which tab opens first. Expected titles are
 * localisation keys, as no translations are loaded.
 */
import { describe, expect, it } from 'vitest';
import { BusMainPageTypeExtension } from './BusMainPageType';
import { type BusMainSortNearByType, BusMainSortNearByTypeExtension } from './BusMainSortNearByType';
import { BusRouteInfoPageTypeExtension as T } from './BusRouteInfoPageType';

describe('the tabs of a route page', () => {
  // A route direction of 1 opens Back only if that tab is offered: with directions [0] there is
  // none, so Go opens.
  it.each<[string, (number | undefined)[], number | undefined, string[], string]>([
    ['go and back', [0, 1], 0, ['Go', 'Back', 'RouteInfo'], 'Go'],
    ['go and back, shown from a back stop', [0, 1], 1, ['Go', 'Back', 'RouteInfo'], 'Back'],
    ['a back sub-route only', [1], undefined, ['Back', 'RouteInfo'], 'Back'],
    ['a go sub-route only', [0], 1, ['Go', 'RouteInfo'], 'Go'],
    ['no sub-routes', [], undefined, ['RouteInfo'], 'RouteInfo'],
  ])('%s', (_, directions, routeDirection, tabs, first) => {
    const offered = T.tabsOf(directions);
    expect(offered).toEqual(tabs);
    expect(T.firstTab(offered, routeDirection, directions.length)).toBe(first);
  });

  it('titles the stop lists by the stop the buses head for', () => {
    expect(T.titleName('Go', '基隆火車站')).toBe('text_go_to_single 基隆火車站');
    // Without a stop name the title falls back to the text for the departure stop, as direction 1
    // runs towards it.
    expect(T.titleName('Back', undefined)).toBe('text_go_to_single bus_route_page_departure_stop');
    expect(T.titleName('RouteInfo', '基隆火車站')).toBe('enum_bus_route_info_page_type_title_route_info');
    expect(T.lineBarColor('Back')).toBe('busBaseColor');
  });
});

describe('the bus tab sections and sort orders', () => {
  it('titles no section for None', () => {
    expect(BusMainPageTypeExtension.titleName('None')).toBe('');
    expect(BusMainPageTypeExtension.titleName('MyFavourite')).toBe('enum_bus_main_page_type_title_my_favourite');
  });

  it('comes back to TimeSort after four taps', () => {
    const seen: BusMainSortNearByType[] = ['TimeSort'];
    // Each pass reads the order pushed by the pass before, so four steps give five entries and the
    // last equals the first.
    for (let i = 0; i < 4; i++) seen.push(BusMainSortNearByTypeExtension.next(seen[i]));
    expect(seen).toEqual(['TimeSort', 'RouteNumDefault', 'RouteNumSort', 'RouteNumReverse', 'TimeSort']);
  });
});
