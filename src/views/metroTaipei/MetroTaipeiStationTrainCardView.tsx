import { IonSpinner } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { MetroTaipeiTrackCommon } from '../../common/MetroTaipeiTrackCommon';
import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeByNameExtension as Name,
} from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import type { MetroTaipeiStationTrackItemObj } from '../../data/model/metro/taipei/MetroTaipeiStationTrackItemObj';
import { tr } from '../../util/i18n';
import { MRTTaipeiStationTrainArrivalItemView } from './MRTTaipeiStationTrainArrivalItemView';
import './metroTaipei.css';

/** A size that fits the text into its box's width, between 12px and `max` (the box is a size container). */
export function fitToWidth(text: string, max: number): string {
  // Chinese characters are a full em wide, other letters about half.
  const ems = [...text].reduce((n, c) => n + (/[\u2e80-\u9fff\uff00-\uffef]/.test(c) ? 1 : 0.56), 0.5);
  return `clamp(12px, calc(100cqw / ${ems.toFixed(2)}), ${max}px)`;
}

/** A board's spinner and update text; nothing but the spinner until there are rows. */
export function MetroTaipeiRefreshStatusView({
  isLoading,
  refreshSeconds,
  hasRows,
}: {
  isLoading: boolean;
  refreshSeconds: number;
  hasRows: boolean;
}) {
  const { t } = useTranslation();
  const status = MetroTaipeiTrackCommon.refreshStatus({ isLoading, refreshSeconds, hasRows });
  return (
    <span className="mt-status" data-testid="metro-taipei-status">
      {status.isSpinning && <IonSpinner name="crescent" className="mt-small-spinner" />}
      {status.text &&
        (status.text.key === 'text_data_updating' ? t(status.text.key) : tr(status.text.key, status.text.seconds))}
    </span>
  );
}

export interface MetroTaipeiStationTrainCardViewProps {
  startStation: MetroTaipeiStationType;
  trackItems: readonly MetroTaipeiStationTrackItemObj[];
  isLoading: boolean;
  /** Seconds until the owner asks again; 0 or less: due. */
  refreshSeconds: number;
  onChangeStation: () => void;
  canChangeStation?: boolean;
  /** The title style of a card inside another page. */
  cardStyle?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
}

/**
 * The live arrivals at one Taipei station. It holds nothing of its own: the owner passes the rows,
 * its loading flag and the seconds to its next request, and redraws it when they change.
 */
export function MetroTaipeiStationTrainCardView({
  startStation,
  trackItems,
  isLoading,
  refreshSeconds,
  onChangeStation,
  canChangeStation = true,
  cardStyle = false,
  paddingTop = 10,
  paddingBottom = 20,
}: MetroTaipeiStationTrainCardViewProps) {
  const { t } = useTranslation();
  const name = Name.stationName(startStation);
  const title = cardStyle ? tr('metro_taipei_station_card_title_format', name) : name;
  return (
    <div className="mt-card-frame" style={{ paddingTop, paddingBottom }}>
      <div className="mt-card" data-testid="metro-taipei-station-card">
        <div className="mt-card-title-row">
          <span className="mt-card-title-box">
            <span
              className={cardStyle ? 'mt-card-title embedded' : 'mt-card-title'}
              data-testid="metro-taipei-card-title"
              style={{ fontSize: fitToWidth(title, cardStyle ? 20 : 22) }}
            >
              {title}
            </span>
          </span>
          {canChangeStation && (
            <button type="button" className="mt-change-station" onClick={() => onChangeStation()}>
              {t('text_metro_change_station')}
            </button>
          )}
        </div>
        <div className="mt-thin-line" />
        <div className="mt-status-row">
          <span className="mt-status-title">{t('text_train_arrive')}</span>
          <MetroTaipeiRefreshStatusView
            isLoading={isLoading}
            refreshSeconds={refreshSeconds}
            hasRows={trackItems.length > 0}
          />
        </div>
        <MRTTaipeiStationTrainArrivalItemView trackItems={trackItems} />
      </div>
    </div>
  );
}
