import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeByNameExtension as Name,
} from '../data/enum/metro/taipei/MetroTaipeiStationType';
import type { MetroSearchHistoryObj } from '../data/model/appData/MetroSearchHistoryObj';
import type { HistoryRowName, RailHistoryRow } from './RailSearchHistoryRows';

/** Names of ten characters or more take the smaller type. */
const LONG_NAME = 10;

const nameOf = (m: MetroTaipeiStationType | undefined): HistoryRowName => {
  const text = m === undefined ? '' : Name.stationName(m);
  return { text, isLong: text.length >= LONG_NAME };
};

/** A Taipei metro search of the history: the two stations and nothing more. */
export function metroTaipeiSearchHistoryRow(entry: MetroSearchHistoryObj): RailHistoryRow {
  const info = entry.taipeiSearchInfo;
  return { names: [nameOf(info?.startStation), nameOf(info?.endStation)], detail: '' };
}
