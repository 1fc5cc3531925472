/*
 * Checks the operator's facts about each station: number, terminals with first and last trains,
 * exits and position. Some tests go from a station code through `stationInfo`; the geohash test
 * reads the facts by number instead, so facts shared by two codes are tested once. The geohash is
 * decoded here on its own, which lets the stored hash and the stored coordinates check each other.
 * Totals over the whole table (119 numbers, 336 destinations, 491 exits) catch a lost or doubled
 * row that the single examples would miss.
 */
import { describe, expect, it } from 'vitest';
import type { MetroTaipeiStationInfoObj } from '../../../model/metro/taipei/MetroTaipeiStationInfoObj';
import { MetroTaipeiStationFactsByNumber } from './MetroTaipeiStationFacts';
import { type MetroTaipeiStationType, MetroTaipeiStationTypeTable } from './MetroTaipeiStationType';
import { MetroTaipeiStationTypeByStationInfoExtension as Info } from './MetroTaipeiStationTypeByStationInfoExtension';

type S = MetroTaipeiStationType;
const all = MetroTaipeiStationTypeTable.values;
/**
 * The cast drops undefined from the type, so this helper is only for codes in the table; the test
 * of an unknown code calls `stationInfo` directly.
 */
const info = (m: S) => Info.stationInfo(m) as MetroTaipeiStationInfoObj;

/**
 * The position of a character is its 5-bit value; a, i, l and o are left out, so the order here
 * must not change.
 */
const BASE32 = '0123456789bcdefghjkmnpqrstuvwxyz';
/** The cell of a geohash, [south, north, west, east]. */
function geohashCell(hash: string): [number, number, number, number] {
  // Both ranges start as the whole globe, and each bit then halves one of them. For "w", value 28
  // or 11100, longitude takes the upper half twice and then the lower, ending at 90 to 135, while
  // latitude goes up and then down, ending at 0 to 45.
  const lat = [-90, 90];
  const lon = [-180, 180];
  // Lives outside the character loop because 5 bits are an odd number: the first character starts
  // with longitude, the second with latitude.
  let even = true;
  for (const c of hash) {
    const bits = BASE32.indexOf(c);
    // The highest bit comes first, since it stands for the coarsest split.
    for (let b = 4; b >= 0; b--) {
      const r = even ? lon : lat;
      const mid = (r[0] + r[1]) / 2;
      // A set bit keeps the upper half of the range, a clear bit the lower half.
      if ((bits >> b) & 1) r[0] = mid;
      else r[1] = mid;
      even = !even;
    }
  }
  return [lat[0], lat[1], lon[0], lon[1]];
}

/**
 * Pairs of codes that share one station number. BL07 with Y16 and BL08 with Y17 are transfer
 * partners too, but they are missing here because each of those codes has a number of its own.
 */
const sharedPairs: [S, S, string][] = [
  ['BR11', 'G16', '009'],
  ['BR10', 'BL15', '010'],
  ['BR09', 'R05', '011'],
  ['BR24', 'BL23', '031'],
  ['G04', 'Y07', '036'],
  ['G09', 'O05', '041'],
  ['R08', 'G10', '042'],
  ['O02', 'Y11', '047'],
  ['R10', 'BL12', '051'],
  ['R11', 'G14', '053'],
  ['R13', 'O11', '055'],
  ['G12', 'BL11', '086'],
  ['O07', 'BL14', '089'],
  ['O17', 'Y18', '123'],
  ['G15', 'O08', '132'],
  ['R07', 'O06', '134'],
];

describe('Taipei station facts', () => {
  it('give the main station the same facts under both its codes', () => {
    const r10 = info('R10');
    expect(info('BL12')).toEqual(r10);
    expect(r10.stationSid).toBe('051');
    expect(r10.exits.map((e) => e.exitNo)).toEqual(['M1', 'M2', 'M3', 'M4', 'M5', 'M6', 'M7', 'M8']);
    expect(r10.destinations.map((d) => [d.station, d.firstTrainTime, d.lastTrainTime])).toEqual([
      ['R28', '06:00', '00:35'],
      ['R02', '06:00', '00:41'],
      ['BL23', '06:00', '00:45'],
      ['BL01', '06:00', '00:45'],
    ]);
    // The facts store exit features as letters, and this exit has just two of them; the other
    // three must come out as false and not be left undefined.
    expect(r10.exits[3]).toEqual({
      exitNo: 'M4',
      location: '忠孝西路1段38號對面',
      isWheelchair: true,
      isElevator: true,
      isStairs: false,
      isEscalator: false,
      isBike: false,
    });
    expect(r10.position).toEqual({ positionLat: 25.04631, positionLon: 121.517415, geoHash: 'wsqqmpw32' });
  });

  it('have 119 distinct three-digit numbers over the 135 codes', () => {
    const sids = all.map((m) => info(m).stationSid);
    expect(sids.every((sid) => /^\d{3}$/.test(sid))).toBe(true);
    // The 16 shared pairs each use one number for two codes, so 135 - 16 = 119.
    expect(new Set(sids).size).toBe(119);
    expect(info('BR13').stationSid).toBe('007');
    expect(Info.stationSid('Y20')).toBe('213');
  });

  it.each(sharedPairs)('give %s and %s one number, %s, and one set of facts', (a, b, sid) => {
    expect(info(a).stationSid).toBe(sid);
    if (a === 'G09') {
      // Only the spacing of the street numbers differs between the two lines' rows.
      expect(info(b).exits.map((e) => e.location)).toEqual(info(a).exits.map((e) => e.location.replaceAll(' ', '')));
      expect(info(a).exits[0].location).toBe('羅斯福路 2 段 136 號');
      expect(info(b).exits[0].location).toBe('羅斯福路2段136號');
      // Emptying the exits on both sides leaves number, destinations and position to be compared
      // exactly.
      expect({ ...info(b), exits: [] }).toEqual({ ...info(a), exits: [] });
    } else {
      expect(info(b)).toEqual(info(a));
    }
  });

  it('keep the two 板橋 stations apart', () => {
    const bl07 = info('BL07');
    const y16 = info('Y16');
    expect([bl07.stationSid, y16.stationSid]).toEqual(['082', '209']);
    expect(bl07.position).toEqual({ positionLat: 25.013825, positionLon: 121.462305, geoHash: 'wsqq7cwhh' });
    expect(y16.exits.map((e) => e.exitNo)).toEqual(['4', '5']);
    expect(bl07.exits.map((e) => [e.exitNo, e.isBike])).toEqual([
      ['1', true],
      ['2', false],
      ['3', true],
    ]);
    expect(y16.destinations.map((d) => d.station)).toEqual(['Y20', 'Y07']);
  });

  // A transfer station can list terminals of both its lines, as O05 has G19 and G01 before its
  // own. Beyond the fork after O12 a station lists only its own arm's end: O13 has O21, O50 has
  // O54. The branch stations R22A and G03A have only the station they leave from.
  it.each<[S, S[]]>([
    ['R22', ['R28', 'R02', 'R22A']],
    ['R22A', ['R22']],
    ['G03', ['G19', 'G01', 'G03A']],
    ['G03A', ['G03']],
    ['O01', ['O21', 'O54']],
    ['O05', ['G19', 'G01', 'O21', 'O54', 'O01']],
    ['O13', ['O21', 'O01']],
    ['O50', ['O54', 'O01']],
    ['BR24', ['BR01', 'BL01']],
    ['BR01', ['BR24']],
  ])('list the terminals of %s in line order: %j', (m, terminals) => {
    expect(info(m).destinations.map((d) => d.station)).toEqual(terminals);
  });

  it('write last trains after midnight with hour 00 or 01', () => {
    expect(info('G03A').destinations).toEqual([{ station: 'G03', firstTrainTime: '06:03', lastTrainTime: '23:57' }]);
    expect(info('R27').destinations.find((d) => d.station === 'R28')?.lastTrainTime).toBe('01:13');
    const times = all.flatMap((m) => info(m).destinations.flatMap((d) => [d.firstTrainTime, d.lastTrainTime]));
    // Hours stop at 23, so a last train written as 24:35 or 25:13 would fail.
    expect(times.every((t) => /^(0[0-9]|1[0-9]|2[0-3]):[0-5][0-9]$/.test(t))).toBe(true);
    expect(all.reduce((n, m) => n + info(m).destinations.length, 0)).toBe(336);
  });

  it('list 1 to 10 exits per station in label order, each with a location', () => {
    // Turns a label into a key that sorts as text: "1" becomes "01", "1A" becomes "01A" and "M2"
    // becomes "M02". Without the padding, "10" would sort before "2". A label of another shape
    // leaves `n` undefined, and `padStart` then throws and fails the test.
    const labelKey = (label: string) => {
      const [, prefix, n, letter] = /^(M?)(\d+)([A-Z]?)$/.exec(label) ?? [];
      return `${prefix}${n.padStart(2, '0')}${letter}`;
    };
    for (const m of all) {
      const exits = info(m).exits;
      expect(exits.length, m).toBeGreaterThanOrEqual(1);
      expect(exits.length, m).toBeLessThanOrEqual(10);
      const keys = exits.map((e) => labelKey(e.exitNo));
      // `sort` works in place, so it gets a copy; sorting `keys` itself would compare the list
      // with itself and pass in any order.
      expect(keys, m).toEqual([...keys].sort());
      for (const e of exits) expect(e.location.length, `${m} ${e.exitNo}`).toBeGreaterThan(0);
    }
    expect(
      info('O12')
        .exits.map((e) => e.exitNo)
        .slice(0, 3),
    ).toEqual(['1', '1A', '2']);
    expect(info('R13').exits.map((e) => e.exitNo)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(all.reduce((n, m) => n + info(m).exits.length, 0)).toBe(491);
  });

  it('place every station inside its geohash cell, within the network', () => {
    for (const fact of Object.values(MetroTaipeiStationFactsByNumber)) {
      const [lat, lon, hash] = fact.position;
      expect(hash).toHaveLength(9);
      const [south, north, west, east] = geohashCell(hash);
      // Both edges of the cell count as inside.
      expect(lat >= south && lat <= north && lon >= west && lon <= east, hash).toBe(true);
      expect(lat).toBeGreaterThan(24.9);
      expect(lat).toBeLessThan(25.2);
      expect(lon).toBeGreaterThan(121.4);
      expect(lon).toBeLessThan(121.62);
    }
  });

  it('builds a new record on every call', () => {
    const a = info('BR01');
    expect(Info.stationInfo('BR01')).not.toBe(a);
    // The inner list must be new as well; a shallow copy of one stored record would pass the line
    // above and fail here.
    expect(Info.stationInfo('BR01')?.exits).not.toBe(a.exits);
    expect(a.exits[1]).toMatchObject({ exitNo: '2', location: '新光路2段(臨貓空纜車)', isBike: true });
  });

  it('gives none for a value outside the table', () => {
    // The cast is needed because R99 is not in the union; at run time the number lookup finds
    // nothing.
    expect(Info.stationInfo('R99' as S)).toBeUndefined();
  });
});
