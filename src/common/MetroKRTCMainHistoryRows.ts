import {
  type MetroKRTCStationType,
  MetroKRTCStationTypeByNameExtension as Name,
} from '../data/enum/metro/krtc/MetroKRTCStationType';
import type { MetroSearchHistoryObj } from '../data/model/appData/MetroSearchHistoryObj';
import type { HistoryRowName, RailHistoryRow } from './RailSearchHistoryRows';

/** Names of ten characters or more take the smaller type. */
const LONG_NAME = 10;

const nameOf = (m: MetroKRTCStationType | undefined): HistoryRowName => {
  const text = m === undefined ? '' : Name.stationName(m);
  return { text, isLong: text.length >= LONG_NAME };
};

/** A Kaohsiung metro search of the history: the two stations and nothing more. */
export function metroKRTCSearchHistoryRow(entry: MetroSearchHistoryObj): RailHistoryRow {
  const info = entry.krtcSearchInfo;
  return { names: [nameOf(info?.startStation), nameOf(info?.endStation)], detail: '' };
}
