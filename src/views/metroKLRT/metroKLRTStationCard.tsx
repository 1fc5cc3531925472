import {
  type MetroKLRTStationType,
  MetroKLRTStationTypeByNameExtension as Name,
} from '../../data/enum/metro/klrt/MetroKLRTStationType';
import type { MetroLiveBoardObj } from '../../data/response/metro/MetroLiveBoardObj';
import { type MetroStationTrainCardNetwork, metroCardLook } from '../metroBoard/MetroStationTrainCardFrame';
import { MRTKLRTStationTrainArrivalItemView } from './MRTKLRTStationTrainArrivalItemView';

/** The light rail's arrival card (`MetroStationTrainCard`), as its pages and panels draw it. */
export const metroKLRTStationCard: MetroStationTrainCardNetwork<
  MetroKLRTStationType,
  readonly MetroLiveBoardObj[] | undefined
> = {
  ...metroCardLook('KLRT'),
  stationName: Name.stationName,
  cardTitleKey: 'metro_klrt_station_card_title_format',
  rows: (rows) => <MRTKLRTStationTrainArrivalItemView liveBoards={rows ?? []} />,
};
