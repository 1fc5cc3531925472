/*
 * Turns a station code into an information record by expanding the compact tuples of the facts
 * table into named fields.
 */
import type { MetroKRTCStationInfoObj } from '../../../model/metro/krtc/MetroKRTCStationInfoObj';
import { PointTypeObj } from '../../../model/PointTypeObj';
import { MetroKRTCStationFacts } from './MetroKRTCStationFacts';
import type { MetroKRTCStationType } from './MetroKRTCStationType';

export const MetroKRTCStationTypeByStationInfoExtension = {
  /** A new record with new lists on every call, so no caller can change another's; none for no station. */
  stationInfo(m: MetroKRTCStationType): MetroKRTCStationInfoObj | undefined {
    // The own-property check keeps an inherited name such as "toString" from being taken for a
    // station.
    const facts = Object.hasOwn(MetroKRTCStationFacts, m) ? MetroKRTCStationFacts[m] : undefined;
    if (facts === undefined) return undefined;
    // The tuple holds latitude first, the order in which the values are passed on below.
    const [latitude, longitude, geoHash] = facts.position;
    // Each exit flag is one letter of a string: "wl" sets isWheelchair and isElevator and leaves
    // the other three false.
    return {
      stationID: m,
      destinations: facts.destinations.map(([destination, firstTrainTime, lastTrainTime]) => ({
        destination,
        firstTrainTime,
        lastTrainTime,
      })),
      exits: facts.exits.map(([exitNo, landmarks, flags]) => ({
        exitNo,
        landmarks,
        isWheelchair: flags.includes('w'),
        isElevator: flags.includes('l'),
        isStairs: flags.includes('s'),
        isEscalator: flags.includes('e'),
        isBike: flags.includes('b'),
      })),
      address: facts.address,
      position: PointTypeObj.create(latitude, longitude, { geoHash }),
    };
  },
};
