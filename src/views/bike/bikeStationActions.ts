import { BikeCommon } from '../../common/BikeCommon';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import type { BikeStation } from '../../core/analytics/AmplitudeEvents';
import { TrackStore } from '../../core/appData/TrackStore';
import { MapUtils } from '../../core/location/MapUtils';
import { type BikeCityType, BikeCityTypeExtension } from '../../data/enum/bike/BikeCityType';
import { type BikeSystemType, BikeSystemTypeExtension } from '../../data/enum/bike/BikeSystemType';
import type { BikeStationAvailabilityObj } from '../../data/model/bike/BikeStationAvailabilityObj';
import { devicePosition } from '../common/bikeLocation';

const DASH = '-';

/** What the station events say of a station shown in a city and system; "-" for what it lacks. */
export function bikeStationEvent(
  s: BikeStationAvailabilityObj,
  city: BikeCityType,
  system: BikeSystemType,
  isShowMap: boolean,
): BikeStation {
  return {
    city: BikeCityTypeExtension.cityName(city),
    systemType: BikeSystemTypeExtension.typeName(system),
    stationUID: s.bikeStation?.stationUID ?? DASH,
    stationName: s.bikeStation?.stationName?.zhTw ?? DASH,
    isShowMap,
    rent: BikeCommon.getAvailableRentBikes(s),
    return: s.bikeAvailabilityResponse?.availableReturnBikes,
  };
}

/** Walking directions from the device (when known) to a station with a position; nothing without one. */
export function walkToBikeStation(s: BikeStationAvailabilityObj, event: BikeStation, from: string): void {
  const at = BikeCommon.toMapPosition(s.bikeStation?.stationPosition);
  if (!at) return;
  AmplitudeActionManager.sendBikeStationByNavigateAction({ ...event, from });
  const here = devicePosition();
  void MapUtils.navigateToByWalking(at.latitude, at.longitude, here?.latitude, here?.longitude).catch(() => {});
}

/**
 * The favourite star: removes a stored favourite or adds the station, flips its flag and sends the
 * event. Gives the station's city by its authority, or false when the station has no uid.
 */
export function toggleBikeFavourite(
  s: BikeStationAvailabilityObj,
  from: string,
): { city: BikeCityType | undefined } | false {
  const station = s.bikeStation;
  if (!station?.stationUID) return false;
  const exists = TrackStore.itExistBikeTrackStations(s);
  if (exists) TrackStore.removeBikeTrackStations(s);
  else TrackStore.appendBikeTrackStations(s);
  s.isAddTrack = !exists;
  const city = BikeCommon.getBikeCityTypeByAuthorityID(station.authorityID);
  AmplitudeActionManager.sendBikeAddMyFavoriteAction({
    isAdd: s.isAddTrack,
    cityName: city === undefined ? DASH : BikeCityTypeExtension.cityName(city),
    systemType: station.serviceType === undefined ? DASH : String(station.serviceType),
    stationUID: station.stationUID,
    stationName: station.stationName?.zhTw ?? DASH,
    from,
  });
  return { city };
}
