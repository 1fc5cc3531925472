/*
 * Ties each filter tab of the airport metro's train list to a title key and to the train kind it
 * lets through. The extension reads both from the member's table row, so a new tab needs only a
 * row.
 */
import { tr } from '../../../../util/i18n';
import { defineEnum, type MemberOf } from '../../../defineEnum';
import type { MetroTYMCTrainType } from '../../../model/metro/tymc/MetroTYMCTimeTableObj';

/** The train list's filter tabs, in tab order. */
export const MetroTYMCTFilterItemTypeTable = defineEnum({
  All: { titleKey: 'enum_metro_tymc_filter_item_type_all', trainType: undefined as MetroTYMCTrainType | undefined },
  General: { titleKey: 'enum_metro_tymc_filter_item_type_general', trainType: 1 as MetroTYMCTrainType | undefined },
  Direct: { titleKey: 'enum_metro_tymc_filter_item_type_direct', trainType: 2 as MetroTYMCTrainType | undefined },
});
export type MetroTYMCTFilterItemType = MemberOf<typeof MetroTYMCTFilterItemTypeTable>;

/**
 * For All the train kind is undefined, which means no filtering; General gives 1 and Direct gives
 * 2.
 */
export const MetroTYMCTFilterItemTypeExtension = {
  titleName: (m: MetroTYMCTFilterItemType) => tr(MetroTYMCTFilterItemTypeTable.data(m).titleKey),
  /** The one train kind shown; none shows every train. */
  trainType: (m: MetroTYMCTFilterItemType) => MetroTYMCTFilterItemTypeTable.data(m).trainType,
};
