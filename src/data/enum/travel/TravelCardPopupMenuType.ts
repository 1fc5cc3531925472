import { copyOutline, createOutline, trashOutline } from 'ionicons/icons';
import { tr } from '../../../util/i18n';
import { defineEnum, type MemberOf } from '../../defineEnum';

/** The entries of a trip card's menu, in menu order. */
export const TravelCardPopupMenuTypeTable = defineEnum({
  Edit: { icon: createOutline, typeName: 'text_travel_card_popup_menu_edit' },
  Copy: { icon: copyOutline, typeName: 'text_travel_card_popup_menu_copy' },
  Delete: { icon: trashOutline, typeName: 'text_travel_card_popup_menu_delete' },
});
export type TravelCardPopupMenuType = MemberOf<typeof TravelCardPopupMenuTypeTable>;

export const TravelCardPopupMenuTypeExtension = {
  icon: (m: TravelCardPopupMenuType) => TravelCardPopupMenuTypeTable.data(m).icon,
  typeName: (m: TravelCardPopupMenuType) => tr(TravelCardPopupMenuTypeTable.data(m).typeName),
};
