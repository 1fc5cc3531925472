import { defineEnum, type MemberOf } from '../../../defineEnum';
import type { PointTypeObj } from '../../../model/PointTypeObj';

/** The Taichung metro stations in declared order; each row holds the station's code. */
export const MetroTMRTStationTypeTable = defineEnum({
  T_103a: { stationID: '103a' },
  T_103: { stationID: '103' },
  T_104: { stationID: '104' },
  T_105: { stationID: '105' },
  T_106: { stationID: '106' },
  T_107: { stationID: '107' },
  T_108: { stationID: '108' },
  T_109: { stationID: '109' },
  T_110: { stationID: '110' },
  T_111: { stationID: '111' },
  T_112: { stationID: '112' },
  T_113: { stationID: '113' },
  T_114: { stationID: '114' },
  T_115: { stationID: '115' },
  T_116: { stationID: '116' },
  T_117: { stationID: '117' },
  T_118: { stationID: '118' },
  T_119: { stationID: '119' },
});
export type MetroTMRTStationType = MemberOf<typeof MetroTMRTStationTypeTable>;

export const MetroTMRTStationTypeByNameExtension = {
  /** The open-data station code. */
  stationID: (m: MetroTMRTStationType) => MetroTMRTStationTypeTable.data(m).stationID,
  /** The station's position, once its row holds one. */
  stationPosition: (m: MetroTMRTStationType): PointTypeObj | undefined =>
    (MetroTMRTStationTypeTable.data(m) as { position?: PointTypeObj }).position,
};
