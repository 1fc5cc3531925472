import { type THSRStationType, THSRStationTypeExtension } from '../data/enum/thsr/THSRStationType';
import type { THSRSearchHistoryObj } from '../data/model/appData/THSRSearchHistoryObj';
import { tr } from '../util/i18n';
import type { HistoryRowName, RailHistoryRow } from './RailSearchHistoryRows';

const slashDate = (date: string) => date.replaceAll('-', '/');

const thsrName = (m: THSRStationType | undefined): HistoryRowName => {
  const text = m === undefined ? '' : THSRStationTypeExtension.stationName(m);
  return { text, isLong: text.length >= 10 };
};

/** The row of a high-speed-rail entry, by its kind; a missing name or time shows empty. */
export function thsrSearchHistoryRow(entry: THSRSearchHistoryObj): RailHistoryRow {
  const info = entry.searchInfo;
  const time = info.trainTime ?? '';
  const pair: RailHistoryRow['names'] = [thsrName(info.startStation), thsrName(info.endStation)];
  const train = { number: entry.trainNo ?? '', isSmallKind: false };
  const ending = thsrName(entry.endingStation).text;
  switch (entry.historyType) {
    case 'TrainList':
      return {
        names: pair,
        detail: [tr(info.isArrival ? 'text_arrival' : 'text_departure'), slashDate(info.trainDate), time].join(' '),
      };
    case 'TrainInfoBySearch':
      return { names: pair, detail: `${tr('text_go_to_single')} ${ending}  ${time}`, train };
    case 'TrainInfoByTrainNo':
      return { names: pair, detail: slashDate(info.trainDate), train };
    case 'TrainInfoByTransfer':
      return {
        names: [thsrName(info.startStation)],
        boundFor: `${tr('text_go_to_single')} ${ending}`,
        detail: tr('text_estimated_transfer_format', time),
        train,
      };
  }
}
