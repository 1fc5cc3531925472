// Writes src/data/enum/metro/krtc/MetroKRTCStationFacts.ts: the Kaohsiung metro's first and last
// trains, exits, addresses and positions as the app states them (docs/data.md), with each
// position's 9-character geohash.
// Run: node scripts/build-krtc-facts.mjs && npx biome format --write src/data/enum/metro/krtc
import { writeFileSync } from 'node:fs';

// code, toward R24/OT1 "first-last" or "", toward R3/O1, exit count, latitude, longitude, address
const rows = [
  ['R3', '05:55-24:00', '', 4, 22.564813, 120.353812, '高雄市小港區沿海一路280號地下一樓'],
  ['R4', '05:56-24:02', '06:26-24:44', 7, 22.570087, 120.341746, '高雄市小港區中山四路2之2號地下一樓'],
  ['R4A', '05:59-24:05', '06:24-24:42', 4, 22.580376, 120.32876, '高雄市前鎮區翠亨南路555號地下一樓'],
  ['R5', '06:01-24:08', '06:22-24:40', 3, 22.588356, 120.321743, '高雄市前鎮區翠亨北路225號地下一樓'],
  ['R6', '06:03-24:10', '06:20-24:38', 3, 22.596794, 120.315435, '高雄市前鎮區中山三路1號地下一樓'],
  ['R7', '06:05-24:13', '06:18-24:35', 4, 22.606049, 120.308082, '高雄市前鎮區中山三路150號地下一層'],
  ['R8', '05:55-24:16', '06:16-24:33', 7, 22.613961, 120.304584, '高雄市前鎮區中山二路268號地下一層'],
  ['R9', '05:56-24:18', '06:14-24:31', 3, 22.624851, 120.301106, '高雄市前金區中山一路11號地下一層'],
  ['R10', '05:58-24:21', '06:12-24:29', 11, 22.631392, 120.301912, '高雄市新興區中山一路115號地下一樓'],
  ['R11', '05:59-24:23', '06:10-24:28', 1, 22.638007, 120.302813, '高雄市三民區建國二路320號地下三層'],
  ['R12', '06:02-24:25', '06:08-24:25', 4, 22.648503, 120.303359, '高雄市三民區博愛一路220號地下一層'],
  ['R13', '06:03-24:27', '06:06-24:24', 4, 22.657078, 120.303254, '高雄市鼓山區博愛二路21號地下一層'],
  ['R14', '06:05-24:29', '06:04-24:22', 5, 22.66636, 120.303134, '高雄市左營區博愛二路485號地下一層'],
  ['R15', '06:07-24:31', '06:02-24:20', 2, 22.676708, 120.306574, '高雄市左營區博愛三路435號地下一層'],
  ['R16', '06:09-24:33', '06:00-24:17', 2, 22.687856, 120.309124, '高雄市左營區高鐵路107號地下一層'],
  ['R17', '06:12-24:36', '05:58-24:15', 4, 22.701878, 120.302472, '高雄市楠梓區左楠路1號'],
  ['R18', '06:14-24:37', '05:56-24:14', 4, 22.708695, 120.302163, '高雄市楠梓區左楠路6號'],
  ['R19', '06:16-24:39', '05:55-24:11', 6, 22.718699, 120.30707, '高雄市楠梓區加昌路598號'],
  ['R20', '06:17-24:41', '06:09-24:10', 3, 22.722357, 120.316236, '高雄市楠梓區加昌路178號'],
  ['R21', '06:19-24:43', '06:07-24:08', 4, 22.72934, 120.321002, '高雄市楠梓區高楠公路1835號'],
  ['R22', '06:21-24:45', '06:05-24:06', 1, 22.744393, 120.317617, '高雄市橋頭區經武路20號'],
  ['R22A', '06:23-24:47', '06:03-24:04', 3, 22.753493, 120.314454, '高雄市橋頭區興糖路19號'],
  ['R23', '06:24-24:49', '06:02-24:02', 2, 22.760253, 120.310973, '高雄市橋頭區站前街12之1號'],
  ['R24', '', '06:00-24:00', 2, 22.780623, 120.301732, '高雄市岡山區大遼里9鄰捷安路16號'],
  ['O1', '06:00-24:00', '', 2, 22.621783, 120.274541, '高雄市鼓山區臨海二路17-1號地下一層'],
  ['O2', '06:01-24:01', '06:03-24:21', 4, 22.623517, 120.28378, '高雄市鹽埕區大勇路96號地下一層'],
  ['O4', '06:03-24:03', '06:01-24:19', 4, 22.628924, 120.294567, '高雄市前金區中正四路192-1號地下一層'],
  ['O5', '06:05-24:05', '06:00-24:16', 11, 22.631392, 120.301912, '高雄市新興區中山一路115號地下一樓'],
  ['O6', '06:07-24:07', '06:05-24:15', 5, 22.630735, 120.311447, '高雄市新興區中正三路32-1號地下一樓'],
  ['O7', '06:08-24:08', '06:04-24:13', 4, 22.630271, 120.317765, '高雄市苓雅區中正二路45號地下一層'],
  ['O8', '06:00-24:10', '06:02-24:12', 6, 22.629558, 120.328381, '高雄市苓雅區中正一路286號地下一層'],
  ['O9', '06:01-24:12', '06:01-24:10', 4, 22.627312, 120.334588, '高雄市苓雅區中正一路99號地下一層'],
  ['O10', '06:02-24:13', '06:00-24:09', 6, 22.625209, 120.340888, '高雄市苓雅區中正一路2號地下一層'],
  ['O11', '06:04-24:15', '06:07-24:07', 2, 22.62529, 120.34827, '高雄市鳳山區自由路281號地下層'],
  ['O12', '06:05-24:16', '06:06-24:06', 2, 22.625993, 120.355857, '高雄市鳳山區光遠路446號地下層'],
  ['O13', '06:07-24:18', '06:04-24:04', 2, 22.625282, 120.36316, '高雄市鳳山區光遠路226號地下一層'],
  ['O14', '06:09-24:20', '06:02-24:02', 3, 22.624923, 120.372483, '高雄市鳳山區中山東路225號地下一層'],
  ['OT1', '', '06:00-24:00', 2, 22.622223, 120.390429, '高雄市大寮區捷西路300號'],
];

// Exits the app states: landmarks and flags (w wheelchair, l elevator, s stairs, e escalator, b bike).
const stated = {
  R3: [
    ['1', '中國鋼鐵公司', 'seb'],
    ['2', '小港高中, 社教館', 'seb'],
    ['3', '中山國中, 漢民國小', 'e'],
    ['4', '二苓國小', 'wlseb'],
  ],
  R4: { 3: ['3', 'C區停車場', ''] },
  R11: [['2', '高雄火車站願景館', 'wle']],
  R16: [
    ['1', '高鐵左營站, 扶輪公園', 'wleb'],
    ['2', '台鐵新左營站, 蓮池潭遊樂區', 'wleb'],
  ],
  OT1: [
    ['1', '中興里', 'wlseb'],
    ['2', '前庄里', 'wlse'],
  ],
};

/** The street of an address ("高雄市小港區沿海一路280號…" gives "沿海一路"). */
const street = (address) =>
  address
    .replace(/^高雄市..區/, '')
    .replace(/^.*鄰/, '')
    .replace(/[0-9].*$/, '');

// Derived: every other exit names its station's street; stairs and an escalator at each, the
// elevator (and with it wheelchair access) at exit 1.
function exitsOf(code, count, address) {
  // `own` has three shapes: an array that is the station's whole exit list, so `count` is ignored;
  // an object keyed by exit number that overrides single exits; or undefined, where every exit is
  // derived.
  const own = stated[code];
  if (Array.isArray(own)) return own;
  return Array.from({ length: count }, (_, i) => {
    const no = String(i + 1);
    // R4 has a count of 7 and states only exit 3, so that exit comes from `stated` while 1, 2 and
    // 4 to 7 get the street, with 'wlse' on exit 1 and 'se' on the rest.
    return own?.[i + 1] ?? [no, street(address), i === 0 ? 'wlse' : 'se'];
  });
}

/**
 * The geohash alphabet leaves out a, i, l and o; a character's place in the string is its 5-bit
 * value, so the order must not change.
 */
const BASE32 = '0123456789bcdefghjkmnpqrstuvwxyz';
/**
 * Halves the longitude and latitude ranges in turn, longitude first, and records each choice as
 * one bit; every five bits become one character. For R3 (22.564813, 120.353812) the first five
 * choices are 1, 1, 1, 0, 0, which is 28, or "w". Nine characters take 45 bits, 23 of longitude
 * and 22 of latitude.
 */
function geohash(lat, lon, length = 9) {
  let [latMin, latMax, lonMin, lonMax] = [-90, 90, -180, 180];
  let hash = '';
  let bits = 0;
  let ch = 0;
  let even = true;
  while (hash.length < length) {
    if (even) {
      const mid = (lonMin + lonMax) / 2;
      // A coordinate exactly on the midpoint goes to the upper half, here and for latitude below.
      if (lon >= mid) {
        ch = ch * 2 + 1;
        lonMin = mid;
      } else {
        ch *= 2;
        lonMax = mid;
      }
    } else {
      const mid = (latMin + latMax) / 2;
      if (lat >= mid) {
        ch = ch * 2 + 1;
        latMin = mid;
      } else {
        ch *= 2;
        latMax = mid;
      }
    }
    // The turn carries on across characters: five is odd, so one character holds three longitude
    // bits and two latitude bits, and the next the reverse. Resetting it with `bits` would give a
    // wrong hash from the second character on.
    even = !even;
    // `ch` must return to 0 with `bits`; otherwise the next index could pass 31 and run off the
    // alphabet.
    if (++bits === 5) {
      hash += BASE32[ch];
      bits = 0;
      ch = 0;
    }
  }
  return hash;
}

/**
 * Far terminal first, to match the order of the two time columns in `rows`. OT1 also takes the
 * second branch, as its code does not start with R.
 */
const terminals = (code) => (code.startsWith('R') ? ['R24', 'R3'] : ['OT1', 'O1']);
const out = rows.map(([code, north, south, count, lat, lon, address]) => {
  const [far, near] = terminals(code);
  // An empty time column gives no entry, so a terminal never lists itself: R3 keeps only ["R24",
  // "05:55", "24:00"], while R4 gets one entry toward R24 and one toward R3. Times stay strings,
  // so hours of 24 pass through unchanged.
  const destinations = [
    ...(north ? [[far, ...north.split('-')]] : []),
    ...(south ? [[near, ...south.split('-')]] : []),
  ];
  return { code, destinations, exits: exitsOf(code, count, address), address, position: [lat, lon, geohash(lat, lon)] };
});

// Checks the encoder against a known hash for R3's position before anything is written; a mismatch
// stops the run and leaves the existing output file as it was.
if (geohash(22.564813, 120.353812) !== 'wsj86eycx') throw new Error('geohash');
/**
 * JSON literals are valid TypeScript, so each field is pasted in as it is; the double quotes and
 * long lines are left to the formatter named in the run command.
 */
const body = out
  .map(
    (s) =>
      `  ${s.code}: {\n    destinations: ${JSON.stringify(s.destinations)},\n    exits: ${JSON.stringify(s.exits)},\n    address: ${JSON.stringify(s.address)},\n    position: ${JSON.stringify(s.position)},\n  },`,
  )
  .join('\n');
/**
 * Everything up to the closing backtick is output, comments included. The tuple types in it must
 * keep the order built above: terminal, first, last for a train; number, landmarks, flags for an
 * exit; latitude, longitude, hash for a position.
 */
const ts = `// Generated by scripts/build-krtc-facts.mjs (docs/data.md).
import type { MetroKRTCStationType } from './MetroKRTCStationType';

/** Terminal, first train, last train ("HH:mm", hours past 23 after midnight). */
type Direction = readonly [MetroKRTCStationType, string, string];
/** Exit number, landmarks, flags: w wheelchair, l elevator, s stairs, e escalator, b bike. */
type Exit = readonly [string, string, string];

export interface MetroKRTCStationFactsRow {
  readonly destinations: readonly Direction[];
  readonly exits: readonly Exit[];
  readonly address: string;
  /** Latitude, longitude, geohash. */
  readonly position: readonly [number, number, string];
}

/** The built-in facts of each Kaohsiung metro station, northern or eastern terminal first. */
export const MetroKRTCStationFacts: Readonly<Record<MetroKRTCStationType, MetroKRTCStationFactsRow>> = {
${body}
};
`;
// The path is resolved from this script's own location, so the working folder does not matter; the
// file is replaced whole.
writeFileSync(new URL('../src/data/enum/metro/krtc/MetroKRTCStationFacts.ts', import.meta.url), ts);
