import { TRAStationTypeExtension, TRAStationTypeTable } from '../data/enum/tra/TRAStationType';
import { traStationPosition } from '../data/enum/tra/traStationPosition';
import type { TWTownshipType } from '../data/enum/weather/TWTownshipType';
import { distanceMetres, type LatLng } from '../util/geometry';
import { nearestStation } from './AppCommon';

// Island county seats for positions far from any railway station.
const islandReferences: [LatLng, TWTownshipType][] = [
  [{ latitude: 24.4573936, longitude: 118.3244684 }, 'KinmenCounty_893'],
  [{ latitude: 23.564109, longitude: 119.6259953 }, 'PenghuCounty_880'],
  [{ latitude: 26.2, longitude: 120.2 }, 'LienchiangCounty_209'],
];

const getTRAStationByLocation = nearestStation(TRAStationTypeTable.values, traStationPosition, 30_000);

/** What lies near a position on the railway, with the stations' positions (off the first screen). */
export const TRAStationNearby = {
  getTRAStationByLocation,

  /** The township of the nearest railway station, else of a nearby island county seat. */
  getTownshipType(position: LatLng | undefined): TWTownshipType | undefined {
    if (!position) return undefined;
    const station = getTRAStationByLocation(position);
    if (station) return TRAStationTypeExtension.townshipType(station);
    return islandReferences.find(([point]) => distanceMetres(position, point) < 50_000)?.[1];
  },
};
