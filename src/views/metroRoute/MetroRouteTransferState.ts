import { isValid } from 'date-fns';
import { AppCommon } from '../../common/AppCommon';
import { THSRStationLookup } from '../../common/THSRStationLookup';
import { TRACommon } from '../../common/TRACommon';
import { TRAStationBoardCommon } from '../../common/TRAStationBoardCommon';
import { TRATrainInfoCommon } from '../../common/TRATrainInfoCommon';
import { TRATrainInfoTransferCommon as T } from '../../common/TRATrainInfoTransferCommon';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { SmallRecordsStore } from '../../core/appData/SmallRecordsStore';
import { TDXTRAApiManager } from '../../core/tdx_api/TDXTRAApiManager';
import { THSROpenData } from '../../core/tdx_api/THSROpenData';
import type { RailAllType } from '../../data/enum/app/RailAllType';
import type { MetroTrainInfoPageType } from '../../data/enum/metro/MetroTrainInfoPageType';
import { type THSRStationType, THSRStationTypeExtension } from '../../data/enum/thsr/THSRStationType';
import { type TRAStationType, TRAStationTypeExtension } from '../../data/enum/tra/TRAStationType';
import type { RailStationTimetableObj } from '../../data/response/thsr/RailStationTimetableObj';
import type { StationTimetableObj } from '../../data/response/tra/StationTimetableObj';
import type { TimeTableObj } from '../../data/response/tra/TimeTableObj';
import { clock } from '../../util/clock';
import { parse } from '../../util/dates';
import { GuardedLoad, type LoadNotice } from '../../util/guardedLoad';
import { tr } from '../../util/i18n';
import type { THSRTrainInfoPageProps } from '../railTrainInfo/THSRTrainInfoState';
import type { TRATrainInfoPageProps } from '../railTrainInfo/TRATrainInfoState';

type TransferTrainEvent = Parameters<typeof AmplitudeActionManager.sendShowTransferTrainInfoAction>[0];

/** What the transfer tabs read of the route page they sit on. */
export interface MetroRouteTransferContext {
  /** The page's name, the source of the events and of the train pages. */
  source: string;
  /** The route's destination in the page's network, as the analytics name it. */
  destination: { rail: RailAllType; station: string; stationName: string };
  /** The railway station beside the destination; none: no railway tab. */
  traStation: TRAStationType | undefined;
  /** The high-speed-rail station beside the destination; none: no high-speed-rail tab. */
  thsrStation: THSRStationType | undefined;
  /** The day and time the page was opened: "yyyy-MM-dd", "HH:mm". */
  trainDate: string;
  trainTime: string;
  /** The direction the high-speed-rail tab opens on: 0 north (the default), 1 south. */
  thsrDirection?: number;
  currentTab(): MetroTrainInfoPageType;
  changed(): void;
  isDisposed(): boolean;
}

/** The timetables the tabs ask; the app's own unless a test gives others. */
export interface MetroRouteTransferServices {
  traStationTimetable(trainDate: string, stationID: string): Promise<StationTimetableObj[] | undefined>;
  thsrStationTimetable(stationID: string, trainDate: string): Promise<RailStationTimetableObj[] | undefined>;
}

const appServices: MetroRouteTransferServices = {
  traStationTimetable: (date, id) => TDXTRAApiManager.getTRADailyStationTimeTableByStationIDAPI(date, id),
  thsrStationTimetable: (id, date) => THSROpenData.getTHSRStationTimetableByTrainDate(id, date),
};

/** A moment of the page's day at an "HH:mm" time; a missing time is midnight. */
function onDay(trainDate: string, time: string | undefined, now: Date): Date | undefined {
  const at = parse(`${trainDate} ${time?.slice(0, 5) ?? '00:00'}`, 'yyyy-MM-dd HH:mm', now);
  return isValid(at) ? at : undefined;
}

/**
 * The railway and high-speed-rail departures at the stations beside a route's destination, from
 * 20 minutes before the page was opened, north and south; trains that end there are left out,
 * and those that have left since the page opened are drawn faint. Each tab loads when first
 * shown and again while one of its lists is empty.
 */
export class MetroRouteTransferState {
  /** Railway "Direction" 0 and 1. */
  traNorth: TimeTableObj[] = [];
  traSouth: TimeTableObj[] = [];
  traDirection = 0;
  /** High-speed-rail "Direction" 1 and 0. */
  thsrNorth: RailStationTimetableObj[] = [];
  thsrSouth: RailStationTimetableObj[] = [];
  thsrDirection = 0;
  private readonly traLoad: GuardedLoad<TRAStationType, StationTimetableObj[]>;
  private readonly thsrLoad: GuardedLoad<THSRStationType, RailStationTimetableObj[]>;

  constructor(
    private readonly ctx: MetroRouteTransferContext,
    services: MetroRouteTransferServices = appServices,
  ) {
    this.thsrDirection = ctx.thsrDirection ?? 0;
    this.traLoad = new GuardedLoad({
      name: 'getTRADailyStationTimeTableByStationIDAPI',
      subject: () => ctx.traStation,
      isCurrent: () => true,
      call: async (station) => {
        const day = await services.traStationTimetable(ctx.trainDate, TRAStationTypeExtension.stationID(station));
        // A station has trains every day: a day without any is a failed answer.
        return day?.length ? day : undefined;
      },
      apply: (answer, station) => {
        if (answer === undefined) {
          AppCommon.showToast(tr('error_msg_get_tra_station_api_fail_later_retry'), {
            isMounted: () => !ctx.isDisposed(),
          });
          return;
        }
        const lists = TRAStationBoardCommon.boardLists(
          answer,
          TRAStationTypeExtension.stationID(station),
          ctx.trainTime,
          SmallRecordsStore.getTRAIsShowStopTrain(),
        );
        this.traNorth = lists.anterogradeTrains;
        this.traSouth = lists.retrogradeTrains;
      },
      changed: () => this.changed(),
      isDisposed: () => ctx.isDisposed(),
    });
    this.thsrLoad = new GuardedLoad({
      name: 'getTHSRStationTimetableByTrainDateAPI',
      subject: () => ctx.thsrStation,
      isCurrent: () => true,
      call: (station) => services.thsrStationTimetable(THSRStationTypeExtension.stationID(station), ctx.trainDate),
      apply: (answer, station) => {
        if (answer === undefined) {
          AppCommon.showToast(tr('error_msg_get_thsr_station_api_fail_later_retry'), {
            isMounted: () => !ctx.isDisposed(),
          });
          return;
        }
        const lists = T.thsrLists(answer, THSRStationTypeExtension.stationID(station), ctx.trainDate, ctx.trainTime);
        this.thsrNorth = lists.north;
        this.thsrSouth = lists.south;
      },
      changed: () => this.changed(),
      isDisposed: () => ctx.isDisposed(),
    });
  }

  private changed(): void {
    if (!this.ctx.isDisposed()) this.ctx.changed();
  }

  get isTRALoading(): boolean {
    return this.traLoad.isLoading;
  }

  get isTHSRLoading(): boolean {
    return this.thsrLoad.isLoading;
  }

  get traTrains(): TimeTableObj[] {
    return this.traDirection === 0 ? this.traNorth : this.traSouth;
  }

  get thsrTrains(): RailStationTimetableObj[] {
    return this.thsrDirection === 0 ? this.thsrNorth : this.thsrSouth;
  }

  /** What the railway tab says under its rows: they could not be loaded, or none are left. */
  get traNotice(): LoadNotice | undefined {
    return this.traLoad.notice(this.traTrains.length);
  }

  get thsrNotice(): LoadNotice | undefined {
    return this.thsrLoad.notice(this.thsrTrains.length);
  }

  get traTitle(): string {
    const { traStation } = this.ctx;
    return tr('text_transfer_tra_title_format', traStation ? TRAStationTypeExtension.stationName(traStation) : '');
  }

  get thsrTitle(): string {
    const { thsrStation } = this.ctx;
    return tr('text_transfer_thsr_title_format', thsrStation ? THSRStationTypeExtension.stationName(thsrStation) : '');
  }

  /** The date line under both titles: the page's day and its weekday. */
  get dateText(): string {
    return TRATrainInfoCommon.trainDateText(this.ctx.trainDate);
  }

  /** A train that left before the page was opened is drawn faint. */
  isDimmed(departureTime: string | undefined, now: Date = clock.now()): boolean {
    const page = onDay(this.ctx.trainDate, this.ctx.trainTime, now);
    const departure = onDay(this.ctx.trainDate, departureTime, now);
    return page !== undefined && departure !== undefined && page.getTime() > departure.getTime();
  }

  /** A tab just shown loads while one of its lists is empty. */
  showTab(tab: MetroTrainInfoPageType): void {
    if (tab === 'TRATransfer' && (this.traNorth.length === 0 || this.traSouth.length === 0)) void this.traLoad.run();
    if (tab === 'THSRTransfer' && (this.thsrNorth.length === 0 || this.thsrSouth.length === 0)) {
      void this.thsrLoad.run();
    }
  }

  /** The page's refresh: both tabs ask again, whichever is shown. */
  refresh(): void {
    if (this.ctx.traStation !== undefined) void this.traLoad.run();
    if (this.ctx.thsrStation !== undefined) void this.thsrLoad.run();
  }

  selectTRADirection(index: number): void {
    if (index === this.traDirection) return;
    if (this.ctx.currentTab() === 'TRATransfer' && (this.traNorth.length === 0 || this.traSouth.length === 0)) {
      void this.traLoad.run();
    }
    this.traDirection = index;
    this.changed();
  }

  /** A direction tapped: the high-speed-rail tab asks again only when it has nothing at all. */
  selectTHSRDirection(index: number): void {
    if (index === this.thsrDirection) return;
    if (this.ctx.currentTab() === 'THSRTransfer' && this.thsrNorth.length === 0 && this.thsrSouth.length === 0) {
      void this.thsrLoad.run();
    }
    this.thsrDirection = index;
    this.changed();
  }

  private sendTrainEvent(transfer: 'TRA' | 'THSR', station: string, stationName: string, trainNo: string): void {
    const { rail, station: sourceStation, stationName: sourceStationName } = this.ctx.destination;
    // The station's type follows `rail`, which the page's network gave.
    AmplitudeActionManager.sendShowTransferTrainInfoAction({
      source: this.ctx.source,
      rail,
      sourceStation,
      sourceStationName,
      transfer,
      transferStation: station,
      transferStationName: stationName,
      trainNo,
      weekOf: clock.now(),
      isSearchToday: true,
    } as TransferTrainEvent);
  }

  /** A tapped railway train: the page to open, after the analytics event. */
  openTRATrain(row: TimeTableObj): TRATrainInfoPageProps | undefined {
    const station = this.ctx.traStation;
    if (station === undefined) return undefined;
    this.sendTrainEvent('TRA', station, TRAStationTypeExtension.stationName(station), row.trainNo ?? '-');
    // A terminal the table lacks opens the train by its number alone, not as a trip to 臺北.
    const terminal = TRACommon.getTRAStationTypeByCode(row.destinationStationID);
    return {
      searchInfo: {
        startStation: station,
        ...(terminal === undefined ? {} : { endStation: terminal }),
        trainDate: this.ctx.trainDate,
        trainTime: this.ctx.trainTime,
        isArrival: false,
        searchType: 'All',
      },
      trainNo: row.trainNo ?? '',
      isSearchToday: true,
      isTabHeader: false,
      fromPage: this.ctx.source,
    };
  }

  /** A tapped high-speed train: the page to open, with its tab strip when the departure is known. */
  openTHSRTrain(row: RailStationTimetableObj): THSRTrainInfoPageProps | undefined {
    const station = this.ctx.thsrStation;
    if (station === undefined) return undefined;
    const startTime = T.thsrStartTime(row);
    const terminal = THSRStationLookup.getTHSRStationTypeByCode(row.endingStationID);
    this.sendTrainEvent('THSR', station, THSRStationTypeExtension.stationName(station), row.trainNo ?? '-');
    return {
      searchInfo: {
        startStation: station,
        ...(terminal === undefined ? {} : { endStation: terminal }),
        trainDate: this.ctx.trainDate,
        trainTime: this.ctx.trainTime,
        isArrival: false,
      },
      trainNo: row.trainNo ?? '',
      startTime,
      isTabHeader: startTime !== undefined,
      isTransferChange: true,
      from: this.ctx.source,
    };
  }
}
