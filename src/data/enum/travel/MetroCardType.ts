import { defineEnum, type MemberOf } from '../../defineEnum';
import type { MetroType } from '../metro/MetroType';
import { subCardTypeExtension } from './subCardType';

/** The sub types of a metro trip card, stored by member name. */
export const MetroCardTypeTable = defineEnum({
  ByODInfo: 'text_travel_sub_type_by_od_info',
  ByStationTrain: 'text_travel_sub_type_by_station_train',
  ByODTrain: 'text_travel_sub_type_by_od_train',
});
export type MetroCardType = MemberOf<typeof MetroCardTypeTable>;

const supportMetro: Record<MetroCardType, readonly MetroType[]> = {
  ByODInfo: ['Taipei', 'TMRT', 'KRTC', 'NTDLRT', 'KLRT'],
  ByStationTrain: ['Taipei', 'KRTC', 'KLRT'],
  ByODTrain: ['TYMC'],
};

export const MetroCardTypeExtension = {
  ...subCardTypeExtension(MetroCardTypeTable),
  /** The networks a sub type offers, the first of them chosen at start. */
  supportMetro: (m: MetroCardType): readonly MetroType[] => supportMetro[m],
};
