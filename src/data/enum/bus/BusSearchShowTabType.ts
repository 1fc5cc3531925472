import { tr } from '../../../util/i18n';
import { defineEnum, type MemberOf } from '../../defineEnum';

/** The two lists of the route search page while its text is shorter than two characters. */
export const BusSearchShowTabTypeTable = defineEnum({
  TrackRoutes: { titleName: 'enum_bus_search_show_tab_type_title_track_routes' },
  HistoryRoutes: { titleName: 'enum_bus_search_show_tab_type_title_history_routes' },
});
export type BusSearchShowTabType = MemberOf<typeof BusSearchShowTabTypeTable>;

export const BusSearchShowTabTypeExtension = {
  titleName: (m: BusSearchShowTabType) => tr(BusSearchShowTabTypeTable.data(m).titleName),
  /** For log lines only. */
  text: (m: BusSearchShowTabType) => `BusSearchShowTabType.${m}`,
};
