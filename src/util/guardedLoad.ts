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

/** A loading flag; loads that must not overlap (one spinner) share one. */
export class LoadFlag {
  isLoading = false;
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
}

/**
 * One request of a board or panel: a second request while one runs is dropped and logged, every
 * failure ends the loading state, and an answer that comes back after the subject changed is not
 * shown: the load asks again for what is shown now.
 */
export class GuardedLoad<S, T> {
  private readonly flag: LoadFlag;

  constructor(private readonly spec: GuardedLoadSpec<S, T>) {
    this.flag = spec.flag ?? new LoadFlag();
  }

  get isLoading(): boolean {
    return this.flag.isLoading;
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
      if (spec.isDisposed?.()) return;
      if (spec.isCurrent(subject)) spec.apply(answer, subject);
      else if (spec.onStale) spec.onStale(answer, subject);
      else if (spec.subject() !== undefined) void this.run();
      // The view drops its spinner whatever came back.
      spec.changed?.();
    });
  }
}
