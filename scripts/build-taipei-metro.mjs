// Builds the Taipei metro station positions from the open-data station lists of the two
// operators (../shared/data/metro/trtc and ntmc, Station.json; see docs/data.md).
import { readFileSync, writeFileSync } from 'node:fs';

const root = process.argv[2] ?? '../shared/data/metro';
const stations = ['trtc', 'ntmc'].flatMap((op) => JSON.parse(readFileSync(`${root}/${op}/Station.json`, 'utf8')));
const round = (n) => Math.round(n * 1e6) / 1e6;
const positions = new Map();
for (const s of stations) {
  positions.set(s.StationID, [round(s.StationPosition.PositionLon), round(s.StationPosition.PositionLat)]);
}
const lines = [...positions].map(([code, [lon, lat]]) => `  "${code}": [${lon}, ${lat}]`);
writeFileSync('src/data/enum/metro/taipei/MetroTaipeiStationPositions.json', `{\n${lines.join(',\n')}\n}\n`);
console.log(`${positions.size} positions`);
