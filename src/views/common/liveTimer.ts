import { currentPageSight, type LiveSight } from './liveSight';

export interface LiveTimerOptions {
  /** Milliseconds between runs. */
  intervalMs: number;
  /**
   * The job. `intervals` is 1 for a run on time; a run made on the return of a page or the app
   * tells how many intervals passed since the last one (a countdown counts them all).
   */
  run: (intervals: number) => void;
  /** Where the owner is seen; by default the page on top when the timer is made. */
  sight?: LiveSight;
}

/**
 * A periodic job that runs only while its page is seen and the app is in the foreground. Unseen,
 * it holds no timer; seen again, it runs at once when an interval has passed since its last run
 * (or start), counting the next interval from there, and otherwise at the time that remained. Every page's countdowns and repeating loads
 * run on one, instead of a `setInterval` of their own.
 */
export class LiveTimer {
  private readonly sight: LiveSight;
  /** When the interval now counting began. */
  private since = 0;
  private interval: ReturnType<typeof setInterval> | undefined;
  private rest: ReturnType<typeof setTimeout> | undefined;
  private offSight: (() => void) | undefined;
  /** Each start and stop counts, so a run that restarts or stops the timer is not undone after it. */
  private turn = 0;

  constructor(private readonly options: LiveTimerOptions) {
    this.sight = options.sight ?? currentPageSight();
  }

  /** Started and not stopped, also while it waits unseen. */
  get isRunning(): boolean {
    return this.offSight !== undefined;
  }

  /** (Re)starts the count: the first run comes an interval from now, counted only while seen. */
  start(): void {
    this.stop();
    this.since = Date.now();
    this.offSight = this.sight.onChange((seen) => (seen ? this.resume() : this.pause()));
    if (this.sight.isSeen()) this.every();
  }

  stop(): void {
    this.turn += 1;
    this.pause();
    this.offSight?.();
    this.offSight = undefined;
  }

  private every(): void {
    this.interval = setInterval(() => this.fire(1), this.options.intervalMs);
  }

  private fire(intervals: number): void {
    this.since = Date.now();
    this.options.run(intervals);
  }

  private pause(): void {
    if (this.interval !== undefined) clearInterval(this.interval);
    if (this.rest !== undefined) clearTimeout(this.rest);
    this.interval = undefined;
    this.rest = undefined;
  }

  private resume(): void {
    if (this.interval !== undefined || this.rest !== undefined) return;
    const { intervalMs } = this.options;
    const elapsed = Date.now() - this.since;
    if (elapsed >= intervalMs) {
      const turn = this.turn;
      this.fire(Math.floor(elapsed / intervalMs));
      if (turn === this.turn) this.every();
      return;
    }
    this.rest = setTimeout(() => {
      this.rest = undefined;
      const turn = this.turn;
      this.fire(1);
      if (turn === this.turn) this.every();
    }, intervalMs - elapsed);
  }
}

/**
 * The once-a-second tick of a live board's countdown, on a `LiveTimer`: `tick` is called for every
 * second passed (all at once for the seconds a pause kept back) until it stops the ticker (the tick
 * that finds the count at 0 asks again and stops it), so a board past due asks at once when seen.
 */
export class LiveTicker {
  private readonly timer: LiveTimer;
  /** Each start counts: seconds kept back for one count never reach the next. */
  private count = 0;

  constructor(tick: () => void, sight?: LiveSight) {
    this.timer = new LiveTimer({
      intervalMs: 1000,
      sight,
      run: (seconds) => {
        const count = this.count;
        for (let i = 0; i < seconds && this.timer.isRunning && count === this.count; i++) tick();
      },
    });
  }

  get isRunning(): boolean {
    return this.timer.isRunning;
  }

  start(): void {
    this.count += 1;
    this.timer.start();
  }

  stop(): void {
    this.timer.stop();
  }
}
