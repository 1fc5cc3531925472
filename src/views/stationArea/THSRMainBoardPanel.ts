import { AppCommon } from '../../common/AppCommon';
import { THSRStationBoardCommon as B } from '../../common/THSRStationBoardCommon';
import { type THSRStationType, THSRStationTypeExtension } from '../../data/enum/thsr/THSRStationType';
import type { RailStationTimetableObj } from '../../data/response/thsr/RailStationTimetableObj';
import { clock } from '../../util/clock';
import { format } from '../../util/dates';
import { GuardedLoad, type LoadOutcome } from '../../util/guardedLoad';
import { tr } from '../../util/i18n';
import { keptCode } from '../common/codeLoad';
import type { StationAreaBoardHost } from './StationAreaBoardHost';

interface BoardSubject {
  load: number;
  station: THSRStationType;
}

// The high-speed rail's queries load with the board's first request: on the railway page it shows
// only after "more", and the column's code then carries no high-speed-rail reply shapes. Once in,
// a request goes out at once.
const thsrQueries = keptCode(() => import('../../core/tdx_api/THSROpenData').then((m) => m.THSROpenData));
export const loadTHSRBoardQueries = thsrQueries.load;

/** The three northern stations open on the southbound list, Zuoying on the northbound. */
const SOUTH_FIRST: readonly THSRStationType[] = ['THSR_0990', 'THSR_1000', 'THSR_1010'];

/**
 * The next high-speed-rail departures of one station on a main page, north and south, without a
 * timer. A new station empties both lists at once; a failed answer keeps them only while the
 * station is unchanged.
 */
export class THSRMainBoardPanel {
  station: THSRStationType | undefined;
  northTrains: RailStationTimetableObj[] = [];
  southTrains: RailStationTimetableObj[] = [];
  /** The direction the card opens on: 0 north, 1 south; other stations keep the last one. */
  directionIndex = 0;
  /** An answer (or a failure) came for this station. */
  hasAnswered = false;
  private readonly loader: GuardedLoad<BoardSubject, RailStationTimetableObj[]>;

  constructor(
    host: StationAreaBoardHost,
    /** The toast of a failed answer: the high-speed-rail page's own board names the service, others the station. */
    failureKey: string,
  ) {
    this.loader = new GuardedLoad({
      name: 'getTHSRStationTimetableByTrainDateAPI',
      subject: () => {
        const station = this.station;
        return station === undefined ? undefined : { load: host.load(), station };
      },
      isCurrent: (s) => s.load === host.load() && s.station === this.station,
      call: ({ station }) => {
        const ask = (api: Awaited<ReturnType<typeof thsrQueries.load>>) =>
          api.getTHSRStationTimetableByTrainDate(
            THSRStationTypeExtension.stationID(station),
            format(clock.now(), 'yyyy-MM-dd'),
          );
        return thsrQueries.loaded ? ask(thsrQueries.loaded) : thsrQueries.load().then(ask);
      },
      apply: (answer, { station }) => {
        this.hasAnswered = true;
        if (answer === undefined) {
          AppCommon.showToast(tr(failureKey), { isMounted: () => !host.isDisposed() });
          return;
        }
        const lists = B.boardLists(answer, THSRStationTypeExtension.stationID(station), B.baseTime(undefined));
        this.northTrains = lists.north;
        this.southTrains = lists.south;
      },
      changed: () => host.changed(),
      isDisposed: () => host.isDisposed(),
    });
  }

  get isLoading(): boolean {
    return this.loader.isLoading;
  }

  /** Whether the rows' spinner shows: not while the board asks again quietly after a failure. */
  get showsProgress(): boolean {
    return this.loader.showsProgress;
  }

  get isEmpty(): boolean {
    return this.northTrains.length === 0 && this.southTrains.length === 0;
  }

  /** How the station's last load ended, for the card to say. */
  get outcome(): Omit<LoadOutcome, 'isLoading'> {
    return { hasFailed: this.loader.hasFailed, hasAnswered: this.loader.hasAnswered };
  }

  setStation(station: THSRStationType | undefined): void {
    if (station !== this.station) {
      this.northTrains = [];
      this.southTrains = [];
      this.hasAnswered = false;
    }
    this.station = station;
    if (station === undefined) return;
    if (SOUTH_FIRST.includes(station)) this.directionIndex = 1;
    else if (station === 'THSR_1070') this.directionIndex = 0;
  }

  load(): Promise<void> {
    if (this.station === undefined) return Promise.resolve();
    return this.loader.run();
  }
}
