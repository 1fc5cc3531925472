import { useState } from 'react';
import { AppColorTypeExtension, appColor } from '../../../common/AppColorTypeExtension';
import { tymcTileNameFont } from '../../../common/MetroTYMCPickerCommon';
import {
  type MetroTYMCStationType,
  MetroTYMCStationTypeTable,
  MetroTYMCStationTypeByNameExtension as Name,
  MetroTYMCStationTypeByTransferExtension as Transfer,
  tymcLineStations,
} from '../../../data/enum/metro/tymc/MetroTYMCStationType';
import { MetroTYMCTransferTypeExtension as TransferColor } from '../../../data/enum/metro/tymc/MetroTYMCTransferType';
import { appLanguage } from '../../../util/appLanguage';
import { appTheme } from '../../../util/appTheme';
import { useTranslation } from '../../../util/i18n';
import { toCss, withAlpha } from '../../../util/MaterialColors';
import {
  PickerCheckTile,
  PickerCheckTileGrid,
  PickerPairHeader,
  PickerSectionTitle,
  type PickerTile,
  PickerTileGrid,
  pickerTileListCardStyle,
} from '../../../views/stationPicker/StationPickerViews';
import {
  StationPickerFrame,
  stationPickerPairBoxes,
  stationPickerTitle,
  useStationPicker,
} from '../../common/StationPickerFrame';

type Station = MetroTYMCStationType;

export interface MetroTYMCSelectStationPageProps {
  /** The slot edited first: false the origin, true the destination; undefined: one station is wanted. */
  isArrival?: boolean;
  /** The pair to edit; without both the page is a grid of single stations. */
  startStation?: Station;
  endStation?: Station;
  /** Passed by every opener; the airport metro has no tracked stations to refuse. */
  isTrackEdit?: boolean;
}

const GRID_SHAPE = { minWidth: 100, aspect: 1.25 };

/** The airport-metro station picker: the 21 stations as tiles, or a pair editor above them. */
export function MetroTYMCSelectStationPage(props: MetroTYMCSelectStationPageProps) {
  const { t } = useTranslation();
  const isZh = appLanguage.get() === 'Zh';
  const isLight = appTheme.isLight();
  // The props may come from a stored card or a test: a code of no station counts as none.
  const givenStart = MetroTYMCStationTypeTable.byName(props.startStation);
  const givenEnd = MetroTYMCStationTypeTable.byName(props.endStation);
  const hasPair = givenStart !== undefined && givenEnd !== undefined;
  const { isGridMode, toggleGridMode, startStation, endStation, swapStations, placeStation, closeWithStation } =
    useStationPicker<Station | undefined>(givenStart, givenEnd, { isGridOnly: !hasPair });
  const [isEditEnd, setEditEnd] = useState(props.isArrival ?? false);

  const accent = AppColorTypeExtension.getColor('metroTYMCTextColor', isLight);
  /** Express stops in the network's tint; the others in their transfer's colours (only A2 has any). */
  const look = (m: Station, express: { fill: number; frame: number }) =>
    Transfer.isDirectStation(m)
      ? { background: toCss(withAlpha(accent, express.fill)), border: toCss(withAlpha(accent, express.frame)) }
      : {
          background: toCss(TransferColor.bgColor(Transfer.transferType(m), isLight)),
          border: toCss(TransferColor.lineColor(Transfer.transferType(m), isLight)),
        };

  const gridTile = (m: Station): PickerTile => {
    const label = Name.stationName(m);
    const sub = isZh ? Transfer.transferTypeName(m) : undefined;
    return {
      key: m,
      label,
      sub,
      code: Name.stationID(m),
      labelFont: tymcTileNameFont(label, isZh, 'gridTile', sub !== undefined),
      textColor: appColor('black75'),
      ...look(m, { fill: 15, frame: 160 }),
      onClick: () => closeWithStation(m),
    };
  };

  const grid = () => (
    <div className="picker-grid-area">
      <PickerSectionTitle>
        <span style={{ color: appColor('metroTYMCTextColor'), fontWeight: 600 }}>{t('text_station_name_symbol')}</span>
      </PickerSectionTitle>
      <PickerTileGrid testId="picker-stations" shape={GRID_SHAPE} tiles={tymcLineStations.map(gridTile)} />
    </div>
  );

  const edited = isEditEnd ? endStation : startStation;
  const pick = (m: Station) => placeStation(m, isEditEnd);
  const nameOf = (m: Station | undefined) => (m === undefined ? '－' : Name.stationName(m));
  const codeOf = (m: Station | undefined) => (m === undefined ? '－' : Name.stationID(m));

  const listMode = () => (
    <div className="picker-list-card" style={pickerTileListCardStyle()}>
      <PickerPairHeader
        isZh={isZh}
        accent={appColor('metroTYMCTextColor')}
        swapLabel={t('text_swap_stations')}
        onSwap={swapStations}
        boxes={stationPickerPairBoxes(t, {
          isSingle: props.isArrival === undefined,
          startName: nameOf(startStation),
          endName: nameOf(endStation),
          startCode: codeOf(startStation),
          endCode: codeOf(endStation),
          isEditEnd,
          onEditEnd: setEditEnd,
        })}
      />
      <PickerCheckTileGrid columns="repeat(auto-fill, minmax(100px, 1fr))">
        {tymcLineStations.map((m) => {
          const label = Name.stationName(m);
          const font = tymcTileNameFont(label, isZh, 'listTile');
          return (
            <PickerCheckTile
              key={m}
              isChecked={m === edited}
              onClick={() => pick(m)}
              {...look(m, { fill: 13, frame: 128 })}
              layout={{ aspectRatio: 1.2 }}
              // In the corner, so the name keeps the tile's whole width.
              checkPlace={{ right: 3, top: 3, fontSize: 20 }}
              checkColor={appColor('metroTYMCTextColor')}
            >
              <span
                className="picker-tile-label"
                style={{
                  fontSize: font.size,
                  whiteSpace: font.lines > 1 ? 'normal' : undefined,
                  lineHeight: font.lines > 2 ? 1 : 1.1,
                }}
              >
                {label}
              </span>
              <span style={{ display: 'block', fontSize: 12, opacity: 0.82 }}>{Name.stationID(m)}</span>
            </PickerCheckTile>
          );
        })}
      </PickerCheckTileGrid>
    </div>
  );

  return (
    <StationPickerFrame
      testId="metro-tymc-select-station-page"
      barColor="metroTYMCBaseColor"
      title={stationPickerTitle(t, { isGridMode, isChange: true, isArrival: props.isArrival })}
      isGridMode={isGridMode}
      onToggleMode={toggleGridMode}
      canSwitchMode={hasPair}
    >
      {isGridMode ? grid() : listMode()}
    </StationPickerFrame>
  );
}
