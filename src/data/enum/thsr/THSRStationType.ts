import { appLanguage } from '../../../util/appLanguage';
import { defineEnum, type MemberOf } from '../../defineEnum';
import { PointTypeObj } from '../../model/PointTypeObj';
import type { BikeCityType } from '../bike/BikeCityType';
import { stationNaming } from '../stationNaming';
import type { TRAStationType } from '../tra/TRAStationType';
import type { TWTownshipType } from '../weather/TWTownshipType';
import type { THSRStationName } from './THSRStationNames';

/**
 * The railway stations that connect, spelt out because the railway table names high-speed-rail
 * stations too and the two inferred table types may not depend on each other.
 */
type TRATransferName =
  'TRA_0980' | 'TRA_1000' | 'TRA_1020' | 'TRA_1194' | 'TRA_3150' | 'TRA_3340' | 'TRA_4272' | 'TRA_4340';

const row = (
  stationID: string,
  nameZh: string,
  nameEn: string,
  lon: number,
  lat: number,
  geoHash: string,
  township: TWTownshipType,
  bikeCity?: BikeCityType,
  traTransfer?: TRATransferName,
) => ({ stationID, nameZh, nameEn, lon, lat, geoHash, township, bikeCity, traTransfer });

/**
 * The high-speed-rail stations in line order, north to south: code, names, position, township,
 * public-bike city and connecting railway station.
 */
export const THSRStationTypeTable = defineEnum({
  // biome-ignore format: one station per line
  THSR_0990: row('0990', '南港', 'Nangang', 121.60706329345703, 25.05318832397461, 'wsqqx0z93', 'Taipei_115', 'C02_Taipei', 'TRA_0980'),
  // biome-ignore format: one station per line
  THSR_1000: row('1000', '台北', 'Taipei', 121.51698303222656, 25.047670364379883, 'wsqqmpvcq', 'Taipei_100', 'C02_Taipei', 'TRA_1000'),
  // biome-ignore format: one station per line
  THSR_1010: row('1010', '板橋', 'Banqiao', 121.46459197998047, 25.013870239257812, 'wsqq7cxu6', 'NewTaipei_220', 'C02_NewTaipei', 'TRA_1020'),
  // biome-ignore format: one station per line
  THSR_1020: row('1020', '桃園', 'Taoyuan', 121.21472930908203, 25.012861251831055, 'wsqnq33y7', 'Taoyuan_320', 'C032'),
  // Hsinchu city's bikes, although the station lies in Hsinchu County.
  // biome-ignore format: one station per line
  THSR_1030: row('1030', '新竹', 'Hsinchu', 121.0402603149414, 24.808441162109375, 'wsqj4k4zd', 'HsinchuCounty_302', 'C036', 'TRA_1194'),
  // biome-ignore format: one station per line
  THSR_1035: row('1035', '苗栗', 'Miaoli', 120.82527160644531, 24.60544776916504, 'wsmgvrq30', 'MiaoliCounty_356', 'C037', 'TRA_3150'),
  // biome-ignore format: one station per line
  THSR_1040: row('1040', '台中', 'Taichung', 120.615966796875, 24.112483978271484, 'wsmc0ttc7', 'Taichung_414', 'C043', 'TRA_3340'),
  // biome-ignore format: one station per line
  THSR_1043: row('1043', '彰化', 'Changhua', 120.5746078491211, 23.874326705932617, 'wsjxzdpwp', 'ChanghuaCounty_520'),
  // biome-ignore format: one station per line
  THSR_1047: row('1047', '雲林', 'Yunlin', 120.41651153564453, 23.736230850219727, 'wsjxh1h9s', 'YunlinCounty_632'),
  // biome-ignore format: one station per line
  THSR_1050: row('1050', '嘉義', 'Chiayi', 120.32325744628906, 23.45950698852539, 'wsjt6n8tx', 'ChiayiCounty_612', 'C053'),
  // biome-ignore format: one station per line
  THSR_1060: row('1060', '台南', 'Tainan', 120.28620147705078, 22.925077438354492, 'wsjd3jmsr', 'Tainan_711', 'C06', 'TRA_4272'),
  // biome-ignore format: one station per line
  THSR_1070: row('1070', '左營', 'Zuoying', 120.30748748779297, 22.68739128112793, 'wsj91dj5x', 'Kaohsiung_813', 'C07', 'TRA_4340'),
} satisfies Record<THSRStationName, unknown>);
export type THSRStationType = MemberOf<typeof THSRStationTypeTable>;

const data = (m: THSRStationType) => THSRStationTypeTable.data(m);

export const THSRStationTypeExtension = {
  /** The open-data station code, leading zero kept. */
  stationID: (m: THSRStationType) => data(m).stationID,
  stationNameZH: (m: THSRStationType) => data(m).nameZh,
  stationNameEN: (m: THSRStationType) => data(m).nameEn,
  /** The name in the app language, read at each call. */
  stationName: (m: THSRStationType) => (appLanguage.isEn() ? data(m).nameEn : data(m).nameZh),
  /** A new position record on every call; callers may keep and change it. */
  stationPosition: (m: THSRStationType): PointTypeObj | undefined => {
    const r = data(m);
    return PointTypeObj.create(r.lat, r.lon, { geoHash: r.geoHash });
  },
  townshipType: (m: THSRStationType): TWTownshipType => data(m).township,
  /** None where the station's town has no public bikes. */
  bikeCityType: (m: THSRStationType): BikeCityType | undefined => data(m).bikeCity,
  isTRATransfer: (m: THSRStationType) => data(m).traTransfer !== undefined,
  traTransferStation: (m: THSRStationType): TRAStationType | undefined => data(m).traTransfer,
};
stationNaming.register('THSR', THSRStationTypeExtension);
