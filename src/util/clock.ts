// The app's one source of "now". Everything that reads or writes a date asks it, so a test sets
// the time once (and the screen tests' browser clock reaches it through Date itself).

type Source = () => Date;

const system: Source = () => new Date();
let source: Source = system;

export const clock = {
  now: (): Date => source(),
  /** Fixes "now" at one moment, or hands it to a function (a test's moving clock). */
  set(at: Date | Source): void {
    source = typeof at === 'function' ? at : () => new Date(at.getTime());
  },
  reset(): void {
    source = system;
  },
};
