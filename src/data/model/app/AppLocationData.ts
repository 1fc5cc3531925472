/** The last known position of the device, with its place mark when one was found. */
export interface AppLocationData {
  latitude: number;
  longitude: number;
  /** The place mark's locality and sub-locality, when reverse geocoding answered. */
  placemark?: { locality?: string; subLocality?: string; administrativeArea?: string; country?: string };
  /** When the position was taken (local clock). */
  updateTime: Date;
}
