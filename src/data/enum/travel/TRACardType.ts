import { defineEnum, type MemberOf } from '../../defineEnum';
import { subCardTypeExtension } from './subCardType';

/** The sub types of a railway trip card, stored by member name. */
export const TRACardTypeTable = defineEnum({
  ByODTrain: 'text_travel_sub_type_by_od_train',
  ByTrainNo: 'text_travel_sub_type_by_train_no',
  ByStationTrain: 'text_travel_sub_type_by_station_train',
  ByODStations: 'text_travel_sub_type_by_od_stations',
});
export type TRACardType = MemberOf<typeof TRACardTypeTable>;

export const TRACardTypeExtension = subCardTypeExtension(TRACardTypeTable);
