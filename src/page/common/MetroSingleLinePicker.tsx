import { useState } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import { appLanguage } from '../../util/appLanguage';
import { useTranslation } from '../../util/i18n';
import {
  PickerCheckTile,
  PickerCheckTileGrid,
  PickerPairHeader,
  PickerSectionTitle,
  type PickerTile,
  PickerTileGrid,
  pickerTileListCardStyle,
} from '../../views/stationPicker/StationPickerViews';
import { StationPickerFrame, stationPickerPairBoxes, stationPickerTitle, useStationPicker } from './StationPickerFrame';

type Font = { size: number; lines: number };

/** What a network of one line hands its picker: its stations in line order, names, colours and sizes. */
export interface MetroSingleLinePickerNetwork<M extends string> {
  testId: string;
  barColor: AppColorType;
  /** The heading, the marked box and the ticks. */
  accent: AppColorType;
  stations: readonly M[];
  /** Reads a station from the props; none for a code of no station. */
  station(value: unknown): M | undefined;
  stationName(m: M): string;
  stationCode(m: M): string;
  /** A tile's CSS fill and frame (its transfer's colours). */
  tileLook(m: M): { background: string; border: string };
  gridTileFont(name: string): Font;
  listTileFont(name: string): Font;
  pairBoxFont(name: string): Font;
  /** Tiles as many across as fit at `minWidth`, `aspect` times as wide as high. */
  gridShape: { minWidth: number; aspect: number };
  listAspect: number;
}

export interface MetroSingleLinePickerProps<M extends string> {
  /** The side a list tap fills first (false the origin, true the destination); undefined: one station only. */
  isArrival?: boolean;
  /** The pair to edit; without both the page is a grid of single stations. */
  startStation?: M;
  endStation?: M;
  /** Undefined counts as true: the list keeps the page open after a tap and shows the pair; false returns at once. */
  isChange?: boolean;
}

const labelStyle = (font: Font) => ({
  fontSize: font.size,
  whiteSpace: font.lines > 1 ? ('normal' as const) : undefined,
  lineHeight: font.lines > 2 ? 1 : 1.1,
});

/**
 * The station picker of a network of one line: in the grid, one tile per station, a tap answering
 * that station; in the list, the pair's boxes (unless `isChange` is false) over the station tiles,
 * the edited side's station ticked.
 */
export function MetroSingleLinePicker<M extends string>({
  network: n,
  props,
}: {
  network: MetroSingleLinePickerNetwork<M>;
  props: MetroSingleLinePickerProps<M>;
}) {
  const { t } = useTranslation();
  // The props may come from a stored card or a test: a code of no station counts as none.
  const givenStart = n.station(props.startStation);
  const givenEnd = n.station(props.endStation);
  const hasPair = givenStart !== undefined && givenEnd !== undefined;
  const isChange = props.isChange ?? true;
  const isSingle = props.isArrival === undefined;
  const {
    isGridMode,
    toggleGridMode,
    startStation,
    endStation,
    swapStations,
    placeStation,
    closeWith,
    closeWithStation,
  } = useStationPicker<M | undefined>(givenStart, givenEnd, { isGridOnly: !hasPair });
  const [isEditEnd, setEditEnd] = useState(props.isArrival ?? false);

  const gridTile = (m: M): PickerTile => {
    const label = n.stationName(m);
    return {
      key: m,
      label,
      code: n.stationCode(m),
      labelFont: n.gridTileFont(label),
      textColor: appColor('black75'),
      ...n.tileLook(m),
      onClick: () => closeWithStation(m),
    };
  };

  const grid = () => (
    <div className="picker-grid-area">
      <PickerSectionTitle>
        <span style={{ color: appColor(n.accent), fontWeight: 600 }}>{t('text_station_name_symbol')}</span>
      </PickerSectionTitle>
      <PickerTileGrid testId="picker-stations" shape={n.gridShape} tiles={n.stations.map(gridTile)} />
    </div>
  );

  // Without a side the one box is the origin's.
  const editsEnd = !isSingle && isEditEnd;
  const edited = editsEnd ? endStation : startStation;
  const pick = (m: M) => {
    const { start, end } = placeStation(m, editsEnd);
    if (!isChange) closeWith(start, end);
  };
  const nameOf = (m: M | undefined) => (m === undefined ? '－' : n.stationName(m));
  const codeOf = (m: M | undefined) => (m === undefined ? '－' : n.stationCode(m));

  const boxes = () =>
    stationPickerPairBoxes(t, {
      isSingle,
      startName: nameOf(startStation),
      endName: nameOf(endStation),
      startCode: codeOf(startStation),
      endCode: codeOf(endStation),
      isEditEnd,
      onEditEnd: setEditEnd,
    }).map((b) => ({ ...b, nameFont: n.pairBoxFont(b.name), isEdited: isSingle ? false : b.isEdited }));

  const listMode = () => (
    <div className="picker-list-card" style={pickerTileListCardStyle()}>
      {isChange && (
        <PickerPairHeader
          isZh={appLanguage.get() === 'Zh'}
          accent={appColor(n.accent)}
          swapLabel={t('text_swap_stations')}
          onSwap={swapStations}
          boxes={boxes()}
        />
      )}
      <PickerCheckTileGrid columns={`repeat(auto-fill, minmax(${n.gridShape.minWidth}px, 1fr))`}>
        {n.stations.map((m) => {
          const label = n.stationName(m);
          return (
            <PickerCheckTile
              key={m}
              isChecked={m === edited}
              onClick={() => pick(m)}
              {...n.tileLook(m)}
              layout={{ aspectRatio: n.listAspect }}
              checkPlace={{ right: 3, top: 3, fontSize: 22 }}
              checkColor={appColor(n.accent)}
            >
              <span className="picker-tile-label" style={labelStyle(n.listTileFont(label))}>
                {label}
              </span>
              <span style={{ display: 'block', fontSize: 13, opacity: 0.82 }}>{n.stationCode(m)}</span>
            </PickerCheckTile>
          );
        })}
      </PickerCheckTileGrid>
    </div>
  );

  return (
    <StationPickerFrame
      testId={n.testId}
      barColor={n.barColor}
      title={stationPickerTitle(t, { isGridMode, isChange, isArrival: props.isArrival })}
      isGridMode={isGridMode}
      onToggleMode={toggleGridMode}
      canSwitchMode={hasPair}
    >
      {isGridMode ? grid() : listMode()}
    </StationPickerFrame>
  );
}
