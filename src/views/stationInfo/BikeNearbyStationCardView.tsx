import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { location, locationOutline, refresh, walkOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { appColor } from '../../common/AppColorTypeExtension';
import { BikeCommon } from '../../common/BikeCommon';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import { type BikeCityType, BikeCityTypeExtension } from '../../data/enum/bike/BikeCityType';
import { type BikeSystemType, BikeSystemTypeExtension } from '../../data/enum/bike/BikeSystemType';
import type { BikeStationAvailabilityObj } from '../../data/model/bike/BikeStationAvailabilityObj';

// Past this the walk is not worth showing.
const WALKING_LIMIT_METRES = 20_000;

function pinColor(s: BikeStationAvailabilityObj): AppColorType {
  const a = s.bikeAvailabilityResponse!;
  if (a.serviceStatus === 2) return 'bikeStationStatusGreyIconColor';
  if ((BikeCommon.getAvailableRentBikes(s) ?? 0) <= 3) return 'bikeStationStatusOrangeIconColor';
  if ((a.availableReturnBikes ?? 0) < 3) return 'bikeStationStatusRedIconColor';
  return 'bikeStationStatusGreenIconColor';
}

function StationRow({ s, onClick }: { s: BikeStationAvailabilityObj; onClick: () => void }) {
  const { t } = useTranslation();
  const a = s.bikeAvailabilityResponse;
  const paused = a?.serviceStatus === 2;
  const rent = paused ? undefined : BikeCommon.getAvailableRentBikes(s);
  const back = paused ? undefined : a?.availableReturnBikes;
  const electric = paused ? undefined : BikeCommon.getAvailableRentBikesByElectricMsg(s);
  return (
    <button
      type="button"
      className={`si-bike-row${s.isAddTrack ? ' si-bike-tracked' : ''}`}
      data-station-uid={s.bikeStation?.stationUID}
      onClick={onClick}
    >
      <span className="si-bike-status">
        {a && <IonIcon icon={location} style={{ color: appColor(pinColor(s)) }} aria-hidden="true" />}
        <span className="si-bike-status-text">{paused ? t('text_pause') : a?.serviceType === 2 ? '2.0' : ''}</span>
      </span>
      <span className="si-bike-info">
        <span className="si-bike-name">{BikeCommon.getDisplayName(s)}</span>
        <span className="si-bike-meta">
          <IonIcon icon={locationOutline} aria-hidden="true" />
          <span className="si-bike-distance">{BikeCommon.getDistanceText(s.distance)}</span>
          {(s.distance ?? 0) < WALKING_LIMIT_METRES && (
            <>
              <IonIcon icon={walkOutline} aria-hidden="true" />
              <span className="si-bike-walk">{BikeCommon.getWalkingTimeText(s.walkingTime)}</span>
            </>
          )}
        </span>
      </span>
      <span className="si-bike-count">
        <span className="si-bike-count-label">{t('text_rent')}</span>
        <span className="si-bike-count-value">
          {rent ?? '-'}
          {electric && <small>{electric}</small>}
        </span>
      </span>
      <span className="si-bike-count">
        <span className="si-bike-count-label">{t('text_return')}</span>
        <span className="si-bike-count-value">{back ?? '-'}</span>
      </span>
    </button>
  );
}

export interface BikeNearbyStationCardProps {
  stationList: BikeStationAvailabilityObj[];
  cityType: BikeCityType;
  systemType: BikeSystemType;
  isLoading: boolean;
  onItemClick: (station: BikeStationAvailabilityObj) => void;
  onSystemTypeClick: (tapped: BikeSystemType) => void;
  onRefreshClick: () => void;
  itemCount?: number;
  moreClick?: () => void;
  paddingTop?: number;
  paddingBottom?: number;
}

/** The bike stations nearest a place, with walking time, bikes to rent and docks free. */
export function BikeNearbyStationCardView(p: BikeNearbyStationCardProps) {
  const { t } = useTranslation();
  if (p.stationList.length === 0) return null;
  const title = t('text_bike_nearby_station');
  const label = (system: BikeSystemType) => BikeSystemTypeExtension.typeName(system).replace('YouBike ', '');
  const chip = (system: 'Type1' | 'Type2', other: BikeSystemType) => (
    <button
      type="button"
      className="si-bike-chip"
      aria-pressed={p.systemType === system}
      style={{ color: appColor(p.systemType === other ? 'black35' : 'bikeBaseColor') }}
      onClick={() => p.onSystemTypeClick(system)}
    >
      {label(system)}
    </button>
  );
  return (
    <div className="si-frame" style={{ paddingTop: p.paddingTop ?? 10, paddingBottom: p.paddingBottom ?? 10 }}>
      <div className="si-card" data-testid="station-info-bike">
        <div className="si-card-header">
          <span className="si-card-title" style={{ fontSize: title.length < 10 ? 20 : 17 }}>
            {title}
          </span>
          <span className="si-bike-systems">
            {BikeCityTypeExtension.systemType(p.cityType) === 'All' ? (
              <>
                {chip('Type1', 'Type2')}
                <span className="si-bike-chip-divider" />
                {chip('Type2', 'Type1')}
              </>
            ) : (
              <span className="si-bike-system">{BikeSystemTypeExtension.typeName(p.systemType)}</span>
            )}
          </span>
          {p.isLoading ? (
            <IonSpinner name="crescent" className="si-small-spinner" />
          ) : (
            <button type="button" className="si-icon-button" aria-label={t('text_refresh')} onClick={p.onRefreshClick}>
              <IonIcon icon={refresh} />
            </button>
          )}
        </div>
        <div className="si-line" />
        {p.stationList.slice(0, p.itemCount ?? 4).map((s, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a city may list one station id twice
          <StationRow key={`${s.bikeStation?.stationUID ?? i}/${i}`} s={s} onClick={() => p.onItemClick(s)} />
        ))}
        {p.moreClick && (
          <div className="si-center">
            <IonButton fill="clear" size="small" onClick={p.moreClick}>
              {t('text_more_bike_stations')}
            </IonButton>
          </div>
        )}
      </div>
    </div>
  );
}
