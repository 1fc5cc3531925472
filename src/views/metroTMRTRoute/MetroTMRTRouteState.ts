import { MetroTMRTRouteCommon as C } from '../../common/MetroTMRTRouteCommon';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { SearchHistoryStore } from '../../core/appData/SearchHistoryStore';
import { SmallRecordsStore } from '../../core/appData/SmallRecordsStore';
import { MetroTMRTApiManager } from '../../core/metro/tmrt/MetroTMRTApiManager';
import {
  type MetroTMRTStationType,
  MetroTMRTStationTypeByNameExtension as Name,
} from '../../data/enum/metro/tmrt/MetroTMRTStationType';
import type { MetroTMRTSearchInfo } from '../../data/model/metro/tmrt/MetroTMRTSearchInfo';
import type { MetroTMRTTimeAndFareResponse } from '../../data/response/metro/tmrt/MetroTMRTTimeAndFareResponse';
import {
  createMetroRouteTransfer,
  type MetroRouteHost,
  type MetroRouteNetwork,
  MetroRoutePageState,
} from '../metroRoute/MetroRoutePageState';
import type { MetroRouteTransferServices, MetroRouteTransferState } from '../metroRoute/MetroRouteTransferState';

export const METRO_TMRT_ROUTE_SOURCE = 'MetroTMRTTrainInfo';

/** What the route page is opened with. */
export interface MetroTMRTTrainInfoPageProps {
  searchInfo: MetroTMRTSearchInfo;
  /** The opening page's name, sent as "from". */
  fromPage: string;
}

/** The fare table the page reads; the built-in one unless a test gives another. */
export type MetroTMRTFareLookup = (
  start: MetroTMRTStationType,
  end: MetroTMRTStationType,
) => MetroTMRTTimeAndFareResponse | undefined;

/** The Taichung network as the route page frame sees it. */
const tmrtNetwork: MetroRouteNetwork<MetroTMRTStationType> = {
  metroType: 'TMRT',
  source: METRO_TMRT_ROUTE_SOURCE,
  stationID: Name.stationID,
  stationName: Name.stationName,
  railPair: (start, end) => ({ rail: 'MetroTMRT', start, end }),
  traTransferStation: C.traTransferStation,
  thsrTransferStation: C.thsrTransferStation,
  isEndAnyTransfer: C.isEndTransfer,
  isEndPageTransfer: C.isEndTransfer,
  sendPageEvent: (event) => AmplitudePageManager.sendMetroTMRTTrainInfoPage(event),
  cardStations: (start, end) => ({ startStationByMetroTMRT: start, endStationByMetroTMRT: end }),
};

/**
 * The Taichung route page between two stations: the built-in fare and minutes, the stations
 * passed, the exits and pictures of either end, the origin's first and last trains, and the
 * railway and high-speed-rail departures beside the destination. Nothing on it is live but those.
 */
export class MetroTMRTRouteState extends MetroRoutePageState<MetroTMRTStationType> {
  readonly search: MetroTMRTSearchInfo;
  fare: MetroTMRTTimeAndFareResponse | undefined;
  isHistoryAdded = false;
  readonly transfer: MetroRouteTransferState;
  private readonly fareLookup: MetroTMRTFareLookup;

  constructor(
    props: MetroTMRTTrainInfoPageProps,
    host: MetroRouteHost,
    fareLookup: MetroTMRTFareLookup = MetroTMRTApiManager.getTimeAndFare,
    transferServices?: MetroRouteTransferServices,
  ) {
    const search = { ...props.searchInfo };
    super(tmrtNetwork, C.pageTypeList(search.endStation), host, props.fromPage);
    this.search = search;
    this.fareLookup = fareLookup;
    this.transfer = createMetroRouteTransfer(
      tmrtNetwork,
      search.endStation,
      { currentTab: () => this.pageType, changed: () => this.changed(), isDisposed: () => host.isDisposed() },
      // The high-speed-rail tab opens on the southbound trains.
      { thsrDirection: 1, services: transferServices },
    );
  }

  get pair(): MetroTMRTSearchInfo {
    return this.search;
  }

  /** A ride from a station to itself is shown but never stored. */
  override get canSave(): boolean {
    return this.search.startStation !== this.search.endStation;
  }

  get routeToStations(): MetroTMRTStationType[] {
    return C.routeToStations(this.search);
  }

  get routeStations(): MetroTMRTStationType[] {
    return C.routeStations(this.search);
  }

  start(): void {
    this.readFavorite();
    this.lookUpFare();
    SmallRecordsStore.addInAppReviewCount();
    this.sendPageEvent();
    this.changed();
  }

  dispose(): void {}

  /** The bar's refresh asks the transfer departures again; the fares are built in. */
  refresh(): void {
    this.transfer.refresh();
  }

  /** Once per page: the fare, and the history entry the first time a fare is found. */
  private lookUpFare(): void {
    const answer = this.fareLookup(this.search.startStation, this.search.endStation);
    if (answer === undefined) return;
    this.fare = answer;
    if (this.isHistoryAdded || !this.canSave) return;
    SearchHistoryStore.addMetroSearchHistory({ metroType: 'TMRT', tmrtSearchInfo: { ...this.search } });
    this.isHistoryAdded = true;
  }

  protected override onTabShown(): void {
    this.transfer.showTab(this.pageType);
    this.changed();
  }
}
