import {
  MetroTMRTStationTypeByNameExtension,
  MetroTMRTStationTypeTable,
} from '../data/enum/metro/tmrt/MetroTMRTStationType';
import { stationByCode } from '../data/enum/stationCode';
import { nearestStation } from './AppCommon';

/** The Taichung metro station of an open-data code (the network's default for an unknown one) and near a position. */
export const MetroTMRTStationLookup = {
  getMetroTMRTStationType: stationByCode(MetroTMRTStationTypeTable, 'T_110'),
  getMetroTMRTStationByLocation: nearestStation(
    MetroTMRTStationTypeTable.values,
    MetroTMRTStationTypeByNameExtension.stationPosition,
    30_000,
  ),
};
