import { tr } from '../../../util/i18n';
import { defineEnum, type MemberOf } from '../../defineEnum';

export const BusMainPageTypeTable = defineEnum({
  NearbyStopSign: { id: 'NearbyStopSign', titleName: 'enum_bus_main_page_type_title_nearby_stop_sign' },
  MyFavourite: { id: 'MyFavourite', titleName: 'enum_bus_main_page_type_title_my_favourite' },
  /** Before the remembered section is read; never offered as a tab. */
  None: { id: '', titleName: '' },
});
export type BusMainPageType = MemberOf<typeof BusMainPageTypeTable>;

export const BusMainPageTypeExtension = {
  /** Stored under "busMainTabID". */
  id: (m: BusMainPageType) => BusMainPageTypeTable.data(m).id,
  /** The section title in the app language; the empty text for `None`. */
  titleName(m: BusMainPageType): string {
    const key = BusMainPageTypeTable.data(m).titleName;
    return key === '' ? '' : tr(key);
  },
  /** For log lines only. */
  text: (m: BusMainPageType) => `BusMainPageType.${m}`,
};
