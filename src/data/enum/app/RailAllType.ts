import { defineEnum, type MemberOf } from '../../defineEnum';

const rows = {
  TRA: {
    typeID: 'TRA',
    title: 'enum_rail_all_type_title_tra',
    titleShort: 'tra_station_train_card_title_format',
    statusFailKey: 'error_msg_get_tra_api_fail_later_retry',
  },
  THSR: {
    typeID: 'THSR',
    title: 'enum_rail_all_type_title_thsr',
    titleShort: 'thsr_station_train_card_title_format',
    statusFailKey: 'error_msg_get_thsr_api_fail_later_retry',
  },
  MetroTaipei: {
    typeID: 'MetroTaipei',
    title: 'enum_rail_all_type_title_metro_taipei',
    titleShort: 'metro_taipei_train_info_station_info_card_title_format',
    statusFailKey: 'error_msg_get_metro_taipei_api_fail_later_retry',
  },
  MetroTYMC: {
    typeID: 'MetroTYMC',
    title: 'enum_rail_all_type_title_metro_tymc',
    titleShort: 'metro_tymc_train_info_station_info_card_title_format',
    statusFailKey: 'error_msg_get_metro_tymc_api_fail_later_retry',
  },
  MetroTMRT: {
    typeID: 'MetroTMRT',
    title: 'enum_rail_all_type_title_metro_tmrt',
    titleShort: 'metro_tmrt_train_info_station_info_card_title_format',
    statusFailKey: 'error_msg_get_metro_tmrt_api_fail_later_retry',
  },
  MetroKRTC: {
    typeID: 'MetroKRTC',
    title: 'enum_rail_all_type_title_metro_krtc',
    titleShort: 'metro_krtc_train_info_station_info_card_title_format',
    statusFailKey: 'error_msg_get_metro_krtc_api_fail_later_retry',
  },
  MetroNTDLRT: {
    typeID: 'MetroNTDLRT',
    title: 'enum_rail_all_type_title_metro_ntdlrt',
    titleShort: 'metro_ntdlrt_train_info_station_info_card_title_format',
    statusFailKey: 'error_msg_get_metro_ntdlrt_api_fail_later_retry',
  },
  MetroKLRT: {
    typeID: 'MetroKLRT',
    title: 'enum_rail_all_type_title_metro_klrt',
    titleShort: 'metro_klrt_train_info_station_info_card_title_format',
    statusFailKey: 'error_msg_get_metro_klrt_api_fail_later_retry',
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
  /** Localisation key of the text that says the network's service status could not be loaded. */
  statusFailKey: (m: RailAllType) => RailAllTypeTable.data(m).statusFailKey,
};
