import { type BusCityType, busCityTypeByCode, busCityTypeByEnName } from '../data/enum/bus/BusCityType';
import { BusTaipeiRouteIDTypeExtension, BusTaipeiRouteIDTypeTable } from '../data/enum/bus/BusTaipeiRouteIDType';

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
};
