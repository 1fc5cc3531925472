import { defineEnum, type MemberOf } from '../../defineEnum';
import { subCardTypeExtension } from './subCardType';

/** The sub types of a bike trip card, stored by member name. */
export const BikeCardTypeTable = defineEnum({
  ByStationName: 'text_travel_sub_type_by_bike_station_name',
  ByTrainStation: 'text_travel_sub_type_by_bike_train_station',
});
export type BikeCardType = MemberOf<typeof BikeCardTypeTable>;

export const BikeCardTypeExtension = subCardTypeExtension(BikeCardTypeTable);
