import {
  MetroNTDLRTStationTypeByNameExtension,
  MetroNTDLRTStationTypeTable,
} from '../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import { stationByCode } from '../data/enum/stationCode';
import { nearestStation } from './AppCommon';

/** The Danhai light-rail station of an open-data code (the network's default for an unknown one) and near a position. */
export const MetroNTDLRTStationLookup = {
  getMetroNTDLRTStationType: stationByCode(MetroNTDLRTStationTypeTable, 'V01'),
  getMetroNTDLRTStationByLocation: nearestStation(
    MetroNTDLRTStationTypeTable.values,
    MetroNTDLRTStationTypeByNameExtension.stationPosition,
    30_000,
  ),
};
