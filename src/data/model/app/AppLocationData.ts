/** A position of the device, as the location service reports it. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy?: number;
  /** Milliseconds since the epoch. */
  timestamp?: number;
}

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
  currentPosition: DevicePosition;
  placeMark: PlaceMark;
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  updateTime: string;
}
