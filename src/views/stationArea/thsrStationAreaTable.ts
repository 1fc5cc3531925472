import { THSR_METRO_TRANSFERS } from '../../common/THSRTrainInfoCommon';
import type { MetroKRTCStationType } from '../../data/enum/metro/krtc/MetroKRTCStationType';
import type { MetroTaipeiStationType } from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import { type THSRStationType, THSRStationTypeExtension } from '../../data/enum/thsr/THSRStationType';
import { latLng, type StationAreaTable } from './StationAreaTable';
import { stationAreaTHSRBoard } from './StationAreaTHSRBoard';

const thsrTaipei: Partial<Record<THSRStationType, MetroTaipeiStationType>> = THSR_METRO_TRANSFERS.Taipei;
const thsrKRTC: Partial<Record<THSRStationType, MetroKRTCStationType>> = THSR_METRO_TRANSFERS.KRTC;

export const thsrStationAreaTable: StationAreaTable<THSRStationType> = {
  pageName: 'THSRMain',
  tabIndex: 1,
  headerKey: 'thsr_main_page_sub_content_header_title_format',
  headerName: THSRStationTypeExtension.stationName,
  moreKey: 'text_more_station_info_symbol',
  progressBoard: 'THSRBoard',
  before: ['THSRBoard', 'Ad', 'Weather', 'Bikes'],
  after: ['THSRBoard', 'Ad', 'Weather', 'Bikes', 'TRABoard', 'TaipeiBoard', 'KRTCBoard', 'Bus'],
  thsrBoard: stationAreaTHSRBoard,
  boards: {
    thsr: (s) => s,
    tra: THSRStationTypeExtension.traTransferStation,
    taipei: (s) => thsrTaipei[s],
    krtc: (s) => thsrKRTC[s],
  },
  position: (s) => latLng(THSRStationTypeExtension.stationPosition(s)),
  township: THSRStationTypeExtension.townshipType,
  bikeCity: THSRStationTypeExtension.bikeCityType,
  nativeAdPlacement: 'THSRMainStationInfo_NativeID',
  traOwnTimer: false,
  thsrFailureKey: 'error_msg_get_thsr_api_fail_later_retry',
  busTitleKey: 'text_transfer_tra_title_by_bus_format',
  bikeTitleKey: 'thsr_main_page_start_page_title_format',
};
