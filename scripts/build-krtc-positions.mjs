// Builds the Kaohsiung metro station positions from the open-data station list
// (../shared/data/metro/krtc/Station.json; see docs/data.md). Only the app's 38 codes are kept.
import { readFileSync, writeFileSync } from 'node:fs';

const file = process.argv[2] ?? '../shared/data/metro/krtc/Station.json';
const codes = [
  ...['R3', 'R4', 'R4A', ...Array.from({ length: 18 }, (_, i) => `R${i + 5}`), 'R22A', 'R23', 'R24'],
  ...['O1', 'O2', ...Array.from({ length: 11 }, (_, i) => `O${i + 4}`), 'OT1'],
];
const round = (n) => Math.round(n * 1e6) / 1e6;
const byID = new Map(JSON.parse(readFileSync(file, 'utf8')).map((s) => [s.StationID, s.StationPosition]));
const lines = codes.map((code) => {
  const p = byID.get(code);
  if (!p) throw new Error(`no position for ${code}`);
  return `  "${code}": [${round(p.PositionLon)}, ${round(p.PositionLat)}]`;
});
writeFileSync('src/data/enum/metro/krtc/MetroKRTCStationPositions.json', `{\n${lines.join(',\n')}\n}\n`);
console.log(`${codes.length} positions`);
