// Builds the Danhai light-rail fare table from the open-data station list in ../shared/data/metro
// (see docs/data.md, "Danhai light-rail fares"). No fare list of the line could be had, so each fare
// follows the distance rule of the same operator's circular line (metro/ntmc/ODFare.json): 20 up to
// 5 km, 5 more for each further 3 km begun; the concession fare is 40 % of it, rounded.
//   node scripts/build-ntdlrt-fares.mjs
import { readFileSync, writeFileSync } from 'node:fs';

const root = process.argv[2] ?? '../shared/data/metro';
const stations = new Map(JSON.parse(readFileSync(`${root}/ntdlrt/Station.json`, 'utf8')).map((s) => [s.StationID, s]));

const TRUNK = ['V01', 'V02', 'V03', 'V04', 'V05', 'V06', 'V07', 'V08', 'V09'];
const GREEN = ['V10', 'V11'];
const BLUE = ['V28', 'V27', 'V26'];
const ORDER = [...TRUNK, ...GREEN, ...BLUE];
// The published length of the green line, V01 to V11; the straight hops between stations fall short
// of the track's curves, so every hop is stretched by one factor to match it.
const GREEN_LINE_KM = 7.34;

const km = (a, b) => {
  const p = stations.get(a).StationPosition;
  const q = stations.get(b).StationPosition;
  const rad = Math.PI / 180;
  const h =
    Math.sin(((q.PositionLat - p.PositionLat) * rad) / 2) ** 2 +
    Math.cos(p.PositionLat * rad) *
      Math.cos(q.PositionLat * rad) *
      Math.sin(((q.PositionLon - p.PositionLon) * rad) / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
};
const pathFromV01 = (id) =>
  TRUNK.includes(id)
    ? TRUNK.slice(0, TRUNK.indexOf(id) + 1)
    : [...TRUNK, ...(GREEN.includes(id) ? GREEN : BLUE).slice(0, (GREEN.includes(id) ? GREEN : BLUE).indexOf(id) + 1)];
const length = (path) => path.slice(1).reduce((sum, id, i) => sum + km(path[i], id), 0);
const stretch = GREEN_LINE_KM / length(pathFromV01('V11'));

function distance(a, b) {
  const pa = pathFromV01(a);
  const pb = pathFromV01(b);
  let shared = 0;
  while (shared < pa.length && shared < pb.length && pa[shared] === pb[shared]) shared++;
  const ride = [...pa.slice(shared - 1).reverse(), ...pb.slice(shared)];
  return length(ride) * stretch;
}
const fare = (d) => (d <= 5 ? 20 : 20 + 5 * Math.ceil((d - 5) / 3));
const name = (id) => ({ Zh_tw: stations.get(id).StationName.Zh_tw, En: stations.get(id).StationName.En });

const records = ORDER.flatMap((origin) =>
  ORDER.map((destination) => {
    const d = distance(origin, destination);
    const price = fare(d);
    return {
      OriginStationID: origin,
      OriginStationName: name(origin),
      DestinationStationID: destination,
      DestinationStationName: name(destination),
      TrainType: 1,
      Fares: [
        { TicketType: 1, FareClass: 1, CitizenCode: '', Price: price },
        { TicketType: 1, FareClass: 4, CitizenCode: '', Price: Math.round(price * 0.4) },
      ],
      TravelDistance: Math.round(d * 100) / 100,
    };
  }),
);
writeFileSync(
  'public/assets/metro/ntdlrt/MetroNTDLRTODFare.json',
  `[\n${records.map((r) => JSON.stringify(r)).join(',\n')}\n]\n`,
);
console.log(`${records.length} records`);
