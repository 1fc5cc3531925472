import { MetroTMRTRouteCommon } from '../../common/MetroTMRTRouteCommon';
import {
  type MetroTMRTStationType,
  MetroTMRTStationTypeByNameExtension as TMRTName,
} from '../../data/enum/metro/tmrt/MetroTMRTStationType';
import { latLng, type StationAreaTable } from './StationAreaTable';

/**
 * The Taichung metro page's column: weather (the column waits for the first forecast) and bikes;
 * after "more" the railway board at T_104, T_115 and T_119, the high-speed-rail board at T_119
 * and the nearest bus stop.
 */
export const tmrtStationAreaTable: StationAreaTable<MetroTMRTStationType> = {
  pageName: 'MetroTMRTMain',
  tabIndex: 2,
  headerKey: 'metro_tmrt_main_page_sub_content_header_title_format',
  headerName: TMRTName.stationName,
  moreKey: 'text_more_station_info_symbol',
  waitsForWeather: true,
  before: ['Weather', 'Bikes'],
  after: ['Weather', 'Bikes', 'TRABoard', 'THSRBoard', 'Bus'],
  boards: {
    tra: MetroTMRTRouteCommon.traTransferStation,
    thsr: MetroTMRTRouteCommon.thsrTransferStation,
  },
  position: (s) => latLng(TMRTName.stationPosition(s)),
  township: TMRTName.townshipType,
  bikeCity: TMRTName.bikeCityType,
  traOwnTimer: false,
  thsrFailureKey: 'error_msg_get_thsr_station_api_fail_later_retry',
  busTitleKey: 'text_transfer_tra_title_by_bus_format',
  bikeTitleKey: 'metro_tmrt_main_page_start_page_title_format',
};
