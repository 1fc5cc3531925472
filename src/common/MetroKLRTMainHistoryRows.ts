import {
  type MetroKLRTStationType,
  MetroKLRTStationTypeByNameExtension as Name,
} from '../data/enum/metro/klrt/MetroKLRTStationType';
import type { MetroSearchHistoryObj } from '../data/model/appData/MetroSearchHistoryObj';
import type { HistoryRowName, RailHistoryRow } from './RailSearchHistoryRows';

/** Names of ten characters or more take the smaller type. */
const LONG_NAME = 10;

const nameOf = (m: MetroKLRTStationType | undefined): HistoryRowName => {
  const text = m === undefined ? '' : Name.stationName(m);
  return { text, isLong: text.length >= LONG_NAME };
};

/** A light-rail search of the history: the two stations and nothing more. */
export function metroKLRTSearchHistoryRow(entry: MetroSearchHistoryObj): RailHistoryRow {
  const info = entry.klrtSearchInfo;
  return { names: [nameOf(info?.startStation), nameOf(info?.endStation)], detail: '' };
}
