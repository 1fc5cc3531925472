import type { MetroTaipeiStationType } from '../../../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroTaipeiStationTypeByStationInfoExtension as StationInfo } from '../../../data/enum/metro/taipei/MetroTaipeiStationTypeByStationInfoExtension';
import { withoutTrailingSlash } from '../../../util/webLink';
import { BuildSettings } from '../../BuildSettings';

const picture =
  (folder: string) =>
  (station: MetroTaipeiStationType): string | undefined => {
    const sid = StationInfo.stationSid(station);
    const host = withoutTrailingSlash(BuildSettings.metroTaipeiPictureHost);
    // The operator names a station's pictures by its three-digit number, leading zeros kept.
    if (!host || sid === undefined) return undefined;
    return `${host}/img/ALL/${folder}/${sid}.jpg`;
  };

/** The operator's pictures of a station; none without a picture host. */
export const MetroTaipeiStationPictures = {
  /** The station's profile picture. */
  stationProfileUrl: picture('stationprofile'),
  /** The station's exit map. */
  exitMapUrl: picture('Route2200'),
};
