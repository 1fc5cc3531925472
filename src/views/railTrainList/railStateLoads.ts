import { GuardedLoad, type GuardedLoadSpec, type LoadFlag } from '../../util/guardedLoad';

/** A load of a rail page's state; an answer belongs on screen unless `isCurrent` says otherwise. */
export type RailStateLoadSpec<S, T> = Omit<GuardedLoadSpec<S, T>, 'flag' | 'changed' | 'isDisposed' | 'isCurrent'> &
  Partial<Pick<GuardedLoadSpec<S, T>, 'isCurrent'>>;

/**
 * The loads of one rail page's state: they share its one flag (one spinner, no overlap), tell the
 * page after each change, and stop once it is gone.
 */
export class RailStateLoads {
  constructor(
    private readonly flag: LoadFlag,
    private readonly changed: () => void,
    private readonly isDisposed: () => boolean,
  ) {}

  run<S, T>(spec: RailStateLoadSpec<S, T>): Promise<void> {
    return new GuardedLoad<S, T>({
      isCurrent: () => true,
      ...spec,
      flag: this.flag,
      changed: this.changed,
      isDisposed: this.isDisposed,
    }).run();
  }
}
