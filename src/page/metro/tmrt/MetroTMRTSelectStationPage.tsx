import { useState } from 'react';
import { appColor } from '../../../common/AppColorTypeExtension';
import { tmrtTileNameFont } from '../../../common/MetroTMRTPickerCommon';
import {
  type MetroTMRTStationType,
  MetroTMRTStationTypeTable,
  MetroTMRTStationTypeByNameExtension as Name,
  tmrtLineStations,
} from '../../../data/enum/metro/tmrt/MetroTMRTStationType';
import { MetroTMRTTransferTypeExtension as TransferColor } from '../../../data/enum/metro/tmrt/MetroTMRTTransferType';
import { appLanguage } from '../../../util/appLanguage';
import { appTheme } from '../../../util/appTheme';
import { useTranslation } from '../../../util/i18n';
import { toCss } from '../../../util/MaterialColors';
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

type Station = MetroTMRTStationType;

export interface MetroTMRTSelectStationPageProps {
  /** The side edited first: false the origin, true the destination; undefined: one station is wanted. */
  isArrival?: boolean;
  /** The pair to edit; without both the page is a grid of single stations. */
  startStation?: Station;
  endStation?: Station;
}

const GRID_SHAPE = { minWidth: 100, aspect: 1.2 };

/**
 * The Taichung metro station picker: the 18 stations as tiles, one tap choosing one; or, with a
 * pair given, the pair above the tiles, where a tap fills the edited side and going back returns both.
 */
export function MetroTMRTSelectStationPage(props: MetroTMRTSelectStationPageProps) {
  const { t } = useTranslation();
  const isZh = appLanguage.get() === 'Zh';
  const isLight = appTheme.isLight();
  // The props may come from a stored card or a test: a code of no station counts as none.
  const givenStart = MetroTMRTStationTypeTable.byName(props.startStation);
  const givenEnd = MetroTMRTStationTypeTable.byName(props.endStation);
  const hasPair = givenStart !== undefined && givenEnd !== undefined;
  const { isGridMode, toggleGridMode, startStation, endStation, swapStations, placeStation, closeWithStation } =
    useStationPicker<Station | undefined>(givenStart, givenEnd, { isGridOnly: !hasPair });
  const [isEditEnd, setEditEnd] = useState(props.isArrival ?? false);

  /** The railway's colours at its three stations, the plain ones elsewhere. */
  const look = (m: Station) => ({
    background: toCss(TransferColor.bgColor(Name.transferType(m), isLight)),
    border: toCss(TransferColor.lineColor(Name.transferType(m), isLight)),
  });

  const gridTile = (m: Station): PickerTile => {
    const label = Name.stationName(m);
    return {
      key: m,
      label,
      code: Name.stationID(m),
      labelFont: tmrtTileNameFont(label, isZh, 'gridTile'),
      textColor: appColor('black75'),
      ...look(m),
      onClick: () => closeWithStation(m),
    };
  };

  const grid = () => (
    <div className="picker-grid-area">
      <PickerSectionTitle>
        <span style={{ color: appColor('metroTMRTTextColor'), fontWeight: 600 }}>{t('text_station_name_symbol')}</span>
      </PickerSectionTitle>
      <PickerTileGrid testId="picker-stations" shape={GRID_SHAPE} tiles={tmrtLineStations.map(gridTile)} />
    </div>
  );

  const edited = isEditEnd ? endStation : startStation;
  const nameOf = (m: Station | undefined) => (m === undefined ? '－' : Name.stationName(m));
  const codeOf = (m: Station | undefined) => (m === undefined ? '－' : Name.stationID(m));

  // A tap fills the edited side and keeps the page open; back returns the pair.
  const listMode = () => (
    <div className="picker-list-card" style={pickerTileListCardStyle()}>
      <PickerPairHeader
        isZh={isZh}
        accent={appColor('metroTMRTTextColor')}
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
        {tmrtLineStations.map((m) => {
          const label = Name.stationName(m);
          const font = tmrtTileNameFont(label, isZh, 'listTile');
          return (
            <PickerCheckTile
              key={m}
              isChecked={m === edited}
              onClick={() => placeStation(m, isEditEnd)}
              {...look(m)}
              layout={{ aspectRatio: 1.1 }}
              checkPlace={{ right: 3, top: 3, fontSize: 20 }}
              checkColor={appColor('metroTMRTTextColor')}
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
      testId="metro-tmrt-select-station-page"
      barColor="metroTMRTBaseColor"
      title={stationPickerTitle(t, { isGridMode, isChange: true, isArrival: props.isArrival })}
      isGridMode={isGridMode}
      onToggleMode={toggleGridMode}
      canSwitchMode={hasPair}
    >
      {isGridMode ? grid() : listMode()}
    </StationPickerFrame>
  );
}
