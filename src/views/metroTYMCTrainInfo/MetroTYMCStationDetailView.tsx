import { bicycle } from 'ionicons/icons';
import { appColor } from '../../common/AppColorTypeExtension';
import { MetroTYMCTrainInfoCommon as C } from '../../common/MetroTYMCTrainInfoCommon';
import type { MetroTYMCStationExitObj } from '../../data/model/metro/tymc/MetroTYMCStationExitObj';
import { useTranslation } from '../../util/i18n';
import { IonIcon } from '../ionic/IonIcon';
import { MetroRouteStationMapsView } from '../metroRoute/MetroRouteFloorMapView';
import './metroTYMCTrainInfo.css';
import { type MetroExitRowLook, MetroExitRowView } from '../metroRoute/MetroExitRowView';

/** A lift car with its up and down arrows; the icon set has none. */
function ElevatorIcon() {
  return (
    <svg className="tymc-exit-elevator" viewBox="0 0 24 24" aria-hidden="true">
      <rect x="3" y="2" width="18" height="20" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M8 9l2.5-3 2.5 3z M8 15l2.5 3 2.5-3z" fill="currentColor" />
      <path d="M16 6v12" stroke="currentColor" strokeWidth="1.5" />
    </svg>
  );
}

const exitLook: MetroExitRowLook = {
  row: 'tymc-exit',
  id: 'tymc-exit-id',
  label: 'tymc-exit-label',
  number: 'tymc-exit-number',
  text: 'tymc-exit-text',
};

function ExitRow({ exit }: { exit: MetroTYMCStationExitObj }) {
  const { t } = useTranslation();
  return (
    <MetroExitRowView
      look={exitLook}
      testId="tymc-exit-row"
      exitNo={exit.exitID}
      text={exit.description}
      rowStyle={{ borderBottomColor: appColor('line12Color') }}
      idStyle={{ color: appColor('metroTYMCTextColor') }}
      labelStyle={{ marginBottom: exit.exitID === '1' ? 7 : 3 }}
      numberStyle={{ fontSize: C.exitFontSize(exit.exitID, t('metro_tymc_train_info_link_exit')) }}
      marks={
        <span className="tymc-exit-marks">
          {exit.hasBicycle && (
            <IonIcon icon={bicycle} className="tymc-exit-bike" style={{ color: appColor('bikeTextColor') }} />
          )}
          {exit.hasElevator && <ElevatorIcon />}
        </span>
      }
    />
  );
}

/**
 * One station of the ride: its exits with their bicycle and lift marks, its place on the map and
 * its floor map. The two labels choose the departure or the arrival station.
 */
export function MetroTYMCStationDetailView({
  isArrival,
  exits,
  floorMapUrl,
  onSelectArrival,
  onOpenMap,
  onOpenFloorMap,
}: {
  isArrival: boolean;
  exits: readonly MetroTYMCStationExitObj[];
  floorMapUrl: string | undefined;
  onSelectArrival: (isArrival: boolean) => void;
  onOpenMap: () => void;
  onOpenFloorMap: (url: string) => void;
}) {
  const { t } = useTranslation();
  const label = (isChosen: boolean) => ({
    color: appColor(isChosen ? 'black85' : 'black40'),
    fontWeight: isChosen ? 600 : 400,
  });
  return (
    <div className="tymc-station-detail" data-testid="tymc-station-detail">
      <section className="mtr-section">
        <div className="mtr-section-title-row">
          <h2 className="mtr-section-title">{t('text_metro_info_exit_info')}</h2>
          <span className="tymc-ends" role="tablist">
            <button
              type="button"
              role="tab"
              aria-selected={!isArrival}
              style={label(!isArrival)}
              onClick={() => onSelectArrival(false)}
            >
              {t('text_metro_departure_station')}
            </button>
            <span className="tymc-ends-divider" style={{ background: appColor('line26Color') }} />
            <button
              type="button"
              role="tab"
              aria-selected={isArrival}
              style={label(isArrival)}
              onClick={() => onSelectArrival(true)}
            >
              {t('text_metro_arrival_station')}
            </button>
          </span>
        </div>
        {exits.map((exit) => (
          <ExitRow key={exit.exitID} exit={exit} />
        ))}
      </section>
      <MetroRouteStationMapsView
        floorMapUrl={floorMapUrl}
        onOpenMap={onOpenMap}
        onOpenFloorMap={onOpenFloorMap}
        floorMapTestId="tymc-floor-map"
      />
    </div>
  );
}
