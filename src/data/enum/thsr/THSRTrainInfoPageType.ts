/*
 * Gives each tab of the high-speed-rail train page a title key and the name of its bar colour. The
 * page's tab order is the order of the table's rows. Titles go through translation on each call,
 * while the colour name is handed on as it stands.
 */
import { tr } from '../../../util/i18n';
import { defineEnum, type MemberOf } from '../../defineEnum';
import type { AppColorType } from '../app/AppColorType';

/**
 * The colour parameter's type makes a misspelt colour name a compile error; the title key is a
 * plain string and gets no such check here.
 */
const row = (titleName: string, lineBarColor: AppColorType) => ({ titleName, lineBarColor });

/** The tabs of the high-speed-rail train page, in the order they appear; the four metro tabs share a title. */
export const THSRTrainInfoPageTypeTable = defineEnum({
  TrainInfo: row('enum_thsr_train_info_page_type_train_info', 'thsrTrainInfoPageTypeTrainInfoLineBarColor'),
  TRATransfer: row('enum_thsr_train_info_page_type_tra_transfer', 'thsrTrainInfoPageTypeTRATransferLineBarColor'),
  TaipeiMetroTransfer: row(
    'enum_thsr_train_info_page_type_metro_transfer',
    'thsrTrainInfoPageTypeTaipeiMetroTransferLineBarColor',
  ),
  MetroTYMCTransfer: row(
    'enum_thsr_train_info_page_type_metro_transfer',
    'thsrTrainInfoPageTypeMetroTYMCTransferLineBarColor',
  ),
  MetroTMRTTransfer: row(
    'enum_thsr_train_info_page_type_metro_transfer',
    'thsrTrainInfoPageTypeMetroTMRTTransferLineBarColor',
  ),
  MetroKRTCTransfer: row(
    'enum_thsr_train_info_page_type_metro_transfer',
    'thsrTrainInfoPageTypeMetroKRTCTransferLineBarColor',
  ),
  StationInfo: row('enum_thsr_train_info_page_type_station_info', 'thsrTrainInfoPageTypeTrainInfoLineBarColor'),
});
export type THSRTrainInfoPageType = MemberOf<typeof THSRTrainInfoPageTypeTable>;

export const THSRTrainInfoPageTypeExtension = {
  /** The tab title in the app language. */
  titleName: (m: THSRTrainInfoPageType) => tr(THSRTrainInfoPageTypeTable.data(m).titleName),
  // The four metro tabs share a title but each has its own colour, whereas TrainInfo and
  // StationInfo share one colour.
  lineBarColor: (m: THSRTrainInfoPageType): AppColorType => THSRTrainInfoPageTypeTable.data(m).lineBarColor,
};
