/*
 * Describes the chips that narrow the railway's train list. A chip selects trains in one of two
 * ways, by a set of train-type codes or by a service flag, and All carries neither. The extension
 * only hands out these criteria; applying them to trains is left to the caller.
 */
import { tr } from '../../../util/i18n';
import { defineEnum, type MemberOf } from '../../defineEnum';

/**
 * Both criteria are optional on one row type, so codes and flag can be read from any chip without
 * first checking which kind it is.
 */
interface FilterRow {
  titleName: string;
  /** The open-data train-type codes the chip lets through; none for a chip chosen by a service flag. */
  codes?: readonly string[];
  flag?: 'bikeFlag' | 'wheelChairFlag';
}

/** The train list's chips, in their order on screen; the member name is the analytics id. */
export const TRATrainFilterItemTypeTable = defineEnum<
  | 'All'
  | 'Express'
  | 'Non_Express'
  | 'Bicycle'
  | 'Disabled'
  | 'Local'
  | 'Fast_Local'
  | 'Tze_Chiang'
  | 'Puyuma'
  | 'Tarko'
  | 'Chu_Kuang',
  FilterRow
>({
  All: { titleName: 'enum_tra_train_filter_item_type_all' },
  Express: { titleName: 'enum_tra_train_filter_item_type_express', codes: ['1', '2', '3', '4', '5', '11'] },
  Non_Express: { titleName: 'enum_tra_train_filter_item_type_non_express', codes: ['6', '7', '10'] },
  Bicycle: { titleName: 'enum_tra_train_filter_item_type_bicycle', flag: 'bikeFlag' },
  Disabled: { titleName: 'enum_tra_train_filter_item_type_disabled', flag: 'wheelChairFlag' },
  Local: { titleName: 'enum_tra_train_filter_item_type_local', codes: ['6', '7'] },
  Fast_Local: { titleName: 'enum_tra_train_filter_item_type_fast_local', codes: ['10'] },
  Tze_Chiang: { titleName: 'enum_tra_train_filter_item_type_tze_chiang', codes: ['3', '11'] },
  Puyuma: { titleName: 'enum_tra_train_filter_item_type_puyuma', codes: ['2'] },
  Tarko: { titleName: 'enum_tra_train_filter_item_type_tarko', codes: ['1'] },
  Chu_Kuang: { titleName: 'enum_tra_train_filter_item_type_chu_kuang', codes: ['4'] },
});
export type TRATrainFilterItemType = MemberOf<typeof TRATrainFilterItemTypeTable>;

export const TRATrainFilterItemTypeExtension = {
  titleId: (m: TRATrainFilterItemType): string => m,
  titleName: (m: TRATrainFilterItemType): string => tr(TRATrainFilterItemTypeTable.data(m).titleName),
  // Code sets overlap between chips: Non_Express is 6, 7 and 10, which Local (6, 7) and Fast_Local
  // (10) split between them. Code 5 is let through by Express but has no narrower chip.
  codes: (m: TRATrainFilterItemType) => TRATrainFilterItemTypeTable.data(m).codes,
  // Set for Bicycle and Disabled only. A chip with neither flag nor codes, which is All, sets no
  // condition.
  flag: (m: TRATrainFilterItemType) => TRATrainFilterItemTypeTable.data(m).flag,
};
