import { appLanguage } from '../../../util/appLanguage';
import { defineEnum, type MemberOf } from '../../defineEnum';

const area = (cityCode: string, cityEnName: string, cityNameZH: string) => ({ cityCode, cityEnName, cityNameZH });

/** The bus areas; the order is also the order in which the lookups scan them. */
export const BusCityTypeTable = defineEnum({
  Taipei: area('TPE', 'Taipei', '臺北市'),
  NewTaipei: area('NWT', 'NewTaipei', '新北市'),
  Taoyuan: area('TAO', 'Taoyuan', '桃園市'),
  Taichung: area('TXG', 'Taichung', '臺中市'),
  Tainan: area('TNN', 'Tainan', '臺南市'),
  Kaohsiung: area('KHH', 'Kaohsiung', '高雄市'),
  Keelung: area('KEE', 'Keelung', '基隆市'),
  Hsinchu: area('HSZ', 'Hsinchu', '新竹市'),
  HsinchuCounty: area('HSQ', 'HsinchuCounty', '新竹縣'),
  MiaoliCounty: area('MIA', 'MiaoliCounty', '苗栗縣'),
  ChanghuaCounty: area('CHA', 'ChanghuaCounty', '彰化縣'),
  NantouCounty: area('NAN', 'NantouCounty', '南投縣'),
  YunlinCounty: area('YUN', 'YunlinCounty', '雲林縣'),
  ChiayiCounty: area('CYQ', 'ChiayiCounty', '嘉義縣'),
  Chiayi: area('CYI', 'Chiayi', '嘉義市'),
  PingtungCounty: area('PIF', 'PingtungCounty', '屏東縣'),
  YilanCounty: area('ILA', 'YilanCounty', '宜蘭縣'),
  HualienCounty: area('HUA', 'HualienCounty', '花蓮縣'),
  TaitungCounty: area('TTT', 'TaitungCounty', '臺東縣'),
  KinmenCounty: area('KIN', 'KinmenCounty', '金門縣'),
  PenghuCounty: area('PEN', 'PenghuCounty', '澎湖縣'),
  LienchiangCounty: area('LIE', 'LienchiangCounty', '連江縣'),
  InterCity: area('InterCity', 'InterCity', '公路客運'),
});
export type BusCityType = MemberOf<typeof BusCityTypeTable>;

export const BusCityTypeExtension = {
  /** The area argument of open-data queries and the "City" text of route records. */
  cityEnName: (m: BusCityType) => BusCityTypeTable.data(m).cityEnName,
  /** The "LocationCityCode" of stop records. */
  cityCode: (m: BusCityType) => BusCityTypeTable.data(m).cityCode,
  cityNameZH: (m: BusCityType) => BusCityTypeTable.data(m).cityNameZH,
  /** English users see the open-data name as it is ("NewTaipei"); read anew on every call. */
  cityName: (m: BusCityType) =>
    appLanguage.isEn() ? BusCityTypeTable.data(m).cityEnName : BusCityTypeTable.data(m).cityNameZH,
  /** For log lines only. */
  text: (m: BusCityType) => `BusCityType.${m}`,
};

/** The area with exactly this open-data name; nothing is trimmed or folded. */
export function busCityTypeByEnName(name: string | undefined | null): BusCityType | undefined {
  if (name === undefined || name === null) return undefined;
  return BusCityTypeTable.find((row) => row.cityEnName === name);
}

/** The area with exactly this code ("HSQ", "InterCity"). */
export function busCityTypeByCode(code: string | undefined | null): BusCityType | undefined {
  if (code === undefined || code === null) return undefined;
  return BusCityTypeTable.find((row) => row.cityCode === code);
}
