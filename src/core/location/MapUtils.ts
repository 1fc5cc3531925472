import { links } from '../../platform/links';
import { withoutTrailingSlash } from '../../util/webLink';
import { BuildSettings } from '../BuildSettings';

/** The shortest decimal text of a coordinate. */
const n = (v: number) => String(v);

function mapLink(pathAndQuery: string): string {
  return `${withoutTrailingSlash(BuildSettings.mapWebHost)}${pathAndQuery}`;
}

async function open(link: string): Promise<void> {
  if (!(await links.openExternal(link))) throw new Error(`Could not launch ${link}`);
}

export const MapUtils = {
  /** A maps search for a place by its text, such as a street address. */
  searchLink: (query: string) => mapLink(`/maps/search/?${new URLSearchParams({ api: '1', query })}`),

  walkingLink(destLat: number, destLng: number, originLat?: number, originLng?: number): string {
    const origin = originLat !== undefined && originLng !== undefined ? `&origin=${n(originLat)},${n(originLng)}` : '';
    return mapLink(`/maps/dir/?api=1${origin}&destination=${n(destLat)},${n(destLng)}&travelmode=walking`);
  },

  streetViewLink: (lat: number, lng: number) => mapLink(`/maps/@?api=1&map_action=pano&viewpoint=${n(lat)},${n(lng)}`),

  /** Walking directions; the origin is used only when both of its values are given. */
  navigateToByWalking(destLat: number, destLng: number, originLat?: number, originLng?: number): Promise<void> {
    return open(MapUtils.walkingLink(destLat, destLng, originLat, originLng));
  },

  streetViewTo(lat: number, lng: number): Promise<void> {
    return open(MapUtils.streetViewLink(lat, lng));
  },
};
