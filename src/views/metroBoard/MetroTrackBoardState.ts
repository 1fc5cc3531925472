import { GuardedLoad, type LoadNotice } from '../../util/guardedLoad';
import { LiveCount, LiveValue } from '../common/liveCount';
import type { LiveSight } from '../common/liveSight';
import { LiveTicker } from '../common/liveTimer';

/** Where a station's board stands besides its rows: a request out, and what it says in their place. */
export interface MetroBoardStatus {
  isLoading: boolean;
  notice: MetroBoardNotice;
}

const IDLE: MetroBoardStatus = { isLoading: false, notice: undefined };

/**
 * One station on a board with its rows from the last answer (none before it, or after a failure).
 * The rows and the status are live: a second that lowers the counts, a request and its answer
 * redraw the views that read them, not the page.
 */
export class MetroTrackBoardEntry<S, R> {
  readonly rows = new LiveValue<R[] | undefined>(undefined);
  readonly status = new LiveValue<MetroBoardStatus>(IDLE);
  /** The last request gave no answer: the board says so until one comes. */
  failed?: boolean;

  constructor(readonly station: S) {}

  get trackItems(): R[] | undefined {
    return this.rows.value;
  }

  set trackItems(rows: R[] | undefined) {
    this.rows.set(rows);
  }
}

/** The rows and status of a station a board does not show: never set, so never drawn again. */
const NO_ROWS = new LiveValue<undefined>(undefined);
const NO_STATUS = new LiveValue<MetroBoardStatus>(IDLE);

/** What a station's board says besides its rows: that its times could not be loaded, or that there are none. */
export type MetroBoardNotice = LoadNotice | undefined;

export function metroBoardNotice(
  entry: Pick<MetroTrackBoardEntry<unknown, unknown>, 'failed' | 'trackItems'> | undefined,
): MetroBoardNotice {
  if (entry?.failed) return 'failed';
  return entry?.trackItems?.length === 0 ? 'empty' : undefined;
}

export interface MetroTrackBoardHost {
  /** The stations changed: the page draws them. */
  changed(): void;
  /**
   * A request went out or came back. A host whose page reads the board's rows and status live
   * (`rowsAt`, `statusAt`) hears of it here, and its page is not drawn again; without it, `changed`.
   */
  requestChanged?(): void;
  isDisposed(): boolean;
  /** The tick that finds the count at 0, just before the board asks again. */
  onDue?(): void;
  /** Whether the board's page is seen: the count waits while it is not. */
  sight?: LiveSight;
}

/** What a network's board asks and how it reads the answer. */
export interface MetroTrackBoardSource<S, A, R> {
  /** The whole network's live board; none (or null) on any failure. */
  fetch: () => Promise<A | null | undefined>;
  /** A station's rows from an answer (none after a failure). */
  rowsFor: (answer: A | undefined, station: S) => R[] | undefined;
  /**
   * Lowers each row's own countdown by a second, where the rows carry one: a row whose count did
   * not change stays the same record, and rows of which none changed the same list.
   */
  tick?: (rows: R[]) => R[];
  /** Seconds from an answer to the next request. */
  refreshSeconds: number;
  /** An answer without rows for a station leaves its earlier rows (until the station changes). */
  keepsRowsWhenNone?: boolean;
}

/**
 * The live arrivals of one or more stations of a network. One request fetches the whole network's
 * board, and each station takes its own rows from that answer (read when it arrives, so a station
 * changed meanwhile gets its rows). After every answer, or failure, the count restarts; each second
 * lowers it, and the tick that finds it at 0 asks again. The count waits while the board's page
 * is not seen, and counts the seconds it missed when it is seen again.
 * A second changes only `countdown` and the stations' `rows`, which their views read live; a
 * request and its answer change the rows and each station's `status`, also live. The host is told
 * when the stations change, and of a request and its answer (`requestChanged`, else `changed`).
 */
export class MetroTrackBoardState<S, A, R> {
  entries: MetroTrackBoardEntry<S, R>[] = [];
  /** Seconds until the board asks again; 0 while a request is due or out. */
  readonly countdown: LiveCount;
  private readonly timer: LiveTicker;
  private readonly loader: GuardedLoad<true, A>;

  constructor(
    private readonly host: MetroTrackBoardHost,
    name: string,
    private readonly source: MetroTrackBoardSource<S, A, R>,
  ) {
    this.countdown = new LiveCount(source.refreshSeconds);
    this.timer = new LiveTicker(() => this.tick(), host.sight);
    this.loader = new GuardedLoad<true, A>({
      name,
      subject: () => true,
      // The answer is the whole network's: it is never another station's.
      isCurrent: () => true,
      call: async () => ((await source.fetch()) ?? undefined) as A | undefined,
      apply: (answer) => {
        for (const entry of this.entries) {
          const rows = source.rowsFor(answer, entry.station);
          // A failure is told apart from an answer without trains, whatever rows the network keeps.
          entry.failed = answer === undefined ? true : undefined;
          if (source.keepsRowsWhenNone && (rows === undefined || rows.length === 0)) continue;
          entry.trackItems = rows;
        }
        this.startTimer();
      },
      changed: () => this.requestChanged(),
      isDisposed: () => host.isDisposed(),
    });
  }

  get refreshSeconds(): number {
    return this.countdown.value;
  }

  get isLoading(): boolean {
    return this.loader.isLoading;
  }

  get isTimerRunning(): boolean {
    return this.timer.isRunning;
  }

  get stations(): S[] {
    return this.entries.map((e) => e.station);
  }

  /** The live rows of its `index`th station; none (never changing) while there is no such station. */
  rowsAt(index = 0): LiveValue<R[] | undefined> {
    return this.entries[index]?.rows ?? (NO_ROWS as LiveValue<R[] | undefined>);
  }

  /** The live status of its `index`th station; idle (never changing) while there is no such station. */
  statusAt(index = 0): LiveValue<MetroBoardStatus> {
    return this.entries[index]?.status ?? NO_STATUS;
  }

  /** What the board of its `index`th station says besides its rows. */
  notice(index = 0): MetroBoardNotice {
    return metroBoardNotice(this.entries[index]);
  }

  /** The stations shown from now on, without rows until the next answer. */
  setStations(stations: readonly S[]): void {
    this.entries = stations.map((station) => new MetroTrackBoardEntry<S, R>(station));
    this.showStatus();
    this.changed();
  }

  /** Asks for the live board; nothing while a request is out or with no station to show. */
  load(): Promise<void> {
    if (this.entries.length === 0) return Promise.resolve();
    return this.loader.run();
  }

  /** Marks the board due at once (a new station): the spinner and "updating" until the answer. */
  markDue(): void {
    this.countdown.set(0);
    this.changed();
  }

  dispose(): void {
    this.stopTimer();
  }

  private changed(): void {
    if (!this.host.isDisposed()) this.host.changed();
  }

  private requestChanged(): void {
    if (this.host.isDisposed()) return;
    this.showStatus();
    if (this.host.requestChanged) this.host.requestChanged();
    else this.host.changed();
  }

  /** Each station's status, set only where it changed, so a view that reads it is drawn only then. */
  private showStatus(): void {
    const isLoading = this.isLoading;
    for (const entry of this.entries) {
      const notice = metroBoardNotice(entry);
      const now = entry.status.value;
      if (now.isLoading !== isLoading || now.notice !== notice) entry.status.set({ isLoading, notice });
    }
  }

  private startTimer(): void {
    if (this.entries.length === 0) return;
    this.countdown.set(this.source.refreshSeconds);
    this.timer.start();
  }

  private stopTimer(): void {
    this.timer.stop();
  }

  private tick(): void {
    if (this.host.isDisposed()) {
      this.stopTimer();
      return;
    }
    if (this.refreshSeconds > 0) {
      const { tick } = this.source;
      if (tick) {
        for (const entry of this.entries) if (entry.trackItems) entry.trackItems = tick(entry.trackItems);
      }
      this.countdown.set(this.refreshSeconds - 1);
      return;
    }
    this.stopTimer();
    this.host.onDue?.();
    // The request's going out tells the host; the count at 0 draws the status line alone.
    void this.load();
  }
}
