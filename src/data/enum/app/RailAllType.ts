import { defineEnum, type MemberOf } from '../../defineEnum';

const rows = {
  TRA: { typeID: 'TRA', title: 'enum_rail_all_type_title_tra', titleShort: 'tra_station_train_card_title_format' },
  THSR: { typeID: 'THSR', title: 'enum_rail_all_type_title_thsr', titleShort: 'thsr_station_train_card_title_format' },
  MetroTaipei: {
    typeID: 'MetroTaipei',
    title: 'enum_rail_all_type_title_metro_taipei',
    titleShort: 'metro_taipei_train_info_station_info_card_title_format',
  },
  MetroTYMC: {
    typeID: 'MetroTYMC',
    title: 'enum_rail_all_type_title_metro_tymc',
    titleShort: 'metro_tymc_train_info_station_info_card_title_format',
  },
  MetroTMRT: {
    typeID: 'MetroTMRT',
    title: 'enum_rail_all_type_title_metro_tmrt',
    titleShort: 'metro_tmrt_train_info_station_info_card_title_format',
  },
  MetroKRTC: {
    typeID: 'MetroKRTC',
    title: 'enum_rail_all_type_title_metro_krtc',
    titleShort: 'metro_krtc_train_info_station_info_card_title_format',
  },
  MetroNTDLRT: {
    typeID: 'MetroNTDLRT',
    title: 'enum_rail_all_type_title_metro_ntdlrt',
    titleShort: 'metro_ntdlrt_train_info_station_info_card_title_format',
  },
  MetroKLRT: {
    typeID: 'MetroKLRT',
    title: 'enum_rail_all_type_title_metro_klrt',
    titleShort: 'metro_klrt_train_info_station_info_card_title_format',
  },
} as const;

export const RailAllTypeTable = defineEnum(rows);
export type RailAllType = MemberOf<typeof RailAllTypeTable>;

/** The same eight networks, named in analytics events. */
export type RailAllLogType = RailAllType;

export const RailAllTypeExtension = {
  typeID: (m: RailAllType) => RailAllTypeTable.data(m).typeID,
  typeId: (m: RailAllLogType) => RailAllTypeTable.data(m).typeID,
  /** Localisation key of the network's name. */
  title: (m: RailAllType) => RailAllTypeTable.data(m).title,
  /** Localisation key of the card-title format, which takes the station name. */
  getTitleShort: (m: RailAllType) => RailAllTypeTable.data(m).titleShort,
};
