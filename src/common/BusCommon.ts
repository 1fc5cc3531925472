import { type BusCityType, busCityTypeByCode, busCityTypeByEnName } from '../data/enum/bus/BusCityType';
import { BusTaipeiRouteIDTypeExtension, BusTaipeiRouteIDTypeTable } from '../data/enum/bus/BusTaipeiRouteIDType';
import type { BusEstimateTimeObj } from '../data/response/bus/BusEstimateTimeObj';

const wholeNumber = (text: string) => (/^\d+$/.test(text) ? Number(text) : undefined);

const noTimeStatus: Record<string, number> = { 尚未: 1, 不停靠: 2, 末班車駛離: 3, 末班資訊: 3 };

/** The bus lookups by exact text: nothing is trimmed or folded, and a miss is none, never an error. */
export const BusCommon = {
  /** The area of an open-data name ("Taipei", "InterCity"); Chinese and display names do not count. */
  getBusCityType: (name: string | null | undefined): BusCityType | undefined => busCityTypeByEnName(name),

  /** The area of a three-letter code ("HSQ"), or of "InterCity". */
  getBusCityTypeByCode: (code: string | null | undefined): BusCityType | undefined => busCityTypeByCode(code),

  /** The Taipei city bus service's id of a route, by its Chinese name; none when the table lacks it. */
  getBusTaipeiRouteID(routeName: string | null | undefined): string | undefined {
    if (routeName === undefined || routeName === null) return undefined;
    const member = BusTaipeiRouteIDTypeTable.find((row) => row.routeName === routeName);
    return member === undefined ? undefined : BusTaipeiRouteIDTypeExtension.routeID(member);
  },

  /**
   * The estimate of the intercity coach service's next-coach text, with "發車" taken out: a state,
   * hours and minutes, or (a clock time or any other text) the text itself to show.
   */
  getInterCityEstimate(ptime: string): { text: string; estimate: BusEstimateTimeObj } {
    const text = ptime.replaceAll('發車', '');
    const estimate = (): BusEstimateTimeObj => {
      const status = noTimeStatus[text];
      if (status !== undefined) return { stopStatus: status };
      if (text === '即將進站') return { estimateTime: 120, stopStatus: 0 };
      const h = text.indexOf('時');
      const m = text.indexOf('分');
      if (h >= 0 && m >= 0) {
        const hours = wholeNumber(text.slice(0, h));
        const minutes = wholeNumber(text.slice(h + 1, m));
        if (hours !== undefined && minutes !== undefined)
          return { estimateTime: hours * 3600 + minutes * 60, stopStatus: 0 };
      } else if (h >= 0) {
        return { estimateTime: 3600, stopStatus: 0 };
      } else if (m >= 0) {
        const minutes = wholeNumber(text.slice(0, m));
        if (minutes !== undefined) return { estimateTime: minutes * 60, stopStatus: 0 };
      }
      return { estimateTime: 0, stopStatus: 0, nextBusTime: text };
    };
    return { text, estimate: estimate() };
  },
};
