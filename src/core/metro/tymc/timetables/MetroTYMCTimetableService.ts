import {
  type MetroTYMCStationType,
  MetroTYMCStationTypeTable,
} from '../../../../data/enum/metro/tymc/MetroTYMCStationType';
import type { MetroTYMCTimeAllTableObj } from '../../../../data/model/metro/tymc/MetroTYMCTimeAllTableObj';
import type { MetroTYMCTimeTablesObj } from '../../../../data/model/metro/tymc/MetroTYMCTimeTablesObj';
import {
  type CommuterDepartures,
  type DepartureKind,
  type DepartureTable,
  expandDepartureTable,
} from './MetroTYMCDepartureTable';

/** One direction of a station: the commuter trains run on both day kinds, the express trains by day kind. */
export interface DirectionTimetable {
  readonly commuter: CommuterDepartures & {
    /** The late-night departures on holidays, where they differ from `lateNight`. */
    readonly holidayLateNight?: readonly string[];
  };
  readonly express?: { readonly weekdays: DepartureKind; readonly holiday: DepartureKind };
}

/** A station's table (`<station>.json` beside this file); a terminus has one direction only. */
export interface StationTimetable {
  /** Toward A21. */
  readonly go?: DirectionTimetable;
  /** Toward A1. */
  readonly back?: DirectionTimetable;
}

/** A value of a station's file that does not fit the form, named by where it stands. */
class TableError extends Error {}

type Check = (value: unknown, path: string) => void;

const at = (path: string, key: string | number) => (path ? `${path}.${key}` : String(key));
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
function fail(path: string, what: string): never {
  throw new TableError(`${path || 'the table'} ${what}`);
}

const text: Check = (v, path) => {
  if (typeof v !== 'string') fail(path, 'is not a text');
};
const whole: Check = (v, path) => {
  if (!Number.isInteger(v)) fail(path, 'is not a whole number');
};
const station: Check = (v, path) => {
  if (MetroTYMCStationTypeTable.byName(v) === undefined) fail(path, 'is not a station of the line');
};

const listOf =
  (item: Check): Check =>
  (v, path) => {
    if (!Array.isArray(v)) fail(path, 'is not a list');
    for (const [i, e] of v.entries()) item(e, at(path, i));
  };

const byStation =
  (item: Check): Check =>
  (v, path) => {
    if (!isObject(v)) fail(path, 'is not an object');
    for (const [key, e] of Object.entries(v)) {
      station(key, at(path, key));
      item(e, at(path, key));
    }
  };

/** An object with these keys; a key ending in "?" may be left out, and any other key fails (a misspelt one too). */
const shape =
  (fields: Record<string, Check>): Check =>
  (v, path) => {
    if (!isObject(v)) fail(path, 'is not an object');
    for (const key of Object.keys(v)) {
      if (!(key in fields) && !(`${key}?` in fields)) fail(at(path, key), 'is not a key of the form');
    }
    for (const [name, check] of Object.entries(fields)) {
      const key = name.endsWith('?') ? name.slice(0, -1) : name;
      if (v[key] !== undefined) check(v[key], at(path, key));
      else if (key === name) fail(at(path, key), 'is missing');
    }
  };

const steppedRun = shape({ step: whole, first: text, last: text });
const hourlyRun = shape({ fromHour: whole, toHour: whole, minutes: listOf(whole) });
const times = listOf((v, path) => {
  if (typeof v === 'string') return;
  if (isObject(v) && 'step' in v) steppedRun(v, path);
  else hourlyRun(v, path);
});
const kind = { to: station, times, 'endAt?': byStation(listOf(text)) };
const direction = shape({
  commuter: shape({ ...kind, 'lateNight?': listOf(text), 'holidayLateNight?': listOf(text) }),
  'express?': shape({ weekdays: shape(kind), holiday: shape(kind) }),
});
const stationTimetable = shape({ 'go?': direction, 'back?': direction });

/** A station's table as its file holds it; throws, naming the place, when the file does not fit the form. */
export function readStationTimetable(json: unknown, name: string): StationTimetable {
  try {
    stationTimetable(json, '');
  } catch (e) {
    throw e instanceof TableError ? new Error(`airport metro timetable ${name}: ${e.message}`) : e;
  }
  return json as StationTimetable;
}

const files = import.meta.glob<unknown>('./*.json', { eager: true, import: 'default' });
const stationFiles = new Map(
  Object.entries(files).map(([path, json]) => [path.slice('./'.length, -'.json'.length), json] as const),
);

/** A direction's tables for either day kind, as the expander takes them. */
interface DayKindTables {
  readonly weekdays: DepartureTable;
  readonly holiday: DepartureTable;
}

function dayKindTables({ commuter, express }: DirectionTimetable): DayKindTables {
  const { holidayLateNight, ...everyDay } = commuter;
  return {
    weekdays: { commuter: everyDay, express: express?.weekdays },
    holiday: {
      commuter: holidayLateNight ? { ...everyDay, lateNight: holidayLateNight } : everyDay,
      express: express?.holiday,
    },
  };
}

// Each file is read once; what is kept is the file's data, never a built record.
const read = new Map<string, { go?: DayKindTables; back?: DayKindTables }>();

function stationTables(station: MetroTYMCStationType) {
  let tables = read.get(station);
  if (tables === undefined && stationFiles.has(station)) {
    const json = stationFiles.get(station);
    // The files ship with the app and the tests read every one, so a production start skips the check.
    const { go, back } = import.meta.env.DEV ? readStationTimetable(json, station) : (json as StationTimetable);
    tables = { go: go && dayKindTables(go), back: back && dayKindTables(back) };
    read.set(station, tables);
  }
  return tables;
}

function build(tables: DayKindTables | undefined, isHoliday: boolean): MetroTYMCTimeAllTableObj | null {
  return tables === undefined ? null : expandDepartureTable(isHoliday ? tables.holiday : tables.weekdays, isHoliday);
}

/** The built-in timetable of every station. Keeps no built record between calls. */
export const MetroTYMCTimetableService = {
  /** The stations that have a table, in file order. */
  stations: [...stationFiles.keys()],

  /** Both directions for the day kind, all new; a direction the station lacks, or a station without a table, is null. */
  getStationTimetable(station: MetroTYMCStationType, isHoliday: boolean): MetroTYMCTimeTablesObj {
    const tables = stationTables(station);
    return { goTable: build(tables?.go, isHoliday), backTable: build(tables?.back, isHoliday) };
  },
};
