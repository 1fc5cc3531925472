import type { LiveSight } from '../common/liveSight';
import type { StationInfoContentPageProps, StationInfoOpeners, StationPanelContext } from './StationPanelContext';

/**
 * The numbered loads of a station's panels, which the station panel (`StationInfoPanelState`) and
 * the main pages' station-area column share. Every station shown is
 * one numbered load; each panel drops an answer asked under an older number and asks again for the
 * current station, so one station's rows never show under another's header.
 */
export class StationPanelHost {
  /** What the host's panels share; a panel made later (the column's bus stop) takes it too. */
  readonly context: StationPanelContext;

  private load = 0;
  private disposed = false;

  constructor(
    protected readonly inputs: () => StationInfoContentPageProps,
    rebuild: () => void,
    openers: StationInfoOpeners,
    /**
     * `sight` is the panels' page, whose countdowns wait while it is not seen; `afterBusPage` runs
     * when a bus or bike page a panel opened has closed.
     */
    options: { sight?: LiveSight; afterBusPage?: () => void } = {},
  ) {
    this.context = {
      inputs,
      changed: () => {
        if (!this.disposed) rebuild();
      },
      load: () => this.load,
      isDisposed: () => this.disposed,
      openers,
      afterBusPage: () => {
        if (!this.disposed) this.afterBusPage();
      },
      sight: options.sight,
    };
    this.afterBusPageHook = options.afterBusPage;
  }

  private readonly afterBusPageHook: (() => void) | undefined;

  /** A bus or bike page a panel opened has closed. */
  protected afterBusPage(): void {
    this.afterBusPageHook?.();
  }

  protected changed(): void {
    this.context.changed();
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The number of the load now shown. */
  get currentLoad(): number {
    return this.load;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Starts a new numbered load: every answer asked before it is dropped. */
  nextLoad(): number {
    this.load += 1;
    return this.load;
  }
}
