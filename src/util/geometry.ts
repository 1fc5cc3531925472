/** A position in degrees, as the platform and the map give it. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A position as the bus, bike and metro records write it; either value may be missing. */
export interface PositionPoint {
  positionLat?: number | undefined;
  positionLon?: number | undefined;
}

const EARTH_RADIUS_KM = 6371;
/** π / 180. */
const RADIANS_PER_DEGREE = 0.017453292519943295;

/** Whole metres along the great circle (haversine on a sphere of 6371 km), truncated. */
export function distanceMetres(from: LatLng, to: LatLng): number {
  const P = RADIANS_PER_DEGREE;
  const h =
    0.5 -
    Math.cos((to.latitude - from.latitude) * P) / 2 +
    (Math.cos(from.latitude * P) * Math.cos(to.latitude * P) * (1 - Math.cos((to.longitude - from.longitude) * P))) / 2;
  return Math.trunc(2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h)) * 1000);
}

/** A record's position as it stands, or none without both values. */
export function pointPosition(point: PositionPoint | undefined): LatLng | undefined {
  const latitude = point?.positionLat;
  const longitude = point?.positionLon;
  if (latitude === undefined || longitude === undefined) return undefined;
  return { latitude, longitude };
}

/** The latitude clamped to ±90 and the longitude wrapped into [-180, 180), as maps and geocoders take them. */
export function normalizePosition({ latitude, longitude }: LatLng): LatLng {
  const wrapped = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}

/** A record's position made fit for a map, or none without both values. */
export function mapPosition(point: PositionPoint | undefined): LatLng | undefined {
  const position = pointPosition(point);
  return position && normalizePosition(position);
}
