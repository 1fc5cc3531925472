import { PointTypeObj } from '../../model/PointTypeObj';
import { TRAStationPositions } from './TRAStationPositions';
import { type TRAStationType, TRAStationTypeExtension } from './TRAStationType';

// Apart from the station table, which the first screen reads: the positions are read only once a
// position is known, and by the pages that draw stations on a map or find what is near them.

/** A station's position: a new record on every call (callers may keep and change it). */
export function traStationPosition(m: TRAStationType): PointTypeObj | undefined {
  const p = TRAStationPositions[TRAStationTypeExtension.stationID(m)];
  return p ? PointTypeObj.create(p[1], p[0]) : undefined;
}
