import { LogUtil } from './LogUtil';

/**
 * Runs a service call that never rejects: a failure reads as no answer (logged under `name` when
 * one is given).
 */
export async function settle<T>(call: () => Promise<T | undefined>, name?: string): Promise<T | undefined> {
  try {
    return (await call()) ?? undefined;
  } catch (e) {
    if (name !== undefined) LogUtil.log(`[ERROR]${name}: `, e);
    return undefined;
  }
}

/** What a board or list says where its rows would be: its load failed, or it has none to show. */
export type LoadNotice = 'failed' | 'empty';

/** Where a load stands for what is shown now. */
export interface LoadOutcome {
  isLoading: boolean;
  /** The last request gave no answer. */
  hasFailed: boolean;
  /** The last request gave an answer. */
  hasAnswered: boolean;
}

/**
 * What a view says besides the `count` rows it shows: that the load failed (whatever rows it kept),
 * or that the answer had none to show; nothing while it waits for a first answer.
 */
export function loadNotice(outcome: LoadOutcome, count: number): LoadNotice | undefined {
  if (outcome.hasFailed) return 'failed';
  return outcome.hasAnswered && !outcome.isLoading && count === 0 ? 'empty' : undefined;
}

/** A loading flag; loads that must not overlap (one spinner) share one. */
export class LoadFlag {
  isLoading = false;
}

/**
 * How the last request of a load ended, kept by its owner where each request is a load of its own
 * (a page's state that makes a new load per request), so its view can say a failure or an empty answer.
 */
export class LoadRecord {
  hasFailed = false;
  hasAnswered = false;
}

export interface GuardedLoadSpec<S, T> {
  /** Names the load in its log lines. */
  name: string;
  /** What the load would ask for now; none: there is nothing to ask, and a request is refused. */
  subject: () => S | undefined;
  /** Whether an answer asked for `subject` still belongs on screen. */
  isCurrent: (subject: S) => boolean;
  call: (subject: S) => Promise<T | undefined>;
  /** Shows the answer (none after a failure) of the current subject. */
  apply: (answer: T | undefined, subject: S) => void;
  /** An answer for a subject no longer shown; by default the load asks again for the current one. */
  onStale?: (answer: T | undefined, subject: S) => void;
  /** Called when the loading flag changes and after an answer, so the view can show them. */
  changed?: () => void;
  /** True once the owner is gone: nothing is applied or asked again after that. */
  isDisposed?: () => boolean;
  flag?: LoadFlag;
  /** Told how each request for the subject then shown ended. */
  record?: LoadRecord;
}

/**
 * One request of a board or panel: a second request while one runs is dropped and logged, every
 * failure ends the loading state, and an answer that comes back after the subject changed is not
 * shown: the load asks again for what is shown now.
 */
export class GuardedLoad<S, T> implements LoadOutcome {
  private readonly flag: LoadFlag;
  /** How the last request ended, and for what. */
  private last: { subject: S; answered: boolean } | undefined;

  constructor(private readonly spec: GuardedLoadSpec<S, T>) {
    this.flag = spec.flag ?? new LoadFlag();
  }

  get isLoading(): boolean {
    return this.flag.isLoading;
  }

  /**
   * The last request for what is shown now gave no answer (it failed, or the service had none):
   * the view says so rather than waiting. It holds while the next request is out, until an answer.
   */
  get hasFailed(): boolean {
    return this.lastFor(false);
  }

  /** The last request for what is shown now came back with an answer. */
  get hasAnswered(): boolean {
    return this.lastFor(true);
  }

  /**
   * Whether a spinner shows the request: not while it asks again after a failure, which it does
   * quietly (the failure stays said), so a service that keeps failing leaves no spinner turning.
   */
  get showsProgress(): boolean {
    return this.isLoading && !this.hasFailed;
  }

  /** What the view says besides the `count` rows it shows (see `loadNotice`). */
  notice(count: number): LoadNotice | undefined {
    return loadNotice(this, count);
  }

  private lastFor(answered: boolean): boolean {
    const last = this.last;
    return last !== undefined && last.answered === answered && this.spec.isCurrent(last.subject);
  }

  /** Resolves when this request (or its refusal) is settled; never rejects. */
  run(): Promise<void> {
    const { spec, flag } = this;
    const subject = flag.isLoading ? undefined : spec.subject();
    if (subject === undefined) {
      LogUtil.log(`[ERROR]${spec.name} - isLoading = `, flag.isLoading);
      return Promise.resolve();
    }
    flag.isLoading = true;
    spec.changed?.();
    return settle(() => spec.call(subject), spec.name).then((answer) => {
      flag.isLoading = false;
      this.last = { subject, answered: answer !== undefined };
      if (spec.isDisposed?.()) return;
      if (spec.isCurrent(subject)) {
        if (spec.record) {
          spec.record.hasFailed = answer === undefined;
          spec.record.hasAnswered = answer !== undefined;
        }
        spec.apply(answer, subject);
      } else if (spec.onStale) spec.onStale(answer, subject);
      else if (spec.subject() !== undefined) void this.run();
      // The view drops its spinner whatever came back.
      spec.changed?.();
    });
  }
}
