import { AppCommon } from '../../common/AppCommon';
import { trStationName } from '../../common/stationNameText';
import { THSRStationLookup } from '../../common/THSRStationLookup';
import { TRATrainInfoTransferCommon as T } from '../../common/TRATrainInfoTransferCommon';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { THSROpenData } from '../../core/tdx_api/THSROpenData';
import { type THSRStationType, THSRStationTypeExtension } from '../../data/enum/thsr/THSRStationType';
import { type TRAStationType, TRAStationTypeExtension } from '../../data/enum/tra/TRAStationType';
import type { THSRSearchListInfo } from '../../data/model/thsr/THSRSearchListInfo';
import type { RailStationTimetableObj } from '../../data/response/thsr/RailStationTimetableObj';
import { GuardedLoad, LoadFlag, type LoadNotice, LoadRecord, loadNotice } from '../../util/guardedLoad';
import { tr } from '../../util/i18n';
import type { TransferSource } from './TransferSource';

/** What the high-speed tab reads of the train page it sits on. */
export interface THSRTransferContext {
  endStation: TRAStationType | undefined;
  /** A page other than the railway's names the high-speed station, the first direction and itself. */
  at?: { station: THSRStationType | undefined; directionIndex: number; from: TransferSource };
  /** The search date, which the date picker may change. */
  trainDate(): string;
  /** The railway train's arrival at the alighting station, "HH:mm". */
  endTime: string | undefined;
  isSearchToday: boolean;
  /** The weekday the analytics send. */
  searchDay(): Date;
  isCurrentTab(): boolean;
  changed(): void;
  isDisposed(): boolean;
}

/** What the high-speed train page is opened with. */
export interface THSRTrainToOpen {
  searchInfo: THSRSearchListInfo;
  trainNo: string;
  startTime: string | undefined;
  isTabHeader: boolean;
}

/** The high-speed departures that can still be caught at the alighting station, one direction at a time. */
export class THSRTransferState {
  northTrains: RailStationTimetableObj[] = [];
  southTrains: RailStationTimetableObj[] = [];
  /** 0 north, 1 south. */
  directionIndex: number;
  readonly station: THSRStationType | undefined;
  private readonly flag = new LoadFlag();
  /** How the last request ended, for the tab to say. */
  private readonly record = new LoadRecord();

  constructor(private readonly ctx: THSRTransferContext) {
    if (ctx.at !== undefined) {
      this.station = ctx.at.station;
      this.directionIndex = ctx.at.directionIndex;
      return;
    }
    this.station =
      ctx.endStation === undefined ? undefined : TRAStationTypeExtension.thsrTransferStation(ctx.endStation);
    this.directionIndex = T.thsrDirectionIndex(this.station);
  }

  get isLoading(): boolean {
    return this.flag.isLoading;
  }

  /** What the tab says under its rows: the trains could not be loaded, or none are left. */
  get notice(): LoadNotice | undefined {
    return loadNotice({ ...this.record, isLoading: this.isLoading }, this.shownTrains.length);
  }

  get shownTrains(): RailStationTimetableObj[] {
    return this.directionIndex === 0 ? this.northTrains : this.southTrains;
  }

  get hasBothLists(): boolean {
    return this.northTrains.length > 0 && this.southTrains.length > 0;
  }

  /** The tab's title: the connecting station's name. */
  get title(): string {
    return trStationName(
      'text_transfer_thsr_title_format',
      this.station ? THSRStationTypeExtension.stationName(this.station) : '',
    );
  }

  isDimmed(row: RailStationTimetableObj): boolean {
    return T.isTHSRRowDimmed(row, this.ctx.trainDate(), this.ctx.endTime);
  }

  load(): Promise<void> {
    const { station } = this;
    return new GuardedLoad({
      name: 'getTHSRStationTimetableByTrainDateAPI',
      flag: this.flag,
      record: this.record,
      subject: () => (station === undefined ? undefined : this.ctx.trainDate()),
      // A date picked while the answer was on its way asks again for that date.
      isCurrent: (date) => date === this.ctx.trainDate(),
      call: (date) =>
        THSROpenData.getTHSRStationTimetableByTrainDate(
          THSRStationTypeExtension.stationID(station as THSRStationType),
          date,
        ),
      apply: (answer, date) => {
        if (answer === undefined) {
          AppCommon.showToast(tr('error_msg_get_thsr_api_fail_later_retry'), {
            isMounted: () => !this.ctx.isDisposed(),
          });
          return;
        }
        const lists = T.thsrLists(
          answer,
          THSRStationTypeExtension.stationID(station as THSRStationType),
          date,
          this.ctx.endTime,
        );
        this.northTrains = lists.north;
        this.southTrains = lists.south;
      },
      changed: () => this.ctx.changed(),
      isDisposed: () => this.ctx.isDisposed(),
    }).run();
  }

  /** A direction tapped: while the tab has nothing to show it asks again first. */
  selectDirection(index: number): void {
    if (this.ctx.isCurrentTab() && this.northTrains.length === 0 && this.southTrains.length === 0) void this.load();
    this.directionIndex = index;
    this.ctx.changed();
  }

  /** A tapped departure: the page to open, after the analytics event. */
  openTrain(row: RailStationTimetableObj): THSRTrainToOpen | undefined {
    const { station } = this;
    const end = this.ctx.endStation;
    const from = this.ctx.at?.from;
    if (station === undefined || (end === undefined && from === undefined)) return undefined;
    const startTime = T.thsrStartTime(row);
    AmplitudeActionManager.sendShowTransferTrainInfoAction({
      ...((from ?? {
        source: 'TRATrainInfo',
        rail: 'TRA',
        sourceStation: end,
        sourceStationName: end === undefined ? undefined : TRAStationTypeExtension.stationName(end),
      }) as { source: string; rail: 'TRA' }),
      transfer: 'THSR',
      transferStation: station,
      transferStationName: THSRStationTypeExtension.stationName(station),
      trainNo: row.trainNo ?? '-',
      weekOf: this.ctx.searchDay(),
      isSearchToday: this.ctx.isSearchToday,
    });
    // A terminus the table lacks opens the train by its number alone, not as a trip to 台北.
    const terminal = THSRStationLookup.getTHSRStationTypeByCode(row.endingStationID);
    return {
      searchInfo: {
        startStation: station,
        ...(terminal === undefined ? {} : { endStation: terminal }),
        trainDate: this.ctx.trainDate(),
        ...(this.ctx.endTime === undefined ? {} : { trainTime: this.ctx.endTime }),
        isArrival: false,
      },
      trainNo: row.trainNo ?? '',
      startTime,
      isTabHeader: startTime !== undefined,
    };
  }
}
