import { defineEnum, type MemberOf } from '../../defineEnum';

export const BusMainPageTypeTable = defineEnum({
  NearbyStopSign: { id: 'NearbyStopSign', titleName: 'enum_bus_main_page_type_title_nearby_stop_sign' },
  MyFavourite: { id: 'MyFavourite', titleName: 'enum_bus_main_page_type_title_my_favourite' },
  None: { id: '', titleName: '' },
});
export type BusMainPageType = MemberOf<typeof BusMainPageTypeTable>;

export const BusMainPageTypeExtension = {
  id: (m: BusMainPageType) => BusMainPageTypeTable.data(m).id,
  /** Localisation key of the section title; empty for `None`, which is never shown. */
  titleName: (m: BusMainPageType) => BusMainPageTypeTable.data(m).titleName,
};
