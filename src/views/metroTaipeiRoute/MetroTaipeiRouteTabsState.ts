import type { MetroTrainInfoPageType } from '../../data/enum/metro/MetroTrainInfoPageType';
import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeByNameExtension as Name,
} from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroTaipeiStationTypeByTransferExtension as Transfer } from '../../data/enum/metro/taipei/MetroTaipeiStationTypeByTransferExtension';
import { clock } from '../../util/clock';
import { format } from '../../util/dates';
import { type MetroRouteTransferServices, MetroRouteTransferState } from '../metroRoute/MetroRouteTransferState';
import { METRO_TAIPEI_ROUTE_SOURCE } from './MetroTaipeiRouteState';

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
    this.transfers = new MetroRouteTransferState(
      {
        source: METRO_TAIPEI_ROUTE_SOURCE,
        destination: { rail: 'MetroTaipei', station: endStation, stationName: Name.stationName(endStation) },
        traStation: Transfer.traTransferStation(endStation),
        thsrStation: Transfer.thsrTransferStation(endStation),
        trainDate: format(now, 'yyyy-MM-dd'),
        trainTime: format(now, 'HH:mm'),
        // Every high-speed-rail station of the network lies at the line's north end.
        thsrDirection: 1,
        currentTab: () => host.currentTab(),
        changed: () => host.changed(),
        isDisposed: () => host.isDisposed(),
      },
      services,
    );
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
