import type { MetroTaipeiStationInfoObj } from '../../../model/metro/taipei/MetroTaipeiStationInfoObj';
import { PointTypeObj } from '../../../model/PointTypeObj';
import { MetroTaipeiStationFactsByNumber, MetroTaipeiStationNumbers } from './MetroTaipeiStationFacts';
import type { MetroTaipeiStationType } from './MetroTaipeiStationType';

// G09 and O05 are one station; only the orange line's rows write the street numbers without spaces.
const unspaced: ReadonlySet<MetroTaipeiStationType> = new Set(['O05']);

export const MetroTaipeiStationTypeByStationInfoExtension = {
  /** The operator's three-digit station number; none for a value outside the table. */
  stationSid: (m: MetroTaipeiStationType): string | undefined => MetroTaipeiStationNumbers[m],

  /** A new record with new lists on every call, so no caller can change another's. */
  stationInfo(m: MetroTaipeiStationType): MetroTaipeiStationInfoObj | undefined {
    const stationSid = MetroTaipeiStationNumbers[m];
    const facts = stationSid === undefined ? undefined : MetroTaipeiStationFactsByNumber[stationSid];
    if (stationSid === undefined || facts === undefined) return undefined;
    const [latitude, longitude, geoHash] = facts.position;
    return {
      stationSid,
      destinations: facts.destinations.map(([station, firstTrainTime, lastTrainTime]) => ({
        station,
        firstTrainTime,
        lastTrainTime,
      })),
      exits: facts.exits.map(([exitNo, location, flags]) => ({
        exitNo,
        location: unspaced.has(m) ? location.replaceAll(' ', '') : location,
        isWheelchair: flags.includes('w'),
        isElevator: flags.includes('l'),
        isStairs: flags.includes('s'),
        isEscalator: flags.includes('e'),
        isBike: flags.includes('b'),
      })),
      position: PointTypeObj.create(latitude, longitude, { geoHash }),
    };
  },
};
