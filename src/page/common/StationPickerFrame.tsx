import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { apps, arrowBack, list } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { appColor } from '../../common/AppColorTypeExtension';
import { AppDataManager } from '../../core/AppDataManager';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import type { PairBox } from '../../views/stationPicker/StationPickerViews';
import { AppNavigator } from '../AppNavigator';
import { useThemeFollowsPlatform } from './useThemeFollowsPlatform';

/**
 * What every network's station picker keeps: the pair being edited, the stored grid or list mode,
 * and going back, which returns nothing from the grid and the edited pair from the list.
 */
export function useStationPicker<M extends string>(initialStart: M, initialEnd: M) {
  // An unset setting means the list.
  const [isGridMode, setGridMode] = useState(() => AppDataManager.getDefaultIsGridMode());
  const [startStation, setStartStation] = useState(initialStart);
  const [endStation, setEndStation] = useState(initialEnd);
  const latest = useRef({ startStation, endStation, isGridMode });
  latest.current = { startStation, endStation, isGridMode };

  useThemeFollowsPlatform();
  useEffect(() => {
    AppNavigator.setBackResult(() => {
      const l = latest.current;
      return l.isGridMode ? undefined : { StartStation: l.startStation, EndStation: l.endStation };
    });
  }, []);

  /** Flips the mode and stores it for every picker; answers the new mode. */
  const toggleGridMode = (): boolean => {
    const grid = !isGridMode;
    setGridMode(grid);
    AppDataManager.setDefaultIsGridMode(grid);
    return grid;
  };

  const closeWith = (start: M, end: M) => void AppNavigator.pop({ StartStation: start, EndStation: end });

  return { isGridMode, toggleGridMode, startStation, setStartStation, endStation, setEndStation, closeWith };
}

/** The picker's bar (back, title, mode button) over its content. */
export function StationPickerFrame({
  testId,
  barColor,
  title,
  isGridMode,
  onToggleMode,
  children,
}: {
  testId: string;
  barColor: AppColorType;
  title: string;
  isGridMode: boolean;
  onToggleMode: () => void;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <IonPage data-testid={testId}>
      <IonHeader>
        <IonToolbar style={{ '--background': appColor(barColor), '--color': '#fff' }}>
          <IonButtons slot="start">
            <IonButton aria-label={t('text_back')} onClick={() => void AppNavigator.back()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
          <IonButtons slot="end">
            <IonButton
              aria-label={t(isGridMode ? 'text_switch_to_list_mode' : 'text_switch_to_grid_mode')}
              onClick={onToggleMode}
            >
              <IonIcon slot="icon-only" icon={isGridMode ? list : apps} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent style={{ '--background': appColor('bgColor') }}>{children}</IonContent>
    </IonPage>
  );
}

/** The bar's title: which end is asked for in the grid, else the plain "choose a station". */
export function stationPickerTitle(
  t: (key: string) => string,
  { isGridMode, isChange, isArrival }: { isGridMode: boolean; isChange: boolean; isArrival?: boolean },
): string {
  if (isGridMode && isChange && isArrival !== undefined) {
    return t(isArrival ? 'text_arrival_station' : 'text_departure_station');
  }
  return t('text_select_station');
}

/**
 * The list mode's pair boxes: one box for a single station, else origin and destination. A tap on
 * the box of the end not being edited makes it the edited one; a tap on the edited one does nothing.
 */
export function stationPickerPairBoxes(
  t: (key: string) => string,
  {
    isSingle,
    startName,
    endName,
    isEditEnd,
    onEditEnd,
  }: { isSingle: boolean; startName: string; endName: string; isEditEnd: boolean; onEditEnd: (isEnd: boolean) => void },
): PairBox[] {
  if (isSingle) {
    return [
      {
        label: t('text_select_station'),
        name: startName,
        isEdited: true,
        onClick: () => {},
        testId: 'picker-box-single',
      },
    ];
  }
  return [
    {
      label: t('text_from_station'),
      name: startName,
      isEdited: !isEditEnd,
      testId: 'picker-box-start',
      onClick: () => isEditEnd && onEditEnd(false),
    },
    {
      label: t('text_to_station'),
      name: endName,
      isEdited: isEditEnd,
      testId: 'picker-box-end',
      onClick: () => !isEditEnd && onEditEnd(true),
    },
  ];
}
