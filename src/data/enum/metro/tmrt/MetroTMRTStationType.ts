import { appLanguage } from '../../../../util/appLanguage';
import { defineEnum, type MemberOf } from '../../../defineEnum';
import { PointTypeObj } from '../../../model/PointTypeObj';
import type { BikeCityType } from '../../bike/BikeCityType';
import { stationNaming } from '../../stationNaming';
import type { TWTownshipType } from '../../weather/TWTownshipType';
import type { MetroTMRTStationName } from './MetroTMRTStationNames';
import type { MetroTMRTTransferType } from './MetroTMRTTransferType';

const station = (
  stationID: string,
  stationNameZH: string,
  stationNameEN: string,
  townshipType: TWTownshipType,
  transferType: MetroTMRTTransferType,
  position: PointTypeObj,
) => ({ stationID, stationNameZH, stationNameEN, townshipType, transferType, position });

const none = 'None';
const at = (lon: number, lat: number, geoHash: string) => PointTypeObj.create(lat, lon, { geoHash });

/**
 * The Taichung metro stations in line order, from T_103a toward T_119. The Chinese names are also the
 * keys of the fare and time records, so they must not change. Only "103a" has a letter in its code.
 */
export const MetroTMRTStationTypeTable = defineEnum({
  T_103a: station(
    '103a',
    '北屯總站',
    'Beitun Main Station',
    'Taichung_406',
    none,
    at(120.70864, 24.18913, 'wsmcdg3rg'),
  ),
  T_103: station('103', '舊社', 'Jiushe', 'Taichung_406', none, at(120.70729, 24.18228, 'wsmcdf0rg')),
  T_104: station('104', '松竹', 'Songzhu', 'Taichung_406', 'Transfer_TRA', at(120.70145, 24.1808, 'wsmcd9up7')),
  T_105: station(
    '105',
    '四維國小',
    'Sihwei Elementary School',
    'Taichung_406',
    none,
    at(120.69329, 24.17124, 'wsmcd2npt'),
  ),
  T_106: station('106', '文心崇德', 'Wenxin Chongde', 'Taichung_406', none, at(120.68486, 24.17219, 'wsmcd22j1')),
  T_107: station('107', '文心中清', 'Wenxin Zhongqing', 'Taichung_404', none, at(120.67059, 24.17368, 'wsmc9bttu')),
  T_108: station(
    '108',
    '文華高中',
    'Wenhua Senior High School',
    'Taichung_407',
    none,
    at(120.66045, 24.17141, 'wsmc98q28'),
  ),
  T_109: station('109', '文心櫻花', 'Wenxin Yinghua', 'Taichung_407', none, at(120.65367, 24.16763, 'wsmc3x96d')),
  T_110: station('110', '市政府', 'Taichung City Hall', 'Taichung_407', none, at(120.64903, 24.16199, 'wsmc3qtcy')),
  T_111: station('111', '水安宮', 'Shui-an Temple', 'Taichung_408', none, at(120.64668, 24.15311, 'wsmc3kunp')),
  T_112: station('112', '文心森林公園', 'Wenxin Forest Park', 'Taichung_408', none, at(120.6466, 24.1454, 'wsmc37s1j')),
  T_113: station('113', '南屯', 'Nantun', 'Taichung_408', none, at(120.6466, 24.1405, 'wsmc36sht')),
  T_114: station('114', '豐樂公園', 'Feng-le Park', 'Taichung_408', none, at(120.64635, 24.1326, 'wsmc335yx')),
  T_115: station('115', '大慶', 'Daqing', 'Taichung_402', 'Transfer_TRA', at(120.6476, 24.1191, 'wsmc1qszu')),
  T_116: station('116', '九張犁', 'Jiuzhangli', 'Taichung_414', none, at(120.6401, 24.1145, 'wsmc1jzmn')),
  T_117: station('117', '九德', 'Jiude', 'Taichung_414', none, at(120.63448, 24.11104, 'wsmc1j72g')),
  T_118: station('118', '烏日', 'Wuri', 'Taichung_414', none, at(120.6249, 24.1089, 'wsmc0uuke')),
  T_119: station(
    '119',
    '高鐵臺中站',
    'HSR Taichung Station',
    'Taichung_414',
    'Transfer_TRA_THSR',
    at(120.61405, 24.11011, 'wsmc0th7x'),
  ),
} satisfies Record<MetroTMRTStationName, unknown>);
export type MetroTMRTStationType = MemberOf<typeof MetroTMRTStationTypeTable>;

const row = (m: MetroTMRTStationType) => MetroTMRTStationTypeTable.data(m);

export const MetroTMRTStationTypeByNameExtension = {
  /** The open-data station code; compared as whole text, never as a number. */
  stationID: (m: MetroTMRTStationType) => row(m).stationID,
  stationNameZH: (m: MetroTMRTStationType) => row(m).stationNameZH,
  stationNameEN: (m: MetroTMRTStationType) => row(m).stationNameEN,
  /** The name in the app language, read anew on every call so a language change shows at the next rebuild. */
  stationName: (m: MetroTMRTStationType) => (appLanguage.isEn() ? row(m).stationNameEN : row(m).stationNameZH),
  townshipType: (m: MetroTMRTStationType): TWTownshipType => row(m).townshipType,
  /** The whole line lies in the one Taichung bike city. */
  bikeCityType: (_m: MetroTMRTStationType): BikeCityType => 'C043',
  transferType: (m: MetroTMRTStationType): MetroTMRTTransferType => row(m).transferType,
  /** The station's position. */
  stationPosition: (m: MetroTMRTStationType): PointTypeObj | undefined => row(m).position,
  /** For log lines only. */
  text: (m: MetroTMRTStationType) => `MetroTMRTStationType.${m}`,
};
stationNaming.register('MetroTMRT', MetroTMRTStationTypeByNameExtension);

/** All stations in line order, as the pickers and route views walk them. */
export const tmrtLineStations: readonly MetroTMRTStationType[] = Object.freeze([...MetroTMRTStationTypeTable.values]);
