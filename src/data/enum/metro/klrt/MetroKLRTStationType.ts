import { appLanguage } from '../../../../util/appLanguage';
import { defineEnum, type MemberOf } from '../../../defineEnum';
import { PointTypeObj } from '../../../model/PointTypeObj';
import type { BikeCityType } from '../../bike/BikeCityType';
import { stationNaming } from '../../stationNaming';
import type { TWTownshipType } from '../../weather/TWTownshipType';
import type { MetroKLRTStationName } from './MetroKLRTStationNames';
import type { MetroKLRTTransferType } from './MetroKLRTTransferType';

const row = (
  stationID: string,
  nameZh: string,
  nameEn: string,
  township: TWTownshipType,
  lat: number,
  lon: number,
  geoHash: string,
  transfer: MetroKLRTTransferType = 'None',
) => ({ stationID, nameZh, nameEn, township, lat, lon, geoHash, transfer });
type Row = ReturnType<typeof row>;

/**
 * The Kaohsiung light-rail stations in the stored line order: C1 to C24 (C21A between C20 and C21),
 * then C32 to C37. The line rides C32 … C37, C1 … C24; C25 to C31 do not exist.
 */
export const MetroKLRTStationTypeTable = defineEnum({
  C1: row('C1', '籬仔內', 'Lizihnei', 'Kaohsiung_806', 22.604625, 120.324651, 'wsj8d519r'),
  C2: row('C2', '凱旋瑞田', 'Kaisyuan Rueitian', 'Kaohsiung_806', 22.599533, 120.319799, 'wsj89fn5y'),
  C3: row('C3', '前鎮之星', 'Cianjhen Star', 'Kaohsiung_806', 22.595503, 120.315368, 'wsj89c6ur', 'Transfer_METRO_R'),
  C4: row('C4', '凱旋中華', 'Kaisyuan Jhonghua', 'Kaohsiung_806', 22.593656, 120.310517, 'wsj899p3w'),
  C5: row('C5', '夢時代', 'Dream Mall', 'Kaohsiung_806', 22.594886, 120.305004, 'wsj89972v'),
  C6: row('C6', '經貿園區', 'Commerce and Trade Park', 'Kaohsiung_806', 22.600961, 120.30266, 'wsj89d3sp'),
  C7: row('C7', '軟體園區', 'Software Technology Park', 'Kaohsiung_806', 22.605684, 120.300832, 'wsj89e0rs'),
  C8: row('C8', '高雄展覽館', 'Kaohsiung Exhibition Center', 'Kaohsiung_802', 22.610133, 120.298022, 'wsj89kn3e'),
  C9: row('C9', '旅運中心', 'Cruise Terminal', 'Kaohsiung_802', 22.611643, 120.293438, 'wsj89k742'),
  C10: row('C10', '光榮碼頭', 'Glory Pier', 'Kaohsiung_802', 22.616805, 120.293234, 'wsj89m6b7'),
  C11: row('C11', '真愛碼頭', 'Love Pier', 'Kaohsiung_803', 22.619315, 120.289466, 'wsj89m8p5'),
  C12: row('C12', '駁二大義', 'Dayi Pier-2', 'Kaohsiung_803', 22.618562, 120.284204, 'wsj89js69'),
  C13: row('C13', '駁二蓬萊', 'Penglai Pier-2', 'Kaohsiung_804', 22.6205, 120.279923, 'wsj89jcjv'),
  C14: row('C14', '哈瑪星', 'Hamasen', 'Kaohsiung_804', 22.621617, 120.275849, 'wsj88ynhq', 'Transfer_METRO_O'),
  C15: row('C15', '壽山公園', 'Shoushan Park', 'Kaohsiung_804', 22.626541, 120.278601, 'wsj89p01n'),
  C16: row('C16', '文武聖殿', 'Wenwu Temple', 'Kaohsiung_804', 22.62959, 120.2807, 'wsj89p9dz'),
  C17: row('C17', '鼓山區公所', 'Gushan District Office', 'Kaohsiung_804', 22.6359, 120.2826, 'wsj8c0epe'),
  C18: row('C18', '鼓山', 'Gushan', 'Kaohsiung_804', 22.641978, 120.281053, 'wsj8c1cgp'),
  C19: row('C19', '馬卡道', 'Makatao', 'Kaohsiung_804', 22.647013, 120.281411, 'wsj8c4f22'),
  C20: row('C20', '臺鐵美術館', 'TRA Museum of Fine Arts', 'Kaohsiung_804', 22.652074, 120.281669, 'wsj8c5dmy'),
  C21A: row('C21A', '內惟藝術中心', 'Neiwei Arts Center', 'Kaohsiung_804', 22.654898, 120.282208, 'wsj8ch4yk'),
  C21: row('C21', '美術館', 'Kaohsiung Museum of Fine Arts', 'Kaohsiung_804', 22.655083, 120.287194, 'wsj8chnrq'),
  C22: row(
    'C22',
    '聯合醫院',
    'Kaohsiung Municipal United Hospital',
    'Kaohsiung_804',
    22.654833,
    120.291194,
    'wsj8ck1mg',
  ),
  C23: row('C23', '龍華國小', 'Longhua Elementary School', 'Kaohsiung_804', 22.654528, 120.294639, 'wsj8ck5uh'),
  C24: row(
    'C24',
    '愛河之心',
    'Heart of Love River',
    'Kaohsiung_804',
    22.656164,
    120.303245,
    'wsj8cs6js',
    'Transfer_METRO_R',
  ),
  C32: row('C32', '凱旋公園', 'Kaisyuan Park', 'Kaohsiung_802', 22.62945, 120.3228, 'wsj8dp86h'),
  C33: row('C33', '衛生局', 'Department of Health', 'Kaohsiung_802', 22.6252, 120.3237, 'wsj8dnc13'),
  C34: row('C34', '五權國小', 'Wucyuan Elementary School', 'Kaohsiung_802', 22.62121, 120.3252, 'wsj8dn44h'),
  C35: row('C35', '凱旋武昌', 'Kaisyuan Wuchang', 'Kaohsiung_806', 22.61693, 120.3269, 'wsj8dj735'),
  C36: row('C36', '凱旋二聖', 'Kaisyuan Ersheng', 'Kaohsiung_830', 22.61253, 120.3272, 'wsj8dh7xd'),
  C37: row('C37', '輕軌機廠', 'LRT Depot', 'Kaohsiung_806', 22.6085, 120.3261, 'wsj8d5fb1'),
} satisfies Record<MetroKLRTStationName, unknown>);
export type MetroKLRTStationType = MemberOf<typeof MetroKLRTStationTypeTable>;

// The enumeration is closed, but a value that slipped past the types must not throw in a list row.
const rowOf = (m: MetroKLRTStationType): Row | undefined => MetroKLRTStationTypeTable.data(m) as Row | undefined;
const missing = '－';

export const MetroKLRTStationTypeByNameExtension = {
  /** The enumeration's text form, as analytics and logs write it. */
  text: (m: MetroKLRTStationType) => `MetroKLRTStationType.${m}`,
  /** The open-data station code, equal to the member name. */
  stationID: (m: MetroKLRTStationType) => rowOf(m)?.stationID ?? missing,
  stationNameZH: (m: MetroKLRTStationType) => rowOf(m)?.nameZh ?? missing,
  stationNameEN: (m: MetroKLRTStationType) => rowOf(m)?.nameEn ?? missing,
  /** The name in the app language, read at each call. */
  stationName: (m: MetroKLRTStationType) =>
    appLanguage.isEn()
      ? MetroKLRTStationTypeByNameExtension.stationNameEN(m)
      : MetroKLRTStationTypeByNameExtension.stationNameZH(m),
  townshipType: (m: MetroKLRTStationType): TWTownshipType | undefined => rowOf(m)?.township,
  /** Every light-rail station lies in Kaohsiung's bike city. */
  bikeCityType: (_m: MetroKLRTStationType): BikeCityType => 'C07',
  /** A new position record on every call; callers may keep and change it. The geohash is carried, not recomputed. */
  stationPosition: (m: MetroKLRTStationType): PointTypeObj | undefined => {
    const r = rowOf(m);
    return r ? PointTypeObj.create(r.lat, r.lon, { geoHash: r.geoHash }) : undefined;
  },
};
stationNaming.register('MetroKLRT', MetroKLRTStationTypeByNameExtension);

export const MetroKLRTStationTypeByTransferExtension = {
  /** The Kaohsiung metro line reached at the station: red at C3 and C24, orange at C14. */
  transferType: (m: MetroKLRTStationType): MetroKLRTTransferType => rowOf(m)?.transfer ?? 'None',
  /** Whether the station connects to the Kaohsiung metro. */
  isTransferStation: (m: MetroKLRTStationType): boolean =>
    MetroKLRTStationTypeByTransferExtension.transferType(m) !== 'None',
};

/** All 31 stations in the stored line order (indices 0–24 the near side, 25–30 the far side). */
export const klrtLineStations: readonly MetroKLRTStationType[] = Object.freeze([...MetroKLRTStationTypeTable.values]);
