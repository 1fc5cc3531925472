import {
  MetroKLRTStationTypeByNameExtension,
  MetroKLRTStationTypeTable,
} from '../data/enum/metro/klrt/MetroKLRTStationType';
import { stationByCode } from '../data/enum/stationCode';
import { nearestStation } from './AppCommon';

/** The Kaohsiung light-rail station of an open-data code (the network's default for an unknown one) and near a position. */
export const MetroKLRTStationLookup = {
  getMetroKLRTStationType: stationByCode(MetroKLRTStationTypeTable, 'C3'),
  getMetroKLRTStationByLocation: nearestStation(
    MetroKLRTStationTypeTable.values,
    MetroKLRTStationTypeByNameExtension.stationPosition,
    30_000,
  ),
};
