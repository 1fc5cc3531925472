// Builds the fake geocoder's township table from the public township boundary data
// (../shared/data/townships/townships.csv; see docs/data.md).
import { readFileSync, writeFileSync } from 'node:fs';

/**
 * The first line names the columns and the rest are townships. Another file can be given as the
 * first argument.
 */
const [header, ...rows] = readFileSync(process.argv[2] ?? '../shared/data/townships/townships.csv', 'utf8')
  .trim()
  .split('\n');
const cols = header.split(',');
/**
 * Looks a column up by its name, so the order of the columns does not matter.
 */
const at = (row, name) => row[cols.indexOf(name)];
const table = rows.map((line) => {
  const row = line.split(',');
  // The centroid serves only when it lies inside the township; otherwise the row's tgos point is
  // taken, so latitude and longitude come from the same source.
  const inside = at(row, 'centroid_inside') === 'True';
  return [
    at(row, 'COUNTYNAME'),
    at(row, 'TOWNNAME'),
    at(row, 'zip_code'),
    Number(at(row, inside ? 'centroid_lat' : 'tgos_lat')),
    Number(at(row, inside ? 'centroid_lon' : 'tgos_lon')),
  ];
});
writeFileSync('fake-services/data/townships.json', `${JSON.stringify(table)}\n`);
console.log(`${table.length} townships`);
