import { type TRAStationType, TRAStationTypeExtension } from '../data/enum/tra/TRAStationType';
import type { TRASearchHistoryObj } from '../data/model/appData/TRASearchHistoryObj';
import { tr } from '../util/i18n';
import { TRACommon } from './TRACommon';

/** One name of a history row's first line; long ones take a smaller type. */
export interface HistoryRowName {
  text: string;
  isLong: boolean;
}

/** What one rail search-history row shows, whatever the network. */
export interface RailHistoryRow {
  /** One name, or two with an arrow between them. */
  names: [HistoryRowName] | [HistoryRowName, HistoryRowName];
  /** Follows the single name of a transfer row ("To Kaohsiung"). */
  boundFor?: string;
  detail: string;
  /** The right-hand column of a train opened from the history; none for a timetable search. */
  train?: { number: string; kindName?: string; isSmallKind: boolean };
}

const slashDate = (date: string | undefined) => (date ?? '').replaceAll('-', '/');

const traName = (m: TRAStationType | undefined, longFrom: number): HistoryRowName => {
  const text = m === undefined ? '' : TRAStationTypeExtension.stationName(m);
  return { text, isLong: text.length >= longFrom };
};

/** The row of a railway entry, by its kind. */
export function traSearchHistoryRow(entry: TRASearchHistoryObj): RailHistoryRow {
  const info = entry.searchInfo;
  const time = info.trainTime ?? '';
  const train = {
    number: entry.trainNo ?? '',
    kindName: TRACommon.getTrainTypeNameByCode(entry.trainTypeCode),
    isSmallKind: entry.trainTypeCode === '11',
  };
  const ending = entry.endingStation === undefined ? '' : TRAStationTypeExtension.stationName(entry.endingStation);
  switch (entry.historyType) {
    case 'TrainList':
      return {
        names: [traName(info.startStation, 10), traName(info.endStation, 10)],
        detail: [tr(info.isArrival ? 'text_arrival' : 'text_departure'), slashDate(info.trainDate), time].join(' '),
      };
    case 'TrainInfoBySearch':
      return {
        names: [traName(info.startStation, 10), traName(info.endStation, 10)],
        detail: `${tr('text_go_to_single')} ${ending}  ${time}`,
        train,
      };
    case 'TrainInfoByTrainNo':
      return {
        names: [traName(entry.startingStation, 7), traName(entry.endingStation, 7)],
        detail: slashDate(info.trainDate),
        train,
      };
    case 'TrainInfoByTransfer':
      return {
        names: [traName(info.startStation, 7)],
        boundFor: tr('bus_go_to_format', ending),
        detail: tr('text_estimated_transfer_format', time),
        train,
      };
  }
}
