import { defineEnum, type MemberOf } from '../../../defineEnum';
import type { PointTypeObj } from '../../../model/PointTypeObj';

/** The Danhai light-rail stations in declared order; each row holds the station's code. */
export const MetroNTDLRTStationTypeTable = defineEnum({
  V01: { stationID: 'V01' },
  V02: { stationID: 'V02' },
  V03: { stationID: 'V03' },
  V04: { stationID: 'V04' },
  V05: { stationID: 'V05' },
  V06: { stationID: 'V06' },
  V07: { stationID: 'V07' },
  V08: { stationID: 'V08' },
  V09: { stationID: 'V09' },
  V10: { stationID: 'V10' },
  V11: { stationID: 'V11' },
  V28: { stationID: 'V28' },
  V27: { stationID: 'V27' },
  V26: { stationID: 'V26' },
});
export type MetroNTDLRTStationType = MemberOf<typeof MetroNTDLRTStationTypeTable>;

export const MetroNTDLRTStationTypeByNameExtension = {
  /** The open-data station code. */
  stationID: (m: MetroNTDLRTStationType) => MetroNTDLRTStationTypeTable.data(m).stationID,
  /** The station's position, once its row holds one. */
  stationPosition: (m: MetroNTDLRTStationType): PointTypeObj | undefined =>
    (MetroNTDLRTStationTypeTable.data(m) as { position?: PointTypeObj }).position,
};
