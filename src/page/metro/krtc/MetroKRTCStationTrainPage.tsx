import { refresh } from 'ionicons/icons';
import { MetroKRTCPickerCommon } from '../../../common/MetroKRTCPickerCommon';
import { MetroKRTCStationLookup } from '../../../common/MetroKRTCStationLookup';
import { AmplitudeActionManager } from '../../../core/analytics/AmplitudeActionManager';
import { AmplitudePageManager } from '../../../core/analytics/AmplitudePageManager';
import type { MetroKRTCStationType } from '../../../data/enum/metro/krtc/MetroKRTCStationType';
import { useTranslation } from '../../../util/i18n';
import { IonButton } from '../../../views/ionic/IonButton';
import { IonIcon } from '../../../views/ionic/IonIcon';
import { MetroKRTCStationTrainCardView } from '../../../views/metroKRTC/MetroKRTCStationTrainCardView';
import { createMetroKRTCTrackBoard } from '../../../views/metroKRTC/MetroKRTCTrackBoardState';
import { AppNavigator } from '../../AppNavigator';
import { PlaceholderPage } from '../../common/PlaceholderPage';
import { useMetroStationBoardPage } from '../../common/useMetroStationBoardPage';
import { useThemeFollowsPlatform } from '../../common/useThemeFollowsPlatform';

const SOURCE = 'MetroKRTCStationTrainPage';

export interface MetroKRTCStationTrainPageProps {
  /** The station shown. */
  startStation: MetroKRTCStationType;
  /** Carried along and handed back. */
  endStation: MetroKRTCStationType;
}

/** The live arrivals at one Kaohsiung metro station, asked again 20 s after each answer; the station can be changed. */
export function MetroKRTCStationTrainPage(props: MetroKRTCStationTrainPageProps) {
  const { t } = useTranslation();
  useThemeFollowsPlatform();
  const { board, station, changeStation } = useMetroStationBoardPage(
    // A code of no station (an old trip card) reads as the network's default station.
    {
      start: MetroKRTCStationLookup.getMetroKRTCStationType(props.startStation),
      end: MetroKRTCStationLookup.getMetroKRTCStationType(props.endStation),
    },
    {
      create: (host) => createMetroKRTCTrackBoard(host, '_getKRTCMetroLiveBoardAPI'),
      sendRefresh: (sourceStation) =>
        AmplitudeActionManager.sendRefreshMetroStationTrackAction({ rail: 'MetroKRTC', sourceStation, source: SOURCE }),
      sendPage: (pair) => AmplitudePageManager.sendMetroKRTCStationTrainPage(pair),
      openPicker: async (startStation, endStation) => {
        const { MetroKRTCSelectStationPage } = await import('./MetroKRTCSelectStationPage');
        return AppNavigator.push(MetroKRTCSelectStationPage, {
          isArrival: false,
          startStation,
          endStation,
          isTrackEdit: false,
          isChange: false,
        });
      },
      readPicked: MetroKRTCPickerCommon.readPickedPair,
    },
  );

  return (
    <PlaceholderPage
      testId="metro-krtc-station-train-page"
      titleKey="text_station_train_time"
      barColor="metroKRTCBaseColor"
      endButtons={
        <IonButton aria-label={t('text_refresh')} onClick={() => void board.load()}>
          <IonIcon slot="icon-only" icon={refresh} />
        </IonButton>
      }
    >
      <MetroKRTCStationTrainCardView
        startStation={station}
        liveBoardList={board.entries[0]?.trackItems}
        isLoading={board.isLoading}
        refreshSeconds={board.refreshSeconds}
        notice={board.notice()}
        onChangeStation={changeStation}
      />
    </PlaceholderPage>
  );
}
