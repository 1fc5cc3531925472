import type { PlatformPosition } from '../../../platform/location';

/** A reverse-geocoded address, in Traditional Chinese. */
export interface PlaceMark {
  country?: string;
  administrativeArea?: string;
  subAdministrativeArea?: string;
  locality?: string;
  subLocality?: string;
  street?: string;
  postalCode?: string;
}

/** The last known position of the device with its place mark; made only when both were found. */
export interface AppLocationData {
  currentPosition: PlatformPosition;
  placeMark: PlaceMark;
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  updateTime: string;
}
