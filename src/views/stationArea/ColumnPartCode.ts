import { logCodeFailure } from '../common/codeLoad';

/**
 * A part of one column whose code comes after the column's own (the metro boards with the bus
 * stop, the bikes), asked when the column first needs it. No one asked for that code, so a load
 * that fails is only logged: the part stays out until the column asks again.
 */
export class ColumnPartCode<T> {
  private isAsking = false;
  /** The last ask did not load it; the part stays out until it is asked again. */
  hasFailed = false;

  constructor(
    private readonly name: string,
    private readonly load: () => Promise<T>,
    public code: T | undefined,
  ) {}

  /** Asked and not in yet: the part's place shows a spinner. */
  get isLoading(): boolean {
    return this.code === undefined && this.isAsking;
  }

  /** In, or on its way. */
  get isAsked(): boolean {
    return this.code !== undefined || this.isAsking;
  }

  /** Loads the code unless it is in or on its way; `came` runs once it is in, `failed` when it did not load. */
  ask(came: (code: T) => void, failed: () => void): void {
    if (this.isAsked) return;
    this.isAsking = true;
    this.hasFailed = false;
    this.load().then(
      (code) => {
        this.isAsking = false;
        this.code = code;
        came(code);
      },
      (e: unknown) => {
        this.isAsking = false;
        this.hasFailed = true;
        logCodeFailure(this.name, e);
        failed();
      },
    );
  }
}
