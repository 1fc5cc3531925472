import { tr } from '../../../util/i18n';
import { defineEnum, type MemberOf } from '../../defineEnum';
import type { AppColorType } from '../app/AppColorType';

const row = (titleName: string, typeColor: AppColorType) => ({ titleName, typeColor });

/** The tabs a metro route page can show; each route page picks its own and their order. */
export const MetroTrainInfoPageTypeTable = defineEnum({
  TrainInfo: row('enum_metro_train_info_page_type_train_info', 'traBaseColor'),
  TRATransfer: row('enum_metro_train_info_page_type_tra_transfer', 'traBaseColor'),
  THSRTransfer: row('enum_metro_train_info_page_type_thsr_transfer', 'thsrBaseColor'),
  TaipeiMetroTransfer: row('enum_metro_train_info_page_type_taipei_metro_transfer', 'metroTaipeiBaseColor'),
  MetroKRTCTransfer: row('enum_metro_train_info_page_type_metro_krtc_transfer', 'metroKRTCBaseColor'),
  StationInfo: row('enum_metro_train_info_page_type_station_info', 'traBaseColor'),
});
export type MetroTrainInfoPageType = MemberOf<typeof MetroTrainInfoPageTypeTable>;

export const MetroTrainInfoPageTypeExtension = {
  /** The tab title in the app language. */
  titleName: (m: MetroTrainInfoPageType) => tr(MetroTrainInfoPageTypeTable.data(m).titleName),
  typeColor: (m: MetroTrainInfoPageType): AppColorType => MetroTrainInfoPageTypeTable.data(m).typeColor,
};
