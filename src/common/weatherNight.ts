import { clock } from '../util/clock';

/** Night for the weather icons: after 18:59 and before 06:00. */
export const isNightHour = (hour: number) => hour > 18 || hour < 6;

/** Whether the icons of "now" are night icons; apart from the forecast helpers, which load with the chip. */
export const isNightNow = (now: Date = clock.now()): boolean => isNightHour(now.getHours());
