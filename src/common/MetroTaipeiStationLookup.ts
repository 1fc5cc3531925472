import {
  MetroTaipeiStationTypeByNameExtension,
  MetroTaipeiStationTypeTable,
} from '../data/enum/metro/taipei/MetroTaipeiStationType';
import { stationByCode } from '../data/enum/stationCode';
import { nearestStation } from './AppCommon';

/** The Taipei metro station of an open-data code (the network's default for an unknown one) and near a position. */
export const MetroTaipeiStationLookup = {
  getMetroTaipeiStationType: stationByCode(MetroTaipeiStationTypeTable, 'R10'),
  getMetroTaipeiStationByLocation: nearestStation(
    MetroTaipeiStationTypeTable.values,
    MetroTaipeiStationTypeByNameExtension.stationPosition,
    30_000,
  ),
};
