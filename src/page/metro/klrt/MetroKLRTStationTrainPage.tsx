import { MetroKLRTStationLookup } from '../../../common/MetroKLRTStationLookup';
import { readPickedPair } from '../../../common/MetroTaipeiPickerCommon';
import { AmplitudeActionManager } from '../../../core/analytics/AmplitudeActionManager';
import { AmplitudePageManager } from '../../../core/analytics/AmplitudePageManager';
import {
  type MetroKLRTStationType,
  MetroKLRTStationTypeTable,
} from '../../../data/enum/metro/klrt/MetroKLRTStationType';
import type { MetroLiveBoardObj } from '../../../data/response/metro/MetroLiveBoardObj';
import { createMetroKLRTTrackBoard } from '../../../views/metroKLRT/MetroKLRTTrackBoardState';
import { metroKLRTStationCard } from '../../../views/metroKLRT/metroKLRTStationCard';
import {
  MetroStationTrainPageFrame,
  type MetroStationTrainPageNetwork,
  MetroStationTrainPlainFrame,
} from '../../common/MetroStationTrainPageFrame';
import { pushWithCode } from '../../pushWithCode';
import { metroPages } from '../metroPages';

const SOURCE = 'MetroKLRTStationTrainPage';
const station = (value: unknown) => MetroKLRTStationTypeTable.byName(value);

export interface MetroKLRTStationTrainPageProps {
  /** The station shown. */
  startStation: MetroKLRTStationType;
  /** Carried along, offered to the picker and handed back. */
  endStation: MetroKLRTStationType;
}

const NETWORK: MetroStationTrainPageNetwork<MetroKLRTStationType, MetroLiveBoardObj[], MetroLiveBoardObj> = {
  testId: 'metro-klrt-station-train-page',
  // A code of no station (an old trip card) reads as C3.
  station: MetroKLRTStationLookup.getMetroKLRTStationType,
  create: (host) => createMetroKLRTTrackBoard(host),
  sendRefresh: (sourceStation) =>
    AmplitudeActionManager.sendRefreshMetroStationTrackAction({ rail: 'MetroKLRT', sourceStation, source: SOURCE }),
  sendPage: (pair) => AmplitudePageManager.sendMetroKLRTStationTrainPage(pair),
  openPicker: async (startStation, endStation) => {
    return pushWithCode(metroPages.KLRT.picker, {
      isArrival: false,
      startStation,
      endStation,
      isChange: false,
    });
  },
  readPicked: (result, start, end) => readPickedPair(result, start, end, station),
  frame: (bar) => <MetroStationTrainPlainFrame {...bar} barColor="metroKLRTBaseColor" />,
  card: metroKLRTStationCard,
};

/** The live arrivals at one light-rail station, asked again 20 s after each answer; the station can be changed. */
export function MetroKLRTStationTrainPage(props: MetroKLRTStationTrainPageProps) {
  return (
    <MetroStationTrainPageFrame network={NETWORK} startStation={props.startStation} endStation={props.endStation} />
  );
}
