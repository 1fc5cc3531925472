import { refresh } from 'ionicons/icons';
import { MetroTaipeiPickerCommon } from '../../../common/MetroTaipeiPickerCommon';
import { MetroTaipeiStationLookup } from '../../../common/MetroTaipeiStationLookup';
import { AmplitudeActionManager } from '../../../core/analytics/AmplitudeActionManager';
import { AmplitudePageManager } from '../../../core/analytics/AmplitudePageManager';
import type { MetroTaipeiStationType } from '../../../data/enum/metro/taipei/MetroTaipeiStationType';
import { useTranslation } from '../../../util/i18n';
import { MetroTaipeiStationTrainCardView } from '../../../views/metroTaipei/MetroTaipeiStationTrainCardView';
import { MetroTaipeiTrackBoardState } from '../../../views/metroTaipei/MetroTaipeiTrackBoardState';
import { AppNavigator } from '../../AppNavigator';
import { useMetroStationBoardPage } from '../../common/useMetroStationBoardPage';
import { MetroTaipeiPageFrame } from './MetroTaipeiPageFrame';

const SOURCE = 'MetroTaipeiStationTrainPage';

export interface MetroTaipeiStationTrainPageProps {
  /** The station shown. */
  startStation: MetroTaipeiStationType;
  /** Carried along and handed back. */
  endStation: MetroTaipeiStationType;
}

/** The live arrivals at one Taipei station, asked again 20 s after each answer; the station can be changed. */
export function MetroTaipeiStationTrainPage(props: MetroTaipeiStationTrainPageProps) {
  const { t } = useTranslation();
  const { board, station, changeStation } = useMetroStationBoardPage(
    // A code of no station (an old trip card) reads as the network's default station.
    {
      start: MetroTaipeiStationLookup.getMetroTaipeiStationType(props.startStation),
      end: MetroTaipeiStationLookup.getMetroTaipeiStationType(props.endStation),
    },
    {
      create: (host) => new MetroTaipeiTrackBoardState(host, '_getMetroTaipeiTrackInfoAPI'),
      sendRefresh: (sourceStation) =>
        AmplitudeActionManager.sendRefreshMetroStationTrackAction({
          rail: 'MetroTaipei',
          sourceStation,
          source: SOURCE,
        }),
      sendPage: (pair) => AmplitudePageManager.sendMetroTaipeiStationTrainPage(pair),
      openPicker: async (startStation, endStation) => {
        const { MetroTaipeiSelectStationPage } = await import('./MetroTaipeiSelectStationPage');
        return AppNavigator.push(MetroTaipeiSelectStationPage, {
          isArrival: false,
          startStation,
          endStation,
          isTrackEdit: false,
          isChange: false,
        });
      },
      readPicked: MetroTaipeiPickerCommon.readPickedPair,
    },
  );

  return (
    <MetroTaipeiPageFrame
      testId="metro-taipei-station-train-page"
      title={t('text_station_train_time')}
      actions={[{ label: t('text_refresh'), icon: refresh, onClick: () => void board.load() }]}
    >
      <MetroTaipeiStationTrainCardView
        startStation={station}
        trackItems={board.entries[0]?.trackItems ?? []}
        isLoading={board.isLoading}
        refreshSeconds={board.refreshSeconds}
        notice={board.notice()}
        onChangeStation={changeStation}
      />
    </MetroTaipeiPageFrame>
  );
}
