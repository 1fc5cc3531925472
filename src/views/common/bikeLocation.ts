import { BikeCommon } from '../../common/BikeCommon';
import { AppSingleton } from '../../core/AppSingleton';
import { LocationManager } from '../../core/location/LocationManager';
import type { BikeCityType } from '../../data/enum/bike/BikeCityType';
import { BikeCityTypeExtension } from '../../data/enum/bike/BikeCityType';
import type { PlaceMark } from '../../data/model/app/AppLocationData';
import type { LatLng } from '../../util/geometry';

/**
 * Asks for a fresh device position (asking permission once when it was refused before); true when
 * one was recorded.
 */
export async function locateDevice(): Promise<boolean> {
  const permission = await LocationManager.checkLocationPermission();
  if (permission === 'Success') return LocationManager.initAppLocationInfo('Success');
  if (permission === 'PermissionDenied') {
    return LocationManager.initAppLocationInfo(await LocationManager.requestPermission());
  }
  return false;
}

/**
 * The bike city of the last recorded position: Taipei without a place mark, none when the address
 * lies in no bike city or no position is known.
 */
export function bikeCityOfDevice(): BikeCityType | undefined {
  const data = AppSingleton.new().appLocationData;
  if (!data) return undefined;
  return bikeCityOfPlaceMark(data.placeMark);
}

/** The bike city an address lies in: Taipei without a place mark, none outside every bike city. */
export function bikeCityOfPlaceMark(p: PlaceMark | undefined): BikeCityType | undefined {
  if (!p) return 'C02_Taipei';
  const address = [p.administrativeArea, p.subAdministrativeArea, p.locality, p.street].map((s) => s ?? '').join(' ');
  return BikeCommon.getBikeCityTypeByPlaceMark(address);
}

/** Where distances are measured from: the last device position of any age, else the city's centre. */
export function bikeReferencePosition(city: BikeCityType): LatLng {
  const here = AppSingleton.new().appLocationData?.currentPosition;
  return here ? { latitude: here.latitude, longitude: here.longitude } : BikeCityTypeExtension.defaultPosition(city);
}

/** The device position for links and texts, any age; none before the first. */
export function devicePosition(): LatLng | undefined {
  const here = AppSingleton.new().appLocationData?.currentPosition;
  return here && { latitude: here.latitude, longitude: here.longitude };
}
