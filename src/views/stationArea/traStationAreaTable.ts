import { metroTransferStation } from '../../common/TRAMetroTransfers';
import { TRACityTypeExtension, type TRAStationType, TRAStationTypeExtension } from '../../data/enum/tra/TRAStationType';
import { traStationPosition } from '../../data/enum/tra/traStationPosition';
import { latLng, type StationAreaTable } from './StationAreaTable';

/**
 * The railway page's column: the origin's departures, the ad, weather and bikes; after "more" the
 * high-speed-rail and metro boards where they connect and the nearest bus stop.
 */
export const traStationAreaTable: StationAreaTable<TRAStationType> = {
  pageName: 'TRAMain',
  tabIndex: 0,
  headerKey: 'tra_main_page_sub_content_header_title_format',
  headerName: TRAStationTypeExtension.stationName,
  moreKey: 'text_more_station_info_symbol',
  progressBoard: 'TRABoard',
  before: ['TRABoard', 'Ad', 'Weather', 'Bikes'],
  after: ['TRABoard', 'Ad', 'Weather', 'Bikes', 'THSRBoard', 'TaipeiBoard', 'KRTCBoard', 'KLRTBoard', 'Bus'],
  boards: {
    tra: (s) => s,
    thsr: TRAStationTypeExtension.thsrTransferStation,
    taipei: (s) => metroTransferStation('Taipei', s),
    krtc: (s) => metroTransferStation('KRTC', s),
    klrt: (s) => metroTransferStation('KLRT', s),
  },
  position: (s) => latLng(traStationPosition(s)),
  township: TRAStationTypeExtension.townshipType,
  bikeCity: (s) => TRACityTypeExtension.bikeCityType(TRAStationTypeExtension.cityType(s)),
  nativeAdPlacement: 'TRAMainStationInfo_NativeID',
  traOwnTimer: true,
  thsrFailureKey: 'error_msg_get_thsr_station_api_fail_later_retry',
  busTitleKey: 'tra_main_page_start_page_title_format',
  bikeTitleKey: 'tra_main_page_start_page_title_format',
};
