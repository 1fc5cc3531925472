import { defineEnum, type MemberOf } from '../../../defineEnum';
import type { PointTypeObj } from '../../../model/PointTypeObj';

/** The Kaohsiung light-rail stations in declared order; each row holds the station's code. */
export const MetroKLRTStationTypeTable = defineEnum({
  C1: { stationID: 'C1' },
  C2: { stationID: 'C2' },
  C3: { stationID: 'C3' },
  C4: { stationID: 'C4' },
  C5: { stationID: 'C5' },
  C6: { stationID: 'C6' },
  C7: { stationID: 'C7' },
  C8: { stationID: 'C8' },
  C9: { stationID: 'C9' },
  C10: { stationID: 'C10' },
  C11: { stationID: 'C11' },
  C12: { stationID: 'C12' },
  C13: { stationID: 'C13' },
  C14: { stationID: 'C14' },
  C15: { stationID: 'C15' },
  C16: { stationID: 'C16' },
  C17: { stationID: 'C17' },
  C18: { stationID: 'C18' },
  C19: { stationID: 'C19' },
  C20: { stationID: 'C20' },
  C21A: { stationID: 'C21A' },
  C21: { stationID: 'C21' },
  C22: { stationID: 'C22' },
  C23: { stationID: 'C23' },
  C24: { stationID: 'C24' },
  C32: { stationID: 'C32' },
  C33: { stationID: 'C33' },
  C34: { stationID: 'C34' },
  C35: { stationID: 'C35' },
  C36: { stationID: 'C36' },
  C37: { stationID: 'C37' },
});
export type MetroKLRTStationType = MemberOf<typeof MetroKLRTStationTypeTable>;

export const MetroKLRTStationTypeByNameExtension = {
  /** The open-data station code. */
  stationID: (m: MetroKLRTStationType) => MetroKLRTStationTypeTable.data(m).stationID,
  /** The station's position, once its row holds one. */
  stationPosition: (m: MetroKLRTStationType): PointTypeObj | undefined =>
    (MetroKLRTStationTypeTable.data(m) as { position?: PointTypeObj }).position,
};
