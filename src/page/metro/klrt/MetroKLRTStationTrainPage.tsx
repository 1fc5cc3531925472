import { refresh } from 'ionicons/icons';
import { MetroKLRTStationLookup } from '../../../common/MetroKLRTStationLookup';
import { readPickedPair } from '../../../common/MetroTaipeiPickerCommon';
import { AmplitudeActionManager } from '../../../core/analytics/AmplitudeActionManager';
import { AmplitudePageManager } from '../../../core/analytics/AmplitudePageManager';
import {
  type MetroKLRTStationType,
  MetroKLRTStationTypeTable,
} from '../../../data/enum/metro/klrt/MetroKLRTStationType';
import { useTranslation } from '../../../util/i18n';
import { IonButton } from '../../../views/ionic/IonButton';
import { IonIcon } from '../../../views/ionic/IonIcon';
import { MetroKLRTStationTrainCardView } from '../../../views/metroKLRT/MetroKLRTStationTrainCardView';
import { createMetroKLRTTrackBoard } from '../../../views/metroKLRT/MetroKLRTTrackBoardState';
import { AppNavigator } from '../../AppNavigator';
import { PlaceholderPage } from '../../common/PlaceholderPage';
import { useMetroStationBoardPage } from '../../common/useMetroStationBoardPage';
import { useThemeFollowsPlatform } from '../../common/useThemeFollowsPlatform';

const SOURCE = 'MetroKLRTStationTrainPage';
const station = (value: unknown) => MetroKLRTStationTypeTable.byName(value);

export interface MetroKLRTStationTrainPageProps {
  /** The station shown. */
  startStation: MetroKLRTStationType;
  /** Carried along, offered to the picker and handed back. */
  endStation: MetroKLRTStationType;
}

/** The live arrivals at one light-rail station, asked again 20 s after each answer; the station can be changed. */
export function MetroKLRTStationTrainPage(props: MetroKLRTStationTrainPageProps) {
  const { t } = useTranslation();
  useThemeFollowsPlatform();
  const {
    board,
    station: shown,
    changeStation,
  } = useMetroStationBoardPage(
    // A code of no station (an old trip card) reads as C3.
    {
      start: MetroKLRTStationLookup.getMetroKLRTStationType(props.startStation),
      end: MetroKLRTStationLookup.getMetroKLRTStationType(props.endStation),
    },
    {
      create: (host) => createMetroKLRTTrackBoard(host),
      sendRefresh: (sourceStation) =>
        AmplitudeActionManager.sendRefreshMetroStationTrackAction({ rail: 'MetroKLRT', sourceStation, source: SOURCE }),
      sendPage: (pair) => AmplitudePageManager.sendMetroKLRTStationTrainPage(pair),
      openPicker: async (startStation, endStation) => {
        const { MetroKLRTSelectStationPage } = await import('./MetroKLRTSelectStationPage');
        return AppNavigator.push(MetroKLRTSelectStationPage, {
          isArrival: false,
          startStation,
          endStation,
          isChange: false,
        });
      },
      readPicked: (result, start, end) => readPickedPair(result, start, end, station),
    },
  );

  return (
    <PlaceholderPage
      testId="metro-klrt-station-train-page"
      titleKey="text_station_train_time"
      barColor="metroKLRTBaseColor"
      endButtons={
        <IonButton aria-label={t('text_refresh')} onClick={() => void board.load()}>
          <IonIcon slot="icon-only" icon={refresh} />
        </IonButton>
      }
    >
      <MetroKLRTStationTrainCardView
        station={shown}
        liveBoards={board.entries[0]?.trackItems ?? []}
        isLoading={board.isLoading}
        countdownSeconds={board.refreshSeconds}
        notice={board.notice()}
        onChangeStation={changeStation}
      />
    </PlaceholderPage>
  );
}
