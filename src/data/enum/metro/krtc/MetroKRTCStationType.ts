import { defineEnum, type MemberOf } from '../../../defineEnum';
import type { PointTypeObj } from '../../../model/PointTypeObj';

/** The Kaohsiung metro stations in declared order; each row holds the station's code. */
export const MetroKRTCStationTypeTable = defineEnum({
  R3: { stationID: 'R3' },
  R4: { stationID: 'R4' },
  R4A: { stationID: 'R4A' },
  R5: { stationID: 'R5' },
  R6: { stationID: 'R6' },
  R7: { stationID: 'R7' },
  R8: { stationID: 'R8' },
  R9: { stationID: 'R9' },
  R10: { stationID: 'R10' },
  R11: { stationID: 'R11' },
  R12: { stationID: 'R12' },
  R13: { stationID: 'R13' },
  R14: { stationID: 'R14' },
  R15: { stationID: 'R15' },
  R16: { stationID: 'R16' },
  R17: { stationID: 'R17' },
  R18: { stationID: 'R18' },
  R19: { stationID: 'R19' },
  R20: { stationID: 'R20' },
  R21: { stationID: 'R21' },
  R22: { stationID: 'R22' },
  R22A: { stationID: 'R22A' },
  R23: { stationID: 'R23' },
  R24: { stationID: 'R24' },
  O1: { stationID: 'O1' },
  O2: { stationID: 'O2' },
  O4: { stationID: 'O4' },
  O5: { stationID: 'O5' },
  O6: { stationID: 'O6' },
  O7: { stationID: 'O7' },
  O8: { stationID: 'O8' },
  O9: { stationID: 'O9' },
  O10: { stationID: 'O10' },
  O11: { stationID: 'O11' },
  O12: { stationID: 'O12' },
  O13: { stationID: 'O13' },
  O14: { stationID: 'O14' },
  OT1: { stationID: 'OT1' },
});
export type MetroKRTCStationType = MemberOf<typeof MetroKRTCStationTypeTable>;

export const MetroKRTCStationTypeByNameExtension = {
  /** The open-data station code. */
  stationID: (m: MetroKRTCStationType) => MetroKRTCStationTypeTable.data(m).stationID,
  /** The station's position, once its row holds one. */
  stationPosition: (m: MetroKRTCStationType): PointTypeObj | undefined =>
    (MetroKRTCStationTypeTable.data(m) as { position?: PointTypeObj }).position,
};
