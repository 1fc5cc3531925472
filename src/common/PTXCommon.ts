import { stationByCode as byCode } from '../data/enum/stationCode';
import { TRAStationTypeTable } from '../data/enum/tra/TRAStationType';

export const PTXCommon = {
  getTRAStationType: byCode(TRAStationTypeTable, 'TRA_1000'),
};
