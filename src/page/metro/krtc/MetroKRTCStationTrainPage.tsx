import { refresh } from 'ionicons/icons';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { MetroKRTCPickerCommon } from '../../../common/MetroKRTCPickerCommon';
import { PTXCommon } from '../../../common/PTXCommon';
import { AmplitudeActionManager } from '../../../core/analytics/AmplitudeActionManager';
import { AmplitudePageManager } from '../../../core/analytics/AmplitudePageManager';
import type { MetroKRTCStationType } from '../../../data/enum/metro/krtc/MetroKRTCStationType';
import { IonButton } from '../../../views/ionic/IonButton';
import { IonIcon } from '../../../views/ionic/IonIcon';
import { useMetroTrackBoard } from '../../../views/metroBoard/useMetroTrackBoard';
import { MetroKRTCStationTrainCardView } from '../../../views/metroKRTC/MetroKRTCStationTrainCardView';
import { createMetroKRTCTrackBoard } from '../../../views/metroKRTC/MetroKRTCTrackBoardState';
import { AppNavigator } from '../../AppNavigator';
import { PlaceholderPage } from '../../common/PlaceholderPage';
import { useOneAtATime } from '../../common/useOneAtATime';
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
  // A code of no station (an old trip card) reads as the network's default station.
  const pair = useRef({
    start: PTXCommon.getMetroKRTCStationType(props.startStation),
    end: PTXCommon.getMetroKRTCStationType(props.endStation),
  });

  const { board, isMounted } = useMetroTrackBoard(
    (host) => createMetroKRTCTrackBoard(host, '_getKRTCMetroLiveBoardAPI'),
    {
      onDue: () =>
        AmplitudeActionManager.sendRefreshMetroStationTrackAction({
          rail: 'MetroKRTC',
          sourceStation: pair.current.start,
          source: SOURCE,
        }),
      start: (b) => {
        AppNavigator.setBackResult(() => ({ StartStation: pair.current.start, EndStation: pair.current.end }));
        b.setStations([pair.current.start]);
        AmplitudePageManager.sendMetroKRTCStationTrainPage({ start: pair.current.start, end: pair.current.end });
        void b.load();
      },
    },
  );

  const oneAtATime = useOneAtATime();
  const changeStation = () =>
    oneAtATime(async () => {
      const { start, end } = pair.current;
      const { MetroKRTCSelectStationPage } = await import('./MetroKRTCSelectStationPage');
      const result = await AppNavigator.push(MetroKRTCSelectStationPage, {
        isArrival: false,
        startStation: start,
        endStation: end,
        isTrackEdit: false,
        isChange: false,
      });
      const picked = MetroKRTCPickerCommon.readPickedPair(result, start, end);
      if (!picked || !isMounted()) return;
      pair.current = { start: picked.start, end: picked.end };
      if (picked.isChanged) {
        // The old station's rows go at once; a request under way fills the new one when it answers.
        board.setStations([picked.start]);
        board.markDue();
        void board.load();
      }
    });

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
        startStation={pair.current.start}
        liveBoardList={board.entries[0]?.trackItems}
        isLoading={board.isLoading}
        refreshSeconds={board.refreshSeconds}
        onChangeStation={() => void changeStation()}
      />
    </PlaceholderPage>
  );
}
