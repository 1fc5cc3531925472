import { AdsCommon, type NativeAd } from '../../core/ads/AdsCommon';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import type { RailPair } from '../../core/analytics/AmplitudeEvents';
import { SmallRecordsStore } from '../../core/appData/SmallRecordsStore';
import { TrackStore } from '../../core/appData/TrackStore';
import { TravelStore } from '../../core/appData/TravelStore';
import type { NativeAdsIdType } from '../../data/enum/ads/AdsIdType';
import type { MetroTrainInfoPageType } from '../../data/enum/metro/MetroTrainInfoPageType';
import type { MetroType } from '../../data/enum/metro/MetroType';
import type { THSRStationType } from '../../data/enum/thsr/THSRStationType';
import type { TRAStationType } from '../../data/enum/tra/TRAStationType';
import type { TravelGroupItemObj } from '../../data/model/travel/TravelGroupObj';
import { clock } from '../../util/clock';
import { format } from '../../util/dates';
import type { LiveSight } from '../common/liveSight';
import type { MetroRouteSegment } from './MetroRouteHeaderView';
import { type MetroRouteTransferServices, MetroRouteTransferState } from './MetroRouteTransferState';

export type { MetroRouteSegment } from './MetroRouteHeaderView';

type TransferPageEvent = Parameters<typeof AmplitudeActionManager.sendShowTransferPageAction>[0];
type RefreshEvent = Parameters<typeof AmplitudeActionManager.sendRefreshMetroStationTrackAction>[0];

/** What a route page's frame needs to know of its network. */
export interface MetroRouteNetwork<S extends string> {
  metroType: MetroType;
  /** The page's name: the source of its events and of the pages it opens. */
  source: string;
  /** Its native ad; none: the page shows no ad. */
  adsId?: NativeAdsIdType;
  stationID(station: S): string;
  stationName(station: S): string;
  /** The pair as the analytics name it. */
  railPair(start: S, end: S): RailPair;
  /** The railway station beside the end; none: the network has no railway tab. */
  traTransferStation?(end: S): TRAStationType | undefined;
  thsrTransferStation?(end: S): THSRStationType | undefined;
  /** The star's transfer flag. */
  isEndAnyTransfer(end: S): boolean;
  /** The page event's transfer flag. */
  isEndPageTransfer(end: S): boolean;
  /** The network's page event. */
  sendPageEvent(event: { start: S; end: S; isEndTransfer: boolean; from: string }): void;
  /** The network's station arguments of the metro card editor. */
  cardStations(start: S, end: S): object;
}

export interface MetroRouteHost {
  changed(): void;
  isDisposed(): boolean;
  /** Whether the page is seen: its live boards wait while it is not. */
  sight?: LiveSight;
}

/**
 * The railway and high-speed-rail departures beside a route's destination, for the day and time
 * the page opened.
 */
export function createMetroRouteTransfer<S extends string>(
  network: MetroRouteNetwork<S>,
  end: S,
  host: MetroRouteHost & { currentTab(): MetroTrainInfoPageType },
  options: { thsrDirection?: number; services?: MetroRouteTransferServices; now?: Date } = {},
): MetroRouteTransferState {
  const now = options.now ?? clock.now();
  return new MetroRouteTransferState(
    {
      source: network.source,
      destination: { rail: network.railPair(end, end).rail, station: end, stationName: network.stationName(end) },
      traStation: network.traTransferStation?.(end),
      thsrStation: network.thsrTransferStation?.(end),
      trainDate: format(now, 'yyyy-MM-dd'),
      trainTime: format(now, 'HH:mm'),
      ...(options.thsrDirection === undefined ? {} : { thsrDirection: options.thsrDirection }),
      currentTab: () => host.currentTab(),
      changed: () => host.changed(),
      isDisposed: () => host.isDisposed(),
    },
    options.services,
  );
}

/**
 * What every metro route page does the same way, configured by its network: the tabs and their
 * swipe, the route tab's segments, the favourite star, the trip groups and the native ad.
 */
export abstract class MetroRoutePageState<S extends string> {
  pageType: MetroTrainInfoPageType = 'TrainInfo';
  segment: MetroRouteSegment = 0;
  isFavorite = false;
  nativeAd: NativeAd | undefined;
  isNativeAdLoaded = false;
  /** The station-facts segment shows the destination (else the origin). */
  isStationDetailEnd = true;
  /** The station tab shows the origin (else the destination). */
  isStationInfoStart = false;

  protected constructor(
    protected readonly network: MetroRouteNetwork<S>,
    readonly pageTypeList: MetroTrainInfoPageType[],
    protected readonly host: MetroRouteHost,
    /** The opening page's name, sent as "from". */
    protected readonly fromPage: string,
  ) {}

  /** The pair the page stores and reports. */
  abstract get pair(): { startStation: S; endStation: S };

  /** The page's name: the source of its events and of the pages it opens. */
  get source(): string {
    return this.network.source;
  }

  /** The bar's spinner: what the route tab waits for is on its way. */
  get isLoading(): boolean {
    return false;
  }

  /** Whether the pair may be saved as a favourite or a trip card. */
  get canSave(): boolean {
    return true;
  }

  protected changed(): void {
    if (!this.host.isDisposed()) this.host.changed();
  }

  /** The tab shown, by a tap or a swipe; the network loads what it lacks. */
  protected onTabShown(): void {}

  protected readFavorite(): void {
    const { startStation, endStation } = this.pair;
    this.isFavorite = TrackStore.itExistMetroMyFavoriteStations(
      this.network.metroType,
      this.network.stationID(startStation),
      this.network.stationID(endStation),
    );
  }

  // ---- tabs and segments

  selectTab(tab: MetroTrainInfoPageType): void {
    if (tab === this.pageType) {
      this.onTabShown();
      return;
    }
    this.pageType = tab;
    if (tab !== 'TrainInfo') SmallRecordsStore.addInAppReviewCount();
    this.sendTabEvent(tab);
    this.onTabShown();
    this.changed();
  }

  /** A swipe over a tab: right to the previous tab, left to the next; no event, no review day. */
  swipe(lastDx: number): void {
    const i = this.pageTypeList.indexOf(this.pageType);
    let next = i;
    if (lastDx > 0 && i > 0) next = i - 1;
    else if (lastDx < 0 && i >= 0 && i < this.pageTypeList.length - 1) next = i + 1;
    if (next === i) return;
    this.pageType = this.pageTypeList[next];
    this.onTabShown();
    this.changed();
  }

  selectSegment(segment: MetroRouteSegment): void {
    if (segment === this.segment) return;
    this.segment = segment;
    const { source } = this.network;
    const { startStation, endStation } = this.pair;
    if (segment === 0) AmplitudeActionManager.sendShowMetroRouteInfoViewAction(source);
    else if (segment === 1) {
      AmplitudeActionManager.sendShowMetroStationInfoViewAction({
        ...this.network.railPair(startStation, endStation),
        isArrival: false,
        source,
      });
    } else AmplitudeActionManager.sendShowMetroTrainDetailAction(source);
    this.changed();
  }

  private sendTabEvent(tab: MetroTrainInfoPageType): void {
    const { network } = this;
    const end = this.pair.endStation;
    if (tab === 'TrainInfo') {
      AmplitudeActionManager.sendShowTrainInfoAction(network.source);
      return;
    }
    const { rail } = network.railPair(end, end);
    const common = {
      source: network.source,
      rail,
      sourceStation: end,
      sourceStationName: network.stationName(end),
      weekOf: clock.now(),
      isSearchToday: true,
    };
    const tra = network.traTransferStation?.(end);
    const thsr = network.thsrTransferStation?.(end);
    // The station's type follows `rail`, which the network's own pair gave.
    if (tab === 'TRATransfer' && tra !== undefined) {
      AmplitudeActionManager.sendShowTransferPageAction({
        ...common,
        transfer: 'TRA',
        transferStation: tra,
      } as TransferPageEvent);
    } else if (tab === 'THSRTransfer' && thsr !== undefined) {
      AmplitudeActionManager.sendShowTransferPageAction({
        ...common,
        transfer: 'THSR',
        transferStation: thsr,
      } as TransferPageEvent);
    }
  }

  // ---- the ends the station segment and the station tab show

  /** Tapping the side already chosen changes nothing. */
  selectStationDetail(isEnd: boolean): void {
    if (isEnd === this.isStationDetailEnd) return;
    this.isStationDetailEnd = isEnd;
    this.changed();
  }

  selectStationInfo(isStart: boolean): void {
    this.isStationInfoStart = isStart;
    this.changed();
  }

  /** The station the facts segment describes. */
  get detailStation(): S {
    return this.isStationDetailEnd ? this.pair.endStation : this.pair.startStation;
  }

  /** The station the station tab describes. */
  get infoStation(): S {
    return this.isStationInfoStart ? this.pair.startStation : this.pair.endStation;
  }

  /** The page was shown: the pair, the end's transfer flag and the opening page. */
  protected sendPageEvent(): void {
    const { startStation: start, endStation: end } = this.pair;
    this.network.sendPageEvent({ start, end, isEndTransfer: this.network.isEndPageTransfer(end), from: this.fromPage });
  }

  /** The live arrivals at the origin were asked again (by the bar or by the count). */
  protected sendRefreshEvent(): void {
    const start = this.pair.startStation;
    AmplitudeActionManager.sendRefreshMetroStationTrackAction({
      rail: this.network.railPair(start, start).rail,
      sourceStation: start,
      sourceStationName: this.network.stationName(start),
      source: this.network.source,
    } as RefreshEvent);
  }

  // ---- favourite

  toggleFavorite(): void {
    if (!this.canSave) return;
    const { network } = this;
    const { startStation: start, endStation: end } = this.pair;
    const [startID, endID] = [network.stationID(start), network.stationID(end)];
    if (this.isFavorite) TrackStore.removeMetroMyFavoriteStations(network.metroType, startID, endID);
    else TrackStore.appendMetroMyFavoriteStations(network.metroType, startID, endID);
    this.isFavorite = !this.isFavorite;
    this.changed();
    AmplitudeActionManager.sendAddTrackStationAction({
      ...network.railPair(start, end),
      isAdd: this.isFavorite,
      weekOf: clock.now(),
      isSearchToday: true,
      isEndTransfer: network.isEndAnyTransfer(end),
      from: network.source,
    });
  }

  // ---- trip groups

  /** The groups a card may go to; none when there is no group or the pair cannot be saved. */
  travelGroups(): TravelGroupItemObj[] | undefined {
    if (!this.canSave) return undefined;
    const groups = TravelStore.getTravelGroupData().group;
    return groups.length === 0 ? undefined : groups;
  }

  /** What the metro card editor is opened with for a group. */
  travelCardProps(group: TravelGroupItemObj) {
    const { startStation, endStation } = this.pair;
    return {
      group,
      source: this.network.source,
      cardType: 'ByODInfo' as const,
      metroType: this.network.metroType,
      ...this.network.cardStations(startStation, endStation),
      isByTrainAdd: true,
    };
  }

  // ---- native ad

  protected requestNativeAd(): void {
    const { adsId } = this.network;
    if (adsId === undefined) return;
    this.nativeAd = AdsCommon.getNativeAd(
      adsId,
      'Medium',
      () => {
        this.isNativeAdLoaded = true;
        this.changed();
      },
      (ad) => {
        ad.dispose();
        if (this.nativeAd === ad) this.nativeAd = undefined;
      },
    );
  }

  protected disposeNativeAd(): void {
    this.nativeAd?.dispose();
    this.nativeAd = undefined;
  }
}
