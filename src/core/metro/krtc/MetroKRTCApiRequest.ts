import {
  type MetroKRTCStationType,
  MetroKRTCStationTypeByNameExtension as Name,
} from '../../../data/enum/metro/krtc/MetroKRTCStationType';

/** The page knows stations by their Chinese name ending in "站" ("小港站", but "高雄車站" as it is). */
const pageName = (name: string) => (name.includes('站') ? name : `${name}站`);

export const MetroKRTCApiRequest = {
  /** The form body of a query between two Chinese station names, whatever the app language. */
  getTimeAndFareRequest: (origin: string, destination: string): string =>
    `stype=1&cardtype=1&stationname1=${encodeURIComponent(pageName(origin))}&stationname2=${encodeURIComponent(pageName(destination))}`,

  /** The body for two stations. */
  forStations: (origin: MetroKRTCStationType, destination: MetroKRTCStationType): string =>
    MetroKRTCApiRequest.getTimeAndFareRequest(Name.stationNameZH(origin), Name.stationNameZH(destination)),
};
