import type { MetroTrainInfoPageType } from '../../data/enum/metro/MetroTrainInfoPageType';
import type { MetroTaipeiStationType } from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import { clock } from '../../util/clock';
import { createMetroRouteTransfer } from '../metroRoute/MetroRoutePageState';
import type { MetroRouteTransferServices, MetroRouteTransferState } from '../metroRoute/MetroRouteTransferState';
import { METRO_TAIPEI_ROUTE_NETWORK } from './MetroTaipeiRouteState';

export interface MetroTaipeiRouteTabsHost {
  /** The route page's current tab. */
  currentTab(): MetroTrainInfoPageType;
  changed(): void;
  isDisposed(): boolean;
}

/**
 * What the route page's station and transfer tabs keep while the page is open: which end the
 * station details and the station panel show (each its own choice), and the departures at the
 * destination's railway and high-speed-rail stations for the day and time the page opened.
 */
export class MetroTaipeiRouteTabsState {
  /** The station details show the destination (true) or the origin. */
  isStationDetailArrival = true;
  /** The station panel shows the origin (true) or the destination. */
  isStationInfoStart = false;
  readonly transfers: MetroRouteTransferState;

  constructor(
    endStation: MetroTaipeiStationType,
    private readonly host: MetroTaipeiRouteTabsHost,
    services?: MetroRouteTransferServices,
    now: Date = clock.now(),
  ) {
    this.transfers = createMetroRouteTransfer(METRO_TAIPEI_ROUTE_NETWORK, endStation, host, {
      // Every high-speed-rail station of the network lies at the line's north end.
      thsrDirection: 1,
      services,
      now,
    });
  }

  /** Tapping the side already chosen changes nothing. */
  chooseStationDetail(isArrival: boolean): void {
    if (isArrival === this.isStationDetailArrival) return;
    this.isStationDetailArrival = isArrival;
    this.host.changed();
  }

  chooseStationInfo(isStart: boolean): void {
    this.isStationInfoStart = isStart;
    this.host.changed();
  }

  /** The bar's refresh. */
  refresh(): void {
    this.transfers.refresh();
  }

  /** A tab has become current: a transfer tab asks for what it lacks. */
  onTabShown(tab: MetroTrainInfoPageType): void {
    this.transfers.showTab(tab);
  }
}
