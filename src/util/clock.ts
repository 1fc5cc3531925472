// The app's one source of "now". Everything that reads or writes a date asks it, so a test sets
// the time once (and the screen tests' browser clock reaches it through Date itself).
//
// Every timetable, board and forecast the app shows runs on Taiwan's clock (UTC+8 all year), and
// the app reads dates by their local fields (getHours, "yyyy-MM-dd" texts read as local). So "now"
// is the moment whose local fields show Taiwan's wall clock: the moment itself on a device set to
// Taiwan, hours away on a device left on another zone. Only a text that must name the true moment
// (a request's signed UTC date) asks for `instant`.

type Source = () => Date;

const TAIWAN_OFFSET_MIN = -480;
const MINUTE_MS = 60_000;

/** The moment whose local fields read as Taiwan's wall clock at `at`. */
export function taiwanWallTime(at: Date): Date {
  const shifted = at.getTime() + (at.getTimezoneOffset() - TAIWAN_OFFSET_MIN) * MINUTE_MS;
  // The device's own offset may differ hours away (a summer-time change): take the one there.
  const there = new Date(shifted).getTimezoneOffset() - at.getTimezoneOffset();
  return new Date(shifted + there * MINUTE_MS);
}

const system: Source = () => new Date();
let source: Source = system;

export const clock = {
  now: (): Date => taiwanWallTime(source()),
  /** The true moment, for what names it in UTC (never for a time shown or searched). */
  instant: (): Date => source(),
  /** Fixes "now" at one moment, or hands it to a function (a test's moving clock). */
  set(at: Date | Source): void {
    source = typeof at === 'function' ? at : () => new Date(at.getTime());
  },
  reset(): void {
    source = system;
  },
};
