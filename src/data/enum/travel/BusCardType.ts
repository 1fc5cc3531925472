import { defineEnum, type MemberOf } from '../../defineEnum';
import { subCardTypeExtension } from './subCardType';

/** The sub types of a bus trip card, stored by member name. */
export const BusCardTypeTable = defineEnum({
  ByRouteStop: 'text_travel_sub_type_by_bus_route_stop',
  ByRouteName: 'text_travel_sub_type_by_bus_route_name',
  ByTrainStation: 'text_travel_sub_type_by_bus_train_station',
});
export type BusCardType = MemberOf<typeof BusCardTypeTable>;

export const BusCardTypeExtension = subCardTypeExtension(BusCardTypeTable);
