import { defineEnum, type MemberOf } from '../../defineEnum';
import { subCardTypeExtension } from './subCardType';

/** The sub types of a high-speed-rail trip card, the same as the railway card's. */
export const THSRCardTypeTable = defineEnum({
  ByODTrain: 'text_travel_sub_type_by_od_train',
  ByTrainNo: 'text_travel_sub_type_by_train_no',
  ByStationTrain: 'text_travel_sub_type_by_station_train',
  ByODStations: 'text_travel_sub_type_by_od_stations',
});
export type THSRCardType = MemberOf<typeof THSRCardTypeTable>;

export const THSRCardTypeExtension = subCardTypeExtension(THSRCardTypeTable);
