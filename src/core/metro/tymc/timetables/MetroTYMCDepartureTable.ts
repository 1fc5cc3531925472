import type { MetroTYMCStationType } from '../../../../data/enum/metro/tymc/MetroTYMCStationType';
import type { MetroTYMCTimeAllTableObj } from '../../../../data/model/metro/tymc/MetroTYMCTimeAllTableObj';
import type {
  MetroTYMCTimeTableObj,
  MetroTYMCTrainType,
} from '../../../../data/model/metro/tymc/MetroTYMCTimeTableObj';
import { minutesOfTime, timeOfMinutes } from '../../../../util/timeOfDay';

/** One departure at each listed minute of every hour from `fromHour` to `toHour`, both included. */
export interface HourlyRun {
  readonly fromHour: number;
  readonly toHour: number;
  readonly minutes: readonly number[];
}

/** Departures `step` minutes apart from `first` to `last`, both included. */
export interface SteppedRun {
  readonly first: string;
  readonly last: string;
  readonly step: number;
}

/** A single "HH:mm" departure or a run of them. */
export type DepartureTimes = string | HourlyRun | SteppedRun;

/** The departures of one train kind; every departure ends at `to` unless `endAt` lists it elsewhere. */
export interface DepartureKind {
  readonly to: MetroTYMCStationType;
  readonly times: readonly DepartureTimes[];
  readonly endAt?: Partial<Record<MetroTYMCStationType, readonly string[]>>;
}

/** Only commuter trains can be late-night: their arrival takes the late-night running minutes. */
export interface CommuterDepartures extends DepartureKind {
  readonly lateNight?: readonly string[];
}

/** One station's departures in one direction for one day kind. */
export interface DepartureTable {
  readonly commuter: CommuterDepartures;
  readonly express?: DepartureKind;
}

const DAY = 24 * 60;

/** Minutes into the service day: hour "00" closes the evening, so it counts after 23:59. */
function serviceMinute(text: string): number {
  const minute = minutesOfTime(text);
  if (minute === undefined) throw new Error(`departure time "${text}" is not HH:mm`);
  return minute < 60 ? minute + DAY : minute;
}

function expandTimes(times: DepartureTimes): number[] {
  if (typeof times === 'string') return [serviceMinute(times)];
  if ('step' in times) {
    const first = serviceMinute(times.first);
    const last = serviceMinute(times.last);
    if (times.step <= 0 || last < first) throw new Error(`bad run ${times.first}–${times.last}/${times.step}`);
    const out: number[] = [];
    for (let m = first; m <= last; m += times.step) out.push(m);
    return out;
  }
  const { fromHour, toHour, minutes } = times;
  if (fromHour < 0 || toHour > 23 || fromHour > toHour || minutes.some((m) => m < 0 || m > 59)) {
    throw new Error(`bad run of hours ${fromHour}–${toHour}`);
  }
  const out: number[] = [];
  for (let h = fromHour; h <= toHour; h++) {
    for (const minute of minutes) out.push(serviceMinute(timeOfMinutes(h * 60 + minute)));
  }
  return out;
}

interface Departure {
  readonly minute: number;
  readonly trainType: MetroTYMCTrainType;
  destinationStation: MetroTYMCStationType;
  isLateNight: boolean;
}

function expandKind(kind: DepartureKind, trainType: MetroTYMCTrainType, lateNight: readonly string[]): Departure[] {
  const byMinute = new Map<number, Departure>();
  for (const minute of kind.times.flatMap(expandTimes)) {
    if (byMinute.has(minute)) throw new Error(`departure ${timeOfMinutes(minute)} is listed twice`);
    byMinute.set(minute, { minute, trainType, destinationStation: kind.to, isLateNight: false });
  }
  const named = (text: string) => {
    const departure = byMinute.get(serviceMinute(text));
    if (departure === undefined) throw new Error(`no departure ${text} to mark`);
    return departure;
  };
  const shortened = new Set<Departure>();
  for (const [station, texts] of Object.entries(kind.endAt ?? {})) {
    for (const text of texts ?? []) {
      const departure = named(text);
      if (shortened.has(departure)) throw new Error(`departure ${text} has two destinations`);
      shortened.add(departure);
      departure.destinationStation = station as MetroTYMCStationType;
    }
  }
  for (const text of lateNight) named(text).isLateNight = true;
  return [...byMinute.values()];
}

const byServiceOrder = (a: Departure, b: Departure) =>
  Math.floor(a.minute / 60) - Math.floor(b.minute / 60) || a.trainType - b.trainType || a.minute - b.minute;

/**
 * Builds new records and lists on every call, since readers filter, sort and fill them in place.
 * The day list runs hour by hour with each hour's commuter trains before its express trains; the
 * departures of hour "00" go to the next-day list. A malformed table throws.
 */
export function expandDepartureTable(table: DepartureTable, isHoliday: boolean): MetroTYMCTimeAllTableObj {
  const departures = [
    ...expandKind(table.commuter, 1, table.commuter.lateNight ?? []),
    ...(table.express ? expandKind(table.express, 2, []) : []),
  ];
  const seen = new Set<number>();
  for (const d of departures) {
    if (seen.has(d.minute)) throw new Error(`departure ${timeOfMinutes(d.minute)} is listed twice`);
    seen.add(d.minute);
  }
  const record = (d: Departure): MetroTYMCTimeTableObj => ({
    departureTime: timeOfMinutes(d.minute),
    trainType: d.trainType,
    destinationStation: d.destinationStation,
    isHoliday,
    arrivalTime: null,
    isLateNight: d.isLateNight,
  });
  return {
    timeTables: departures
      .filter((d) => d.minute < DAY)
      .sort(byServiceOrder)
      .map(record),
    nextDayTimeTables: departures
      .filter((d) => d.minute >= DAY)
      .sort((a, b) => a.minute - b.minute)
      .map(record),
  };
}
