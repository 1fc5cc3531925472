import type { MetroTMRTStationType } from '../../../data/enum/metro/tmrt/MetroTMRTStationType';
import { MetroTMRTStationTypeByStationInfoExtension } from '../../../data/enum/metro/tmrt/MetroTMRTStationTypeByStationInfoExtension';
import { withoutTrailingSlash } from '../../../util/webLink';
import { BuildSettings } from '../../BuildSettings';

/** The operator's two pictures of a station, its surroundings and its floor plan; none without a picture host. */
export function tmrtStationPictureUrls(station: MetroTMRTStationType): { place: string; floor: string } | undefined {
  const host = withoutTrailingSlash(BuildSettings.metroTMRTPictureHost);
  const id = MetroTMRTStationTypeByStationInfoExtension.stationInfo(station)?.pictureId;
  if (!host || !id) return undefined;
  const base = `${host}/Content/Uploads/PublicSite/${id}`;
  return { place: `${base}_place.jpg`, floor: `${base}_floor.jpg` };
}
