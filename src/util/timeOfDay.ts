// "HH:mm" times of day as minutes after midnight and back, for timetables and train lists that
// count across midnight without a Date (a clock change on the device never moves a train).

const DAY_MINUTES = 24 * 60;
const HH_MM = /^([01]\d|2[0-3]):([0-5]\d)$/;
const H_MM = /^([01]?\d|2[0-3]):([0-5]\d)$/;

/**
 * Minutes after midnight of an "HH:mm" time (00:00 to 23:59); undefined for any other text.
 * `oneDigitHour` also reads "7:05", as the railway lists accept it.
 */
export function minutesOfTime(
  text: string | null | undefined,
  { oneDigitHour = false }: { oneDigitHour?: boolean } = {},
): number | undefined {
  const match = text == null ? null : (oneDigitHour ? H_MM : HH_MM).exec(text);
  return match === null ? undefined : Number(match[1]) * 60 + Number(match[2]);
}

/** "HH:mm" of a count of minutes after midnight, wrapped into the day (1450 is "00:10", -5 is "23:55"). */
export function timeOfMinutes(minutes: number): string {
  const m = ((minutes % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
}
