import { informationCircleOutline, mapOutline, navigateOutline, star, starOutline } from 'ionicons/icons';
import { appColor } from '../../common/AppColorTypeExtension';
import { BikeCommon, type BikeStatusColor } from '../../common/BikeCommon';
import type { BikeStationAvailabilityObj } from '../../data/model/bike/BikeStationAvailabilityObj';
import { appLanguage } from '../../util/appLanguage';
import { useTranslation } from '../../util/i18n';
import { IonIcon } from '../ionic/IonIcon';
import { BikeCountColumns, BikeDistanceLine, BikeStatusPin } from './BikeStationViews';

const LEGEND: [BikeStatusColor, string][] = [
  ['bikeStationStatusGreenIconColor', 'bike_status_normal'],
  ['bikeStationStatusOrangeIconColor', 'bike_status_lack'],
  ['bikeStationStatusRedIconColor', 'bike_status_full'],
  ['bikeStationStatusGreyIconColor', 'bike_status_pause'],
];

/** The address as the panel shows it; "not available" when there is none. */
function addressOf(s: BikeStationAvailabilityObj): string | undefined {
  return BikeCommon.getDisplayAddress(s);
}

/**
 * The selected station below the map: its state and counts, with walking directions and the
 * favourite star; where the opener offers them, its address with adding it to a trip group, street
 * view and the station page.
 */
export function BikeStationDetailPanel({
  station,
  hasDevicePosition,
  onNavigate,
  onStreetView,
  onStationInfo,
  onFavourite,
  onAddTravelCard,
}: {
  station: BikeStationAvailabilityObj;
  hasDevicePosition: boolean;
  onNavigate: () => void;
  onStreetView?: () => void;
  onStationInfo?: () => void;
  onFavourite: () => void;
  onAddTravelCard?: () => void;
}) {
  const { t } = useTranslation();
  const address = addressOf(station);
  const isZh = appLanguage.get() === 'Zh';
  const addressSize = !isZh && address !== undefined ? (address.length > 80 ? 13 : address.length > 50 ? 14 : 15) : 15;
  return (
    <div className="bk-detail" data-testid="bike-station-detail">
      <div className="bk-legend">
        {LEGEND.map(([color, key]) => (
          <span key={key} className="bk-legend-item">
            <span className="bk-legend-dot" style={{ background: appColor(color) }} />
            {t(key)}
          </span>
        ))}
      </div>
      <div className="si-bike-row bk-detail-row">
        <BikeStatusPin station={station} />
        <span className="si-bike-info">
          <span className="si-bike-name bk-detail-name">{BikeCommon.getDisplayName(station)}</span>
          <BikeDistanceLine station={station} unknown={!hasDevicePosition} />
        </span>
        <BikeCountColumns station={station} />
      </div>
      {onAddTravelCard && (
        <>
          <div className="bk-detail-header">
            <span>{t('bike_detail_info_station_info_symbol')}</span>
            <button type="button" className="bk-text-button" onClick={onAddTravelCard}>
              {t('text_add_travel_card')}
            </button>
          </div>
          <div className="bk-detail-address" style={{ fontSize: addressSize }}>
            {address ?? t('text_not_available')}
          </div>
        </>
      )}
      <div className="bk-detail-actions">
        <button type="button" className="bk-action" onClick={onNavigate}>
          <IonIcon icon={navigateOutline} aria-hidden="true" />
          <span>{t('bike_detail_info_navigation')}</span>
        </button>
        {onStreetView && (
          <button type="button" className="bk-action" onClick={onStreetView}>
            <IonIcon icon={mapOutline} aria-hidden="true" />
            <span>{t('bike_detail_info_street_view')}</span>
          </button>
        )}
        {onStationInfo && (
          <button type="button" className="bk-action" onClick={onStationInfo}>
            <IonIcon icon={informationCircleOutline} aria-hidden="true" />
            <span>{t('bike_detail_info_station_info')}</span>
          </button>
        )}
        <button
          type="button"
          className="bk-action"
          aria-pressed={station.isAddTrack === true}
          data-testid="bike-favourite"
          onClick={onFavourite}
        >
          <IonIcon
            icon={station.isAddTrack ? star : starOutline}
            style={{ color: appColor(station.isAddTrack ? 'bikeBaseColor' : 'black50') }}
            aria-hidden="true"
          />
          <span>{t('bike_detail_info_add_track')}</span>
        </button>
      </div>
    </div>
  );
}
