import { TrackStore } from '../../core/appData/TrackStore';
import { TDXBikeApiManager } from '../../core/bike/TDXBikeApiManager';
import type { BikeCityType } from '../../data/enum/bike/BikeCityType';
import type { BikeStationAvailabilityObj } from '../../data/model/bike/BikeStationAvailabilityObj';
import { GuardedLoad } from '../../util/guardedLoad';

/** Whether two records are one station: the same uid and the same system (both may be absent). */
export const isSameBikeStation = (a: BikeStationAvailabilityObj, b: BikeStationAvailabilityObj): boolean =>
  a.bikeStation?.stationUID === b.bikeStation?.stationUID && a.bikeStation?.serviceType === b.bikeStation?.serviceType;

/**
 * Marks the user's favourites in a list. With `firstOnly`, only the first station of each favourite
 * is marked and no mark is cleared; otherwise every station is marked or cleared.
 */
export function markBikeFavourites(list: BikeStationAvailabilityObj[], { firstOnly = false } = {}): void {
  if (list.length === 0) return;
  const favourites = TrackStore.getBikeTrackStationsList();
  if (firstOnly) {
    for (const fav of favourites) {
      const hit = list.find((s) => isSameBikeStation(s, fav));
      if (hit) hit.isAddTrack = true;
    }
    return;
  }
  for (const s of list) s.isAddTrack = favourites.some((f) => isSameBikeStation(f, s));
}

/**
 * The load of a page's bike city: refused while the city is `None` (no bike city is known), and an
 * answer for a city no longer shown is dropped for a load of the current one.
 */
export function bikeCityLoad(spec: {
  city: () => BikeCityType;
  apply: (list: BikeStationAvailabilityObj[] | undefined) => void;
  changed: () => void;
  isDisposed: () => boolean;
}): GuardedLoad<BikeCityType, BikeStationAvailabilityObj[]> {
  return new GuardedLoad({
    name: 'getBikeStationAvailability',
    subject: (): BikeCityType | undefined => {
      const city = spec.city();
      return city === 'None' ? undefined : city;
    },
    isCurrent: (city) => city === spec.city(),
    call: async (city) => {
      const list = await TDXBikeApiManager.getBikeStationAvailability(city);
      // A bike city always has stations: an answer without any is a failed one.
      return list?.length ? list : undefined;
    },
    apply: spec.apply,
    changed: spec.changed,
    isDisposed: spec.isDisposed,
  });
}
