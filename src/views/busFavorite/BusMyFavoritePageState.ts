import { BusRouteSearchCommon } from '../../common/BusRouteSearchCommon';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import type { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import { BusRouteResponse } from '../../data/response/bus/BusRouteResponse';
import { isAppLanguageZh } from '../../data/response/bus/isAppLanguageZh';
import { groupedTrackRoutes, toggleBusTrackRoute } from '../busSearch/busTrackRoutes';

const FROM = 'BusMyFavoritePage';

/** What the page does outside itself. */
export interface BusMyFavoritePageHost {
  changed(): void;
  /** Opens the route page; resolves when it closes. */
  openRoute(route: BusRouteNearByObj, from: string): Promise<void>;
}

/** The tracked routes by area, with no live data: a star removes a route, a row opens it. */
export class BusMyFavoritePageState {
  trackRoutes: BusRouteResponse[] = [];
  private disposed = false;

  constructor(private readonly host: BusMyFavoritePageHost) {}

  start(): void {
    this.initTrackRoutes();
    this.redraw();
    AmplitudePageManager.sendBusMyFavoritePage(this.trackRoutes.length);
  }

  dispose(): void {
    this.disposed = true;
  }

  /** A header stands above the first row and above a row whose "City" differs from the row above. */
  isDiffStations(i: number): boolean {
    return i === 0 || this.trackRoutes[i].city !== this.trackRoutes[i - 1].city;
  }

  /** The row's title: its sub-route name, or the English route name outside Chinese when it has one. */
  title(route: BusRouteResponse): string {
    if (!isAppLanguageZh() && route.routeName?.en !== undefined) return route.routeName.en;
    return BusRouteResponse.getSubRouteName(route) ?? '';
  }

  onAddTrackRouteClick(route: BusRouteResponse, add: boolean): void {
    if (!toggleBusTrackRoute(route, add, FROM)) return;
    this.initTrackRoutes();
    this.redraw();
  }

  /** Opens the route; a route untracked there has left the list on return. */
  async startBusRouteInfoPage(route: BusRouteResponse): Promise<void> {
    await this.host.openRoute(BusRouteSearchCommon.toRouteNearByObj(route), FROM);
    if (this.disposed) return;
    this.initTrackRoutes();
    this.redraw();
  }

  private initTrackRoutes(): void {
    this.trackRoutes = groupedTrackRoutes();
  }

  private redraw(): void {
    if (!this.disposed) this.host.changed();
  }
}
