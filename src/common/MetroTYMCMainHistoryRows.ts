import {
  type MetroTYMCStationType,
  MetroTYMCStationTypeByNameExtension as Name,
} from '../data/enum/metro/tymc/MetroTYMCStationType';
import type { MetroSearchHistoryObj } from '../data/model/appData/MetroSearchHistoryObj';
import { tr } from '../util/i18n';
import type { HistoryRowName, RailHistoryRow } from './RailSearchHistoryRows';

/** Names of ten characters or more take the smaller type. */
const LONG_NAME = 10;

const nameOf = (m: MetroTYMCStationType | undefined): HistoryRowName => {
  const text = m === undefined ? '' : Name.stationName(m);
  return { text, isLong: text.length >= LONG_NAME };
};

/**
 * An airport-metro search of the history: the two stations, then whether it leaves or arrives,
 * its day and its time. The page lists only entries that hold such a search.
 */
export function metroTYMCSearchHistoryRow(entry: MetroSearchHistoryObj): RailHistoryRow {
  const info = entry.tymcSearchInfo;
  const detail = info
    ? [tr(info.isArrival ? 'text_arrival' : 'text_departure'), info.trainDate.replaceAll('-', '/'), info.trainTime]
    : [];
  return { names: [nameOf(info?.startStation), nameOf(info?.endStation)], detail: detail.join(' ') };
}
