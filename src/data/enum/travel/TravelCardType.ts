import { bicycle, bus, cloudyOutline, documentTextOutline, subwayOutline, train, trainOutline } from 'ionicons/icons';
import { tr } from '../../../util/i18n';
import { defineEnum, type MemberOf } from '../../defineEnum';
import type { AppColorType } from '../app/AppColorType';

const row = (cardName: string, icon: string, textColor: AppColorType) => ({ cardName, icon, textColor });

/** The seven kinds of trip card, stored by member name. */
export const TravelCardTypeTable = defineEnum({
  TRA: row('main_bottom_menu_item_tra', trainOutline, 'traTextColor'),
  THSR: row('main_bottom_menu_item_thsr', subwayOutline, 'thsrTextColor'),
  Metro: row('main_bottom_menu_item_metro', train, 'metroTaipeiTextColor'),
  Bus: row('main_bottom_menu_item_bus', bus, 'busTextColor'),
  Bike: row('main_bottom_menu_item_bike', bicycle, 'bikeTextColor'),
  Weather: row('text_travel_weather_info', cloudyOutline, 'traTextColor'),
  Memo: row('text_travel_memo', documentTextOutline, 'traTextColor'),
});
export type TravelCardType = MemberOf<typeof TravelCardTypeTable>;

export const TravelCardTypeExtension = {
  cardNameKey: (m: TravelCardType) => TravelCardTypeTable.data(m).cardName,
  /** The kind's name in the app language (the first five are the main tabs' labels). */
  cardName: (m: TravelCardType) => tr(TravelCardTypeTable.data(m).cardName),
  /** The icon that marks the kind in the add-card choice. */
  icon: (m: TravelCardType) => TravelCardTypeTable.data(m).icon,
  /** The colour of the kind's name above its cards. */
  getTextColor: (m: TravelCardType): AppColorType => TravelCardTypeTable.data(m).textColor,
};
