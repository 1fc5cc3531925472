import { NTDLRT_TAIPEI_STATION, NTDLRT_TAIPEI_TRANSFER } from '../../common/MetroNTDLRTRouteCommon';
import {
  type MetroNTDLRTStationType,
  MetroNTDLRTStationTypeByNameExtension as NTDLRTName,
} from '../../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import { latLng, type StationAreaTable } from './StationAreaTable';

/**
 * The Danhai page's column: weather and bikes; after "more" the Taipei arrivals at R27 when the
 * origin is V01, and the nearest bus stop.
 */
export const ntdlrtStationAreaTable: StationAreaTable<MetroNTDLRTStationType> = {
  pageName: 'MetroNTDLRTMain',
  tabIndex: 2,
  headerKey: 'metro_ntdlrt_main_page_sub_content_header_title_format',
  headerName: NTDLRTName.stationName,
  moreKey: 'text_more_station_info_symbol',
  before: ['Weather', 'Bikes'],
  after: ['Weather', 'Bikes', 'TaipeiBoard', 'Bus'],
  boards: {
    taipei: (s) => (s === NTDLRT_TAIPEI_TRANSFER ? NTDLRT_TAIPEI_STATION : undefined),
  },
  position: (s) => latLng(NTDLRTName.stationPosition(s)),
  township: NTDLRTName.townshipType,
  bikeCity: NTDLRTName.bikeCityType,
  traOwnTimer: false,
  thsrFailureKey: 'error_msg_get_thsr_station_api_fail_later_retry',
  busTitleKey: 'text_transfer_tra_title_by_bus_format',
  bikeTitleKey: 'metro_ntdlrt_main_page_start_page_title_format',
};
