import { isValid, subMinutes } from 'date-fns';
import { AppCommon } from '../../common/AppCommon';
import { TRAStationBoardCommon as B, momentOf } from '../../common/TRAStationBoardCommon';
import { SmallRecordsStore } from '../../core/appData/SmallRecordsStore';
import { TRACacheManager } from '../../core/cache/TRACacheManager';
import { TDXTRAApiManager } from '../../core/tdx_api/TDXTRAApiManager';
import { type TRAStationType, TRAStationTypeExtension } from '../../data/enum/tra/TRAStationType';
import type { StationTimetableObj } from '../../data/response/tra/StationTimetableObj';
import type { TimeTableObj } from '../../data/response/tra/TimeTableObj';
import type { TrainLiveBoardObj } from '../../data/response/tra/TrainLiveBoardObj';
import { clock } from '../../util/clock';
import { format, parse } from '../../util/dates';
import { GuardedLoad, LoadFlag, type LoadOutcome } from '../../util/guardedLoad';
import { tr } from '../../util/i18n';
import { LogUtil } from '../../util/LogUtil';
import { LiveTicker } from '../common/liveTimer';
import type { StationAreaBoardHost } from './StationAreaBoardHost';

/** The main pages keep trains that left up to this long ago. */
const MAIN_BOARD_WINDOW_MINUTES = 10;
/** Seconds from an answer to the next request of the railway page's own board. */
const TRA_MAIN_REFRESH_SECONDS = 20;

/**
 * The main pages' cut of one direction: not a train ending here, nor one that left more than ten
 * minutes before `now` (the cut-off falls on the day before until 00:10, so it keeps the whole
 * day); what stays goes by the day's sequence.
 */
export function traMainBoardRows(
  answer: readonly StationTimetableObj[],
  direction: number,
  stationID: string,
  now: Date,
): TimeTableObj[] {
  const cutOff = subMinutes(now, MAIN_BOARD_WINDOW_MINUTES).getTime();
  const rows = answer.find((t) => t.direction === direction)?.timeTables ?? [];
  return rows
    .filter((row) => {
      if (row.destinationStationID === stationID) return false;
      const at = momentOf(now, row.departureTime);
      return at === undefined || at.getTime() >= cutOff;
    })
    .map((row, i) => ({ row, i }))
    .sort((a, b) => {
      const x = a.row.sequence;
      const y = b.row.sequence;
      return x === undefined || y === undefined ? a.i - b.i : x - y || a.i - b.i;
    })
    .map((e) => e.row);
}

interface BoardSubject {
  load: number;
  station: TRAStationType;
}

/**
 * The next railway departures of one station on a main page, both directions, with the live
 * board's delays. The timetable and the live board share one flag. A new station empties the
 * lists at once, so an earlier station's trains never show under the new header; a failed
 * answer keeps the rows only while the station is unchanged. With `ownTimer` (the railway page's
 * own board) it asks again 21 s after every answer, failed ones and live ones included, so a
 * request still open when the count ends cannot stop the refresh for good; the count waits while
 * the column is not seen (a page over it, the app in the background).
 */
export class TRAMainBoardPanel {
  station: TRAStationType | undefined;
  goTrains: TimeTableObj[] = [];
  backTrains: TimeTableObj[] = [];
  liveBoards: TrainLiveBoardObj[] = [];
  liveUpdateTime: Date;
  liveFetchTime: Date;
  countdown = TRA_MAIN_REFRESH_SECONDS;
  /** An answer (or a failure) came for this station since the lists were last emptied. */
  hasAnswered = false;
  private readonly flag = new LoadFlag();
  private readonly timetable: GuardedLoad<BoardSubject, StationTimetableObj[]>;
  private readonly live: GuardedLoad<BoardSubject, TrainLiveBoardObj[]>;
  private readonly timer: LiveTicker;

  constructor(
    private readonly host: StationAreaBoardHost,
    private readonly ownTimer: boolean,
  ) {
    this.timer = new LiveTicker(() => this.tick(), host.sight);
    const now = clock.now();
    this.liveUpdateTime = now;
    this.liveFetchTime = now;
    const subject = () => {
      const station = this.station;
      return station === undefined ? undefined : { load: host.load(), station };
    };
    const isCurrent = (s: BoardSubject) => s.load === host.load() && s.station === this.station;
    this.timetable = new GuardedLoad({
      name: 'getTRADailyStationTimeTableByStationIDAPI',
      flag: this.flag,
      subject,
      isCurrent,
      call: async ({ station }) => {
        const day = await TDXTRAApiManager.getTRADailyStationTimeTableByStationIDAPI(
          format(clock.now(), 'yyyy-MM-dd'),
          TRAStationTypeExtension.stationID(station),
        );
        // A station has trains every day: a day without any is a failed answer.
        return day?.length ? day : undefined;
      },
      apply: (answer, { station }) => {
        this.hasAnswered = true;
        if (answer === undefined) {
          this.toast('error_msg_get_tra_station_api_fail_later_retry');
        } else {
          const id = TRAStationTypeExtension.stationID(station);
          const now = clock.now();
          const keep = SmallRecordsStore.getTRAIsShowStopTrain();
          const cut = (d: number) => {
            const rows = traMainBoardRows(answer, d, id, now);
            return keep ? rows : rows.filter((r) => r.suspendedFlag !== 1);
          };
          this.goTrains = cut(0);
          this.backTrains = cut(1);
          void this.live.run();
        }
        this.restartTimer();
      },
      changed: () => host.changed(),
      isDisposed: () => host.isDisposed(),
    });
    this.live = new GuardedLoad({
      name: 'getTrainLiveBoardAPI',
      flag: this.flag,
      subject,
      isCurrent,
      call: () => TDXTRAApiManager.getTRALiveBoardAPI(),
      apply: (board) => {
        this.applyLiveBoard(board);
        this.restartTimer();
      },
      // The station changed meanwhile: its timetable comes first.
      onStale: () => void this.timetable.run(),
      changed: () => host.changed(),
      isDisposed: () => host.isDisposed(),
    });
  }

  get isLoading(): boolean {
    return this.flag.isLoading;
  }

  /** Whether the rows' spinner shows: not while the board asks again quietly after a failure. */
  get showsProgress(): boolean {
    return this.flag.isLoading && !this.timetable.hasFailed;
  }

  get isTimerRunning(): boolean {
    return this.timer.isRunning;
  }

  get isEmpty(): boolean {
    return this.goTrains.length === 0 && this.backTrains.length === 0;
  }

  /** How the station's last timetable load ended, for the card to say. */
  get outcome(): Omit<LoadOutcome, 'isLoading'> {
    return { hasFailed: this.timetable.hasFailed, hasAnswered: this.timetable.hasAnswered };
  }

  /** The board's station from now on; another station empties the lists at once. */
  setStation(station: TRAStationType | undefined): void {
    if (station !== this.station) this.clear();
    this.station = station;
  }

  /** Empties the lists (a new panel load): the column waits for this station's trains. */
  clear(): void {
    this.goTrains = [];
    this.backTrains = [];
    this.hasAnswered = false;
  }

  /** Asks the station's timetable, then the live board; nothing without a station. */
  load(): Promise<void> {
    if (this.station === undefined) return Promise.resolve();
    return this.timetable.run();
  }

  dispose(): void {
    this.stopTimer();
  }

  private toast(key: string): void {
    AppCommon.showToast(tr(key), { isMounted: () => !this.host.isDisposed() });
  }

  private applyLiveBoard(board: TrainLiveBoardObj[] | undefined): void {
    const time = TRACacheManager.getTRALiveBoardUpdateTime();
    if (board === undefined || time === undefined) {
      this.toast('error_msg_get_tra_api_fail_later_retry');
      return;
    }
    const read = parse(time, 'yyyy-MM-dd HH:mm:ss', clock.now());
    if (isValid(read)) this.liveUpdateTime = read;
    else LogUtil.log('[ERROR]_updateAPITime: ', time);
    this.liveBoards = board;
    this.liveFetchTime = clock.now();
    if (this.isEmpty) return;
    this.goTrains = B.withLiveDelays(this.goTrains, board);
    this.backTrains = B.withLiveDelays(this.backTrains, board);
  }

  private restartTimer(): void {
    if (!this.ownTimer || !SmallRecordsStore.getIsTRAAutoUpdate()) return;
    this.countdown = TRA_MAIN_REFRESH_SECONDS;
    this.timer.start();
  }

  private tick(): void {
    if (this.host.isDisposed()) {
      this.stopTimer();
      return;
    }
    if (this.countdown > 0) {
      this.countdown -= 1;
      return;
    }
    this.stopTimer();
    void this.load();
  }

  private stopTimer(): void {
    this.timer.stop();
  }
}
