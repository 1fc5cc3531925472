import { AppCommon } from '../../common/AppCommon';
import { MetroNTDLRTCommon, type MetroNTDLRTFares } from '../../common/MetroNTDLRTCommon';
import {
  NTDLRT_TAIPEI_STATION,
  NTDLRT_TAIPEI_TRANSFER,
  MetroNTDLRTRouteCommon as R,
} from '../../common/MetroNTDLRTRouteCommon';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { SearchHistoryStore } from '../../core/appData/SearchHistoryStore';
import { SmallRecordsStore } from '../../core/appData/SmallRecordsStore';
import { MetroLocalFileManager } from '../../core/metro/ntdlrt/MetroLocalFileManager';
import { MetroNTDLRTApiManager } from '../../core/metro/ntdlrt/MetroNTDLRTApiManager';
import type { MetroTrainInfoPageType } from '../../data/enum/metro/MetroTrainInfoPageType';
import {
  type MetroNTDLRTStationType,
  MetroNTDLRTStationTypeByNameExtension as Name,
} from '../../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import { MetroTaipeiStationTypeByNameExtension as TaipeiName } from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import type { MetroNTDLRTSearchInfo } from '../../data/model/metro/ntdlrt/MetroNTDLRTSearchInfo';
import type { MetroNTDLRTStationTrainTimeObj } from '../../data/model/metro/ntdlrt/MetroNTDLRTStationTrainTimeObj';
import type { MetroNTDLRTUpdateTrainTimeObj } from '../../data/model/metro/ntdlrt/MetroNTDLRTUpdateTrainTimeObj';
import type { MetroODFareObj } from '../../data/response/metro/MetroODFareObj';
import { clock } from '../../util/clock';
import { format } from '../../util/dates';
import { GuardedLoad } from '../../util/guardedLoad';
import { tr } from '../../util/i18n';
import { MetroTrackBoardState } from '../metroBoard/MetroTrackBoardState';
import { type MetroRouteHost, type MetroRouteNetwork, MetroRoutePageState } from '../metroRoute/MetroRoutePageState';
import { MetroTransferState } from '../transferTabs/MetroTransferState';

export const METRO_NTDLRT_ROUTE_SOURCE = 'MetroNTDLRTTrainInfo';
const SOURCE = METRO_NTDLRT_ROUTE_SOURCE;

/** The Taipei metro destination the transfer tab opens with, whatever pair was stored. */
const TAIPEI_DESTINATION = 'R10';

/** What the route page is opened with. */
export interface MetroNTDLRTTrainInfoPageProps {
  searchInfo: MetroNTDLRTSearchInfo;
  /** The opening page's name, sent as "from". */
  fromPage: string;
}

/** The services the page asks; the app's own unless a test gives others. */
export interface MetroNTDLRTRouteServices {
  getFares(): Promise<MetroODFareObj[] | undefined>;
  getTrainTimes(): Promise<MetroNTDLRTUpdateTrainTimeObj | undefined>;
}

const appServices: MetroNTDLRTRouteServices = {
  getFares: () => MetroLocalFileManager.getNTDLRTODFare(),
  getTrainTimes: () => MetroNTDLRTApiManager.getUpdateTrainTime(),
};

const ntdlrtNetwork: MetroRouteNetwork<MetroNTDLRTStationType> = {
  metroType: 'NTDLRT',
  source: SOURCE,
  stationID: Name.stationID,
  stationName: Name.stationName,
  railPair: (start, end) => ({ rail: 'MetroNTDLRT', start, end }),
  isEndAnyTransfer: R.isEndTransfer,
  isEndPageTransfer: R.isEndTransfer,
  sendPageEvent: (event) => AmplitudePageManager.sendMetroNTDLRTTrainInfoPage(event),
  cardStations: (start, end) => ({ startStationByMetroNTDLRT: start, endStationByMetroNTDLRT: end }),
};

/** The board's one station is the origin; its rows are the answer's trains there in the ride's direction. */
type Board = MetroTrackBoardState<
  MetroNTDLRTStationType,
  MetroNTDLRTUpdateTrainTimeObj,
  MetroNTDLRTStationTrainTimeObj
>;

/**
 * A Danhai ride between two stations: the built-in minutes, route and direction, the fares of the
 * fare table (asked again at each refresh until both are held), the origin's trains read from the
 * operator's pages 21 s after each answer, at V01 the Taipei metro tab, and either end's surroundings.
 */
export class MetroNTDLRTRouteState extends MetroRoutePageState<MetroNTDLRTStationType> {
  readonly search: MetroNTDLRTSearchInfo;
  readonly travelMinutes: number;
  readonly routeToStations: MetroNTDLRTStationType[];
  readonly routeStations: MetroNTDLRTStationType[];
  /** The rows come from the go list (trains leaving V01 behind). */
  isGo = false;
  fares: MetroNTDLRTFares = { regular: undefined, disabled: undefined };
  isAddSearchHistory = false;
  readonly board: Board;
  readonly metro: MetroTransferState;
  private readonly fareLoad: GuardedLoad<string, MetroODFareObj[]>;

  constructor(
    props: MetroNTDLRTTrainInfoPageProps,
    host: MetroRouteHost,
    services: MetroNTDLRTRouteServices = appServices,
  ) {
    const search = { ...props.searchInfo };
    const { startStation: start, endStation: end } = search;
    super(ntdlrtNetwork, R.pageTypeList(end), host, props.fromPage);
    this.search = search;
    this.travelMinutes = MetroNTDLRTCommon.getS2STravelTime(start, end);
    this.routeToStations = MetroNTDLRTCommon.getRouteToStations(start, end);
    this.routeStations = MetroNTDLRTCommon.getRouteStations(start, end);

    this.board = new MetroTrackBoardState(
      {
        changed: () => this.changed(),
        isDisposed: () => host.isDisposed(),
        onDue: () => this.sendRefreshEvent(),
        sight: host.sight,
      },
      '_getUpdateTrainTimeAPI',
      {
        fetch: () => services.getTrainTimes(),
        // A failed answer leaves the rows shown.
        rowsFor: (answer, station) => {
          const picked = MetroNTDLRTCommon.getOriginTrainTimes(answer, station, end);
          if (picked === undefined) return this.trainTimes;
          this.isGo = picked.isGo;
          return picked.rows;
        },
        refreshSeconds: 20,
      },
    );

    const today = format(clock.now(), 'yyyy-MM-dd');
    this.metro = new MetroTransferState({
      endStation: undefined,
      ...(end === NTDLRT_TAIPEI_TRANSFER
        ? {
            at: {
              network: 'Taipei',
              station: NTDLRT_TAIPEI_STATION,
              from: {
                source: SOURCE,
                rail: 'MetroNTDLRT',
                sourceStation: end,
                sourceStationName: Name.stationName(end),
              },
              ride: { rail: 'MetroNTDLRT', start, end },
              initialDestination: TAIPEI_DESTINATION,
              headerKey: 'metro_taipei_transfer_header_title',
            },
          }
        : {}),
      trainDate: () => today,
      searchDay: () => clock.now(),
      changed: () => this.changed(),
      isDisposed: () => host.isDisposed(),
      sight: host.sight,
    });

    const pair = `${start}|${end}`;
    this.fareLoad = new GuardedLoad({
      name: '_getMetroTimeAndFareAPI',
      subject: () => pair,
      isCurrent: () => true,
      call: () => services.getFares(),
      apply: (list) => this.applyFares(list),
      changed: () => this.changed(),
      isDisposed: () => host.isDisposed(),
    });
  }

  get pair(): MetroNTDLRTSearchInfo {
    return this.search;
  }

  /** The spinner's flag: a request is out, and not one asking again quietly after a failure. */
  get isFareLoading(): boolean {
    return this.fareLoad.showsProgress;
  }

  override get isLoading(): boolean {
    return this.isFareLoading;
  }

  /** The fare table gave no answer and no fare is held: the bar says so. */
  get isFareFailed(): boolean {
    return this.fareLoad.hasFailed && this.fares.regular === undefined && this.fares.disabled === undefined;
  }

  /** The origin's trains; none before the first answer that could be read. */
  get trainTimes(): MetroNTDLRTStationTrainTimeObj[] | undefined {
    return this.board.entries[0]?.trackItems;
  }

  start(): void {
    const start = this.search.startStation;
    this.readFavorite();
    void this.fareLoad.run();
    this.board.setStations([start]);
    void this.board.load();
    SmallRecordsStore.addInAppReviewCount();
    this.sendPageEvent();
    this.changed();
  }

  dispose(): void {
    this.board.dispose();
    this.metro.dispose();
  }

  /** The bar's refresh: the fares while either is missing, and the trains in every case. */
  refresh(): void {
    if (this.fares.regular === undefined || this.fares.disabled === undefined) void this.fareLoad.run();
    void this.board.load();
  }

  /**
   * A table without the pair's two fares (or one that could not be read) shows "-" and a toast;
   * only a complete lookup writes the history entry, once per page.
   */
  private applyFares(list: MetroODFareObj[] | undefined): void {
    const { startStation: start, endStation: end } = this.search;
    // Without the pair's record the fares held stay.
    if (list?.some((r) => r.originStationID === start && r.destinationStationID === end)) {
      this.fares = MetroNTDLRTCommon.getFares(list, start, end);
    }
    if (this.fares.regular === undefined || this.fares.disabled === undefined) {
      AppCommon.showToast(tr('error_msg_get_fare_api_fail'), { isMounted: () => !this.host.isDisposed() });
      return;
    }
    if (this.isAddSearchHistory || start === end) return;
    SearchHistoryStore.addMetroSearchHistory({ metroType: 'NTDLRT', ntdlrtSearchInfo: { ...this.search } });
    this.isAddSearchHistory = true;
  }

  // ---- tabs

  override selectTab(tab: MetroTrainInfoPageType): void {
    if (tab === 'TaipeiMetroTransfer' && tab !== this.pageType) this.sendTaipeiTabEvent();
    super.selectTab(tab);
  }

  private sendTaipeiTabEvent(): void {
    const end = this.search.endStation;
    AmplitudeActionManager.sendShowTransferPageAction({
      source: SOURCE,
      rail: 'MetroNTDLRT',
      sourceStation: end,
      sourceStationName: Name.stationName(end),
      transfer: 'MetroTaipei',
      transferStation: NTDLRT_TAIPEI_STATION,
      transferStationName: TaipeiName.stationName(NTDLRT_TAIPEI_STATION),
      weekOf: clock.now(),
      isSearchToday: true,
    });
  }

  /** Each time the Taipei tab is shown (also tapped again) its board is asked. */
  protected override onTabShown(): void {
    if (this.pageType === 'TaipeiMetroTransfer') void this.metro.requestBoard();
    this.changed();
  }
}
