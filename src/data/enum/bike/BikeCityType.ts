import { defineEnum, type MemberOf } from '../../defineEnum';
import type { BikeSystemType } from './BikeSystemType';

const city = (cityCode: string, authorityID: string, systemType: BikeSystemType) => ({
  cityCode,
  authorityID,
  systemType,
});

/** The cities with public bikes, stored by member name; the order is the order lookups walk. */
export const BikeCityTypeTable = defineEnum({
  C02_Taipei: city('Taipei', 'TPE', 'Type2'),
  C02_NewTaipei: city('NewTaipei', 'NWT', 'All'),
  C032: city('Taoyuan', 'TAO', 'Type1'),
  C036: city('Hsinchu', 'HSZ', 'All'),
  C0365: city('HsinchuCounty', 'HSQ', 'Type2'),
  C037: city('MiaoliCounty', 'MIA', 'All'),
  C043: city('Taichung', 'TXG', 'All'),
  C053: city('Chiayi', 'CYI', 'Type2'),
  C06: city('Tainan', 'TNN', 'TBike'),
  C07: city('Kaohsiung', 'KHH', 'Type2'),
  C08: city('PingtungCounty', 'PIF', 'PBike'),
  C082: city('KinmenCounty', 'KIN', 'KBike'),
  None: city('', '', 'Type1'),
});
export type BikeCityType = MemberOf<typeof BikeCityTypeTable>;

export const BikeCityTypeExtension = {
  /** The city segment of the open-data bike paths; empty for `None`. */
  cityCode: (m: BikeCityType): string => BikeCityTypeTable.data(m).cityCode,
  /** The "AuthorityID" of the city's stations. */
  authorityID: (m: BikeCityType): string => BikeCityTypeTable.data(m).authorityID,
  /** The system offered in the city; `All` where both YouBike generations run. */
  systemType: (m: BikeCityType): BikeSystemType => BikeCityTypeTable.data(m).systemType,
};
