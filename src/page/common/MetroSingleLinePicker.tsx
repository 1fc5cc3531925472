import { useState } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import type { TransferColors } from '../../data/enum/metro/lineColors';
import { appLanguage } from '../../util/appLanguage';
import { useTranslation } from '../../util/i18n';
import { toCss } from '../../util/MaterialColors';
import {
  PickerCheckTile,
  PickerCheckTileGrid,
  PickerPairHeader,
  PickerSectionTitle,
  type PickerTile,
  PickerTileGrid,
  PickerTileName,
  pickerTileListCardStyle,
} from '../../views/stationPicker/StationPickerViews';
import {
  type MetroPickerPairProps,
  StationPickerFrame,
  stationPickerPairBoxes,
  stationPickerTitle,
  useMetroPickerPair,
} from './StationPickerFrame';

type Font = { size: number; lines: number };

/** Where a tile stands: in the grid (a tap answers its station) or in the list (a tap fills a side). */
export type MetroSingleLineTileView = 'grid' | 'list';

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
  tileLook(m: M, view: MetroSingleLineTileView): { background: string; border: string };
  /** A second line under a grid tile's name (the airport line's transfers). */
  gridTileSub?(m: M): string | undefined;
  gridTileFont(name: string, hasSub: boolean): Font;
  listTileFont(name: string): Font;
  /** The name's size in a pair box; by default it follows its length. */
  pairBoxFont?(name: string): Font;
  /** Tiles as many across as fit at `minWidth`, `aspect` times as wide as high. */
  gridShape: { minWidth: number; aspect: number };
  listAspect: number;
  /** The list tiles' tick and code sizes (px); 22 and 13 unless given. */
  listTileSizes?: { check: number; code: number };
  /** Whether the one box of a picker without a side is drawn as the one being filled. */
  isSingleBoxMarked: boolean;
}

/** `isChange` false: a list tap returns the pair at once. */
export type MetroSingleLinePickerProps<M extends string> = MetroPickerPairProps<M>;

/** A tile in its transfer kind's colours, as the network's tables give them. */
export function transferTileLook<M extends string, K extends string>(
  transferType: (m: M) => K,
  colors: Pick<TransferColors<K>, 'lineColor' | 'bgColor'>,
  isLight: boolean,
): (m: M) => { background: string; border: string } {
  return (m) => ({
    background: toCss(colors.bgColor(transferType(m), isLight)),
    border: toCss(colors.lineColor(transferType(m), isLight)),
  });
}

/** A network's station names and transfer colours, as its tables give them. */
export interface MetroSingleLineTables<M extends string, K extends string> {
  names: { stationName(m: M): string; stationID(m: M): string };
  transferType(m: M): K;
  transferColors: Pick<TransferColors<K>, 'lineColor' | 'bgColor'>;
}

/** A picker's names and station tiles from a network's tables: each tile in its transfer kind's colours. */
export function singleLineLooks<M extends string, K extends string>(
  { names, transferType, transferColors }: MetroSingleLineTables<M, K>,
  isLight: boolean,
): Pick<MetroSingleLinePickerNetwork<M>, 'stationName' | 'stationCode' | 'tileLook'> {
  return {
    stationName: names.stationName,
    stationCode: names.stationID,
    tileLook: transferTileLook(transferType, transferColors, isLight),
  };
}

/** The three name sizes from one reader that knows where the name stands. */
export function pickerNameFonts(
  font: (name: string, where: 'grid' | 'list' | 'box') => Font,
): Pick<MetroSingleLinePickerNetwork<string>, 'gridTileFont' | 'listTileFont' | 'pairBoxFont'> {
  return {
    gridTileFont: (name) => font(name, 'grid'),
    listTileFont: (name) => font(name, 'list'),
    pairBoxFont: (name) => font(name, 'box'),
  };
}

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
  const p = useMetroPickerPair(n.station, props);
  const { isChange, isSingle, startStation, endStation } = p;
  const [isEditEnd, setEditEnd] = useState(props.isArrival ?? false);
  const listSizes = n.listTileSizes ?? { check: 22, code: 13 };

  const gridTile = (m: M): PickerTile => {
    const label = n.stationName(m);
    const sub = n.gridTileSub?.(m);
    return {
      key: m,
      label,
      sub,
      code: n.stationCode(m),
      labelFont: n.gridTileFont(label, sub !== undefined),
      textColor: appColor('black75'),
      ...n.tileLook(m, 'grid'),
      onClick: () => p.closeWithStation(m),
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
    const { start, end } = p.placeStation(m, editsEnd);
    if (!isChange) p.closeWith(start, end);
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
    }).map((b) => ({
      ...b,
      nameFont: n.pairBoxFont?.(b.name),
      isEdited: isSingle ? n.isSingleBoxMarked : b.isEdited,
    }));

  const listMode = () => (
    <div className="picker-list-card" style={pickerTileListCardStyle()}>
      {isChange && (
        <PickerPairHeader
          isZh={appLanguage.get() === 'Zh'}
          accent={appColor(n.accent)}
          swapLabel={t('text_swap_stations')}
          onSwap={p.swapStations}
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
              {...n.tileLook(m, 'list')}
              layout={{ aspectRatio: n.listAspect }}
              // In the corner, so the name keeps the tile's whole width.
              checkPlace={{ right: 3, top: 3, fontSize: listSizes.check }}
              checkColor={appColor(n.accent)}
            >
              <PickerTileName name={label} font={n.listTileFont(label)} />
              <span className="picker-tile-code" style={{ fontSize: listSizes.code }}>
                {n.stationCode(m)}
              </span>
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
      title={stationPickerTitle(t, { isGridMode: p.isGridMode, isChange, isArrival: props.isArrival })}
      isGridMode={p.isGridMode}
      onToggleMode={p.toggleGridMode}
      canSwitchMode={p.hasPair}
    >
      {p.isGridMode ? grid() : listMode()}
    </StationPickerFrame>
  );
}
