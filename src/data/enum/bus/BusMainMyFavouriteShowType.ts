/*
 * Lists the view modes of the tracked routes and gives each its title, going from the mode to a
 * localisation key and from there to the text.
 */
import { tr } from '../../../util/i18n';
import { defineEnum, type MemberOf } from '../../defineEnum';

/** The view modes of the tracked routes on the bus tab. */
export const BusMainMyFavouriteShowTypeTable = defineEnum({
  MyFavourite: { titleName: 'enum_bus_main_my_favourite_show_type_title_my_favourite' },
  ByStation: { titleName: 'enum_bus_main_my_favourite_show_type_title_by_station' },
  ByRoute: { titleName: 'enum_bus_main_my_favourite_show_type_title_by_route' },
});
export type BusMainMyFavouriteShowType = MemberOf<typeof BusMainMyFavouriteShowTypeTable>;

export const BusMainMyFavouriteShowTypeExtension = {
  // Translated at each call, since the table holds keys and not finished titles.
  titleName: (m: BusMainMyFavouriteShowType) => tr(BusMainMyFavouriteShowTypeTable.data(m).titleName),
  /** For log lines only. */
  text: (m: BusMainMyFavouriteShowType) => `BusMainMyFavouriteShowType.${m}`,
};
