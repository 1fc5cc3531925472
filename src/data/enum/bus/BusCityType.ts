import { appLanguage } from '../../../util/appLanguage';
import { defineEnum, type MemberOf } from '../../defineEnum';

const area = (cityCode: string, cityEnName: string, cityNameZH: string, cityNameEN: string) => ({
  cityCode,
  cityEnName,
  cityNameZH,
  cityNameEN,
});

/** The bus areas; the order is also the order in which the lookups scan them. */
export const BusCityTypeTable = defineEnum({
  Taipei: area('TPE', 'Taipei', '臺北市', 'Taipei City'),
  NewTaipei: area('NWT', 'NewTaipei', '新北市', 'New Taipei City'),
  Taoyuan: area('TAO', 'Taoyuan', '桃園市', 'Taoyuan City'),
  Taichung: area('TXG', 'Taichung', '臺中市', 'Taichung City'),
  Tainan: area('TNN', 'Tainan', '臺南市', 'Tainan City'),
  Kaohsiung: area('KHH', 'Kaohsiung', '高雄市', 'Kaohsiung City'),
  Keelung: area('KEE', 'Keelung', '基隆市', 'Keelung City'),
  Hsinchu: area('HSZ', 'Hsinchu', '新竹市', 'Hsinchu City'),
  HsinchuCounty: area('HSQ', 'HsinchuCounty', '新竹縣', 'Hsinchu County'),
  MiaoliCounty: area('MIA', 'MiaoliCounty', '苗栗縣', 'Miaoli County'),
  ChanghuaCounty: area('CHA', 'ChanghuaCounty', '彰化縣', 'Changhua County'),
  NantouCounty: area('NAN', 'NantouCounty', '南投縣', 'Nantou County'),
  YunlinCounty: area('YUN', 'YunlinCounty', '雲林縣', 'Yunlin County'),
  ChiayiCounty: area('CYQ', 'ChiayiCounty', '嘉義縣', 'Chiayi County'),
  Chiayi: area('CYI', 'Chiayi', '嘉義市', 'Chiayi City'),
  PingtungCounty: area('PIF', 'PingtungCounty', '屏東縣', 'Pingtung County'),
  YilanCounty: area('ILA', 'YilanCounty', '宜蘭縣', 'Yilan County'),
  HualienCounty: area('HUA', 'HualienCounty', '花蓮縣', 'Hualien County'),
  TaitungCounty: area('TTT', 'TaitungCounty', '臺東縣', 'Taitung County'),
  KinmenCounty: area('KIN', 'KinmenCounty', '金門縣', 'Kinmen County'),
  PenghuCounty: area('PEN', 'PenghuCounty', '澎湖縣', 'Penghu County'),
  LienchiangCounty: area('LIE', 'LienchiangCounty', '連江縣', 'Lienchiang County'),
  InterCity: area('InterCity', 'InterCity', '公路客運', 'Intercity'),
});
export type BusCityType = MemberOf<typeof BusCityTypeTable>;

export const BusCityTypeExtension = {
  /** The area argument of open-data queries and the "City" text of route records. */
  cityEnName: (m: BusCityType) => BusCityTypeTable.data(m).cityEnName,
  /** The "LocationCityCode" of stop records. */
  cityCode: (m: BusCityType) => BusCityTypeTable.data(m).cityCode,
  cityNameZH: (m: BusCityType) => BusCityTypeTable.data(m).cityNameZH,
  /** The name shown in the app language ("New Taipei City", not the open-data "NewTaipei"); read anew on every call. */
  cityName: (m: BusCityType) =>
    appLanguage.isEn() ? BusCityTypeTable.data(m).cityNameEN : BusCityTypeTable.data(m).cityNameZH,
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
