import type { MetroTaipeiStationType } from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import {
  type MetroTYMCStationType,
  MetroTYMCStationTypeByNameExtension as TYMCName,
} from '../../data/enum/metro/tymc/MetroTYMCStationType';
import { MetroTYMCStationTypeByStationInfoExtension as TYMCInfo } from '../../data/enum/metro/tymc/MetroTYMCStationTypeByStationInfoExtension';
import type { THSRStationType } from '../../data/enum/thsr/THSRStationType';
import type { TRAStationType } from '../../data/enum/tra/TRAStationType';
import { stationAreaMoreBoards } from './StationAreaMoreBoards';
import { latLng, type StationAreaTable } from './StationAreaTable';

/** The rail boards of the airport metro's transfer stations; every other station has none. */
const tymcTRA: Partial<Record<MetroTYMCStationType, TRAStationType>> = { A1: 'TRA_1000' };
const tymcTHSR: Partial<Record<MetroTYMCStationType, THSRStationType>> = { A1: 'THSR_1000', A18: 'THSR_1020' };
const tymcTaipei: Partial<Record<MetroTYMCStationType, MetroTaipeiStationType>> = { A1: 'R10', A2: 'O15', A3: 'Y20' };

/**
 * The airport metro page's column: weather, the Taipei arrivals at a transfer station and bikes;
 * after "more" the railway and high-speed-rail departures and the nearest bus stop. Its railway
 * board follows the bus countdown.
 */
export const tymcStationAreaTable: StationAreaTable<MetroTYMCStationType> = {
  pageName: 'MetroTYMCMain',
  tabIndex: 2,
  headerKey: 'metro_tymc_main_page_sub_content_header_title_format',
  headerName: TYMCName.stationName,
  moreKey: 'text_more_station_info_symbol',
  waitsForWeather: true,
  before: ['Weather', 'TaipeiBoard', 'Bikes'],
  after: ['Weather', 'Bikes', 'TaipeiBoard', 'TRABoard', 'THSRBoard', 'Bus'],
  moreBoards: stationAreaMoreBoards,
  boards: {
    tra: (s) => tymcTRA[s],
    thsr: (s) => tymcTHSR[s],
    taipei: (s) => tymcTaipei[s],
  },
  position: (s) => latLng(TYMCInfo.stationInfo(s)?.position),
  township: TYMCName.townshipType,
  bikeCity: TYMCName.bikeCityType,
  traOwnTimer: false,
  thsrFailureKey: 'error_msg_get_thsr_station_api_fail_later_retry',
  // The railway's "… Station" title would name A1 "台北車站車站".
  busTitleKey: 'metro_tymc_main_page_start_page_title_format',
  bikeTitleKey: 'metro_tymc_main_page_start_page_title_format',
};
