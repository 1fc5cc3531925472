/*
 * Checks the high-speed-rail station table against a second, hand-written copy of its facts, then
 * checks what the table must satisfy as a whole: north-to-south order, transfers that agree with
 * the railway table, names that follow the app language and positions that callers may change. An
 * intended change to a station's names, township, bike city or transfer has to be made in both the
 * table and the rows here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appLanguage } from '../../../util/appLanguage';
import { BikeCityTypeTable } from '../bike/BikeCityType';
import { TRAStationTypeExtension, TRAStationTypeTable } from '../tra/TRAStationType';
import { THSRConstant } from './THSRConstant';
import { type THSRStationType, THSRStationTypeTable, THSRStationTypeExtension as X } from './THSRStationType';

// Each station's row as the traveller-facing facts: names, township, bike city, railway transfer.
const rows: [THSRStationType, string, string, string, string | undefined, string | undefined][] = [
  ['THSR_0990', '南港', 'Nangang', 'Taipei_115', 'C02_Taipei', 'TRA_0980'],
  ['THSR_1000', '台北', 'Taipei', 'Taipei_100', 'C02_Taipei', 'TRA_1000'],
  ['THSR_1010', '板橋', 'Banqiao', 'NewTaipei_220', 'C02_NewTaipei', 'TRA_1020'],
  ['THSR_1020', '桃園', 'Taoyuan', 'Taoyuan_320', 'C032', undefined],
  ['THSR_1030', '新竹', 'Hsinchu', 'HsinchuCounty_302', 'C036', 'TRA_1194'],
  ['THSR_1035', '苗栗', 'Miaoli', 'MiaoliCounty_356', 'C037', 'TRA_3150'],
  ['THSR_1040', '台中', 'Taichung', 'Taichung_414', 'C043', 'TRA_3340'],
  ['THSR_1043', '彰化', 'Changhua', 'ChanghuaCounty_520', undefined, undefined],
  ['THSR_1047', '雲林', 'Yunlin', 'YunlinCounty_632', undefined, undefined],
  ['THSR_1050', '嘉義', 'Chiayi', 'ChiayiCounty_612', 'C053', undefined],
  ['THSR_1060', '台南', 'Tainan', 'Tainan_711', 'C06', 'TRA_4272'],
  ['THSR_1070', '左營', 'Zuoying', 'Kaohsiung_813', 'C07', 'TRA_4340'],
];

describe('high-speed-rail station table', () => {
  // The language is shared state, and a failed expectation would skip the reset inside the test
  // and leave English on for the tests after it.
  afterEach(() => appLanguage.set('Zh'));

  it('lists the twelve stations in line order, north to south', () => {
    expect(THSRStationTypeTable.values).toEqual(rows.map((r) => r[0]));
    expect(THSRConstant.thsrCommonStations).toEqual(THSRStationTypeTable.values);
    expect(THSRConstant.thsrCommonStations[0]).toBe('THSR_0990');
    expect(THSRConstant.thsrCommonStations.at(-1)).toBe('THSR_1070');
    // Northern stations lie further north: a mistyped latitude would break the nearest-station search.
    const lats = THSRStationTypeTable.values.map((m) => X.stationPosition(m)?.positionLat ?? 0);
    // Sorts a copy, because sort works in place and would otherwise leave the list being compared
    // with itself.
    expect([...lats].sort((a, b) => b - a)).toEqual(lats);
  });

  it.each(rows)('%s: %s / %s, %s, bikes %s, railway %s', (m, zh, en, township, bike, tra) => {
    // Cuts off the five characters of the THSR_ prefix: THSR_0990 must give 0990, with its leading
    // zero.
    expect(X.stationID(m)).toBe(m.slice(5));
    expect(X.stationNameZH(m)).toBe(zh);
    expect(X.stationNameEN(m)).toBe(en);
    expect(X.townshipType(m)).toBe(township);
    expect(X.bikeCityType(m)).toBe(bike);
    expect(X.traTransferStation(m)).toBe(tra);
    expect(X.isTRATransfer(m)).toBe(tra !== undefined);
    // Looks the city up in the bike table itself, so a code that is no member there fails.
    // THSR_1043 and THSR_1047 have no bike city and skip this.
    if (bike) expect(BikeCityTypeTable.byName(bike)).toBe(bike);
  });

  // The two tables state each transfer separately, so a change to one side alone fails here.
  // Stations without a railway transfer, such as THSR_1020, are passed over.
  it('names a railway station that names this station back', () => {
    for (const m of THSRStationTypeTable.values) {
      const tra = X.traTransferStation(m);
      if (!tra) continue;
      expect(TRAStationTypeTable.byName(tra)).toBe(tra);
      expect(TRAStationTypeExtension.thsrTransferStation(tra)).toBe(m);
    }
  });

  // Switches the language there and back, so a name kept from an earlier call would show up as the
  // wrong one.
  it('shows the name in the app language, read at each call', () => {
    expect(X.stationName('THSR_1070')).toBe('左營');
    appLanguage.set('En');
    expect(X.stationName('THSR_1070')).toBe('Zuoying');
    appLanguage.set('Zh');
    expect(X.stationName('THSR_1070')).toBe('左營');
  });

  it('gives a fresh position record on every call', () => {
    const first = X.stationPosition('THSR_1000');
    expect(first).toEqual({ positionLon: 121.51698303222656, positionLat: 25.047670364379883, geoHash: 'wsqqmpvcq' });
    // Spoils the first record on purpose: if calls shared one record, the next read would return 0
    // instead of the table's latitude.
    if (first) first.positionLat = 0;
    expect(X.stationPosition('THSR_1000')?.positionLat).toBe(25.047670364379883);
    expect(X.stationPosition('THSR_0990')).toEqual({
      positionLon: 121.60706329345703,
      positionLat: 25.05318832397461,
      geoHash: 'wsqqx0z93',
    });
    for (const m of THSRStationTypeTable.values) expect(X.stationPosition(m)?.geoHash).toMatch(/^[0-9a-z]{9}$/);
  });
});
