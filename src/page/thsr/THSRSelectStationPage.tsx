import { IonIcon } from '../../views/ionic/IonIcon';
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppColorTypeExtension, appColor } from '../../common/AppColorTypeExtension';
import { THSRConstant } from '../../data/enum/thsr/THSRConstant';
import { type THSRStationType, THSRStationTypeExtension } from '../../data/enum/thsr/THSRStationType';
import { appLanguage } from '../../util/appLanguage';
import { toCss, withOpacity } from '../../util/MaterialColors';
import { AppCommonView } from '../../views/AppCommonView';
import {
  PickerPairHeader,
  PickerSectionTitle,
  type PickerTile,
  PickerTileGrid,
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
  const { isGridMode, toggleGridMode, startStation, setStartStation, endStation, setEndStation, closeWith } =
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
    const start = isEditEnd ? startStation : m;
    const end = isEditEnd ? m : endStation;
    setStartStation(start);
    setEndStation(end);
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
        style={{
          ...AppCommonView.getDefaultDecoration(appColor('line26Color'), {
            width: 0.5,
            radius: 5,
            color: appColor('itemBgColor'),
          }),
          // Twelve tiles fit on a phone, so the card is as tall as its content.
          margin: '15px 10px 20px',
          height: 'auto',
        }}
      >
        {isChange && (
          <PickerPairHeader
            isZh={appLanguage.get() === 'Zh'}
            accent={appColor('thsrBaseColor')}
            swapLabel={t('text_swap_stations')}
            onSwap={() => {
              setStartStation(endStation);
              setEndStation(startStation);
            }}
            boxes={boxes()}
          />
        )}
        {/* Same tiles as the grid, with a tick on the edited side's station. */}
        <div
          className="picker-tile-grid"
          data-testid="picker-list-stations"
          style={{
            padding: '8px 8px 15px',
            // Three across within the card, as in the grid mode.
            gridTemplateColumns: 'repeat(3, minmax(0, 130px))',
          }}
        >
          {THSRConstant.thsrCommonStations.map((m) => (
            <button
              key={m}
              type="button"
              className="picker-tile"
              aria-current={m === edited}
              onClick={() => pick(m)}
              style={{
                ...AppCommonView.getDefaultDecoration(look(m).border, { color: look(m).background, radius: 6 }),
                color: appColor('black75'),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                position: 'relative',
              }}
            >
              <span className="picker-tile-label">{name(m)}</span>
              <IonIcon
                icon={checkmark}
                aria-hidden="true"
                style={{
                  position: 'absolute',
                  right: 4,
                  color: accent,
                  visibility: m === edited ? 'visible' : 'hidden',
                }}
              />
            </button>
          ))}
        </div>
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
