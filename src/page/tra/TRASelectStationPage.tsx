import { useState } from 'react';
import { AppColorTypeExtension, appColor } from '../../common/AppColorTypeExtension';
import {
  type TRACityStationObj,
  TRAConstant,
  type TRAStationGroupType,
  TRAStationGroupTypeExtension,
  TRAStationGroupTypeTable,
  type TRASubLineStationObj,
  TRASubLineTypeExtension,
} from '../../common/TRAConstant';
import {
  type TRACityType,
  TRACityTypeExtension,
  type TRAStationType,
  TRAStationTypeExtension,
} from '../../data/enum/tra/TRAStationType';
import { appLanguage } from '../../util/appLanguage';
import { useTranslation } from '../../util/i18n';
import { toCss, withOpacity } from '../../util/MaterialColors';
import {
  PickerColumn,
  PickerPairHeader,
  PickerSectionTitle,
  PickerTabHeader,
  type PickerTile,
  PickerTileGrid,
} from '../../views/stationPicker/StationPickerViews';
import {
  StationPickerFrame,
  stationPickerPairBoxes,
  stationPickerTitle,
  useStationPicker,
} from '../common/StationPickerFrame';

export interface TRASelectStationPageProps {
  /** The end asked for: false the origin, true the destination, undefined a single station. */
  isArrival?: boolean;
  startStation: TRAStationType;
  endStation: TRAStationType;
  /** Undefined counts as true: the list mode edits both ends and shows the pair header. */
  isChange?: boolean;
}

type ListGroup = TRACityStationObj | TRASubLineStationObj;
const groupName = (g: ListGroup) =>
  'cityType' in g ? TRACityTypeExtension.cityName(g.cityType) : TRASubLineTypeExtension.subLineName(g.subLineType);
const sameGroup = (a: ListGroup | undefined, b: ListGroup) =>
  a !== undefined &&
  ('cityType' in a
    ? 'cityType' in b && a.cityType === b.cityType
    : 'subLineType' in b && a.subLineType === b.subLineType);
const isMajor = (m: TRAStationType, strict: boolean) => {
  const level = TRAStationTypeExtension.stationLevel(m);
  return strict ? level === 'Level3' : level !== 'Level1';
};
const firstCityOf = (m: TRAStationType) => TRAConstant.traCityStations.find((g) => g.stations.includes(m));
const firstListGroupOf = (m: TRAStationType) => TRAConstant.traListStations.find((g) => g.stations.includes(m));

/** The railway station picker: grid mode with three tabs, or list mode with groups beside stations. */
export function TRASelectStationPage(props: TRASelectStationPageProps) {
  const { t } = useTranslation();
  const isArrival = props.isArrival ?? false;
  const isChange = props.isChange ?? true;
  const { isGridMode, toggleGridMode, startStation, endStation, swapStations, placeStation, closeWith } =
    useStationPicker(props.startStation, props.endStation);
  const [groupType, setGroupType] = useState<TRAStationGroupType>('City');
  const gridStation = isArrival ? props.endStation : props.startStation;
  const [city, setCity] = useState<TRACityStationObj | undefined>(() => firstCityOf(gridStation));
  const [subLine, setSubLine] = useState<TRASubLineStationObj | undefined>();
  const [isEditEnd, setEditEnd] = useState(props.isArrival ?? false);
  const editedStation = isEditEnd ? props.endStation : props.startStation;
  const [listGroup, setListGroup] = useState<ListGroup | undefined>(() => firstListGroupOf(editedStation));
  const [listStation, setListStation] = useState<TRAStationType | undefined>(() =>
    firstListGroupOf(editedStation) ? editedStation : undefined,
  );

  const listSetUp = (station: TRAStationType) => {
    const group = firstListGroupOf(station);
    if (group) {
      setListGroup(group);
      setListStation(station);
    }
  };

  const toggleMode = () => {
    if (toggleGridMode()) {
      const c = firstCityOf(isArrival ? endStation : startStation);
      if (c) setCity(c);
    } else {
      listSetUp(isEditEnd ? endStation : startStation);
    }
  };

  const accent = appColor('traTextColor');
  const accentFill = toCss(withOpacity(AppColorTypeExtension.getColor('traTextColor'), 0.9));
  const majorFill = toCss(withOpacity(AppColorTypeExtension.getColor('traBaseColor'), 0.3));
  const current = isArrival ? endStation : startStation;

  const stationTile = (m: TRAStationType, strictMajor: boolean): PickerTile => {
    const major = isMajor(m, strictMajor);
    const transfer = isArrival && TRAStationTypeExtension.isTHSRTransfer(m);
    let tile: PickerTile = {
      key: m,
      label: TRAStationTypeExtension.stationName(m),
      mark: transfer ? '*' : undefined,
      textColor: appColor('black75'),
      background: major ? majorFill : appColor('itemBgColor'),
      border: major ? accent : appColor('line26Color'),
      onClick: () => (isArrival ? closeWith(startStation, m) : closeWith(m, endStation)),
    };
    if (m === current) tile = { ...tile, textColor: appColor('white'), background: accentFill, border: accent };
    if (transfer && !major)
      tile = { ...tile, textColor: appColor('thsrBaseColor'), background: appColor('itemBgColor') };
    return tile;
  };

  const groupTile = (key: string, label: string, chosen: boolean, onClick: () => void): PickerTile => ({
    key,
    label,
    textColor: chosen ? appColor('white') : appColor('black75'),
    background: chosen ? accentFill : appColor('itemBgColor'),
    border: chosen ? accent : appColor('line26Color'),
    onClick,
  });

  const cityTiles = () =>
    TRAConstant.traCityStations.map((g) =>
      groupTile(g.cityType, TRACityTypeExtension.cityName(g.cityType), g === city, () => setCity(g)),
    );
  const lineTiles = () =>
    TRAConstant.traSubLineStations.map((l) =>
      groupTile(l.subLineType, TRASubLineTypeExtension.subLineName(l.subLineType), l === subLine, () => setSubLine(l)),
    );

  const grid = () => (
    <>
      <PickerTabHeader
        tabs={TRAStationGroupTypeTable.values.map((g) => ({ id: g, label: TRAStationGroupTypeExtension.titleName(g) }))}
        current={groupType}
        accent={accent}
        onSelect={(g) => {
          setSubLine(undefined);
          setGroupType(g);
        }}
      />
      <div className="picker-grid-area">
        {groupType === 'Common' && (
          <>
            <PickerSectionTitle>{TRAStationGroupTypeExtension.stationTitle('Common')}</PickerSectionTitle>
            <PickerTileGrid
              testId="picker-stations"
              tiles={TRAConstant.traCommonStations.map((m) => stationTile(m, true))}
            />
          </>
        )}
        {groupType === 'City' && (
          <>
            <PickerSectionTitle>{TRAStationGroupTypeExtension.stationTitle('City')}</PickerSectionTitle>
            <PickerTileGrid testId="picker-groups" tiles={cityTiles()} />
            {city && (
              <>
                <hr className="picker-divider" style={{ borderColor: appColor('line12Color') }} />
                <PickerSectionTitle>{TRACityTypeExtension.cityName(city.cityType as TRACityType)}</PickerSectionTitle>
                <PickerTileGrid testId="picker-stations" tiles={city.stations.map((m) => stationTile(m, false))} />
              </>
            )}
          </>
        )}
        {groupType === 'SubLine' && (
          <>
            <PickerSectionTitle>{TRAStationGroupTypeExtension.stationTitle('SubLine')}</PickerSectionTitle>
            <PickerTileGrid testId="picker-groups" tiles={lineTiles()} />
            {subLine && (
              <>
                <hr className="picker-divider" style={{ borderColor: appColor('line12Color') }} />
                <PickerSectionTitle>{TRASubLineTypeExtension.subLineName(subLine.subLineType)}</PickerSectionTitle>
                <PickerTileGrid testId="picker-stations" tiles={subLine.stations.map((m) => stationTile(m, false))} />
              </>
            )}
          </>
        )}
      </div>
    </>
  );

  const listMode = () => {
    const name = TRAStationTypeExtension.stationName;
    const pickStation = (m: TRAStationType) => {
      const { start, end } = placeStation(m, isEditEnd);
      listSetUp(m);
      if (!isChange) closeWith(start, end);
    };
    return (
      <div className="picker-list-card" style={{ background: appColor('itemBgColor') }}>
        {isChange && (
          <PickerPairHeader
            isZh={appLanguage.get() === 'Zh'}
            accent={accent}
            swapLabel={t('text_swap_stations')}
            onSwap={swapStations}
            boxes={stationPickerPairBoxes(t, {
              isSingle: props.isArrival === undefined,
              startName: name(startStation),
              endName: name(endStation),
              isEditEnd,
              onEditEnd: (isEnd) => {
                setEditEnd(isEnd);
                listSetUp(isEnd ? endStation : startStation);
              },
            })}
          />
        )}
        <div className="picker-columns">
          <PickerColumn
            testId="picker-group-column"
            accent={accent}
            rows={TRAConstant.traListStations.map((g) => ({
              key: 'cityType' in g ? g.cityType : g.subLineType,
              label: groupName(g),
              isMarked: sameGroup(listGroup, g),
              onClick: () => {
                setListGroup(g);
                setListStation(undefined);
              },
            }))}
          />
          <PickerColumn
            testId="picker-station-column"
            accent={accent}
            rows={(listGroup?.stations ?? []).map((m) => ({
              key: m,
              label: name(m),
              color: TRAStationTypeExtension.stationLevel(m) === 'Level1' ? appColor('black75') : accent,
              isMarked: m === listStation,
              onClick: () => pickStation(m),
            }))}
          />
        </div>
      </div>
    );
  };

  return (
    <StationPickerFrame
      testId="tra-select-station-page"
      barColor="traBaseColor"
      title={stationPickerTitle(t, { isGridMode, isChange, isArrival: props.isArrival })}
      isGridMode={isGridMode}
      onToggleMode={toggleMode}
    >
      {isGridMode ? grid() : listMode()}
    </StationPickerFrame>
  );
}
