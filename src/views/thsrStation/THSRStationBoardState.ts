import { AppCommon } from '../../common/AppCommon';
import { THSRStationBoardCommon as B } from '../../common/THSRStationBoardCommon';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { THSROpenData } from '../../core/tdx_api/THSROpenData';
import { type THSRStationType, THSRStationTypeExtension } from '../../data/enum/thsr/THSRStationType';
import type { RailStationTimetableObj } from '../../data/response/thsr/RailStationTimetableObj';
import { clock } from '../../util/clock';
import { format } from '../../util/dates';
import { GuardedLoad, type LoadOutcome } from '../../util/guardedLoad';
import { tr } from '../../util/i18n';

export interface THSRStationBoardHost {
  changed(): void;
  isDisposed(): boolean;
}

/**
 * Today's remaining high-speed-rail departures at one station, north and south. It loads when
 * opened, on refresh and after a change of station; an answer for a station no longer shown is
 * dropped and the shown one asked.
 */
export class THSRStationBoardState {
  northTrains: RailStationTimetableObj[] = [];
  southTrains: RailStationTimetableObj[] = [];
  /** The direction the card opens on. */
  readonly directionIndex: number;
  private readonly loader: GuardedLoad<THSRStationType, RailStationTimetableObj[]>;

  constructor(
    public startStation: THSRStationType,
    public endStation: THSRStationType,
    readonly trainTime: string | undefined,
    givenDirection: number | undefined,
    private readonly host: THSRStationBoardHost,
  ) {
    this.directionIndex = B.initialDirection(startStation, givenDirection);
    this.loader = new GuardedLoad({
      name: 'getTHSRStationTimetableByTrainDateAPI',
      subject: () => this.startStation,
      isCurrent: (station) => station === this.startStation,
      call: (station) =>
        THSROpenData.getTHSRStationTimetableByTrainDate(
          THSRStationTypeExtension.stationID(station),
          format(clock.now(), 'yyyy-MM-dd'),
        ),
      apply: (answer, station) => {
        if (answer === undefined) {
          AppCommon.showToast(tr('error_msg_get_thsr_api_fail_later_retry'), {
            isMounted: () => !this.host.isDisposed(),
          });
          return;
        }
        const lists = B.boardLists(answer, THSRStationTypeExtension.stationID(station), B.baseTime(this.trainTime));
        this.northTrains = lists.north;
        this.southTrains = lists.south;
      },
      changed: () => {
        if (!this.host.isDisposed()) this.host.changed();
      },
      isDisposed: () => this.host.isDisposed(),
    });
  }

  get isLoading(): boolean {
    return this.loader.isLoading;
  }

  /** How the station's last load ended, for the card to say. */
  get outcome(): Omit<LoadOutcome, 'isLoading'> {
    return { hasFailed: this.loader.hasFailed, hasAnswered: this.loader.hasAnswered };
  }

  start(): void {
    void this.getTimetable();
    AmplitudePageManager.sendTHSRStationTrainPage({ start: this.startStation, end: this.endStation });
  }

  getTimetable(): Promise<void> {
    return this.loader.run();
  }

  /** The picker's pair; a new start station empties the board and asks its departures. */
  changeStations(start: THSRStationType, end: THSRStationType): void {
    const isChanged = start !== this.startStation;
    this.startStation = start;
    this.endStation = end;
    if (isChanged) {
      this.northTrains = [];
      this.southTrains = [];
      void this.getTimetable();
    }
    this.host.changed();
  }

  /** What the page closes with, whichever way it is left. */
  get result(): { StartStation: THSRStationType; EndStation: THSRStationType } {
    return { StartStation: this.startStation, EndStation: this.endStation };
  }
}
