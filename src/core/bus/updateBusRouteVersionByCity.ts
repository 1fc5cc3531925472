import { type BusCityType, BusCityTypeExtension } from '../../data/enum/bus/BusCityType';
import { clock } from '../../util/clock';
import { BusRouteCacheManager, storeWhenNewer, usable } from '../cache/BusRouteCacheManager';
import { BusOpenData } from '../tdx_api/BusOpenData';
import { BusSingleton } from './BusSingleton';

/**
 * Checks the area's list (and then the intercity list) against the platform when due, storing a
 * newer version. True when nothing was due or the check went through; false when a platform
 * answer was unusable. Lists already in memory stay as loaded until the next start.
 */
export async function updateBusRouteVersionByCity(area: BusCityType, now: Date = clock.now()): Promise<boolean> {
  if (area !== 'InterCity') {
    if (!(await BusRouteCacheManager.getBusRouteCityByCityNameIsNeedUpdate(area, now))) return true;
    const answer = await BusOpenData.getBusRouteCityByCityName(BusCityTypeExtension.cityEnName(area));
    if (!usable(answer)) return false;
    await BusSingleton.new().getRouteByCity(area, { askPlatform: false });
    await storeWhenNewer(area, answer, now);
  }
  if (!(await BusRouteCacheManager.getBusRouteCityByCityNameIsNeedUpdate('InterCity', now))) return true;
  const answer = await BusOpenData.getBusRouteInterCity();
  if (!usable(answer)) return false;
  await storeWhenNewer('InterCity', answer, now);
  await BusSingleton.new().getRouteByInterCity({ askPlatform: false });
  return true;
}
