import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { appColor } from '../../../common/AppColorTypeExtension';
import { AppCommon } from '../../../common/AppCommon';
import { MetroConstant } from '../../../common/MetroConstant';
import { MetroTaipeiPickerCommon as P } from '../../../common/MetroTaipeiPickerCommon';
import { AppDataManager } from '../../../core/AppDataManager';
import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeTable,
  MetroTaipeiStationTypeByNameExtension as Name,
} from '../../../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroTaipeiStationTypeByTransferExtension as Transfer } from '../../../data/enum/metro/taipei/MetroTaipeiStationTypeByTransferExtension';
import {
  MetroTaipeiSubLineColorExtension as LineColor,
  type MetroTaipeiSubLineStationObj,
  MetroTaipeiSubLineTypeExtension as SubLine,
} from '../../../data/enum/metro/taipei/MetroTaipeiSubLineType';
import { MetroTaipeiTransferTypeExtension as TransferColor } from '../../../data/enum/metro/taipei/MetroTaipeiTransferType';
import { appLanguage } from '../../../util/appLanguage';
import { appTheme } from '../../../util/appTheme';
import { tr } from '../../../util/i18n';
import { toCss, withAlpha } from '../../../util/MaterialColors';
import {
  PickerColumn,
  PickerPairHeader,
  PickerSectionTitle,
  type PickerTile,
  PickerTileGrid,
} from '../../../views/stationPicker/StationPickerViews';
import {
  StationPickerFrame,
  stationPickerPairBoxes,
  stationPickerTitle,
  useStationPicker,
} from '../../common/StationPickerFrame';
import '../../../views/metroTaipei/metroTaipei.css';

type Station = MetroTaipeiStationType;

export interface MetroTaipeiSelectStationPageProps {
  /** The side a list tap sets first (false the start, true the end); undefined: one station only. */
  isArrival?: boolean;
  /** The pair to edit; without both the page is a grid of single stations. */
  startStation?: Station;
  endStation?: Station;
  /** Adding a tracked station: the tracked ones are refused. */
  isTrackEdit?: boolean;
  /** The opener's title, shown as given. */
  pageTitle?: string;
  /** Undefined counts as true: the list keeps the page open after a tap and shows the pair. */
  isChange?: boolean;
}

// Three chips across a phone, each 1.2 times as wide as high and never under 100 by 80.
const CHIP_SHAPE = { minWidth: 100, aspect: 1.2 };
const TOAST_MS = 2500;

const css = toCss;
const halfAlpha = (argb: number) => withAlpha(argb, Math.round(((argb >>> 24) & 0xff) / 2));

/** The Taipei metro station picker: line and station chips, or lines beside stations with the pair above. */
export function MetroTaipeiSelectStationPage(props: MetroTaipeiSelectStationPageProps) {
  const { t } = useTranslation();
  const isZh = appLanguage.get() === 'Zh';
  const isLight = appTheme.isLight();
  // The props may come from a stored card or a test: a code of no station counts as none.
  const givenStart = MetroTaipeiStationTypeTable.byName(props.startStation);
  const givenEnd = MetroTaipeiStationTypeTable.byName(props.endStation);
  const hasPair = givenStart !== undefined && givenEnd !== undefined;
  const isChange = props.isChange ?? true;
  const {
    isGridMode,
    toggleGridMode,
    startStation,
    setStartStation,
    endStation,
    setEndStation,
    closeWith,
    closeWithStation,
  } = useStationPicker<Station | undefined>(givenStart, givenEnd, { isGridOnly: !hasPair });
  const [isEditingEnd, setEditingEnd] = useState(props.isArrival ?? false);
  const [selectedSubLine, setSelectedSubLine] = useState<MetroTaipeiSubLineStationObj | undefined>();
  const edited = (isEnd: boolean) => (isEnd ? endStation : startStation);
  const firstListed = hasPair ? edited(isEditingEnd) : undefined;
  const [listSubLine, setListSubLine] = useState(() => (firstListed ? P.subLineOf(firstListed) : undefined));
  const [listSelectedStation, setListSelectedStation] = useState(() =>
    firstListed && P.subLineOf(firstListed) ? firstListed : undefined,
  );

  /** The line of the station being edited, with that station highlighted. */
  const initListSelectStation = (m: Station | undefined) => {
    const line = m && P.subLineOf(m);
    if (!m || !line) return;
    setListSubLine(line);
    setListSelectedStation(m);
  };

  const toggleMode = () => {
    if (!toggleGridMode()) initListSelectStation(edited(isEditingEnd));
  };

  // ---- grid mode

  const pickGridStation = (m: Station) => {
    if (props.isTrackEdit && AppDataManager.itExistMetroTaipeiTrackStations(m)) {
      AppCommon.showToast(tr('error_msg_add_track_station_is_exist_msg'), { milliseconds: TOAST_MS });
      return;
    }
    closeWithStation(m);
  };

  const stationTile = (m: Station, line?: MetroTaipeiSubLineStationObj): PickerTile => {
    const label = Name.stationName(m);
    const sub = isZh ? Name.subName(m) : undefined;
    const type = Transfer.transferType(m);
    return {
      key: m,
      label,
      sub,
      code: Name.stationID(m),
      labelFont: P.stationChipFont(label, sub !== undefined, isZh),
      textColor: appColor('black75'),
      background: css(line ? LineColor.bgColor(line.subLineType, isLight) : TransferColor.bgColor(type, isLight)),
      border: css(
        line ? halfAlpha(LineColor.lineColor(line.subLineType, isLight)) : TransferColor.lineColor(type, isLight),
      ),
      onClick: () => pickGridStation(m),
    };
  };

  const lineTile = (line: MetroTaipeiSubLineStationObj): PickerTile => {
    const label = SubLine.lineName(line.subLineType);
    return {
      key: line.subLineType,
      label,
      code: SubLine.codeName(line.subLineType),
      labelFont: P.lineChipFont(label, isZh),
      textColor: appColor('black75'),
      background: css(LineColor.bgColor(line.subLineType, isLight)),
      border: css(LineColor.lineColor(line.subLineType, isLight)),
      onClick: () => setSelectedSubLine(line),
    };
  };

  const heading = (text: string) => (
    <PickerSectionTitle>
      <span style={{ color: appColor('metroTaipeiTextColor'), fontWeight: 600 }}>{text}</span>
    </PickerSectionTitle>
  );

  const lineHeading = (line: MetroTaipeiSubLineStationObj) => (
    <PickerSectionTitle>
      <span
        style={{
          borderLeft: `4px solid ${css(LineColor.lineColor(line.subLineType, isLight))}`,
          paddingLeft: 8,
          color: appColor('black75'),
        }}
      >
        {SubLine.lineName(line.subLineType)}
      </span>
    </PickerSectionTitle>
  );

  const grid = () => {
    const lines = MetroConstant.taipeiSubLineStations;
    return (
      <div className="picker-grid-area" style={{ paddingBottom: selectedSubLine ? 24 : 40 }}>
        {selectedSubLine && (
          <>
            <button
              type="button"
              className="mt-picker-line-header"
              data-testid="picker-line-header"
              onClick={() => setSelectedSubLine(undefined)}
            >
              <span className="mt-picker-line-label">{t('text_line_name_symbol')}</span>
              <span
                className="mt-picker-line-name"
                style={{ color: css(LineColor.lineColor(selectedSubLine.subLineType, isLight)) }}
              >
                {SubLine.lineName(selectedSubLine.subLineType) || '-'}
              </span>
              <span className="mt-picker-change-line">{t('text_change_line')}</span>
            </button>
            <hr className="picker-divider" style={{ borderColor: appColor('line12Color'), marginTop: 0 }} />
          </>
        )}
        {heading(t(selectedSubLine ? 'text_station_name_symbol' : 'text_line_name_symbol'))}
        {selectedSubLine ? (
          <PickerTileGrid
            testId="picker-stations"
            shape={CHIP_SHAPE}
            tiles={selectedSubLine.stations.map((m) => stationTile(m))}
          />
        ) : (
          <>
            <PickerTileGrid testId="picker-groups" shape={CHIP_SHAPE} tiles={lines.map(lineTile)} />
            {lines.map((line, i) => (
              <section key={line.subLineType} data-testid={`picker-line-${SubLine.codeName(line.subLineType)}`}>
                <hr
                  className="picker-divider"
                  style={{ borderColor: appColor('line12Color'), marginTop: i === 0 ? 24 : 14 }}
                />
                {lineHeading(line)}
                <PickerTileGrid shape={CHIP_SHAPE} tiles={line.stations.map((m) => stationTile(m, line))} />
              </section>
            ))}
          </>
        )}
      </div>
    );
  };

  // ---- list mode

  const pickListStation = (m: Station) => {
    const start = isEditingEnd ? startStation : m;
    const end = isEditingEnd ? m : endStation;
    setStartStation(start);
    setEndStation(end);
    initListSelectStation(m);
    if (!isChange && start && end) closeWith(start, end);
  };

  const listMode = () => (
    <div className="picker-list-card" style={{ background: appColor('itemBgColor') }}>
      {isChange && startStation && endStation && (
        <PickerPairHeader
          isZh={isZh}
          accent={appColor('metroTaipeiTextColor')}
          swapLabel={t('text_swap_stations')}
          onSwap={() => {
            setStartStation(endStation);
            setEndStation(startStation);
          }}
          boxes={stationPickerPairBoxes(t, {
            isSingle: props.isArrival === undefined,
            startName: Name.stationName(startStation),
            endName: Name.stationName(endStation),
            startCode: Name.stationID(startStation),
            endCode: Name.stationID(endStation),
            isEditEnd: isEditingEnd,
            onEditEnd: (isEnd) => {
              setEditingEnd(isEnd);
              initListSelectStation(edited(isEnd));
            },
          })}
        />
      )}
      <div className="picker-columns" style={{ gridTemplateColumns: '9fr 10fr' }}>
        <PickerColumn
          testId="picker-group-column"
          accent={appColor('metroTaipeiTextColor')}
          rows={MetroConstant.taipeiSubLineStations.map((line) => ({
            key: line.subLineType,
            label: SubLine.lineName(line.subLineType),
            background: css(LineColor.bgColor(line.subLineType, isLight)),
            lineColor: css(LineColor.lineColor(line.subLineType, isLight)),
            fontSize: P.listLineSize(isZh),
            isMarked: line.subLineType === listSubLine?.subLineType,
            onClick: () => {
              setListSubLine(line);
              setListSelectedStation(undefined);
            },
          }))}
        />
        <PickerColumn
          testId="picker-station-column"
          accent={appColor('metroTaipeiTextColor')}
          rows={(listSubLine?.stations ?? []).map((m) => ({
            key: m,
            label: Name.stationName(m),
            color: appColor(P.stationTextColor(m)),
            fontSize: P.listStationSize(Name.stationName(m), isZh),
            isMarked: m === listSelectedStation,
            onClick: () => pickListStation(m),
          }))}
        />
      </div>
    </div>
  );

  return (
    <StationPickerFrame
      testId="metro-taipei-select-station-page"
      barColor="metroTaipeiBaseColor"
      title={stationPickerTitle(t, { isGridMode, isChange, isArrival: props.isArrival, pageTitle: props.pageTitle })}
      isGridMode={isGridMode}
      onToggleMode={toggleMode}
      canSwitchMode={hasPair}
    >
      {isGridMode ? grid() : listMode()}
    </StationPickerFrame>
  );
}
