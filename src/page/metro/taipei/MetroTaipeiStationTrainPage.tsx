import { refresh } from 'ionicons/icons';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { MetroTaipeiPickerCommon } from '../../../common/MetroTaipeiPickerCommon';
import { PTXCommon } from '../../../common/PTXCommon';
import { AmplitudeActionManager } from '../../../core/analytics/AmplitudeActionManager';
import { AmplitudePageManager } from '../../../core/analytics/AmplitudePageManager';
import type { MetroTaipeiStationType } from '../../../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroTaipeiStationTrainCardView } from '../../../views/metroTaipei/MetroTaipeiStationTrainCardView';
import { useMetroTaipeiTrackBoard } from '../../../views/metroTaipei/useMetroTaipeiTrackBoard';
import { AppNavigator } from '../../AppNavigator';
import { useOneAtATime } from '../../common/useOneAtATime';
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
  // A code of no station (an old trip card) reads as the network's default station.
  const pair = useRef({
    start: PTXCommon.getMetroTaipeiStationType(props.startStation),
    end: PTXCommon.getMetroTaipeiStationType(props.endStation),
  });

  const { board, isMounted } = useMetroTaipeiTrackBoard('_getMetroTaipeiTrackInfoAPI', {
    onDue: () =>
      AmplitudeActionManager.sendRefreshMetroStationTrackAction({
        rail: 'MetroTaipei',
        sourceStation: pair.current.start,
        source: SOURCE,
      }),
    start: (b) => {
      AppNavigator.setBackResult(() => ({ StartStation: pair.current.start, EndStation: pair.current.end }));
      b.setStations([pair.current.start]);
      AmplitudePageManager.sendMetroTaipeiStationTrainPage({ start: pair.current.start, end: pair.current.end });
      void b.load();
    },
  });

  const oneAtATime = useOneAtATime();
  const changeStation = () =>
    oneAtATime(async () => {
      const { start, end } = pair.current;
      const { MetroTaipeiSelectStationPage } = await import('./MetroTaipeiSelectStationPage');
      const result = await AppNavigator.push(MetroTaipeiSelectStationPage, {
        isArrival: false,
        startStation: start,
        endStation: end,
        isTrackEdit: false,
        isChange: false,
      });
      const picked = MetroTaipeiPickerCommon.readPickedPair(result, start, end);
      if (!picked || !isMounted()) return;
      pair.current = { start: picked.start, end: picked.end };
      if (picked.isChanged) {
        board.setStations([picked.start]);
        board.markDue();
        void board.load();
      }
    });

  return (
    <MetroTaipeiPageFrame
      testId="metro-taipei-station-train-page"
      title={t('text_station_train_time')}
      actions={[{ label: t('text_refresh'), icon: refresh, onClick: () => void board.load() }]}
    >
      <MetroTaipeiStationTrainCardView
        startStation={pair.current.start}
        trackItems={board.entries[0]?.trackItems ?? []}
        isLoading={board.isLoading}
        refreshSeconds={board.refreshSeconds}
        onChangeStation={() => void changeStation()}
      />
    </MetroTaipeiPageFrame>
  );
}
