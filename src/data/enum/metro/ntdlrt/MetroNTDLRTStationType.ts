import { appLanguage } from '../../../../util/appLanguage';
import { defineEnum, type MemberOf } from '../../../defineEnum';
import { PointTypeObj } from '../../../model/PointTypeObj';
import type { BikeCityType } from '../../bike/BikeCityType';
import { stationNaming } from '../../stationNaming';
import type { TWTownshipType } from '../../weather/TWTownshipType';
import type { MetroNTDLRTStationName } from './MetroNTDLRTStationNames';
import type { MetroNTDLRTTransferType } from './MetroNTDLRTTransferType';

const row = (
  stationID: string,
  nameZh: string,
  nameEn: string,
  lon: number,
  lat: number,
  geoHash: string,
  transfer: MetroNTDLRTTransferType = 'None',
) => ({ stationID, nameZh, nameEn, lon, lat, geoHash, transfer });

/**
 * The Danhai light-rail stations in line order: the trunk V01–V09, the green end V10–V11, then the
 * blue branch V28–V26 (which on the ground leaves from V09). Code, names, position and transfer.
 */
export const MetroNTDLRTStationTypeTable = defineEnum({
  V01: row('V01', '紅樹林', 'Hongshulin', 121.458851, 25.155597, 'wsqr5g7tu', 'Transfer_METRO'),
  V02: row('V02', '竿蓁林', 'Ganzhenlin', 121.456232, 25.162415, 'wsqr5u9tx'),
  V03: row('V03', '淡金鄧公', 'Danjin Denggong', 121.460813, 25.169363, 'wsqr5vvn4'),
  V04: row('V04', '淡江大學', 'Tamkang University', 121.455953, 25.17687, 'wsqr5z39b'),
  V05: row('V05', '淡金北新', 'Danjin Beixin', 121.452366, 25.181131, 'wsqr78nft'),
  V06: row('V06', '新市一路', 'Xinshi 1st Rd.', 121.448258, 25.183817, 'wsqr78efm'),
  V07: row('V07', '淡水行政中心', 'Tamsui District Office', 121.444482, 25.189017, 'wsqr7990t'),
  V08: row('V08', '濱海義山', 'Binhai Yishan', 121.43738, 25.18977, 'wsqr73sj0'),
  V09: row('V09', '濱海沙崙', 'Binhai Shalun', 121.431589, 25.190501, 'wsqr71zc3'),
  V10: row('V10', '淡海新市鎮', 'Danhai New Town', 121.432471, 25.195691, 'wsqr768rt'),
  V11: row('V11', '崁頂', 'Kanding', 121.434651, 25.200994, 'wsqr77dn2'),
  V28: row('V28', '台北海洋大學', 'Taipei University of Marine Technology', 121.426365, 25.191141, 'wsqr71gvp'),
  V27: row('V27', '沙崙', 'Shalun', 121.417331, 25.187536, 'wsqr6cm2h'),
  V26: row('V26', '淡水漁人碼頭', "Tamsui Fisherman's Wharf", 121.418605, 25.182005, 'wsqr6bnrf'),
} satisfies Record<MetroNTDLRTStationName, unknown>);
export type MetroNTDLRTStationType = MemberOf<typeof MetroNTDLRTStationTypeTable>;

const data = (m: MetroNTDLRTStationType) => MetroNTDLRTStationTypeTable.data(m);

/** The whole line lies in Tamsui, New Taipei. */
const township: TWTownshipType = 'NewTaipei_251';
const bikeCity: BikeCityType = 'C02_NewTaipei';

export const MetroNTDLRTStationTypeByNameExtension = {
  /** The open-data station code, equal to the member name. */
  stationID: (m: MetroNTDLRTStationType) => data(m).stationID,
  stationNameZH: (m: MetroNTDLRTStationType) => data(m).nameZh,
  stationNameEN: (m: MetroNTDLRTStationType) => data(m).nameEn,
  /** The name in the app language, read at each call. */
  stationName: (m: MetroNTDLRTStationType) => (appLanguage.isEn() ? data(m).nameEn : data(m).nameZh),
  /** A new position record on every call; callers may keep and change it. */
  stationPosition: (m: MetroNTDLRTStationType): PointTypeObj | undefined => {
    const r = data(m);
    return PointTypeObj.create(r.lat, r.lon, { geoHash: r.geoHash });
  },
  townshipType: (_m: MetroNTDLRTStationType): TWTownshipType => township,
  bikeCityType: (_m: MetroNTDLRTStationType): BikeCityType => bikeCity,
  transferType: (m: MetroNTDLRTStationType): MetroNTDLRTTransferType => data(m).transfer,
  /** For log lines and keys. */
  text: (m: MetroNTDLRTStationType) => `MetroNTDLRTStationType.${m}`,
};
stationNaming.register('MetroNTDLRT', MetroNTDLRTStationTypeByNameExtension);
