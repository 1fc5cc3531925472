import {
  MetroKLRTStationTypeByNameExtension as KLRTName,
  type MetroKLRTStationType,
} from '../../data/enum/metro/klrt/MetroKLRTStationType';
import type { MetroKRTCStationType } from '../../data/enum/metro/krtc/MetroKRTCStationType';
import type { TRAStationType } from '../../data/enum/tra/TRAStationType';
import { stationAreaMoreBoards } from './StationAreaMoreBoards';
import { latLng, type StationAreaTable } from './StationAreaTable';

/** The boards beside the light rail's interchange stops; every other stop has none. */
const klrtTRA: Partial<Record<MetroKLRTStationType, TRAStationType>> = { C18: 'TRA_4380', C20: 'TRA_4370' };
const klrtKRTC: Partial<Record<MetroKLRTStationType, MetroKRTCStationType>> = { C3: 'R6', C14: 'O1', C24: 'R13' };
/** Stops the column shows at without waiting for light-rail arrivals. */
const klrtShownAtOnce: ReadonlySet<MetroKLRTStationType> = new Set(['C21A', 'C21', 'C22', 'C23', 'C24']);

/**
 * The light-rail page's column: the origin's arrivals, weather, the metro at its three
 * interchanges and bikes; after "more" the metro card moves below the bikes and the railway
 * board of C18 and C20 and the nearest bus stop join. The own card shows only with rows.
 */
export const klrtStationAreaTable: StationAreaTable<MetroKLRTStationType> = {
  pageName: 'MetroKLRTMain',
  tabIndex: 2,
  headerKey: 'metro_klrt_main_page_sub_content_header_title_format',
  headerName: KLRTName.stationName,
  moreKey: 'text_more_station_info_symbol',
  progressBoard: 'KLRTBoard',
  showsWithoutOwnBoard: (s) => klrtShownAtOnce.has(s),
  before: ['KLRTBoard', 'Weather', 'KRTCBoard', 'Bikes'],
  after: ['KLRTBoard', 'Weather', 'Bikes', 'TRABoard', 'KRTCBoard', 'Bus'],
  moreBoards: stationAreaMoreBoards,
  boards: {
    klrt: (s) => s,
    tra: (s) => klrtTRA[s],
    krtc: (s) => klrtKRTC[s],
  },
  position: (s) => latLng(KLRTName.stationPosition(s)),
  // Every stop lies in a township; the table has no gaps.
  township: (s) => KLRTName.townshipType(s) ?? '',
  bikeCity: KLRTName.bikeCityType,
  traOwnTimer: false,
  thsrFailureKey: 'error_msg_get_thsr_station_api_fail_later_retry',
  busTitleKey: 'text_transfer_tra_title_by_bus_format',
  bikeTitleKey: 'metro_klrt_main_page_start_page_title_format',
};
