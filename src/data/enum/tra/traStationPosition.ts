import { PointTypeObj } from '../../model/PointTypeObj';
import { TRAStationPositionSteps } from './TRAStationPositions';
import { type TRAStationType, TRAStationTypeExtension } from './TRAStationType';

// Apart from the station table, which the first screen reads: the positions are read only once a
// position is known, and by the pages that draw stations on a map or find what is near them.

let positions: Map<string, readonly [lon: number, lat: number]> | undefined;

/** Longitude and latitude by station code, added up from the steps once, on the first read. */
function byCode(): Map<string, readonly [lon: number, lat: number]> {
  if (positions) return positions;
  positions = new Map();
  let lon = 0;
  let lat = 0;
  for (const station of TRAStationPositionSteps.split(';')) {
    const [code, steps] = station.split(':');
    const [dLon, dLat] = steps.split(',');
    lon += Number(dLon);
    lat += Number(dLat);
    positions.set(code, [lon / 1e5, lat / 1e5]);
  }
  return positions;
}

/** A station's position: a new record on every call (callers may keep and change it). */
export function traStationPosition(m: TRAStationType): PointTypeObj | undefined {
  const p = byCode().get(TRAStationTypeExtension.stationID(m));
  return p ? PointTypeObj.create(p[1], p[0]) : undefined;
}
