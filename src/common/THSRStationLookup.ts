import { stationByCode } from '../data/enum/stationCode';
import { THSRStationTypeExtension, THSRStationTypeTable } from '../data/enum/thsr/THSRStationType';
import { nearestStation } from './AppCommon';

/** The high-speed rail station of an open-data code (Taipei for an unknown one) and near a position. */
export const THSRStationLookup = {
  getTHSRStationType: stationByCode(THSRStationTypeTable, 'THSR_1000'),
  getTHSRStationByLocation: nearestStation(
    THSRStationTypeTable.values,
    THSRStationTypeExtension.stationPosition,
    50_000,
  ),
};
