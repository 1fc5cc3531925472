import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeByNameExtension as Name,
} from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import type { MetroTaipeiStationTrackItemObj } from '../../data/model/metro/taipei/MetroTaipeiStationTrackItemObj';
import { type MetroStationTrainCardNetwork, metroCardLook } from '../metroBoard/MetroStationTrainCardFrame';
import { MRTTaipeiStationTrainArrivalItemView } from './MRTTaipeiStationTrainArrivalItemView';
import './metroTaipei.css';

/** The Taipei metro's arrival card (`MetroStationTrainCard`), as its pages and panels draw it. */
export const metroTaipeiStationCard: MetroStationTrainCardNetwork<
  MetroTaipeiStationType,
  readonly MetroTaipeiStationTrackItemObj[] | undefined
> = {
  ...metroCardLook('Taipei'),
  stationName: Name.stationName,
  cardTitleKey: 'metro_taipei_station_card_title_format',
  rows: (rows) => <MRTTaipeiStationTrainArrivalItemView trackItems={rows} />,
  paddingBottom: 20,
};
