import { MetroTaipeiCommon } from '../../common/MetroTaipeiCommon';
import { METRO_TAIPEI_REFRESH_SECONDS } from '../../common/MetroTaipeiTrackCommon';
import { MetroTaipeiApiManager } from '../../core/metro/taipei/MetroTaipeiApiManager';
import type { MetroTaipeiStationType } from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import type { MetroTaipeiStationTrackItemObj } from '../../data/model/metro/taipei/MetroTaipeiStationTrackItemObj';
import type { MetroTaipeiTrackInfoResponse } from '../../data/response/metro/taipei/MetroTaipeiTrackInfoResponse';
import { GuardedLoad } from '../../util/guardedLoad';

/** One station on a board with its rows from the last answer (none before it, or after a failure). */
export interface StationTrackPageDataObj {
  readonly station: MetroTaipeiStationType;
  trackItems: MetroTaipeiStationTrackItemObj[] | undefined;
}

export interface MetroTaipeiTrackBoardHost {
  changed(): void;
  isDisposed(): boolean;
  /** The tick that finds the count at 0, just before the board asks again. */
  onDue?(): void;
}

/**
 * The live arrivals of one or more Taipei stations. One request fetches the whole network's board,
 * and each station takes its own rows from that answer (read when it arrives, so a station changed
 * meanwhile gets its rows). After every answer the count restarts at 20; each second lowers it and
 * every "mm:ss" row, and the tick that finds it at 0 asks again.
 */
export class MetroTaipeiTrackBoardState {
  entries: StationTrackPageDataObj[] = [];
  refreshSeconds = METRO_TAIPEI_REFRESH_SECONDS;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly loader: GuardedLoad<true, MetroTaipeiTrackInfoResponse[]>;

  constructor(
    private readonly host: MetroTaipeiTrackBoardHost,
    name: string,
    getTrackInfo: () => Promise<MetroTaipeiTrackInfoResponse[] | null> = () => MetroTaipeiApiManager.getTrackInfo(),
  ) {
    this.loader = new GuardedLoad({
      name,
      subject: () => true,
      // The answer is the whole network's: it is never another station's.
      isCurrent: () => true,
      call: async () => (await getTrackInfo()) ?? undefined,
      apply: (answer) => {
        for (const entry of this.entries) {
          entry.trackItems = MetroTaipeiCommon.getTrackInfoForApiResult(answer, entry.station);
        }
        this.startTimer();
      },
      changed: () => this.changed(),
      isDisposed: () => host.isDisposed(),
    });
  }

  get isLoading(): boolean {
    return this.loader.isLoading;
  }

  get isTimerRunning(): boolean {
    return this.timer !== undefined;
  }

  get stations(): MetroTaipeiStationType[] {
    return this.entries.map((e) => e.station);
  }

  /** The stations shown from now on, without rows until the next answer. */
  setStations(stations: readonly MetroTaipeiStationType[]): void {
    this.entries = stations.map((station) => ({ station, trackItems: undefined }));
    this.changed();
  }

  /** Asks for the live board; nothing while a request is out or with no station to show. */
  load(): Promise<void> {
    if (this.entries.length === 0) return Promise.resolve();
    return this.loader.run();
  }

  /** Marks the board due at once (a new station): the spinner and "updating" until the answer. */
  markDue(): void {
    this.refreshSeconds = 0;
    this.changed();
  }

  dispose(): void {
    this.stopTimer();
  }

  private changed(): void {
    if (!this.host.isDisposed()) this.host.changed();
  }

  private startTimer(): void {
    if (this.entries.length === 0) return;
    this.refreshSeconds = METRO_TAIPEI_REFRESH_SECONDS;
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    if (this.host.isDisposed()) {
      this.stopTimer();
      return;
    }
    if (this.refreshSeconds > 0) {
      for (const entry of this.entries) {
        if (entry.trackItems) entry.trackItems = MetroTaipeiCommon.tickTrackItems(entry.trackItems);
      }
      this.refreshSeconds -= 1;
      this.changed();
      return;
    }
    this.stopTimer();
    this.host.onDue?.();
    void this.load();
    this.changed();
  }
}
