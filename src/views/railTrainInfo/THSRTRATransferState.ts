import { AppCommon } from '../../common/AppCommon';
import { trStationName } from '../../common/stationNameText';
import { THSRStationLookup } from '../../common/THSRStationLookup';
import { THSRTrainInfoCommon as C } from '../../common/THSRTrainInfoCommon';
import { TRACommon } from '../../common/TRACommon';
import { TRAStationBoardCommon as B, momentOf } from '../../common/TRAStationBoardCommon';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { SmallRecordsStore } from '../../core/appData/SmallRecordsStore';
import { TDXTRAApiManager } from '../../core/tdx_api/TDXTRAApiManager';
import { type THSRStationType, THSRStationTypeExtension } from '../../data/enum/thsr/THSRStationType';
import { type TRAStationType, TRAStationTypeExtension } from '../../data/enum/tra/TRAStationType';
import type { RailStopTimeObj } from '../../data/response/thsr/RailStopTimeObj';
import type { TimeTableObj } from '../../data/response/tra/TimeTableObj';
import { clock } from '../../util/clock';
import { GuardedLoad, LoadFlag, type LoadNotice, LoadRecord, loadNotice } from '../../util/guardedLoad';
import { tr } from '../../util/i18n';
import type { TransferSource } from '../transferTabs/TransferSource';
import type { TRATrainInfoPageProps } from './TRATrainInfoState';

const HSINCHU = 'THSR_1030';
const SOURCE = 'THSRTrainInfo';

/** What the railway tab reads of the high-speed-rail train page it sits on. */
export interface TRATransferContext {
  endStation: THSRStationType | undefined;
  /** A page other than the high-speed one names the railway station and itself; it has no stop to pick. */
  at?: { station: TRAStationType | undefined; from: TransferSource };
  /** The search date, which the date picker may change. */
  trainDate(): string;
  /** The arrival the opener knew, "HH:mm". */
  endTime: string | undefined;
  /** The user may pick the stop at which to change. */
  isTransferChange: boolean;
  isSearchToday(): boolean;
  /** The weekday the analytics send. */
  searchDay(): Date;
  stopTimes(): RailStopTimeObj[] | undefined;
  startStopIndex(): number;
  alightingStop(): RailStopTimeObj | undefined;
  setAlightingStop(stop: RailStopTimeObj): void;
  isCurrentTab(): boolean;
  changed(): void;
  isDisposed(): boolean;
}

/**
 * The railway trains to catch at the railway station beside the alighting stop, north and south,
 * from 20 minutes before the high-speed train arrives; trains that end there are left out.
 */
export class THSRTRATransferState {
  /** "Direction" 0. */
  northTrains: TimeTableObj[] = [];
  /** "Direction" 1. */
  southTrains: TimeTableObj[] = [];
  /** 0 north, 1 south; most travellers arriving at Hsinchu ride south. */
  directionIndex: number;
  private readonly flag = new LoadFlag();
  /** How the last request ended, for the tab to say. */
  private readonly record = new LoadRecord();

  constructor(private readonly ctx: TRATransferContext) {
    this.directionIndex = ctx.endStation === HSINCHU ? 1 : 0;
  }

  get isLoading(): boolean {
    return this.flag.isLoading;
  }

  /** What the tab says under its rows: the trains could not be loaded, or none are left. */
  get notice(): LoadNotice | undefined {
    return loadNotice({ ...this.record, isLoading: this.isLoading }, this.shownTrains.length);
  }

  get shownTrains(): TimeTableObj[] {
    return this.directionIndex === 0 ? this.northTrains : this.southTrains;
  }

  /** The railway station shown: beside the stop chosen to change at, else beside the destination. */
  get station(): TRAStationType | undefined {
    if (this.ctx.at !== undefined) return this.ctx.at.station;
    return C.traTransferStation(this.ctx.endStation, this.ctx.alightingStop(), this.ctx.isTransferChange);
  }

  /** When the high-speed train reaches the transfer station. */
  get arrivalTime(): string {
    return C.arrivalTime(this.ctx.endTime, this.ctx.alightingStop());
  }

  /** The title without a stop picker: the destination's railway station. */
  get title(): string {
    const end = this.ctx.endStation;
    const station = this.ctx.at
      ? this.ctx.at.station
      : end === undefined
        ? undefined
        : THSRStationTypeExtension.traTransferStation(end);
    return trStationName(
      'text_transfer_tra_title_format',
      station === undefined ? '' : TRAStationTypeExtension.stationName(station),
    );
  }

  /** The stops to change at, and the one chosen (the alighting stop, else the train's last stop). */
  get stopChoices(): { stops: RailStopTimeObj[]; selected: RailStopTimeObj | undefined } {
    const all = this.ctx.stopTimes();
    const stops = C.transferStops(all, this.ctx.startStopIndex());
    const chosen = this.ctx.alightingStop() ?? all?.at(-1);
    return { stops, selected: stops.find((s) => s === chosen || s.stationID === chosen?.stationID) };
  }

  /** "{stop} → railway {station}" of a stop choice. */
  stopChoiceText(stop: RailStopTimeObj): string {
    const station = THSRStationTypeExtension.traTransferStation(THSRStationLookup.getTHSRStationType(stop.stationID));
    return tr(
      'text_thsr_train_info_transfer_change_tra',
      stop.stationName?.zhTw ?? '',
      station === undefined ? '' : TRAStationTypeExtension.stationName(station),
    );
  }

  /** A train leaving before the high-speed train arrives is drawn faint. */
  isDimmed(row: TimeTableObj, now: Date = clock.now()): boolean {
    const arrival = momentOf(now, this.arrivalTime);
    const departure = momentOf(now, row.departureTime);
    return arrival !== undefined && departure !== undefined && arrival.getTime() > departure.getTime();
  }

  load(): Promise<void> {
    return new GuardedLoad({
      name: 'getTRADailyStationTimeTableByStationIDAPI',
      flag: this.flag,
      record: this.record,
      subject: () => {
        const station = this.station;
        return station === undefined ? undefined : { station, date: this.ctx.trainDate() };
      },
      // A stop or date changed while the answer was on its way: the board asks again for those.
      isCurrent: (s) => s.station === this.station && s.date === this.ctx.trainDate(),
      call: async (s) => {
        const day = await TDXTRAApiManager.getTRADailyStationTimeTableByStationIDAPI(
          s.date,
          TRAStationTypeExtension.stationID(s.station),
        );
        // A station has trains every day: a day without any is a failed answer.
        return day?.length ? day : undefined;
      },
      apply: (answer, s) => {
        if (answer === undefined) {
          AppCommon.showToast(tr('error_msg_get_tra_station_api_fail_later_retry'), {
            isMounted: () => !this.ctx.isDisposed(),
          });
          return;
        }
        const lists = B.boardLists(
          answer,
          TRAStationTypeExtension.stationID(s.station),
          this.arrivalTime,
          SmallRecordsStore.getTRAIsShowStopTrain(),
        );
        this.northTrains = lists.anterogradeTrains;
        this.southTrains = lists.retrogradeTrains;
      },
      changed: () => this.ctx.changed(),
      isDisposed: () => this.ctx.isDisposed(),
    }).run();
  }

  /** A direction tapped: while a list is empty the tab asks again first. */
  selectDirection(index: number): void {
    if (this.ctx.isCurrentTab() && (this.northTrains.length === 0 || this.southTrains.length === 0)) void this.load();
    this.directionIndex = index;
    this.ctx.changed();
  }

  /** Another stop to change at: the lists of its railway station; Hsinchu's travellers ride south. */
  chooseStop(stop: RailStopTimeObj): void {
    this.ctx.setAlightingStop(stop);
    this.northTrains = [];
    this.southTrains = [];
    if (this.ctx.isCurrentTab()) {
      if (stop.stationID === THSRStationTypeExtension.stationID(HSINCHU)) this.directionIndex = 1;
      void this.load();
    }
    this.ctx.changed();
  }

  /** A tapped railway train: the page to open, after the analytics event. */
  openTrain(row: TimeTableObj): TRATrainInfoPageProps | undefined {
    const station = this.station;
    const end = this.ctx.endStation;
    const from = this.ctx.at?.from;
    if (station === undefined || (end === undefined && from === undefined)) return undefined;
    const isSearchToday = this.ctx.isSearchToday();
    AmplitudeActionManager.sendShowTransferTrainInfoAction({
      ...((from ?? {
        source: SOURCE,
        rail: 'THSR',
        sourceStation: end,
        sourceStationName: end === undefined ? undefined : THSRStationTypeExtension.stationName(end),
      }) as { source: string; rail: 'THSR' }),
      transfer: 'TRA',
      transferStation: station,
      transferStationName: TRAStationTypeExtension.stationName(station),
      trainNo: row.trainNo ?? '-',
      weekOf: this.ctx.searchDay(),
      isSearchToday,
    });
    const { endTime } = this.ctx;
    // A terminal the table lacks opens the train by its number alone, not as a trip to 臺北.
    const terminal = TRACommon.getTRAStationTypeByCode(row.destinationStationID);
    return {
      searchInfo: {
        startStation: station,
        ...(terminal === undefined ? {} : { endStation: terminal }),
        trainDate: this.ctx.trainDate(),
        ...(endTime === undefined ? {} : { trainTime: endTime }),
        isArrival: false,
        searchType: 'All',
      },
      trainNo: row.trainNo ?? '',
      isSearchToday,
      isTabHeader: false,
      fromPage: from?.source ?? SOURCE,
    };
  }
}
