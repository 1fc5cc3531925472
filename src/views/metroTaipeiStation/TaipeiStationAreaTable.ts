import { BikeCommon } from '../../common/BikeCommon';
import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeByNameExtension as Name,
} from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroTaipeiStationTypeByStationInfoExtension as Info } from '../../data/enum/metro/taipei/MetroTaipeiStationTypeByStationInfoExtension';
import { MetroTaipeiStationTypeByTransferExtension as Transfer } from '../../data/enum/metro/taipei/MetroTaipeiStationTypeByTransferExtension';
import type { StationAreaTable } from '../stationArea/StationAreaTable';

/**
 * The Taipei metro page's column: the origin's live arrivals, the ad, weather and bikes; after
 * "more" the railway and high-speed-rail departures at a transfer station and the nearest bus stop.
 */
export const taipeiStationAreaTable: StationAreaTable<MetroTaipeiStationType> = {
  pageName: 'MetroTaipeiMain',
  tabIndex: 2,
  headerKey: 'metro_taipei_main_page_sub_content_header_title_format',
  headerName: Name.stationName,
  moreKey: 'text_more_station_info_symbol',
  before: ['TaipeiBoard', 'Ad', 'Weather', 'Bikes'],
  after: ['TaipeiBoard', 'Ad', 'Weather', 'Bikes', 'TRABoard', 'THSRBoard', 'Bus'],
  boards: {
    taipei: (s) => s,
    tra: Transfer.traTransferStation,
    thsr: Transfer.thsrTransferStation,
  },
  // The operator's map point of the station, as the bike and bus panels measure from it.
  position: (s) => BikeCommon.toMapPosition(Info.stationInfo(s)?.position),
  // Every station lies in a township; the table has no gaps.
  township: (s) => Name.townshipType(s) ?? '',
  bikeCity: Name.bikeCityType,
  nativeAdPlacement: 'MetroTaipeiMainStationInfo_NativeID',
  traOwnTimer: false,
  thsrFailureKey: 'error_msg_get_thsr_station_api_fail_later_retry',
  busTitleKey: 'metro_taipei_main_page_start_page_title_format',
  bikeTitleKey: 'metro_taipei_main_page_start_page_title_format',
};
