import { useState } from 'react';
import { AppColorTypeExtension, appColor } from '../../common/AppColorTypeExtension';
import { THSRConstant } from '../../data/enum/thsr/THSRConstant';
import { type THSRStationType, THSRStationTypeExtension } from '../../data/enum/thsr/THSRStationType';
import { appLanguage } from '../../util/appLanguage';
import { useTranslation } from '../../util/i18n';
import { toCss, withOpacity } from '../../util/MaterialColors';
import {
  PickerCheckTile,
  PickerCheckTileGrid,
  PickerPairHeader,
  PickerSectionTitle,
  type PickerTile,
  PickerTileGrid,
  pickerTileListCardStyle,
} from '../../views/stationPicker/StationPickerViews';
import {
  StationPickerFrame,
  stationPickerPairBoxes,
  stationPickerTitle,
  useStationPicker,
} from '../common/StationPickerFrame';

export interface THSRSelectStationPageProps {
  /** The end asked for: false the origin, true the destination, undefined a single station. */
  isArrival?: boolean;
  startStation: THSRStationType;
  endStation: THSRStationType;
  /** Undefined counts as true: the list mode edits the pair and going back returns it. */
  isChange?: boolean;
}

/** The principal stations, drawn in the network's colour. */
const MAJOR: readonly THSRStationType[] = ['THSR_1000', 'THSR_1040', 'THSR_1070'];

/** The high-speed-rail station picker: a grid of the twelve stations, or a pair editor above them. */
export function THSRSelectStationPage(props: THSRSelectStationPageProps) {
  const { t } = useTranslation();
  const isArrival = props.isArrival ?? false;
  const isChange = props.isChange ?? true;
  const { isGridMode, toggleGridMode, startStation, endStation, swapStations, placeStation, closeWith } =
    useStationPicker(props.startStation, props.endStation);
  const [isEditEnd, setEditEnd] = useState(isArrival);

  const accent = appColor('thsrTextColor');
  const majorFill = toCss(withOpacity(AppColorTypeExtension.getColor('thsrTextColor'), 0.15));
  const look = (m: THSRStationType) =>
    MAJOR.includes(m)
      ? { background: majorFill, border: accent }
      : { background: appColor('itemBgColor'), border: appColor('line26Color') };
  const name = THSRStationTypeExtension.stationName;

  const gridTile = (m: THSRStationType): PickerTile => ({
    key: m,
    label: name(m),
    mark: isArrival && THSRStationTypeExtension.isTRATransfer(m) ? '*' : undefined,
    textColor: appColor('black75'),
    ...look(m),
    onClick: () => (isArrival ? closeWith(startStation, m) : closeWith(m, endStation)),
  });

  const grid = () => (
    <div className="picker-grid-area">
      <PickerSectionTitle>
        <span style={{ color: accent, fontWeight: 600 }}>{t('text_station_name_symbol')}</span>
      </PickerSectionTitle>
      <PickerTileGrid testId="picker-stations" tiles={THSRConstant.thsrCommonStations.map(gridTile)} />
    </div>
  );

  const pick = (m: THSRStationType) => {
    const { start, end } = placeStation(m, isEditEnd);
    if (!isChange) closeWith(start, end);
  };

  const boxes = () =>
    stationPickerPairBoxes(t, {
      isSingle: props.isArrival === undefined,
      startName: name(startStation),
      endName: name(endStation),
      isEditEnd,
      onEditEnd: setEditEnd,
    });

  const listMode = () => {
    const edited = isEditEnd ? endStation : startStation;
    return (
      <div
        className="picker-list-card"
        // Twelve tiles fit on a phone, so the card is as tall as its content.
        style={pickerTileListCardStyle()}
      >
        {isChange && (
          <PickerPairHeader
            isZh={appLanguage.get() === 'Zh'}
            accent={appColor('thsrBaseColor')}
            swapLabel={t('text_swap_stations')}
            onSwap={swapStations}
            boxes={boxes()}
          />
        )}
        {/* Same tiles as the grid, three across, with a tick on the edited side's station. */}
        <PickerCheckTileGrid columns="repeat(3, minmax(0, 130px))">
          {THSRConstant.thsrCommonStations.map((m) => (
            <PickerCheckTile
              key={m}
              isChecked={m === edited}
              onClick={() => pick(m)}
              {...look(m)}
              layout={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
              checkPlace={{ right: 4 }}
              checkColor={accent}
            >
              <span className="picker-tile-label">{name(m)}</span>
            </PickerCheckTile>
          ))}
        </PickerCheckTileGrid>
      </div>
    );
  };

  return (
    <StationPickerFrame
      testId="thsr-select-station-page"
      barColor="thsrBaseColor"
      title={stationPickerTitle(t, { isGridMode, isChange, isArrival: props.isArrival })}
      isGridMode={isGridMode}
      onToggleMode={toggleGridMode}
    >
      {isGridMode ? grid() : listMode()}
    </StationPickerFrame>
  );
}
