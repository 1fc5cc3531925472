import { MetroTYMCStationTypeTable } from '../data/enum/metro/tymc/MetroTYMCStationType';
import { MetroTYMCStationTypeByStationInfoExtension } from '../data/enum/metro/tymc/MetroTYMCStationTypeByStationInfoExtension';
import { stationByCode } from '../data/enum/stationCode';
import { nearestStation } from './AppCommon';

/** The airport metro station of an open-data code (the network's default for an unknown one) and near a position. */
export const MetroTYMCStationLookup = {
  getMetroTYMCStationType: stationByCode(MetroTYMCStationTypeTable, 'A1'),
  getMetroTYMCStationByLocation: nearestStation(
    MetroTYMCStationTypeTable.values,
    (m) => MetroTYMCStationTypeByStationInfoExtension.stationInfo(m)?.position,
    30_000,
  ),
};
