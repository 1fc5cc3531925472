// Builds the shipped high-speed-rail fare table from the open-data fare list
// (../shared/data/thsr/ODFare.json; see docs/data.md): one record per ordered pair of the twelve
// stations, with the fields the app reads, one record per line.
import { readFileSync, writeFileSync } from 'node:fs';

const source = process.argv[2] ?? '../shared/data/thsr/ODFare.json';
const out = 'public/assets/thsr/THSRODFare.json';
const codes = ['0990', '1000', '1010', '1020', '1030', '1035', '1040', '1043', '1047', '1050', '1060', '1070'];

const name = (n) => ({ Zh_tw: n.Zh_tw, En: n.En });
const records = JSON.parse(readFileSync(source, 'utf8')).map((r) => ({
  OriginStationID: r.OriginStationID,
  OriginStationName: name(r.OriginStationName),
  DestinationStationID: r.DestinationStationID,
  DestinationStationName: name(r.DestinationStationName),
  Direction: r.Direction,
  Fares: r.Fares.map((f) => ({
    TicketType: f.TicketType,
    FareClass: f.FareClass,
    CabinClass: f.CabinClass,
    Price: f.Price,
  })),
  SrcUpdateTime: r.SrcUpdateTime,
  UpdateTime: r.UpdateTime,
  VersionID: r.VersionID,
}));

// A missing or doubled pair would silently show no fare, so refuse to write such a table.
const pairs = new Set(records.map((r) => `${r.OriginStationID}-${r.DestinationStationID}`));
const expected = codes.flatMap((a) => codes.filter((b) => b !== a).map((b) => `${a}-${b}`));
const missing = expected.filter((p) => !pairs.has(p));
if (missing.length > 0 || pairs.size !== records.length || records.length !== expected.length) {
  throw new Error(`fare list is not one record per ordered pair; missing: ${missing.join(', ') || 'none'}`);
}

writeFileSync(out, `[\n${records.map((r) => JSON.stringify(r)).join(',\n')}\n]\n`);
console.log(`${records.length} fare records`);
