import { bicycle } from 'ionicons/icons';
import { appColor } from '../../common/AppColorTypeExtension';
import { MetroKRTCRouteCommon as C } from '../../common/MetroKRTCRouteCommon';
import type {
  MetroKRTCStationExitObj,
  MetroKRTCStationInfoObj,
} from '../../data/model/metro/krtc/MetroKRTCStationInfoObj';
import { useTranslation } from '../../util/i18n';
import { IonIcon } from '../ionic/IonIcon';
import { MetroRouteStationMapsView } from '../metroRoute/MetroRouteFloorMapView';
import './metroKRTCRoute.css';
import { type MetroExitRowLook, MetroExitRowView } from '../metroRoute/MetroExitRowView';

// Blue 600 of the material palette.
const FACILITY_BLUE = '#1E88E5';

// The icon set has no wheelchair, lift, stairs or escalator; these are drawn for the app.
const facilityPaths = {
  wheelchair:
    'M11 4a2 2 0 1 1-4 0 2 2 0 0 1 4 0zM8 8h3v5h5l3 6-1.8.9-2.4-4.9H9a1 1 0 0 1-1-1zM7.5 11.2v2.2A4.5 4.5 0 1 0 13.7 19h2.2A6.5 6.5 0 1 1 7.5 11.2z',
  elevator: 'M4 2h16v20H4zM6 4v16h12V4zM9 10l3-4 3 4zM9 14h6l-3 4z',
  stairs: 'M3 20v-4h4v-4h4V8h4V4h6v2h-4v4h-4v4H9v4H5v2z',
  escalator: 'M3 19h4l9-11h5v4h-3l-9 11H3zM10 5a2 2 0 1 1 0 .01zM8.5 8h3v3l-2 2.4z',
} as const;

export function FacilityIcon({ kind, size }: { kind: keyof typeof facilityPaths; size: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-label={kind}
      role="img"
      data-facility={kind}
      style={{ color: FACILITY_BLUE }}
    >
      <path d={facilityPaths[kind]} fill="currentColor" fillRule="evenodd" />
    </svg>
  );
}

/** The Kaohsiung look of an exit row; Taichung's route page draws its exits the same way. */
export const krtcExitLook: MetroExitRowLook = {
  row: 'mkr-exit',
  label: 'mkr-exit-label',
  number: 'mkr-exit-no',
  text: 'mkr-exit-landmarks',
};

function ExitRow({ exit }: { exit: MetroKRTCStationExitObj }) {
  return (
    <MetroExitRowView
      look={krtcExitLook}
      testId="metro-krtc-exit-row"
      exitNo={exit.exitNo}
      text={exit.landmarks}
      labelStyle={{ color: appColor('black85') }}
      numberStyle={{ marginInlineStart: C.exitNoGap(exit.exitNo) }}
      marks={
        <span className="mkr-exit-icons">
          {exit.isBike && (
            <IonIcon
              icon={bicycle}
              aria-label="bike"
              data-facility="bike"
              style={{ color: appColor('bikeTextColor'), fontSize: 18, marginInlineEnd: 5 }}
            />
          )}
          {exit.isWheelchair && (
            <span style={{ marginInlineEnd: 2 }}>
              <FacilityIcon kind="wheelchair" size={20} />
            </span>
          )}
          {exit.isElevator && <FacilityIcon kind="elevator" size={24} />}
          {exit.isStairs && <FacilityIcon kind="stairs" size={24} />}
          {exit.isEscalator && <FacilityIcon kind="escalator" size={24} />}
        </span>
      }
    />
  );
}

/** One end's exits, its place on the map and its floor plan; the switch chooses the end. */
export function MetroKRTCStationDetailView({
  info,
  isArrival,
  floorMapUrl,
  onSelectArrival,
  onOpenMap,
  onOpenFloorMap,
}: {
  info: MetroKRTCStationInfoObj | undefined;
  /** The destination is shown (else the origin). */
  isArrival: boolean;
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
    <div className="mkr-detail" data-testid="metro-krtc-station-detail" data-end={isArrival}>
      <section className="mtr-section">
        <div className="mtr-section-title-row">
          <h2 className="mtr-section-title">{t('text_metro_info_exit_info')}</h2>
          <span className="mkr-switch" role="tablist">
            <button
              type="button"
              role="tab"
              aria-selected={!isArrival}
              style={label(!isArrival)}
              onClick={() => onSelectArrival(false)}
            >
              {t('text_metro_departure_station')}
            </button>
            <span className="mkr-switch-rule" style={{ background: appColor('line26Color') }} />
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
        <div className="mkr-exits">
          {(info?.exits ?? []).map((exit) => (
            <ExitRow key={exit.exitNo} exit={exit} />
          ))}
        </div>
      </section>
      <MetroRouteStationMapsView
        floorMapUrl={floorMapUrl}
        onOpenMap={onOpenMap}
        onOpenFloorMap={onOpenFloorMap}
        floorMapTestId="metro-krtc-floor-map"
      />
      <div className="mkr-end-space" />
    </div>
  );
}
