import { defineEnum, type MemberOf } from '../../defineEnum';
import type { PointTypeObj } from '../../model/PointTypeObj';

/** The high-speed-rail stations in declared order; each row holds the station's code. */
export const THSRStationTypeTable = defineEnum({
  THSR_0990: { stationID: '0990' },
  THSR_1000: { stationID: '1000' },
  THSR_1010: { stationID: '1010' },
  THSR_1020: { stationID: '1020' },
  THSR_1030: { stationID: '1030' },
  THSR_1035: { stationID: '1035' },
  THSR_1040: { stationID: '1040' },
  THSR_1043: { stationID: '1043' },
  THSR_1047: { stationID: '1047' },
  THSR_1050: { stationID: '1050' },
  THSR_1060: { stationID: '1060' },
  THSR_1070: { stationID: '1070' },
});
export type THSRStationType = MemberOf<typeof THSRStationTypeTable>;

export const THSRStationTypeExtension = {
  /** The open-data station code. */
  stationID: (m: THSRStationType) => THSRStationTypeTable.data(m).stationID,
  /** The station's position, once its row holds one. */
  stationPosition: (m: THSRStationType): PointTypeObj | undefined =>
    (THSRStationTypeTable.data(m) as { position?: PointTypeObj }).position,
};
