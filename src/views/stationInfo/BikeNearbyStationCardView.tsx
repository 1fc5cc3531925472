import { refresh } from 'ionicons/icons';
import { useCallback, useRef } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { type BikeCityType, BikeCityTypeExtension } from '../../data/enum/bike/BikeCityType';
import { type BikeSystemType, BikeSystemTypeExtension } from '../../data/enum/bike/BikeSystemType';
import type { BikeStationAvailabilityObj } from '../../data/model/bike/BikeStationAvailabilityObj';
import { useTranslation } from '../../util/i18n';
import { ClearButton } from '../ClearButton';
import { CrescentSpinner } from '../CrescentSpinner';
import { onDemand } from '../common/onDemand';
import { IonIcon } from '../ionic/IonIcon';
import { BikeNearbyStationRow } from './BikeNearbyStationRow';

// The whole list (the nearby page's) scrolls over a virtual list, loaded with that page: the panels
// draw a card of a few rows.
const FullList = onDemand(
  'BikeNearbyStationFullList',
  () => import('./BikeNearbyStationFullList').then((m) => m.default),
  { failure: 'notice' },
);

export interface BikeNearbyStationCardProps {
  stationList: BikeStationAvailabilityObj[];
  cityType: BikeCityType;
  systemType: BikeSystemType;
  isLoading: boolean;
  onItemClick: (station: BikeStationAvailabilityObj) => void;
  onSystemTypeClick: (tapped: BikeSystemType) => void;
  onRefreshClick: () => void;
  /** A card of a few rows; otherwise the whole list, scrolling, filling its parent. */
  cardStyle?: boolean;
  /** The title; "nearby bikes" when none. */
  cardTitle?: string;
  /** Most rows of the card style. */
  itemCount?: number;
  moreClick?: () => void;
  paddingTop?: number;
  paddingBottom?: number;
  /** Said in place of the rows when there are none; without it an empty list shows no card. */
  emptyText?: string;
}

/** The bike stations nearest a place, with walking time, bikes to rent and docks free. */
export function BikeNearbyStationCardView(p: BikeNearbyStationCardProps) {
  const { t } = useTranslation();
  // One function for the card's life, so that a draw of the card draws no row again.
  const onItemClick = useRef(p.onItemClick);
  onItemClick.current = p.onItemClick;
  const select = useCallback((s: BikeStationAvailabilityObj) => onItemClick.current(s), []);
  const isEmpty = p.stationList.length === 0;
  if (isEmpty && p.emptyText === undefined) return null;
  const title = p.cardTitle ?? t('text_bike_nearby_station');
  const isCard = p.cardStyle ?? false;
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
    <div
      className={`si-frame${isCard ? '' : ' si-bike-full'}`}
      style={{ paddingTop: p.paddingTop ?? 10, paddingBottom: p.paddingBottom ?? 10 }}
    >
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
            <CrescentSpinner className="si-small-spinner" />
          ) : (
            <button type="button" className="si-icon-button" aria-label={t('text_refresh')} onClick={p.onRefreshClick}>
              <IonIcon icon={refresh} />
            </button>
          )}
        </div>
        <div className="si-line" />
        {isEmpty ? (
          <div className="si-bike-empty" data-testid="station-info-bike-empty" style={{ color: appColor('black50') }}>
            {p.emptyText}
          </div>
        ) : isCard ? (
          p.stationList.slice(0, p.itemCount ?? 4).map((s, i) => (
            <BikeNearbyStationRow
              // biome-ignore lint/suspicious/noArrayIndexKey: a city may list one station id twice
              key={`${s.bikeStation?.stationUID ?? i}/${i}`}
              s={s}
              isTracked={s.isAddTrack ?? false}
              onSelect={select}
            />
          ))
        ) : (
          <FullList stationList={p.stationList} onItemClick={select} />
        )}
        {isCard && p.moreClick && (
          <div className="si-center">
            <ClearButton size="small" onClick={p.moreClick}>
              {t('text_more_bike_stations')}
            </ClearButton>
          </div>
        )}
      </div>
    </div>
  );
}
