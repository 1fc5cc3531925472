import { appColor } from '../../common/AppColorTypeExtension';
import { MetroTMRTRouteCommon as C } from '../../common/MetroTMRTRouteCommon';
import type { MetroTMRTStationExitObj } from '../../data/model/metro/tmrt/MetroTMRTStationInfoObj';
import { useTranslation } from '../../util/i18n';
import { FacilityIcon, krtcExitLook } from '../metroKRTCRoute/MetroKRTCStationDetailView';
import { MetroRouteFloorMapView } from '../metroRoute/MetroRouteFloorMapView';
import '../metroKRTCRoute/metroKRTCRoute.css';
import './metroTMRTRoute.css';
import { MetroExitRowView } from '../metroRoute/MetroExitRowView';

function ExitRow({ exit }: { exit: MetroTMRTStationExitObj }) {
  return (
    <MetroExitRowView
      look={krtcExitLook}
      testId="metro-tmrt-exit-row"
      exitNo={exit.exitNo}
      text={exit.description}
      labelStyle={{ color: appColor('black85') }}
      numberStyle={{ marginInlineStart: C.exitNoGap(exit.exitNo), color: appColor('metroTMRTTextColor') }}
      marks={
        <span className="mkr-exit-icons">
          {exit.hasWheelchair && (
            <span style={{ marginInlineEnd: 2 }}>
              <FacilityIcon kind="wheelchair" size={20} />
            </span>
          )}
          {exit.hasElevator && <FacilityIcon kind="elevator" size={24} />}
          {exit.hasStairs && <FacilityIcon kind="stairs" size={24} />}
          {exit.hasEscalator && <FacilityIcon kind="escalator" size={24} />}
        </span>
      }
    />
  );
}

/** One end's exits and the operator's two pictures of it; the switch chooses the end. */
export function MetroTMRTStationDetailView({
  exits,
  pictures,
  isArrival,
  onSelectArrival,
  onOpenPicture,
}: {
  exits: readonly MetroTMRTStationExitObj[];
  /** None without a picture host. */
  pictures: { place: string; floor: string } | undefined;
  /** The destination is shown (else the origin). */
  isArrival: boolean;
  onSelectArrival: (isArrival: boolean) => void;
  onOpenPicture: (url: string) => void;
}) {
  const { t } = useTranslation();
  const label = (isChosen: boolean) => ({
    color: appColor(isChosen ? 'black85' : 'black40'),
    fontWeight: isChosen ? 600 : 400,
  });
  return (
    <div className="mtm-detail" data-testid="metro-tmrt-station-detail" data-arrival={isArrival}>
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
          {exits.map((exit) => (
            <ExitRow key={exit.exitNo} exit={exit} />
          ))}
        </div>
      </section>
      <section className="mtr-section">
        <h2 className="mtr-section-title">{t('text_metro_info_station_place_map')}</h2>
        <MetroRouteFloorMapView
          url={pictures?.place}
          onOpen={onOpenPicture}
          testId="metro-tmrt-place-picture"
          altKey="text_metro_info_station_place_map"
          logLabel=" - 車站位置圖： "
        />
      </section>
      <section className="mtr-section">
        <h2 className="mtr-section-title">{t('text_metro_info_station_floor_map')}</h2>
        <MetroRouteFloorMapView
          url={pictures?.floor}
          onOpen={onOpenPicture}
          testId="metro-tmrt-floor-picture"
          logLabel=" - 車站平面圖： "
        />
      </section>
      <div className="mkr-end-space" />
    </div>
  );
}
