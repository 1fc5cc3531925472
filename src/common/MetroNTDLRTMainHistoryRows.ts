import {
  type MetroNTDLRTStationType,
  MetroNTDLRTStationTypeByNameExtension as Name,
} from '../data/enum/metro/ntdlrt/MetroNTDLRTStationType';
import type { MetroSearchHistoryObj } from '../data/model/appData/MetroSearchHistoryObj';
import type { HistoryRowName, RailHistoryRow } from './RailSearchHistoryRows';

/** Names of ten characters or more take the smaller type. */
const LONG_NAME = 10;

const nameOf = (m: MetroNTDLRTStationType | undefined): HistoryRowName => {
  const text = m === undefined ? '' : Name.stationName(m);
  return { text, isLong: [...text].length >= LONG_NAME };
};

/** A Danhai search of the history: the two stations and nothing more. */
export function metroNTDLRTSearchHistoryRow(entry: MetroSearchHistoryObj): RailHistoryRow {
  const info = entry.ntdlrtSearchInfo;
  return { names: [nameOf(info?.startStation), nameOf(info?.endStation)], detail: '' };
}
