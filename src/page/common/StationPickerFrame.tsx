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
 * and going back, which returns nothing from the grid and the edited pair from the list. A picker
 * opened without a pair (`isGridOnly`) has no list to edit and stays a grid.
 */
export function useStationPicker<M extends string | undefined>(
  initialStart: M,
  initialEnd: M,
  { isGridOnly = false }: { isGridOnly?: boolean } = {},
) {
  // An unset setting means the list.
  const [isGridMode, setGridMode] = useState(() => isGridOnly || AppDataManager.getDefaultIsGridMode());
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
    if (isGridOnly) return true;
    const grid = !isGridMode;
    setGridMode(grid);
    AppDataManager.setDefaultIsGridMode(grid);
    return grid;
  };

  const closeWith = (start: M, end: M) => void AppNavigator.pop({ StartStation: start, EndStation: end });
  /** A metro picker's grid answers the one station tapped; the opener puts it on the side it asked for. */
  const closeWithStation = (station: NonNullable<M>) => void AppNavigator.pop({ MetroStationType: station });

  return {
    isGridMode,
    toggleGridMode,
    startStation,
    setStartStation,
    endStation,
    setEndStation,
    closeWith,
    closeWithStation,
  };
}

/** The picker's bar (back, title, mode button) over its content. */
export function StationPickerFrame({
  testId,
  barColor,
  title,
  isGridMode,
  onToggleMode,
  canSwitchMode = true,
  children,
}: {
  testId: string;
  barColor: AppColorType;
  title: string;
  isGridMode: boolean;
  onToggleMode: () => void;
  /** False leaves out the mode button (a picker with no pair to list). */
  canSwitchMode?: boolean;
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
          {canSwitchMode && (
            <IonButtons slot="end">
              <IonButton
                aria-label={t(isGridMode ? 'text_switch_to_list_mode' : 'text_switch_to_grid_mode')}
                onClick={onToggleMode}
              >
                <IonIcon slot="icon-only" icon={isGridMode ? list : apps} />
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent style={{ '--background': appColor('bgColor') }}>{children}</IonContent>
    </IonPage>
  );
}

/**
 * The bar's title: which end is asked for in the grid, else the plain "choose a station". An
 * opener's own title (`pageTitle`, shown as given) stands in for the end asked for.
 */
export function stationPickerTitle(
  t: (key: string) => string,
  {
    isGridMode,
    isChange,
    isArrival,
    pageTitle,
  }: { isGridMode: boolean; isChange: boolean; isArrival?: boolean; pageTitle?: string },
): string {
  if (isChange && isArrival !== undefined) {
    if (pageTitle !== undefined) return pageTitle;
    if (isGridMode) return t(isArrival ? 'text_arrival_station' : 'text_departure_station');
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
    startCode,
    endCode,
  }: {
    isSingle: boolean;
    startName: string;
    endName: string;
    isEditEnd: boolean;
    onEditEnd: (isEnd: boolean) => void;
    /** The codes shown under the names, where the network shows them. */
    startCode?: string;
    endCode?: string;
  },
): PairBox[] {
  if (isSingle) {
    return [
      {
        label: t('text_select_station'),
        name: startName,
        code: startCode,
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
      code: startCode,
      isEdited: !isEditEnd,
      testId: 'picker-box-start',
      onClick: () => isEditEnd && onEditEnd(false),
    },
    {
      label: t('text_to_station'),
      name: endName,
      code: endCode,
      isEdited: isEditEnd,
      testId: 'picker-box-end',
      onClick: () => !isEditEnd && onEditEnd(true),
    },
  ];
}
