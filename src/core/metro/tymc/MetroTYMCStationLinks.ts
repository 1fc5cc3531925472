import { MetroTYMCTrainInfoCommon } from '../../../common/MetroTYMCTrainInfoCommon';
import type { MetroTYMCStationType } from '../../../data/enum/metro/tymc/MetroTYMCStationType';
import { MetroTYMCStationTypeByStationInfoExtension as StationInfo } from '../../../data/enum/metro/tymc/MetroTYMCStationTypeByStationInfoExtension';
import { links } from '../../../platform/links';
import { withoutTrailingSlash } from '../../../util/webLink';
import { BuildSettings } from '../../BuildSettings';
import { MapUtils } from '../../location/MapUtils';

/** The operator's floor map of a station; none without a picture host. */
export function tymcFloorMapUrl(station: MetroTYMCStationType): string | undefined {
  const host = withoutTrailingSlash(BuildSettings.metroTYMCPictureHost);
  const id = StationInfo.stationInfo(station)?.floorMapImageID;
  if (!host || !id) return undefined;
  return `${host}/tymetro-new/upload/station/${MetroTYMCTrainInfoCommon.floorMapFile(station, id)}`;
}

/** A maps search for the station's street address. */
export function tymcStationPlaceLink(station: MetroTYMCStationType): string | undefined {
  const address = StationInfo.stationInfo(station)?.address;
  if (!address) return undefined;
  return MapUtils.searchLink(address);
}

/** Opens the station's address in the maps app; whether it opened is not looked at. */
export function openTYMCStationPlace(station: MetroTYMCStationType): void {
  const link = tymcStationPlaceLink(station);
  if (link !== undefined) void links.openExternal(link).catch(() => false);
}
