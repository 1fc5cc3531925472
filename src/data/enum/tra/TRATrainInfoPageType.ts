/*
 * Gives each tab of the railway train page a title key and a bar colour name, with row order as
 * tab order. The extension translates the title on each call and returns the colour name
 * unchanged.
 */
import { tr } from '../../../util/i18n';
import { defineEnum, type MemberOf } from '../../defineEnum';
import type { AppColorType } from '../app/AppColorType';

/**
 * Typing the colour here keeps it from widening to a plain string, which lineBarColor below could
 * not return as AppColorType.
 */
const row = (titleName: string, lineBarColor: AppColorType) => ({ titleName, lineBarColor });

/** The tabs of the railway train page, in the order they appear. */
export const TRATrainInfoPageTypeTable = defineEnum({
  TrainInfo: row('enum_tra_train_info_page_type_train_info', 'traTrainInfoPageTypeTrainInfoLineBarColor'),
  THSRTransfer: row('enum_tra_train_info_page_type_thsr_transfer', 'traTrainInfoPageTypeTHSRTransferLineBarColor'),
  TaipeiMetroTransfer: row(
    'enum_tra_train_info_page_type_metro',
    'traTrainInfoPageTypeTaipeiMetroTransferLineBarColor',
  ),
  MetroKRTCTransfer: row('enum_tra_train_info_page_type_metro', 'traTrainInfoPageTypeMetroKRTCTransferLineBarColor'),
  MetroKLRTTransfer: row(
    'enum_tra_train_info_page_type_metro_klrt',
    'traTrainInfoPageTypeMetroKLRTTransferLineBarColor',
  ),
  MetroTMRTTransfer: row('enum_tra_train_info_page_type_metro', 'traTrainInfoPageTypeMetroTMRTTransferLineBarColor'),
  StationInfo: row('enum_tra_train_info_page_type_station_info', 'traTrainInfoPageTypeTrainInfoLineBarColor'),
});
export type TRATrainInfoPageType = MemberOf<typeof TRATrainInfoPageTypeTable>;

export const TRATrainInfoPageTypeExtension = {
  /** The tab title in the app language. */
  titleName: (m: TRATrainInfoPageType) => tr(TRATrainInfoPageTypeTable.data(m).titleName),
  // The Taipei, KRTC and TMRT tabs share one title and differ by colour; KLRT has a title key of
  // its own. TrainInfo and StationInfo use the same colour.
  lineBarColor: (m: TRATrainInfoPageType): AppColorType => TRATrainInfoPageTypeTable.data(m).lineBarColor,
};
