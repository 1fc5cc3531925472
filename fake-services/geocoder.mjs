// A reverse geocoder in OpenStreetMap's `/reverse?format=jsonv2` form: the township whose
// centre is nearest to the point, when one lies within 30 km.
import { readFileSync } from 'node:fs';

/**
 * Read once at load. Each row is an array: county, town, postcode, latitude, longitude.
 */
const townships = JSON.parse(readFileSync(new URL('./data/townships.json', import.meta.url), 'utf8'));

/**
 * The haversine formula on degrees; 12742 is the Earth's mean diameter in kilometres, so the
 * result is in kilometres too.
 */
function distanceKm(lat1, lon1, lat2, lon2) {
  const p = Math.PI / 180;
  const x =
    0.5 -
    Math.cos((lat2 - lat1) * p) / 2 +
    (Math.cos(lat1 * p) * Math.cos(lat2 * p) * (1 - Math.cos((lon2 - lon1) * p))) / 2;
  return 12742 * Math.asin(Math.sqrt(x));
}

export const geocoderRoutes = [
  {
    method: 'GET',
    path: /^\/geocoder\/reverse$/,
    handle: ({ url }) => {
      const lat = Number(url.searchParams.get('lat'));
      const lon = Number(url.searchParams.get('lon'));
      if (!Number.isFinite(lat) || !Number.isFinite(lon))
        return { status: 400, body: { error: 'lat and lon required' } };
      let best;
      for (const t of townships) {
        const d = distanceKm(lat, lon, t[3], t[4]);
        // The strict comparison keeps the earlier row when two centres are equally near.
        if (!best || d < best.d) best = { t, d };
      }
      // An empty table leaves best undefined and gets the same answer as a point too far out. A
      // centre at exactly 30 km still counts.
      if (!best || best.d > 30) return { body: { error: 'Unable to geocode' } };
      const [county, town, zip] = best.t;
      return {
        body: {
          lat: String(lat),
          lon: String(lon),
          display_name: `${town}, ${county}, ${zip}, 臺灣`,
          address: { suburb: town, city: county, postcode: zip, country: '臺灣', country_code: 'tw' },
        },
      };
    },
  },
];
