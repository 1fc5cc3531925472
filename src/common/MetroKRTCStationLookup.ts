import {
  MetroKRTCStationTypeByNameExtension,
  MetroKRTCStationTypeTable,
} from '../data/enum/metro/krtc/MetroKRTCStationType';
import { stationByCode } from '../data/enum/stationCode';
import { nearestStation } from './AppCommon';

/** The Kaohsiung metro station of an open-data code (the network's default for an unknown one) and near a position. */
export const MetroKRTCStationLookup = {
  getMetroKRTCStationType: stationByCode(MetroKRTCStationTypeTable, 'R11'),
  getMetroKRTCStationByLocation: nearestStation(
    MetroKRTCStationTypeTable.values,
    MetroKRTCStationTypeByNameExtension.stationPosition,
    30_000,
  ),
};
