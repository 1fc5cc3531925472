import { defineEnum, type MemberOf } from '../../../defineEnum';
import type { BikeCityType } from '../../bike/BikeCityType';
import { stationNaming } from '../../stationNaming';
import type { TWTownshipType } from '../../weather/TWTownshipType';
import { metroStationNaming } from '../metroStationNaming';
import type { MetroKRTCStationName } from './MetroKRTCStationNames';
import { MetroKRTCStationPositions } from './MetroKRTCStationPositions';

const row = (
  stationID: string,
  nameZh: string,
  nameEn: string,
  township: TWTownshipType,
  subNameZh?: string,
  subNameEn?: string,
) => ({
  stationID,
  nameZh,
  nameEn,
  township,
  subNameZh,
  subNameEn,
});

/** The Kaohsiung metro stations in declared order: code, names, township and sub names. */
export const MetroKRTCStationTypeTable = defineEnum({
  R3: row('R3', '小港', 'Siaogang', 'Kaohsiung_812', '小港醫院', 'Hsiaokang Hospital'),
  R4: row('R4', '高雄國際機場', 'Kaohsiung International Airport', 'Kaohsiung_812'),
  R4A: row('R4A', '草衙', 'Caoya', 'Kaohsiung_806', '高雄捷運公司', 'KRTC'),
  R5: row('R5', '前鎮高中', 'Cianjhen Senior High School', 'Kaohsiung_806'),
  R6: row('R6', '凱旋', 'Kaisyuan', 'Kaohsiung_806'),
  R7: row('R7', '獅甲', 'Shihjia', 'Kaohsiung_806', '勞工公園', 'Labor Park'),
  R8: row('R8', '三多商圈', 'Sanduo Shopping District', 'Kaohsiung_802'),
  R9: row('R9', '中央公園', 'Central Park', 'Kaohsiung_801'),
  R10: row('R10', '美麗島', 'Formosa Boulevard', 'Kaohsiung_800'),
  R11: row('R11', '高雄車站', 'Kaohsiung Main Station', 'Kaohsiung_807'),
  R12: row('R12', '後驛', 'Houyi', 'Kaohsiung_807', '高醫大', 'KMU'),
  R13: row('R13', '凹子底', 'Aozihdi', 'Kaohsiung_804'),
  R14: row('R14', '巨蛋', 'Kaohsiung Arena', 'Kaohsiung_813', '三民家商', 'Sanmin Household & Commercial High School'),
  R15: row('R15', '生態園區', 'Ecological District', 'Kaohsiung_813'),
  R16: row('R16', '左營', 'Zuoying', 'Kaohsiung_813', '高鐵', 'THSR'),
  R17: row('R17', '世運', 'World Games', 'Kaohsiung_811', '國家體育園區', 'National Sports Complex'),
  R18: row('R18', '油廠國小', 'Oil Refinery Elementary School', 'Kaohsiung_811'),
  R19: row('R19', '楠梓加工區', 'Nanzih Export Processing Zone', 'Kaohsiung_811'),
  R20: row('R20', '後勁', 'Houjing', 'Kaohsiung_811'),
  R21: row('R21', '都會公園', 'Metropolitan Park', 'Kaohsiung_811'),
  R22: row('R22', '青埔', 'Cingpu', 'Kaohsiung_825'),
  R22A: row('R22A', '橋頭糖廠', 'Ciaotou Sugar Refinery', 'Kaohsiung_825'),
  R23: row('R23', '橋頭火車站', 'Ciaotou Station', 'Kaohsiung_825'),
  R24: row('R24', '南岡山', 'Gangshan South', 'Kaohsiung_820'),
  O1: row('O1', '西子灣', 'Sizihwan', 'Kaohsiung_804', '中山大學', 'NSYSU'),
  O2: row('O2', '鹽埕埔', 'Yanchengpu', 'Kaohsiung_803'),
  O4: row('O4', '市議會', 'City Council', 'Kaohsiung_801', '舊址', 'Former Site'),
  O5: row('O5', '美麗島', 'Formosa Boulevard', 'Kaohsiung_800'),
  O6: row('O6', '信義國小', 'Sinyi Elementary School', 'Kaohsiung_800'),
  O7: row('O7', '文化中心', 'Cultural Center', 'Kaohsiung_802'),
  O8: row('O8', '五塊厝', 'Wukuaicuo', 'Kaohsiung_802'),
  O9: row('O9', '技擊館', 'Martial Arts Stadium', 'Kaohsiung_802'),
  O10: row('O10', '衛武營', 'Weiwuying', 'Kaohsiung_830'),
  O11: row('O11', '鳳山西站', 'Fongshan West', 'Kaohsiung_830', '高雄市議會', 'Kaohsiung City Council'),
  O12: row('O12', '鳳山', 'Fongshan', 'Kaohsiung_830'),
  O13: row('O13', '大東', 'Dadong', 'Kaohsiung_830'),
  O14: row('O14', '鳳山國中', 'Fongshan Junior High School', 'Kaohsiung_830'),
  OT1: row('OT1', '大寮', 'Daliao', 'Kaohsiung_831', '前莊', 'Cianjhuang'),
} satisfies Record<MetroKRTCStationName, unknown>);
export type MetroKRTCStationType = MemberOf<typeof MetroKRTCStationTypeTable>;

export const MetroKRTCStationTypeByNameExtension = metroStationNaming(
  MetroKRTCStationTypeTable,
  MetroKRTCStationPositions,
  (): BikeCityType => 'C07',
);
stationNaming.register('MetroKRTC', MetroKRTCStationTypeByNameExtension);
