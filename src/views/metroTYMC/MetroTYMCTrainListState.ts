import { AppCommon } from '../../common/AppCommon';
import {
  MetroTYMCTrainListCommon as L,
  type MetroTYMCFares,
  type MetroTYMCTrainRow,
} from '../../common/MetroTYMCTrainListCommon';
import { RailTrainListCommon } from '../../common/RailTrainListCommon';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { SearchHistoryStore } from '../../core/appData/SearchHistoryStore';
import { TrackStore } from '../../core/appData/TrackStore';
import { MetroTYMCApiManager } from '../../core/metro/tymc/MetroTYMCApiManager';
import { MetroTYMCCommon } from '../../core/metro/tymc/MetroTYMCCommon';
import { MetroTYMCStationTypeByNameExtension as Name } from '../../data/enum/metro/tymc/MetroTYMCStationType';
import {
  type MetroTYMCTFilterItemType,
  MetroTYMCTFilterItemTypeTable,
} from '../../data/enum/metro/tymc/MetroTYMCTFilterItemType';
import type { MetroTYMCSearchInfo } from '../../data/model/metro/tymc/MetroTYMCSearchInfo';
import type { MetroTYMCTimeAllTableObj } from '../../data/model/metro/tymc/MetroTYMCTimeAllTableObj';
import type { MetroTYMCTimeTableObj } from '../../data/model/metro/tymc/MetroTYMCTimeTableObj';
import { clock } from '../../util/clock';
import { format } from '../../util/dates';
import { LoadFlag, type LoadNotice, LoadRecord, loadNotice } from '../../util/guardedLoad';
import { tr } from '../../util/i18n';
import { LogUtil } from '../../util/LogUtil';
import { ListBannerAd } from '../railTrainList/ListBannerAd';
import { RailStateLoads } from '../railTrainList/railStateLoads';

const SOURCE = 'MetroTYMCTrainList';
const FILTERS = MetroTYMCTFilterItemTypeTable.values;

export interface MetroTYMCTrainListHost {
  changed(): void;
  isDisposed(): boolean;
  /** Places a row at the top of the list. */
  scrollToRow(index: number): void;
}

/**
 * The airport-metro trains of one search from the built-in timetable: sorted and cut around the
 * search time, filtered by kind, with the pair's fares and the favourite star. Nothing refreshes:
 * the data ship with the app.
 */
export class MetroTYMCTrainListState {
  isTrackStation = false;
  isSearchHistoryAdded = false;
  filter: MetroTYMCTFilterItemType = 'All';
  table: MetroTYMCTimeAllTableObj | undefined;
  rows: MetroTYMCTrainRow[] = [];
  /** The first row that matters; the rows above it are dimmed. */
  scrollIndex = 0;
  fares: MetroTYMCFares = {};

  private readonly timetableFlag = new LoadFlag();
  private readonly fareFlag = new LoadFlag();
  /** How the last timetable request ended, for the list to say. */
  private readonly timetableRecord = new LoadRecord();
  private readonly banner = new ListBannerAd('MetroTYMCTrainList_BannerID', () => this.changed());

  constructor(
    readonly searchInfo: MetroTYMCSearchInfo,
    private readonly fromPage: string,
    private readonly host: MetroTYMCTrainListHost,
  ) {}

  get bannerAd() {
    return this.banner.ad;
  }

  /** What the list says under its rows: the trains could not be read, or the filter leaves none. */
  get listNotice(): LoadNotice | undefined {
    return loadNotice({ ...this.timetableRecord, isLoading: this.timetableFlag.isLoading }, this.rows.length);
  }

  get isBannerLoaded(): boolean {
    return this.banner.isLoaded;
  }

  private loads(flag: LoadFlag) {
    return new RailStateLoads(
      flag,
      () => this.changed(),
      () => this.host.isDisposed(),
    );
  }

  private changed(): void {
    if (!this.host.isDisposed()) this.host.changed();
  }

  private get ids() {
    return { start: Name.stationID(this.searchInfo.startStation), end: Name.stationID(this.searchInfo.endStation) };
  }

  start(): void {
    const { start, end } = this.ids;
    this.isTrackStation = TrackStore.itExistMetroMyFavoriteStations('TYMC', start, end);
    this.changed();
    void this.getTrainTimetable();
    void this.getFares();
    this.banner.request();
    this.sendPageEvent();
  }

  dispose(): void {
    this.banner.dispose();
  }

  /** The search's day at midnight, read as the device's local date. */
  private searchDay(): Date | undefined {
    return RailTrainListCommon.searchDate(this.searchInfo.trainDate, clock.now());
  }

  getTrainTimetable(): Promise<void> {
    const { startStation, endStation, trainTime, isArrival } = this.searchInfo;
    return this.loads(this.timetableFlag).run({
      name: '_getTrainTimetableAPI',
      record: this.timetableRecord,
      subject: () => this.searchDay(),
      call: async (day) => MetroTYMCApiManager.getTYMCStationTimeTable(startStation, endStation, day) ?? undefined,
      apply: (answer) => {
        this.table = answer && L.arrange(answer, trainTime, isArrival);
        this.updateRows();
        if (!this.table || this.table.timeTables.length === 0) {
          AppCommon.showToast(tr('error_msg_get_metro_tymc_api_fail_later_retry'), {
            isMounted: () => !this.host.isDisposed(),
          });
          return;
        }
        if (!this.isSearchHistoryAdded && startStation !== endStation) {
          SearchHistoryStore.addMetroSearchHistory({ metroType: 'TYMC', tymcSearchInfo: this.searchInfo });
          this.isSearchHistoryAdded = true;
        }
      },
    });
  }

  getFares(): Promise<void> {
    const { startStation, endStation } = this.searchInfo;
    return this.loads(this.fareFlag).run({
      name: '_getFareAPI',
      subject: () => this.searchInfo,
      call: async () => MetroTYMCApiManager.getTYMCODFare(startStation, endStation) ?? undefined,
      apply: (record) => {
        this.fares = L.selectFares(record ?? null);
        if (L.isFareMissing(this.fares)) {
          AppCommon.showToast(tr('error_msg_get_fare_api_fail'), { isMounted: () => !this.host.isDisposed() });
        }
      },
    });
  }

  /** The rows of the current filter, with the first relevant one placed at the top. */
  private updateRows(): void {
    this.rows = L.rows(this.table, this.filter);
    this.scrollIndex = L.firstRelevantIndex(this.rows, this.searchInfo.trainTime, this.searchInfo.isArrival);
    this.changed();
    if (this.scrollIndex < this.rows.length) this.host.scrollToRow(this.scrollIndex);
  }

  /** A tab tap, also on the current tab. */
  setFilter(filter: MetroTYMCTFilterItemType): void {
    this.filter = filter;
    this.updateRows();
  }

  /** A horizontal swipe: toward the right shows the tab on the left, toward the left the one on the right. */
  swipe(lastDx: number): void {
    const i = FILTERS.indexOf(this.filter);
    if (lastDx > 0 && i > 0) this.setFilter(FILTERS[i - 1]);
    else if (lastDx < 0 && i < FILTERS.length - 1) this.setFilter(FILTERS[i + 1]);
  }

  isDimmed(index: number): boolean {
    return index < this.scrollIndex;
  }

  stopCount(train: MetroTYMCTimeTableObj): number {
    return MetroTYMCCommon.getStopStationCount(
      this.searchInfo.startStation,
      this.searchInfo.endStation,
      train.trainType === 2,
    );
  }

  /** The star: adds the pair to the favourites, or removes it. */
  toggleTrack(): void {
    const { start, end } = this.ids;
    if (this.isTrackStation) TrackStore.removeMetroMyFavoriteStations('TYMC', start, end);
    else TrackStore.appendMetroMyFavoriteStations('TYMC', start, end);
    this.isTrackStation = !this.isTrackStation;
    this.changed();
    AmplitudeActionManager.sendAddTrackStationAction({
      rail: 'MetroTYMC',
      isAdd: this.isTrackStation,
      start: this.searchInfo.startStation,
      end: this.searchInfo.endStation,
      weekOf: clock.now(),
      isSearchToday: true,
      isEndTransfer: L.isEndTransfer(end),
      from: SOURCE,
    });
  }

  /** A tapped row: its train, for the train page; none for a row that is not there. */
  openTrain(index: number): MetroTYMCTimeTableObj | undefined {
    const row = this.rows[index];
    if (row === undefined) return undefined;
    AmplitudeActionManager.sendTrainListSelectItemAction({
      stationCount: this.stopCount(row.train),
      filterType: this.filter,
      source: SOURCE,
    });
    return row.train;
  }

  private sendPageEvent(): void {
    const now = clock.now();
    const trainDate = this.searchDay();
    if (trainDate === undefined) {
      LogUtil.log('[ERROR]sendMetroTYMCTrainListPage: unreadable date ', this.searchInfo.trainDate);
      return;
    }
    AmplitudePageManager.sendMetroTYMCTrainListPage({
      start: this.searchInfo.startStation,
      end: this.searchInfo.endStation,
      isArrival: this.searchInfo.isArrival,
      trainDate,
      trainTime: this.searchInfo.trainTime,
      isSearchToday: this.searchInfo.trainDate === format(now, 'yyyy-MM-dd'),
      from: this.fromPage,
    });
  }
}
