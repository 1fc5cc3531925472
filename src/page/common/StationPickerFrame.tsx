import { apps, arrowBack, list } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { AppDataManager } from '../../core/AppDataManager';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import type { LineColors, TransferColors } from '../../data/enum/metro/lineColors';
import { type MetroType, MetroTypeExtension } from '../../data/enum/metro/MetroType';
import { appLanguage } from '../../util/appLanguage';
import { useTranslation } from '../../util/i18n';
import { toCss } from '../../util/MaterialColors';
import { IonButton } from '../../views/ionic/IonButton';
import { IonButtons } from '../../views/ionic/IonButtons';
import { IonContent } from '../../views/ionic/IonContent';
import { IonHeader } from '../../views/ionic/IonHeader';
import { IonIcon } from '../../views/ionic/IonIcon';
import { IonPage } from '../../views/ionic/IonPage';
import { IonTitle } from '../../views/ionic/IonTitle';
import { IonToolbar } from '../../views/ionic/IonToolbar';
import {
  type PairBox,
  PickerColumn,
  PickerPairHeader,
  type PickerRow,
  PickerSectionTitle,
  type PickerTile,
  PickerTileGrid,
} from '../../views/stationPicker/StationPickerViews';
import { AppNavigator } from '../AppNavigator';
import { useLeaveOnce } from './useOneAtATime';
import { useThemeFollowsPlatform } from './useThemeFollowsPlatform';
import '../../views/stationPicker/stationPickerLine.css';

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

  const swapStations = () => {
    setStartStation(endStation);
    setEndStation(startStation);
  };

  /** Puts `m` on one side (the destination when `isEnd`); answers the pair it makes. */
  const placeStation = (m: M, isEnd: boolean) => {
    const start = isEnd ? startStation : m;
    const end = isEnd ? m : endStation;
    setStartStation(start);
    setEndStation(end);
    return { start, end };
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
    swapStations,
    placeStation,
    closeWith,
    closeWithStation,
  };
}

/** What every metro picker is opened with: the side a tap fills first and the pair it starts from. */
export interface MetroPickerPairProps<M extends string> {
  /** The side a list tap fills first (false the origin, true the destination); undefined: one station only. */
  isArrival?: boolean;
  /** The pair to edit; without both the page is a grid of single stations. */
  startStation?: M;
  endStation?: M;
  /** Undefined counts as true: the list keeps the page open after a tap and shows the pair. */
  isChange?: boolean;
}

/**
 * A metro picker's pair from its props, read through the network's table (a code of no station,
 * from a stored card or a test, counts as none), and the picker's state over it; a picker given
 * no whole pair is a grid only.
 */
export function useMetroPickerPair<M extends string>(
  station: (value: unknown) => M | undefined,
  props: MetroPickerPairProps<M>,
) {
  const givenStart = station(props.startStation);
  const givenEnd = station(props.endStation);
  const hasPair = givenStart !== undefined && givenEnd !== undefined;
  const picker = useStationPicker<M | undefined>(givenStart, givenEnd, { isGridOnly: !hasPair });
  return { ...picker, hasPair, isChange: props.isChange ?? true, isSingle: props.isArrival === undefined };
}

/** A metro network's picker page: its test id and its bar and accent colours. */
export function metroPickerPage(m: MetroType): { testId: string; barColor: AppColorType; accent: AppColorType } {
  return {
    testId: `metro-${m.toLowerCase()}-select-station-page`,
    barColor: MetroTypeExtension.appBarColor(m),
    accent: MetroTypeExtension.appTextColor(m),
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
  const leaveOnce = useLeaveOnce();
  return (
    <IonPage data-testid={testId}>
      <IonHeader>
        <IonToolbar style={{ '--background': appColor(barColor), '--color': '#fff' }}>
          <IonButtons slot="start">
            <IonButton aria-label={t('text_back')} onClick={() => leaveOnce(AppNavigator.back)}>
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

/** One line of a metro network with its stations in travel order. */
export interface MetroPickerLine<M extends string, L extends string> {
  readonly subLineType: L;
  readonly stations: readonly M[];
}

/** What a metro network with lines hands its picker: its lines, names, colours and sizes. */
export interface MetroLinePickerNetwork<M extends string, L extends string> {
  testId: string;
  barColor: AppColorType;
  /** Headings, ticks, the marked box and "change line". */
  accent: AppColorType;
  lines: readonly MetroPickerLine<M, L>[];
  /** Reads a station from the props; none for a code of no station. */
  station(value: unknown): M | undefined;
  stationName(m: M): string;
  stationCode(m: M): string;
  /** The line's own code ("R", "BL"): under its name on its tile, and in its section's test id. */
  lineCode(l: L): string;
  lineName(l: L): string;
  /** CSS colours of the line: its stroke and its light fill. */
  lineColor(l: L): string;
  lineBgColor(l: L): string;
  /** A station tile, in its line's colours (`line`, the all-stations view) or its transfer's (inside one line). */
  stationTile(m: M, line: L | undefined): Omit<PickerTile, 'key' | 'onClick'>;
  lineTileFont: (name: string) => { size: number; lines: number };
  tileShape: { minWidth: number; aspect: number };
  /** The list mode's columns, lines beside stations ("7fr 10fr"). */
  listColumns: string;
  lineRowSize: number;
  stationRow(m: M): Pick<PickerRow, 'color' | 'fontSize'>;
  /** The name's size in a pair box; by default it follows its length. */
  pairBoxFont?: (name: string) => { size: number; lines: number };
  /** Whether the one box of a picker without a side is drawn as the one being filled. */
  isSingleBoxMarked: boolean;
}

/** A metro network's station names and line and transfer colours, as its tables give them. */
export interface MetroLineTables<M extends string, L extends string, K extends string> {
  names: { stationName(m: M): string; stationID(m: M): string; subName(m: M): string | undefined };
  lineColors: Pick<LineColors<L>, 'lineColor' | 'bgColor'>;
  transferType(m: M): K;
  transferColors: Pick<TransferColors<K>, 'lineColor' | 'bgColor'>;
}

/**
 * A picker's names, line colours and station tiles from a network's tables. In the all-stations
 * view a tile wears its line's colours (its frame the line's stroke, made fainter by `lineFrame`);
 * inside one line, its transfer kind's. The second name shows in Chinese only.
 */
export function metroLineLooks<M extends string, L extends string, K extends string>(
  { names, lineColors, transferType, transferColors }: MetroLineTables<M, L, K>,
  {
    isLight,
    isZh,
    tileFont,
    lineFrame,
  }: {
    isLight: boolean;
    isZh: boolean;
    tileFont: (label: string, hasSubName: boolean) => { size: number; lines: number };
    lineFrame: (argb: number) => number;
  },
): Pick<MetroLinePickerNetwork<M, L>, 'stationName' | 'stationCode' | 'lineColor' | 'lineBgColor' | 'stationTile'> {
  return {
    stationName: names.stationName,
    stationCode: names.stationID,
    lineColor: (l) => toCss(lineColors.lineColor(l, isLight)),
    lineBgColor: (l) => toCss(lineColors.bgColor(l, isLight)),
    stationTile(m, line) {
      const label = names.stationName(m);
      const sub = isZh ? names.subName(m) : undefined;
      const kind = transferType(m);
      return {
        label,
        sub,
        code: names.stationID(m),
        labelFont: tileFont(label, sub !== undefined),
        textColor: appColor('black75'),
        background: toCss(line ? lineColors.bgColor(line, isLight) : transferColors.bgColor(kind, isLight)),
        border: toCss(line ? lineFrame(lineColors.lineColor(line, isLight)) : transferColors.lineColor(kind, isLight)),
      };
    },
  };
}

export interface MetroLinePickerProps<M extends string> extends MetroPickerPairProps<M> {
  /** The opener's title, shown as given. */
  pageTitle?: string;
}

/**
 * The station picker of a metro network with lines: in the grid, line tiles over every line's
 * station tiles, or one line's tiles; in the list, the pair's boxes over the lines beside the
 * chosen line's stations. `onGridStation` may refuse a tile (it answers false); by default a
 * tile closes the page with its station.
 */
export function MetroLinePicker<M extends string, L extends string>({
  network: n,
  props,
  onGridStation,
}: {
  network: MetroLinePickerNetwork<M, L>;
  props: MetroLinePickerProps<M>;
  onGridStation?: (m: M) => boolean;
}) {
  const { t } = useTranslation();
  const p = useMetroPickerPair(n.station, props);
  const { isChange, isSingle, startStation, endStation } = p;
  const lineOf = (m: M) => n.lines.find((line) => line.stations.includes(m));
  const [isEditingEnd, setEditingEnd] = useState(props.isArrival ?? false);
  const [gridLine, setGridLine] = useState<MetroPickerLine<M, L> | undefined>();
  const edited = (isEnd: boolean) => (isEnd ? endStation : startStation);
  const firstListed = p.hasPair ? edited(isEditingEnd) : undefined;
  const [listLine, setListLine] = useState(() => (firstListed ? lineOf(firstListed) : undefined));
  const [listSelected, setListSelected] = useState(() =>
    firstListed && lineOf(firstListed) ? firstListed : undefined,
  );

  /** The line of the station being filled, with that station ticked (the first line that lists this very code). */
  const initListSelectStation = (m: M | undefined) => {
    const line = m && lineOf(m);
    if (!m || !line) return;
    setListLine(line);
    setListSelected(m);
  };

  const toggleMode = () => {
    if (!p.toggleGridMode()) initListSelectStation(edited(isEditingEnd));
  };

  // ---- grid mode

  const stationTile = (m: M, line?: L): PickerTile => ({
    ...n.stationTile(m, line),
    key: m,
    onClick: () => {
      if (onGridStation?.(m) === false) return;
      p.closeWithStation(m);
    },
  });

  const lineTile = (line: MetroPickerLine<M, L>): PickerTile => {
    const label = n.lineName(line.subLineType);
    return {
      key: line.subLineType,
      label,
      code: n.lineCode(line.subLineType),
      labelFont: n.lineTileFont(label),
      textColor: appColor('black75'),
      background: n.lineBgColor(line.subLineType),
      border: n.lineColor(line.subLineType),
      onClick: () => setGridLine(line),
    };
  };

  const heading = (text: string) => (
    <PickerSectionTitle>
      <span style={{ color: appColor(n.accent), fontWeight: 600 }}>{text}</span>
    </PickerSectionTitle>
  );

  const lineHeading = (line: MetroPickerLine<M, L>) => (
    <PickerSectionTitle>
      <span
        style={{
          borderLeft: `4px solid ${n.lineColor(line.subLineType)}`,
          paddingLeft: 8,
          color: appColor('black75'),
        }}
      >
        {n.lineName(line.subLineType)}
      </span>
    </PickerSectionTitle>
  );

  const grid = () => (
    <div className="picker-grid-area" style={{ paddingBottom: gridLine ? 24 : 40 }}>
      {gridLine && (
        <>
          <button
            type="button"
            className="mt-picker-line-header"
            data-testid="picker-line-header"
            onClick={() => setGridLine(undefined)}
          >
            <span className="mt-picker-line-label">{t('text_line_name_symbol')}</span>
            <span className="mt-picker-line-name" style={{ color: n.lineColor(gridLine.subLineType) }}>
              {n.lineName(gridLine.subLineType) || '-'}
            </span>
            <span className="mt-picker-change-line" style={{ color: appColor(n.accent) }}>
              {t('text_change_line')}
            </span>
          </button>
          <hr className="picker-divider" style={{ borderColor: appColor('line12Color'), marginTop: 0 }} />
        </>
      )}
      {heading(t(gridLine ? 'text_station_name_symbol' : 'text_line_name_symbol'))}
      {gridLine ? (
        <PickerTileGrid
          testId="picker-stations"
          shape={n.tileShape}
          tiles={gridLine.stations.map((m) => stationTile(m))}
        />
      ) : (
        <>
          <PickerTileGrid testId="picker-groups" shape={n.tileShape} tiles={n.lines.map(lineTile)} />
          {n.lines.map((line, i) => (
            <section key={line.subLineType} data-testid={`picker-line-${n.lineCode(line.subLineType)}`}>
              <hr
                className="picker-divider"
                style={{ borderColor: appColor('line12Color'), marginTop: i === 0 ? 24 : 14 }}
              />
              {lineHeading(line)}
              <PickerTileGrid shape={n.tileShape} tiles={line.stations.map((m) => stationTile(m, line.subLineType))} />
            </section>
          ))}
        </>
      )}
    </div>
  );

  // ---- list mode

  const pickListStation = (m: M) => {
    const { start, end } = p.placeStation(m, isEditingEnd);
    initListSelectStation(m);
    if (!isChange) p.closeWith(start, end);
  };

  const boxes = () =>
    stationPickerPairBoxes(t, {
      isSingle,
      startName: startStation ? n.stationName(startStation) : '',
      endName: endStation ? n.stationName(endStation) : '',
      startCode: startStation && n.stationCode(startStation),
      endCode: endStation && n.stationCode(endStation),
      isEditEnd: isEditingEnd,
      onEditEnd: (isEnd) => {
        setEditingEnd(isEnd);
        initListSelectStation(edited(isEnd));
      },
    }).map((b) => ({
      ...b,
      nameFont: n.pairBoxFont?.(b.name),
      isEdited: isSingle ? n.isSingleBoxMarked : b.isEdited,
    }));

  const listMode = () => (
    <div className="picker-list-card" style={{ background: appColor('itemBgColor') }}>
      {isChange && (
        <PickerPairHeader
          isZh={appLanguage.get() === 'Zh'}
          accent={appColor(n.accent)}
          swapLabel={t('text_swap_stations')}
          onSwap={p.swapStations}
          boxes={boxes()}
        />
      )}
      <div className="picker-columns" style={{ gridTemplateColumns: n.listColumns }}>
        <PickerColumn
          testId="picker-group-column"
          accent={appColor(n.accent)}
          rows={n.lines.map((line) => ({
            key: line.subLineType,
            label: n.lineName(line.subLineType),
            background: n.lineBgColor(line.subLineType),
            lineColor: n.lineColor(line.subLineType),
            fontSize: n.lineRowSize,
            isMarked: line.subLineType === listLine?.subLineType,
            onClick: () => {
              setListLine(line);
              setListSelected(undefined);
            },
          }))}
        />
        <PickerColumn
          testId="picker-station-column"
          accent={appColor(n.accent)}
          rows={(listLine?.stations ?? []).map((m) => ({
            ...n.stationRow(m),
            key: m,
            label: n.stationName(m),
            isMarked: m === listSelected,
            onClick: () => pickListStation(m),
          }))}
        />
      </div>
    </div>
  );

  return (
    <StationPickerFrame
      testId={n.testId}
      barColor={n.barColor}
      title={stationPickerTitle(t, {
        isGridMode: p.isGridMode,
        isChange,
        isArrival: props.isArrival,
        pageTitle: props.pageTitle,
      })}
      isGridMode={p.isGridMode}
      onToggleMode={toggleMode}
      canSwitchMode={p.hasPair}
    >
      {p.isGridMode ? grid() : listMode()}
    </StationPickerFrame>
  );
}
