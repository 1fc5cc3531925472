import { stationByCode, stationWithCode } from '../data/enum/stationCode';
import { THSRStationTypeExtension, THSRStationTypeTable } from '../data/enum/thsr/THSRStationType';
import { nearestStation } from './AppCommon';
import { answerStationName } from './PTXCommon';

/** The high-speed rail station of an open-data code (Taipei for an unknown one) and near a position. */
export const THSRStationLookup = {
  getTHSRStationType: stationByCode(THSRStationTypeTable, 'THSR_1000'),
  /** The station of a code, none for a code of no station. */
  getTHSRStationTypeByCode: stationWithCode(THSRStationTypeTable),
  /** A station of an answer as shown: the table's name, else the answer's own. */
  thsrStationName: answerStationName(stationWithCode(THSRStationTypeTable), THSRStationTypeExtension.stationName),
  getTHSRStationByLocation: nearestStation(
    THSRStationTypeTable.values,
    THSRStationTypeExtension.stationPosition,
    50_000,
  ),
};
