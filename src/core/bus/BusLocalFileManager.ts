import type { RecordType, Shape } from '../../data/defineRecord';
import { type BusCityType, BusCityTypeExtension } from '../../data/enum/bus/BusCityType';
import { BusRouteResponse } from '../../data/response/bus/BusRouteResponse';
import { OperatorResponse } from '../../data/response/bus/OperatorResponse';
import { assets } from '../../platform/assets';
import { LogUtil } from '../../util/LogUtil';

/**
 * The areas whose route list the app ships under `public/assets/bus/route/` (a test checks the list
 * against the folder). Any other area's list is never asked of the assets: the page server would
 * answer a missing file with the app's own page.
 */
export const SHIPPED_ROUTE_LISTS: ReadonlySet<BusCityType> = new Set<BusCityType>([
  'Keelung',
  'Hsinchu',
  'Chiayi',
  'YilanCounty',
  'HualienCounty',
  'TaitungCounty',
]);

export const busRouteAssetPath = (area: BusCityType): string =>
  area === 'InterCity'
    ? 'assets/bus/route/BusRouteInterCity.json'
    : `assets/bus/route/city/BusRouteCity${BusCityTypeExtension.cityEnName(area)}.json`;
const OPERATOR_CITY = 'assets/bus/operator/BusOperatorCity.json';
const OPERATOR_INTER_CITY = 'assets/bus/operator/BusOperatorInterCity.json';

/**
 * A JSON array of records from the app's assets. A file that is missing, does not read or holds
 * anything but such an array answers none (logged), so a caller never has to catch.
 */
async function readList<S extends Shape>(path: string, record: RecordType<S>) {
  try {
    const json = await assets.readJson(path);
    if (json === null) return undefined;
    if (!Array.isArray(json)) throw new Error('expected an array');
    return json.map((element) => record.fromJson(element));
  } catch (e) {
    LogUtil.log(`[Exception]${path}: `, e);
    return undefined;
  }
}

const shippedRoutes = async (area: BusCityType) =>
  SHIPPED_ROUTE_LISTS.has(area) ? readList(busRouteAssetPath(area), BusRouteResponse) : undefined;

/** The bus route and operator lists shipped with the app; none for an area whose list is not shipped. */
export const BusLocalFileManager = {
  getRouteByCity: (area: BusCityType) => shippedRoutes(area),
  getRouteByInterCity: () => shippedRoutes('InterCity'),
  getOperatorCity: () => readList(OPERATOR_CITY, OperatorResponse),
  getOperatorInterCity: () => readList(OPERATOR_INTER_CITY, OperatorResponse),
};
