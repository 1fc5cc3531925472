import { arrowBack, refresh } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import { useTranslation } from '../../util/i18n';
import { IonButton } from '../../views/ionic/IonButton';
import { IonButtons } from '../../views/ionic/IonButtons';
import { IonContent } from '../../views/ionic/IonContent';
import { IonHeader } from '../../views/ionic/IonHeader';
import { IonIcon } from '../../views/ionic/IonIcon';
import { IonPage } from '../../views/ionic/IonPage';
import { IonTitle } from '../../views/ionic/IonTitle';
import { IonToolbar } from '../../views/ionic/IonToolbar';
import { AppNavigator, type PageResult } from '../AppNavigator';
import { useOneAtATime } from './useOneAtATime';
import '../../views/traStationBoard/traStationBoard.css';

/**
 * A station board's page: the bar (back with the board's result, the title, refresh) over the
 * board, which fills the page.
 */
export function StationBoardPageFrame({
  testId,
  station,
  barColor,
  titleKey,
  result,
  onRefresh,
  children,
}: {
  testId: string;
  station: string;
  barColor: AppColorType;
  titleKey: string;
  /** What the page closes with from its back button. */
  result: () => PageResult;
  onRefresh: () => void;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <IonPage data-testid={testId} data-station={station}>
      <IonHeader>
        <IonToolbar style={{ '--background': appColor(barColor), '--color': '#fff' }}>
          <IonButtons slot="start">
            <IonButton aria-label={t('text_back')} onClick={() => void AppNavigator.pop(result())}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>{t(titleKey)}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label={t('text_refresh')} onClick={onRefresh}>
              <IonIcon slot="icon-only" icon={refresh} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} style={{ '--background': appColor('bgColor') }}>
        <div className="sb-page">{children}</div>
      </IonContent>
    </IonPage>
  );
}

/** A board that shows one station of a pair and can be moved to another pair. */
interface StationPairBoard<Station extends string> {
  readonly startStation: Station;
  readonly endStation: Station;
  changeStations(start: Station, end: Station): void;
}

/** The network's pair picker, as a board opens it. */
type StationPairPicker<Station extends string> = (props: {
  isArrival: boolean;
  startStation: Station;
  endStation: Station;
  isChange: boolean;
}) => ReactNode;

/**
 * A board's change of station: the network's picker on the board's pair, one at a time, and the
 * pair it returns shown while the page still is.
 */
export function useBoardStationChange<Station extends string>(
  loadPicker: () => Promise<StationPairPicker<Station>>,
  isStation: (value: unknown) => value is Station,
  board: StationPairBoard<Station>,
  isMounted: () => boolean,
): () => void {
  const oneAtATime = useOneAtATime();
  return () =>
    void oneAtATime(async () => {
      const Picker = await loadPicker();
      const result = await AppNavigator.push(Picker, {
        isArrival: false,
        startStation: board.startStation,
        endStation: board.endStation,
        isChange: false,
      });
      if (!isMounted()) return;
      const start = result?.StartStation;
      const end = result?.EndStation;
      if (isStation(start) && isStation(end)) board.changeStations(start, end);
    });
}
