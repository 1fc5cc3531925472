// Builds the Taipei metro station facts (station numbers, first and last trains, exits, positions)
// from the open-data files in ../shared/data/metro (see docs/data.md, "Taipei metro station facts").
//   node scripts/build-taipei-metro-facts.mjs && npx biome format --write src/data/enum/metro/taipei
import { readFileSync, writeFileSync } from 'node:fs';

const root = process.argv[2] ?? '../shared/data/metro';
const json = (path) => JSON.parse(readFileSync(`${root}/${path}`, 'utf8'));

// The operator's station numbers, in member order. They address the route service and the
// station pictures, so they are kept exactly as the operator numbers them.
const numbers = {
  BR: 'BR01 019, BR02 018, BR03 017, BR04 016, BR05 015, BR06 014, BR07 013, BR08 012, BR09 011, BR10 010, BR11 009, BR12 008, BR13 007, BR14 021, BR15 022, BR16 023, BR17 024, BR18 025, BR19 026, BR20 027, BR21 028, BR22 029, BR23 030, BR24 031',
  R: 'R02 099, R03 100, R04 101, R05 011, R06 103, R07 134, R08 042, R09 050, R10 051, R11 053, R12 054, R13 055, R14 056, R15 057, R16 058, R17 059, R18 060, R19 061, R20 062, R21 063, R22 064, R22A 065, R23 066, R24 067, R25 068, R26 069, R27 070, R28 071',
  G: 'G01 033, G02 034, G03 035, G03A 032, G04 036, G05 037, G06 038, G07 039, G08 040, G09 041, G10 042, G11 043, G12 086, G13 105, G14 053, G15 132, G16 009, G17 109, G18 110, G19 111',
  O: 'O01 048, O02 047, O03 046, O04 045, O05 041, O06 134, O07 089, O08 132, O09 131, O10 130, O11 055, O12 128, O13 127, O14 126, O15 125, O16 124, O17 123, O18 122, O19 121, O20 180, O21 179, O50 178, O51 177, O52 176, O53 175, O54 174',
  BL: 'BL01 076, BL02 077, BL03 078, BL04 079, BL05 080, BL06 081, BL07 082, BL08 083, BL09 084, BL10 085, BL11 086, BL12 051, BL13 088, BL14 089, BL15 010, BL16 091, BL17 092, BL18 093, BL19 094, BL20 095, BL21 096, BL22 097, BL23 031',
  Y: 'Y07 036, Y08 201, Y09 202, Y10 203, Y11 047, Y12 205, Y13 206, Y14 207, Y15 208, Y16 209, Y17 210, Y18 123, Y19 212, Y20 213',
};
const sidOf = new Map(Object.values(numbers).flatMap((row) => row.split(', ').map((pair) => pair.split(' '))));
const codes = [...sidOf.keys()];
const sids = [...new Set(sidOf.values())];
const codesOf = (sid) => codes.filter((c) => sidOf.get(c) === sid);

// Terminals in the order a station lists them: lines BR, R, G, O, BL, Y; on a line its far
// terminal first, the orange line's two branches before its southern end, the shuttles last.
const terminalOrder = ['BR24', 'BR01', 'R28', 'R02', 'R22A', 'R22', 'G19', 'G01', 'G03A', 'G03', 'O21', 'O54', 'O01'];
terminalOrder.push('BL23', 'BL01', 'Y20', 'Y07');

const stations = [...json('trtc/Station.json'), ...json('ntmc/Station.json')];
const stationById = new Map(stations.map((s) => [s.StationID, s]));

// First and last trains. The open data file the two Xiaobitan shuttle rows under each other's
// station: the row at G03 "toward G03" is the shuttle leaving G03A, and the row at G03A "toward
// G03A" the shuttle leaving G03.
const hhmm = (t) => {
  const [h, m] = t.split(':').map(Number);
  return `${String(h % 24).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
};
const trainsOf = new Map(codes.map((c) => [c, []]));
for (const r of [...json('trtc/FirstLastTimetable.json'), ...json('ntmc/FirstLastTimetable.json')]) {
  let from = r.StationID;
  const to = r.DestinationStaionID;
  if (from === to && from === 'G03') from = 'G03A';
  else if (from === to && from === 'G03A') from = 'G03';
  if (!trainsOf.has(from)) throw new Error(`first/last train of unknown station ${from}`);
  trainsOf.get(from).push([to, hhmm(r.FirstTrainTime), hhmm(r.LastTrainTime)]);
}

// Exits: the operator's exit list (TDX) with the city's accessibility list (data.taipei) for the
// wheelchair flag; the circular line, which the TDX list lacks, from the city's list alone.
const normalName = (name) => name.replaceAll('臺', '台');
const labelOf = (exitName) => {
  const m = /(?:出口|車站)([0-9A-Z]*)$/.exec(exitName);
  if (!m) throw new Error(`exit without a label: ${exitName}`);
  return m[1] === '' ? '1' : m[1];
};
const csv = readFileSync(`${root}/trtc/exits_data_taipei.csv`, 'utf8')
  .replace(/^\uFEFF/, '')
  .trim()
  .split('\n');
const accessible = new Map(); // "name|label" -> boolean
const cityExits = new Map(); // name -> [{label, accessible}]
for (const line of csv.slice(1)) {
  const [, exitName, , , , ok] = line.split(',');
  const name = normalName(exitName.replace(/(站出口|出口)[0-9A-Z]*$|M[0-9]$/, ''));
  const label = labelOf(exitName);
  accessible.set(`${name}|${label}`, ok.trim() === '是');
  if (!cityExits.has(name)) cityExits.set(name, []);
  cityExits.get(name).push({ label, accessible: ok.trim() === '是' });
}
const nameZh = (code) => normalName(stationById.get(code).StationName.Zh_tw);
const tdxExits = new Map();
for (const e of json('trtc/StationExit.json')) {
  if (!tdxExits.has(e.StationID)) tdxExits.set(e.StationID, []);
  tdxExits.get(e.StationID).push(e);
}
const labelRank = (label) => {
  const m = /^(M?)(\d+)([A-Z]?)$/.exec(label);
  return [m[1], Number(m[2]), m[3]];
};
const byLabel = (a, b) => {
  const [pa, na, sa] = labelRank(a[0]);
  const [pb, nb, sb] = labelRank(b[0]);
  return pa.localeCompare(pb) || na - nb || sa.localeCompare(sb);
};
const flags = ({ wheelchair, elevator, stairs, escalator, bike }) =>
  `${wheelchair ? 'w' : ''}${elevator ? 'l' : ''}${stairs ? 's' : ''}${escalator ? 'e' : ''}${bike ? 'b' : ''}`;

function exitsOf(sid) {
  const own = codesOf(sid).find((c) => tdxExits.has(c));
  if (own) {
    const name = nameZh(own);
    return tdxExits
      .get(own)
      .map((e) => {
        const label = labelOf(e.ExitName.Zh_tw);
        return [
          label,
          e.LocationDescription.trim(),
          flags({
            wheelchair: accessible.get(`${name}|${label}`) ?? e.Elevator,
            elevator: e.Elevator,
            stairs: e.Stair,
            escalator: e.Escalator > 0,
            bike: false,
          }),
        ];
      })
      .sort(byLabel);
  }
  // A circular-line station: the city's list names its exits; the station's address stands for
  // their location, and stairs and escalators are taken to be at every exit.
  const code = codesOf(sid)[0];
  const address = stationById.get(code).StationAddress.replace(/^\d+/, '');
  let listed = cityExits.get(nameZh(code)) ?? [];
  // 板橋 names two stations; the blue line's exits are 1 to 3, the circular line's 4 and 5.
  if (code === 'Y16') listed = listed.filter((e) => Number(e.label) >= 4);
  if (listed.length === 0) throw new Error(`no exits for ${code}`);
  return listed
    .map((e) => [
      e.label,
      address,
      flags({ wheelchair: e.accessible, elevator: e.accessible, stairs: true, escalator: true, bike: false }),
    ])
    .sort(byLabel);
}

// Rows the app states in full; they replace what the open data say.
const stated = {
  '019': {
    exits: [
      ['1', '新光路2段(臨動物園)', 'wlse'],
      ['2', '新光路2段(臨貓空纜車)', 'wlseb'],
    ],
  },
  '064': {
    exits: [
      ['1', '育仁路與光明路交叉口、近私立十信高中', 'ws'],
      ['2', '近大興街', 'ws'],
    ],
  },
  '051': {
    exits: [
      ['M1', '台鐵台北車站北一門旁', 'se'],
      ['M2', '市民大道1段209號對面、近國父史蹟紀念館', 'wlse'],
      ['M3', '忠孝西路1段45號', 'e'],
      ['M4', '忠孝西路1段38號對面', 'wl'],
      ['M5', '忠孝西路1段66號對面', 'e'],
      ['M6', '忠孝西路1段38號', 's'],
      ['M7', '忠孝西路1段33號', 's'],
      ['M8', '公園路13號', 'e'],
    ],
  },
  '032': {
    exits: [
      ['1', '環河路與中央路交叉口', 'wlse'],
      ['2', '中央路與中央三街交叉口', 'wlse'],
    ],
  },
  '082': {
    exits: [
      ['1', '站前路、新府路口、新板萬坪都會公園旁', 'seb'],
      ['2', '縣民大道、新府路口、板橋公車站旁', 'se'],
      ['3', '站前路5號、板橋火車站對面', 'wlseb'],
    ],
    position: [25.013825, 121.462305],
  },
  209: {
    exits: [
      ['4', '新站路與縣民大道二段口', 'wlse'],
      ['5', '新站路與站前路口', 'wlse'],
    ],
  },
};

const BASE32 = '0123456789bcdefghjkmnpqrstuvwxyz';
function geohash(lat, lon, length = 9) {
  const range = [
    [-90, 90],
    [-180, 180],
  ];
  let hash = '';
  let bits = 0;
  let value = 0;
  let even = true;
  while (hash.length < length) {
    const [r, x] = even ? [range[1], lon] : [range[0], lat];
    const mid = (r[0] + r[1]) / 2;
    value <<= 1;
    if (x >= mid) {
      value |= 1;
      r[0] = mid;
    } else r[1] = mid;
    even = !even;
    if (++bits === 5) {
      hash += BASE32[value];
      bits = 0;
      value = 0;
    }
  }
  return hash;
}

const round6 = (n) => Math.round(n * 1e6) / 1e6;
const facts = sids.map((sid) => {
  const own = codesOf(sid);
  const destinations = own
    .flatMap((c) => trainsOf.get(c))
    .sort((a, b) => terminalOrder.indexOf(a[0]) - terminalOrder.indexOf(b[0]));
  for (const [to] of destinations) if (!terminalOrder.includes(to)) throw new Error(`${sid}: terminal ${to}`);
  if (destinations.length === 0) throw new Error(`${sid}: no trains`);
  const first = stationById.get(own[0]).StationPosition;
  const [lat, lon] = stated[sid]?.position ?? [round6(first.PositionLat), round6(first.PositionLon)];
  return { sid, destinations, exits: stated[sid]?.exits ?? exitsOf(sid), position: [lat, lon, geohash(lat, lon)] };
});

const q = (s) => `'${s}'`;
const out = [
  '// Generated by scripts/build-taipei-metro-facts.mjs from the open-data metro files (docs/data.md).',
  "import type { MetroTaipeiStationType } from './MetroTaipeiStationType';",
  '',
  "/** The operator's station number of each code; the two codes of one transfer station share theirs. */",
  'export const MetroTaipeiStationNumbers: Readonly<Record<MetroTaipeiStationType, string>> = {',
  ...codes.map((c) => `  ${c}: ${q(sidOf.get(c))},`),
  '};',
  '',
  '/** Terminal, first train, last train ("HH:mm", hour 00 or 01 after midnight). */',
  'export type TrainsRow = readonly [MetroTaipeiStationType, string, string];',
  '/** Label, location, flags: w wheelchair, l elevator, s stairs, e escalator, b bicycle. */',
  'export type ExitRow = readonly [string, string, string];',
  '',
  'export interface StationFactsRow {',
  '  readonly destinations: readonly TrainsRow[];',
  '  readonly exits: readonly ExitRow[];',
  '  readonly position: readonly [latitude: number, longitude: number, geoHash: string];',
  '}',
  '',
  '/** The facts of each station number. */',
  'export const MetroTaipeiStationFactsByNumber: Readonly<Record<string, StationFactsRow>> = {',
  ...facts.map(
    (f) =>
      `  ${q(f.sid)}: { destinations: [${f.destinations.map((d) => `[${d.map(q).join(', ')}]`).join(', ')}], ` +
      `exits: [${f.exits.map((e) => `[${e.map(q).join(', ')}]`).join(', ')}], ` +
      `position: [${f.position[0]}, ${f.position[1]}, ${q(f.position[2])}] },`,
  ),
  '};',
  '',
];
writeFileSync('src/data/enum/metro/taipei/MetroTaipeiStationFacts.ts', out.join('\n'));
const exitCount = codes.reduce((n, c) => n + facts.find((f) => f.sid === sidOf.get(c)).exits.length, 0);
const trainCount = codes.reduce((n, c) => n + facts.find((f) => f.sid === sidOf.get(c)).destinations.length, 0);
console.log(`${codes.length} codes, ${sids.length} numbers, ${trainCount} destination entries, ${exitCount} exits`);
