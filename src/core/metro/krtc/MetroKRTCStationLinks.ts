import { links } from '../../../platform/links';
import { withoutTrailingSlash } from '../../../util/webLink';
import { BuildSettings } from '../../BuildSettings';
import { MapUtils } from '../../location/MapUtils';

/** The interchange's two codes share one floor plan, published under a dated name. */
const INTERCHANGE_FLOOR_MAP = 'O5R10-406(1100217).png';

/** The operator's floor plan of a station by its code; none without a picture host or a code. */
export function krtcFloorMapUrl(stationID: string): string | undefined {
  const host = withoutTrailingSlash(BuildSettings.metroKRTCPictureHost);
  if (!host || stationID === '') return undefined;
  const file = stationID === 'O5' || stationID === 'R10' ? INTERCHANGE_FLOOR_MAP : `${stationID}-406.png`;
  return `${host}/Content/userfiles/images/${encodeURIComponent(file)}`;
}

/** A maps search for a station's street address; none without one. */
export function krtcStationPlaceLink(address: string | undefined): string | undefined {
  if (!address) return undefined;
  return MapUtils.searchLink(address);
}

/** Opens the address in the maps app; whether it opened is not looked at. */
export function openKRTCStationPlace(address: string | undefined): void {
  const link = krtcStationPlaceLink(address);
  if (link !== undefined) void links.openExternal(link).catch(() => false);
}
