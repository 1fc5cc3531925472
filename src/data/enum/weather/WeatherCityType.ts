import { tr } from '../../../util/i18n';
import { defineEnum, type MemberOf } from '../../defineEnum';
import type { BusCityType } from '../bus/BusCityType';
import type { TWCityType } from './TWCityType';
import type { TWTownshipType } from './TWTownshipType';

const city = (
  key: string,
  apiWeatherByHour3ID: string,
  apiWeatherHelperID: string,
  apiCityName: string,
  townshipDefault: TWTownshipType,
) => ({
  cityName: `enum_weather_city_type_${key}`,
  apiWeatherByHour3ID,
  // The weekly dataset is always the 3-hour one with its number raised by 2.
  apiWeatherDay7ID: apiWeatherByHour3ID.replace(/\d{3}$/, (n) => String(Number(n) + 2).padStart(3, '0')),
  apiWeatherHelperID,
  apiCityName,
  townshipDefault,
});

export const WeatherCityTypeTable = defineEnum({
  Taipei: city('taipei', 'F-D0047-061', 'F-C0032-009', '臺北市', 'Taipei_100'),
  NewTaipei: city('new_taipei', 'F-D0047-069', 'F-C0032-010', '新北市', 'NewTaipei_220'),
  Taoyuan: city('taoyuan', 'F-D0047-005', 'F-C0032-022', '桃園市', 'Taoyuan_330'),
  Taichung: city('taichung', 'F-D0047-073', 'F-C0032-021', '臺中市', 'Taichung_400'),
  Tainan: city('tainan', 'F-D0047-077', 'F-C0032-016', '臺南市', 'Tainan_701'),
  Kaohsiung: city('kaohsiung', 'F-D0047-065', 'F-C0032-017', '高雄市', 'Kaohsiung_807'),
  Keelung: city('keelung', 'F-D0047-049', 'F-C0032-011', '基隆市', 'Keelung_200'),
  Hsinchu: city('hsinchu', 'F-D0047-053', 'F-C0032-024', '新竹市', 'Hsinchu_300_01'),
  HsinchuCounty: city('hsinchu_county', 'F-D0047-009', 'F-C0032-023', '新竹縣', 'HsinchuCounty_302'),
  MiaoliCounty: city('miaoli_county', 'F-D0047-013', 'F-C0032-020', '苗栗縣', 'MiaoliCounty_360'),
  ChanghuaCounty: city('changhua_county', 'F-D0047-017', 'F-C0032-028', '彰化縣', 'ChanghuaCounty_500'),
  NantouCounty: city('nantou_county', 'F-D0047-021', 'F-C0032-026', '南投縣', 'NantouCounty_540'),
  YunlinCounty: city('yunlin_county', 'F-D0047-025', 'F-C0032-029', '雲林縣', 'YunlinCounty_640'),
  ChiayiCounty: city('chiayi_county', 'F-D0047-029', 'F-C0032-018', '嘉義縣', 'ChiayiCounty_621'),
  Chiayi: city('chiayi', 'F-D0047-057', 'F-C0032-019', '嘉義市', 'Chiayi_600_02'),
  PingtungCounty: city('pingtung_county', 'F-D0047-033', 'F-C0032-025', '屏東縣', 'PingtungCounty_900'),
  YilanCounty: city('yilan_county', 'F-D0047-001', 'F-C0032-013', '宜蘭縣', 'YilanCounty_260'),
  HualienCounty: city('hualien_county', 'F-D0047-041', 'F-C0032-012', '花蓮縣', 'HualienCounty_970'),
  TaitungCounty: city('taitung_county', 'F-D0047-037', 'F-C0032-027', '臺東縣', 'TaitungCounty_950'),
  KinmenCounty: city('kinmen_county', 'F-D0047-085', 'F-C0032-014', '金門縣', 'KinmenCounty_893'),
  PenghuCounty: city('penghu_county', 'F-D0047-045', 'F-C0032-015', '澎湖縣', 'PenghuCounty_880'),
  LienchiangCounty: city('lienchiang_county', 'F-D0047-081', 'F-C0032-030', '連江縣', 'LienchiangCounty_209'),
});
export type WeatherCityType = MemberOf<typeof WeatherCityTypeTable>;

export const WeatherCityTypeExtension = {
  /** Localisation key of the display name. */
  cityNameKey: (m: WeatherCityType) => WeatherCityTypeTable.data(m).cityName,
  /** The display name in the current app language. */
  cityName: (m: WeatherCityType) => tr(WeatherCityTypeTable.data(m).cityName),
  apiWeatherByHour3ID: (m: WeatherCityType) => WeatherCityTypeTable.data(m).apiWeatherByHour3ID,
  apiWeatherDay7ID: (m: WeatherCityType) => WeatherCityTypeTable.data(m).apiWeatherDay7ID,
  apiWeatherHelperID: (m: WeatherCityType) => WeatherCityTypeTable.data(m).apiWeatherHelperID,
  apiCityName: (m: WeatherCityType) => WeatherCityTypeTable.data(m).apiCityName,
  /** Member name of the township opened when only the city is known. */
  townshipDefault: (m: WeatherCityType): TWTownshipType => WeatherCityTypeTable.data(m).townshipDefault,
  /** The county of the same name (the two tables name their members alike). */
  twCityType: (m: WeatherCityType): TWCityType => m,
  /** The bus area of the same name; never the intercity area. */
  busCityType: (m: WeatherCityType): BusCityType => m,
  /** For log lines only. */
  text: (m: WeatherCityType) => `WeatherCityType.${m}`,
};
