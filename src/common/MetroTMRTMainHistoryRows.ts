import {
  type MetroTMRTStationType,
  MetroTMRTStationTypeByNameExtension as Name,
} from '../data/enum/metro/tmrt/MetroTMRTStationType';
import type { MetroSearchHistoryObj } from '../data/model/appData/MetroSearchHistoryObj';
import type { HistoryRowName, RailHistoryRow } from './RailSearchHistoryRows';

/** Names of ten characters or more take the smaller type. */
const LONG_NAME = 10;

const nameOf = (m: MetroTMRTStationType | undefined): HistoryRowName => {
  const text = m === undefined ? '' : Name.stationName(m);
  return { text, isLong: [...text].length >= LONG_NAME };
};

/** A Taichung metro search of the history: the two stations and nothing more. */
export function metroTMRTSearchHistoryRow(entry: MetroSearchHistoryObj): RailHistoryRow {
  const info = entry.tmrtSearchInfo;
  return { names: [nameOf(info?.startStation), nameOf(info?.endStation)], detail: '' };
}
