import { MetroKRTCPickerCommon } from '../../../common/MetroKRTCPickerCommon';
import { MetroKRTCStationLookup } from '../../../common/MetroKRTCStationLookup';
import { AmplitudeActionManager } from '../../../core/analytics/AmplitudeActionManager';
import { AmplitudePageManager } from '../../../core/analytics/AmplitudePageManager';
import type { MetroKRTCStationType } from '../../../data/enum/metro/krtc/MetroKRTCStationType';
import type { MetroLiveBoardObj } from '../../../data/response/metro/MetroLiveBoardObj';
import { createMetroKRTCTrackBoard } from '../../../views/metroKRTC/MetroKRTCTrackBoardState';
import { metroKRTCStationCard } from '../../../views/metroKRTC/metroKRTCStationCard';
import {
  MetroStationTrainPageFrame,
  type MetroStationTrainPageNetwork,
  MetroStationTrainPlainFrame,
} from '../../common/MetroStationTrainPageFrame';
import { pushWithCode } from '../../pushWithCode';
import { metroPages } from '../metroPages';

const SOURCE = 'MetroKRTCStationTrainPage';

export interface MetroKRTCStationTrainPageProps {
  /** The station shown. */
  startStation: MetroKRTCStationType;
  /** Carried along and handed back. */
  endStation: MetroKRTCStationType;
}

const NETWORK: MetroStationTrainPageNetwork<MetroKRTCStationType, MetroLiveBoardObj[], MetroLiveBoardObj> = {
  testId: 'metro-krtc-station-train-page',
  // A code of no station (an old trip card) reads as the network's default station.
  station: MetroKRTCStationLookup.getMetroKRTCStationType,
  create: (host) => createMetroKRTCTrackBoard(host, '_getKRTCMetroLiveBoardAPI'),
  sendRefresh: (sourceStation) =>
    AmplitudeActionManager.sendRefreshMetroStationTrackAction({ rail: 'MetroKRTC', sourceStation, source: SOURCE }),
  sendPage: (pair) => AmplitudePageManager.sendMetroKRTCStationTrainPage(pair),
  openPicker: async (startStation, endStation) => {
    return pushWithCode(metroPages.KRTC.picker, {
      isArrival: false,
      startStation,
      endStation,
      isTrackEdit: false,
      isChange: false,
    });
  },
  readPicked: MetroKRTCPickerCommon.readPickedPair,
  frame: (bar) => <MetroStationTrainPlainFrame {...bar} barColor="metroKRTCBaseColor" />,
  card: metroKRTCStationCard,
};

/** The live arrivals at one Kaohsiung metro station, asked again 20 s after each answer; the station can be changed. */
export function MetroKRTCStationTrainPage(props: MetroKRTCStationTrainPageProps) {
  return (
    <MetroStationTrainPageFrame network={NETWORK} startStation={props.startStation} endStation={props.endStation} />
  );
}
