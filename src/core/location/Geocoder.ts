/*
 * Turns a coordinate into at most one place mark by asking the geocoding service and mapping its
 * address fields. The HTTP client is made on the first call and shared by later ones.
 */
import type { PlaceMark } from '../../data/model/app/AppLocationData';
import { createHttpClient, type HttpClient } from '../../platform/http';
import { BuildSettings } from '../BuildSettings';

let client: HttpClient | undefined;

/** Reverse geocoding over an OpenStreetMap-style service; throws when the service fails. */
export async function reverseGeocode(latitude: number, longitude: number, locale: string): Promise<PlaceMark[]> {
  // The host is read only here, so changing it after the first call has no effect.
  client ??= createHttpClient({ baseUrl: BuildSettings.geocoderHost, timeoutMs: 15_000 });
  const json = await client.getJson(
    `reverse?format=jsonv2&lat=${latitude}&lon=${longitude}&accept-language=${locale.replace('_', '-')}`,
  );
  const address = (json as { address?: unknown } | null)?.address;
  // An answer without an address is no error here; the empty list tells the caller that nothing
  // was found.
  if (!address || typeof address !== 'object') return [];
  const a = address as Record<string, unknown>;
  // The first key holding a string wins: with both "city" and "county" present,
  // `administrativeArea` takes the city.
  const text = (...keys: string[]) => {
    for (const k of keys) if (typeof a[k] === 'string') return a[k] as string;
    return undefined;
  };
  return [
    {
      country: text('country'),
      administrativeArea: text('city', 'county', 'state'),
      subAdministrativeArea: text('county'),
      locality: text('suburb', 'town', 'city_district', 'village'),
      subLocality: text('quarter', 'neighbourhood'),
      street: text('road'),
      postalCode: text('postcode'),
    },
  ];
}
