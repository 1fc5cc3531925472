import { MetroKRTCMainCommon } from '../../common/MetroKRTCMainCommon';
import { MetroKRTCRouteCommon } from '../../common/MetroKRTCRouteCommon';
import {
  MetroKRTCStationTypeByNameExtension as KRTCName,
  type MetroKRTCStationType,
} from '../../data/enum/metro/krtc/MetroKRTCStationType';
import { MetroKRTCStationTypeByStationInfoExtension as KRTCInfo } from '../../data/enum/metro/krtc/MetroKRTCStationTypeByStationInfoExtension';
import { stationAreaMoreBoards } from './StationAreaMoreBoards';
import { latLng, type StationAreaTable } from './StationAreaTable';

/**
 * The Kaohsiung metro page's column: the origin's live arrivals, weather and bikes; after "more"
 * the railway, high-speed-rail and light-rail boards where they connect and the nearest bus stop.
 * The page shows no ad.
 */
export const krtcStationAreaTable: StationAreaTable<MetroKRTCStationType> = {
  pageName: 'MetroKRTCMain',
  tabIndex: 2,
  headerKey: 'metro_krtc_main_page_sub_content_header_title_format',
  headerName: KRTCName.stationName,
  moreKey: 'text_metro_info_station_info',
  progressBoard: 'KRTCBoard',
  before: ['KRTCBoard', 'Weather', 'Bikes'],
  after: ['KRTCBoard', 'Weather', 'Bikes', 'TRABoard', 'THSRBoard', 'KLRTBoard', 'Bus'],
  moreBoards: stationAreaMoreBoards,
  boards: {
    krtc: (s) => s,
    tra: MetroKRTCRouteCommon.traTransferStation,
    thsr: MetroKRTCRouteCommon.thsrTransferStation,
    klrt: MetroKRTCMainCommon.klrtTransferStation,
  },
  position: (s) => latLng(KRTCInfo.stationInfo(s)?.position),
  // Every station lies in a township; the table has no gaps.
  township: (s) => KRTCName.townshipType(s) ?? '',
  bikeCity: KRTCName.bikeCityType,
  traOwnTimer: false,
  thsrFailureKey: 'error_msg_get_thsr_station_api_fail_later_retry',
  busTitleKey: 'text_transfer_tra_title_by_bus_format',
  bikeTitleKey: 'metro_krtc_main_page_start_page_title_format',
};
