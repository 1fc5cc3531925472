import { tr } from '../../../util/i18n';
import { defineEnum, type MemberOf } from '../../defineEnum';
import type { TWTownshipType } from '../weather/TWTownshipType';
import type { BikeCityName } from './BikeCityNames';
import type { BikeSystemType } from './BikeSystemType';

const city = (
  cityCode: string,
  authorityID: string,
  systemType: BikeSystemType,
  cityNameByPlaceMark: string,
  nameKey: string,
  defaultPosition: { latitude: number; longitude: number },
  zoom: number,
  townshipType: TWTownshipType,
) => ({
  cityCode,
  authorityID,
  systemType,
  cityNameByPlaceMark,
  nameKey,
  defaultPosition,
  zoom,
  townshipType,
});

const at = (latitude: number, longitude: number) => ({ latitude, longitude });

/** The cities with public bikes, stored by member name; the order is the order lookups walk. */
// biome-ignore format: one city a row
export const BikeCityTypeTable = defineEnum({
  C02_Taipei: city('Taipei', 'TPE', 'Type2', '台北市', 'taipei_city', at(25.0463959, 121.5160046), 15.4, 'Taipei_100'),
  C02_NewTaipei: city('NewTaipei', 'NWT', 'All', '新北市', 'new_taipei_city', at(25.0150982, 121.4610294), 15.6, 'NewTaipei_220'),
  C032: city('Taoyuan', 'TAO', 'Type1', '桃園市', 'taoyuan_city', at(24.9889248, 121.3122513), 15.4, 'Taoyuan_330'),
  C036: city('Hsinchu', 'HSZ', 'All', '新竹市', 'hsinchu_city', at(24.8016292, 120.9671867), 15.4, 'Hsinchu_300_01'),
  C0365: city('HsinchuCounty', 'HSQ', 'Type2', '新竹縣', 'hsinchu_county', at(24.83892, 121.00936), 14.8, 'HsinchuCounty_302'),
  C037: city('MiaoliCounty', 'MIA', 'All', '苗栗縣', 'miaoli_county', at(24.5700249, 120.8201543), 14.8, 'MiaoliCounty_360'),
  C043: city('Taichung', 'TXG', 'All', '台中市', 'taichung_city', at(24.1362762, 120.6823203), 15.2, 'Taichung_400'),
  // The city's own stations: its addresses read 嘉義市, the county's 嘉義縣.
  C053: city('Chiayi', 'CYI', 'Type2', '嘉義市', 'chiayi_county', at(23.4791513, 120.4389658), 14.8, 'Chiayi_600_02'),
  C06: city('Tainan', 'TNN', 'TBike', '台南市', 'tainan_city', at(22.9971684, 120.2104545), 14.8, 'Tainan_701'),
  C07: city('Kaohsiung', 'KHH', 'Type2', '高雄市', 'kaohsiung_city', at(22.6389121, 120.3006561), 15.6, 'Kaohsiung_807'),
  C08: city('PingtungCounty', 'PIF', 'PBike', '屏東縣', 'pingtung_county', at(22.6689222, 120.4838842), 15, 'PingtungCounty_900'),
  C082: city('KinmenCounty', 'KIN', 'KBike', '金門縣', 'kinmen_county', at(24.4329087, 118.3177438), 15, 'KinmenCounty_893'),
  None: city('', '', 'Type1', '載入中', '', at(25.0463959, 121.5160046), 15, 'Taipei_100'),
} satisfies Record<BikeCityName, unknown>);
export type BikeCityType = MemberOf<typeof BikeCityTypeTable>;

const nameKey = (m: BikeCityType, tag: boolean) => {
  const key = BikeCityTypeTable.data(m).nameKey;
  if (key === '') return 'text_loading';
  return `enum_bike_city_type_${key}${tag ? '_tag' : ''}`;
};

export const BikeCityTypeExtension = {
  /** The city segment of the open-data bike paths; empty for `None`. */
  cityCode: (m: BikeCityType): string => BikeCityTypeTable.data(m).cityCode,
  /** The stored id of the city in trip cards. */
  typeID: (m: BikeCityType): string => (m === 'None' ? 'None' : BikeCityTypeTable.data(m).cityCode),
  /** The "AuthorityID" of the city's stations. */
  authorityID: (m: BikeCityType): string => BikeCityTypeTable.data(m).authorityID,
  /** The system offered in the city; `All` where both YouBike generations run. */
  systemType: (m: BikeCityType): BikeSystemType => BikeCityTypeTable.data(m).systemType,
  /** The Chinese name a reverse-geocoded address of the city holds. */
  cityNameByPlaceMark: (m: BikeCityType): string => BikeCityTypeTable.data(m).cityNameByPlaceMark,
  cityName: (m: BikeCityType): string => tr(nameKey(m, false)),
  cityTagName: (m: BikeCityType): string => tr(nameKey(m, true)),
  defaultPosition: (m: BikeCityType): { latitude: number; longitude: number } => ({
    ...BikeCityTypeTable.data(m).defaultPosition,
  }),
  /** The camera on the city's default position. */
  defaultCameraPosition: (m: BikeCityType) => ({
    target: BikeCityTypeExtension.defaultPosition(m),
    zoom: BikeCityTypeTable.data(m).zoom,
    bearing: 0,
    tilt: 0,
  }),
  /** The township whose weather stands for the city. */
  townshipType: (m: BikeCityType): TWTownshipType => BikeCityTypeTable.data(m).townshipType,
};
