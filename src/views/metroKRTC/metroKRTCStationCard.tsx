import {
  type MetroKRTCStationType,
  MetroKRTCStationTypeByNameExtension as Name,
} from '../../data/enum/metro/krtc/MetroKRTCStationType';
import type { MetroLiveBoardObj } from '../../data/response/metro/MetroLiveBoardObj';
import { type MetroStationTrainCardNetwork, metroCardLook } from '../metroBoard/MetroStationTrainCardFrame';
import { MRTKRTCStationTrainArrivalItemView } from './MRTKRTCStationTrainArrivalItemView';

/** The Kaohsiung metro's arrival card (`MetroStationTrainCard`), as its pages and panels draw it. */
export const metroKRTCStationCard: MetroStationTrainCardNetwork<
  MetroKRTCStationType,
  readonly MetroLiveBoardObj[] | undefined
> = {
  ...metroCardLook('KRTC'),
  stationName: Name.stationName,
  cardTitleKey: 'metro_krtc_station_card_title_format',
  rows: (rows) => <MRTKRTCStationTrainArrivalItemView rows={rows} />,
};
