import { refresh } from 'ionicons/icons';
import { MetroTaipeiPickerCommon } from '../../../common/MetroTaipeiPickerCommon';
import { MetroTaipeiStationLookup } from '../../../common/MetroTaipeiStationLookup';
import { AmplitudeActionManager } from '../../../core/analytics/AmplitudeActionManager';
import { AmplitudePageManager } from '../../../core/analytics/AmplitudePageManager';
import type { MetroTaipeiStationType } from '../../../data/enum/metro/taipei/MetroTaipeiStationType';
import type { MetroTaipeiStationTrackItemObj } from '../../../data/model/metro/taipei/MetroTaipeiStationTrackItemObj';
import type { MetroTaipeiTrackInfoResponse } from '../../../data/response/metro/taipei/MetroTaipeiTrackInfoResponse';
import { tr } from '../../../util/i18n';
import { MetroTaipeiTrackBoardState } from '../../../views/metroTaipei/MetroTaipeiTrackBoardState';
import { metroTaipeiStationCard } from '../../../views/metroTaipei/metroTaipeiStationCard';
import { MetroStationTrainPageFrame, type MetroStationTrainPageNetwork } from '../../common/MetroStationTrainPageFrame';
import { pushWithCode } from '../../pushWithCode';
import { metroPages } from '../metroPages';
import { MetroTaipeiPageFrame } from './MetroTaipeiPageFrame';

const SOURCE = 'MetroTaipeiStationTrainPage';

export interface MetroTaipeiStationTrainPageProps {
  /** The station shown. */
  startStation: MetroTaipeiStationType;
  /** Carried along and handed back. */
  endStation: MetroTaipeiStationType;
}

const NETWORK: MetroStationTrainPageNetwork<
  MetroTaipeiStationType,
  MetroTaipeiTrackInfoResponse[],
  MetroTaipeiStationTrackItemObj
> = {
  testId: 'metro-taipei-station-train-page',
  // A code of no station (an old trip card) reads as the network's default station.
  station: MetroTaipeiStationLookup.getMetroTaipeiStationType,
  create: (host) => new MetroTaipeiTrackBoardState(host, '_getMetroTaipeiTrackInfoAPI'),
  sendRefresh: (sourceStation) =>
    AmplitudeActionManager.sendRefreshMetroStationTrackAction({ rail: 'MetroTaipei', sourceStation, source: SOURCE }),
  sendPage: (pair) => AmplitudePageManager.sendMetroTaipeiStationTrainPage(pair),
  openPicker: async (startStation, endStation) => {
    return pushWithCode(metroPages.Taipei.picker, {
      isArrival: false,
      startStation,
      endStation,
      isTrackEdit: false,
      isChange: false,
    });
  },
  readPicked: MetroTaipeiPickerCommon.readPickedPair,
  // The network's own bar, as on its other pushed pages.
  frame: ({ testId, onRefresh, children }) => (
    <MetroTaipeiPageFrame
      testId={testId}
      title={tr('text_station_train_time')}
      actions={[{ label: tr('text_refresh'), icon: refresh, onClick: onRefresh }]}
    >
      {children}
    </MetroTaipeiPageFrame>
  ),
  card: metroTaipeiStationCard,
};

/** The live arrivals at one Taipei station, asked again 20 s after each answer; the station can be changed. */
export function MetroTaipeiStationTrainPage(props: MetroTaipeiStationTrainPageProps) {
  return (
    <MetroStationTrainPageFrame network={NETWORK} startStation={props.startStation} endStation={props.endStation} />
  );
}
