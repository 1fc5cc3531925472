import { AppCommon } from '../../common/AppCommon';
import { MetroKLRTCommon as C } from '../../common/MetroKLRTCommon';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { SearchHistoryStore } from '../../core/appData/SearchHistoryStore';
import { SmallRecordsStore } from '../../core/appData/SmallRecordsStore';
import { MetroOpenData } from '../../core/tdx_api/MetroOpenData';
import {
  type MetroKLRTStationType,
  MetroKLRTStationTypeByNameExtension as Name,
} from '../../data/enum/metro/klrt/MetroKLRTStationType';
import type { MetroKLRTSearchInfo } from '../../data/model/metro/klrt/MetroKLRTSearchInfo';
import type { MetroLiveBoardObj } from '../../data/response/metro/MetroLiveBoardObj';
import { tr } from '../../util/i18n';
import { createMetroKLRTTrackBoard, type MetroKLRTBoardState } from '../metroKLRT/MetroKLRTTrackBoardState';
import { type MetroRouteHost, type MetroRouteNetwork, MetroRoutePageState } from '../metroRoute/MetroRoutePageState';

export const METRO_KLRT_ROUTE_SOURCE = 'MetroKLRTTrainInfo';

/** What the route page is opened with. */
export interface MetroKLRTTrainInfoPageProps {
  searchInfo: MetroKLRTSearchInfo;
  /** The opening page's name, sent as "from". */
  fromPage: string;
}

/** The services the page asks; the app's own unless a test gives others. */
export interface MetroKLRTRouteServices {
  getLiveBoard(): Promise<MetroLiveBoardObj[] | undefined>;
  /** A failure the user should see (a toast); the page's own by default. */
  showFailure?(message: string): void;
}

/** The light rail as the route page frame sees it. */
const klrtNetwork: MetroRouteNetwork<MetroKLRTStationType> = {
  metroType: 'KLRT',
  source: METRO_KLRT_ROUTE_SOURCE,
  stationID: Name.stationID,
  stationName: Name.stationName,
  railPair: (start, end) => ({ rail: 'MetroKLRT', start, end }),
  isEndAnyTransfer: C.isMetroTransferStation,
  isEndPageTransfer: C.isMetroTransferStation,
  sendPageEvent: (event) => AmplitudePageManager.sendMetroKLRTTrainInfoPage(event),
  cardStations: (start, end) => ({ startStationByMetroKLRT: start, endStationByMetroKLRT: end }),
};

/**
 * The light-rail route page between two stations: the built-in travel minutes and stops, the fixed
 * fares, the origin's live arrivals asked 21 s after each answer, and either station's surroundings.
 */
export class MetroKLRTRouteState extends MetroRoutePageState<MetroKLRTStationType> {
  readonly search: MetroKLRTSearchInfo;
  /** 0 until the page has started (and for a ride from a station to itself). */
  travelMinutes = 0;
  isHistoryAdded = false;
  readonly board: MetroKLRTBoardState;

  constructor(props: MetroKLRTTrainInfoPageProps, host: MetroRouteHost, services?: MetroKLRTRouteServices) {
    super(klrtNetwork, ['TrainInfo', 'StationInfo'], host, props.fromPage);
    this.search = { ...props.searchInfo };
    const showFailure =
      services?.showFailure ??
      ((message: string) => AppCommon.showToast(message, { isMounted: () => !host.isDisposed() }));
    this.board = createMetroKLRTTrackBoard(
      {
        changed: () => this.changed(),
        isDisposed: () => host.isDisposed(),
        onDue: () => this.sendRefreshEvent(),
        sight: host.sight,
      },
      services ? () => services.getLiveBoard() : () => MetroOpenData.getKLRTMetroLiveBoard(),
      (station, rows) => {
        if (rows.length > 0) this.addHistoryOnce();
        else if (C.isEmptyBoardReported(station)) showFailure(tr('error_msg_get_metro_klrt_api_fail_later_retry'));
      },
    );
  }

  get pair(): MetroKLRTSearchInfo {
    return this.search;
  }

  /** A board that failed shows its notice, not the spinner. */
  override get isLoading(): boolean {
    return this.board.isLoading && this.board.notice() !== 'failed';
  }

  /** The origin's rows from the last answer that had any; empty before. */
  get liveBoardRows(): MetroLiveBoardObj[] {
    return this.board.entries[0]?.trackItems ?? [];
  }

  start(): void {
    const { startStation, endStation } = this.search;
    this.readFavorite();
    SmallRecordsStore.addInAppReviewCount();
    this.travelMinutes = C.getS2STravelTime(startStation, endStation);
    this.board.setStations([startStation]);
    void this.board.load();
    this.sendPageEvent();
    this.changed();
  }

  dispose(): void {
    this.board.dispose();
  }

  /** The bar's refresh asks at once; the answer restarts the count. */
  refresh(): void {
    void this.board.load();
  }

  /** One history entry per page, after the first answer with arrivals; never for a station to itself. */
  private addHistoryOnce(): void {
    const { startStation, endStation } = this.search;
    if (this.isHistoryAdded || startStation === endStation) return;
    SearchHistoryStore.addMetroSearchHistory({ metroType: 'KLRT', klrtSearchInfo: { ...this.search } });
    this.isHistoryAdded = true;
  }
}
