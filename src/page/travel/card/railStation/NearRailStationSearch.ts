import type { PointTypeObj } from '../../../../data/model/PointTypeObj';
import { GuardedLoad, type LoadFlag } from '../../../../util/guardedLoad';
import { isSamePosition, type RailStationChoice, type RailStationKey } from './RailStationChoice';

/** What a search near a rail station is asked for: the station and the position it asks around. */
export interface NearRailStationAsk {
  at: RailStationKey;
  position: PointTypeObj;
}

/** The held result of such a search: the station and position its answer was for. */
export interface NearRailStationHeld {
  at: RailStationKey;
  position: PointTypeObj;
}

/**
 * The search of a card near a rail station (bus stops, bike stations) and the result it holds.
 * An answer is applied only while the network and station it was asked for are still chosen;
 * otherwise the current station is asked. Choosing another station or network drops the held
 * result, and the search button asks again unless a result list is held for this very station.
 */
export class NearRailStationSearch<Q extends NearRailStationAsk, T, H extends NearRailStationHeld> {
  held: H | undefined;
  private readonly load: GuardedLoad<Q, T>;
  private restoring: Q | undefined;

  constructor(
    readonly choice: RailStationChoice,
    private readonly spec: {
      /** Names the search in its log lines. */
      name: string;
      /** The request for the chosen station; none when it cannot be asked (no position, no bike city). */
      ask: () => Q | undefined;
      call: (ask: Q) => Promise<T | undefined>;
      /** Shows the answer (none after a failure) of the station still chosen. */
      apply: (answer: T | undefined, ask: Q) => void;
      /** Whether the held result holds an answer's list. */
      hasList: (held: H) => boolean;
      changed: () => void;
      isDisposed: () => boolean;
      flag?: LoadFlag;
    },
  ) {
    this.load = new GuardedLoad<Q, T>({
      name: spec.name,
      subject: () => this.restoring ?? spec.ask(),
      isCurrent: (ask) => this.choice.isAt(ask.at),
      call: spec.call,
      apply: spec.apply,
      changed: spec.changed,
      isDisposed: spec.isDisposed,
      ...(spec.flag === undefined ? {} : { flag: spec.flag }),
    });
  }

  get isLoading(): boolean {
    return this.load.isLoading;
  }

  /** The held result of the chosen station, with its list. */
  get result(): H | undefined {
    const held = this.held;
    return held !== undefined && this.choice.isAt(held.at) && this.spec.hasList(held) ? held : undefined;
  }

  /**
   * The search button: false when the chosen station cannot be asked (the caller says so);
   * nothing is asked again while a list is held for the same station and position.
   */
  search(): boolean {
    const ask = this.spec.ask();
    if (ask === undefined) return false;
    const held = this.result;
    if (held !== undefined && isSamePosition(held.position, ask.position)) return true;
    void this.load.run();
    return true;
  }

  /** A stored card's result, searched again at once as `ask` without the button's test. */
  restore(held: H, ask: Q): Promise<void> {
    this.held = held;
    this.restoring = ask;
    const done = this.load.run();
    // The load takes its subject at once; later asks are the chosen station's.
    this.restoring = undefined;
    return done;
  }

  /** After the traveller chose a network or station: a result held for another one is dropped. */
  afterChoice(): void {
    if (this.held !== undefined && !this.choice.isAt(this.held.at)) this.held = undefined;
    this.spec.changed();
  }

  /** The result card's close icon. */
  close(): void {
    this.held = undefined;
    this.spec.changed();
  }
}
