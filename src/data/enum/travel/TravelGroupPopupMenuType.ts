import { checkmark, createOutline, swapVertical } from 'ionicons/icons';
import { tr } from '../../../util/i18n';
import { defineEnum, type MemberOf } from '../../defineEnum';

/** The entries of a trip group's menu, in menu order. */
export const TravelGroupPopupMenuTypeTable = defineEnum({
  EditName: { icon: createOutline, typeName: 'text_travel_group_popup_menu_edit_name' },
  SortCard: { icon: swapVertical, typeName: 'text_travel_group_popup_menu_sort_card' },
  SetDefault: { icon: checkmark, typeName: 'text_travel_group_popup_menu_set_default' },
});
export type TravelGroupPopupMenuType = MemberOf<typeof TravelGroupPopupMenuTypeTable>;

export const TravelGroupPopupMenuTypeExtension = {
  icon: (m: TravelGroupPopupMenuType) => TravelGroupPopupMenuTypeTable.data(m).icon,
  typeName: (m: TravelGroupPopupMenuType) => tr(TravelGroupPopupMenuTypeTable.data(m).typeName),
};
