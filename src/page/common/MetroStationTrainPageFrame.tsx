import { refresh } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import { useTranslation } from '../../util/i18n';
import { IonButton } from '../../views/ionic/IonButton';
import { IonIcon } from '../../views/ionic/IonIcon';
import {
  MetroStationTrainCard,
  type MetroStationTrainCardNetwork,
} from '../../views/metroBoard/MetroStationTrainCardFrame';
import type { MetroTrackBoardState } from '../../views/metroBoard/MetroTrackBoardState';
import { BarPageFrame } from './BarPageFrame';
import { type MetroStationBoardPageSpec, useMetroStationBoardPage } from './useMetroStationBoardPage';
import { useThemeFollowsPlatform } from './useThemeFollowsPlatform';

/** What a board page draws around its card: the page's bar with its refresh button. */
export interface MetroStationTrainPageBar {
  testId: string;
  onRefresh: () => void;
  children: ReactNode;
}

/** What a network gives its one-station board page: its board, its card and the page around it. */
export interface MetroStationTrainPageNetwork<M, A, R>
  extends MetroStationBoardPageSpec<M, MetroTrackBoardState<M, A, R>> {
  testId: string;
  /** The station of a code from the opener; a code of no station (an old trip card) reads as the default. */
  station(code: M): M;
  card: MetroStationTrainCardNetwork<M, readonly R[] | undefined>;
  /** The page around the card (`MetroStationTrainPlainFrame`, or the network's own). */
  frame: (bar: MetroStationTrainPageBar) => ReactNode;
}

/** A plain pushed page titled "station train times", with one refresh button, in the network's bar colour. */
export function MetroStationTrainPlainFrame({
  barColor,
  ...bar
}: MetroStationTrainPageBar & { barColor: AppColorType }) {
  const { t } = useTranslation();
  useThemeFollowsPlatform();
  return (
    <BarPageFrame
      testId={bar.testId}
      titleKey="text_station_train_time"
      barColor={barColor}
      endButtons={
        <IonButton aria-label={t('text_refresh')} onClick={bar.onRefresh}>
          <IonIcon slot="icon-only" icon={refresh} />
        </IonButton>
      }
    >
      {bar.children}
    </BarPageFrame>
  );
}

/**
 * The live arrivals at one metro station of a network (see `useMetroStationBoardPage`): the
 * network's card in the network's page, its refresh button asking at once.
 */
export function MetroStationTrainPageFrame<M, A, R>({
  network: n,
  startStation,
  endStation,
}: {
  network: MetroStationTrainPageNetwork<M, A, R>;
  /** The station shown. */
  startStation: M;
  /** Carried along, offered to the picker and handed back. */
  endStation: M;
}) {
  // Drawn again in a new language, the card's and the bar's texts with it.
  useTranslation();
  const { board, station, changeStation } = useMetroStationBoardPage(
    { start: n.station(startStation), end: n.station(endStation) },
    n,
  );
  return n.frame({
    testId: n.testId,
    onRefresh: () => void board.load(),
    children: (
      <MetroStationTrainCard
        network={n.card}
        station={station}
        rows={board.rowsAt(0)}
        status={board.statusAt(0)}
        countdown={board.countdown}
        onChangeStation={changeStation}
      />
    ),
  });
}
