import { useState } from 'react';
import { useTranslation } from '../../util/i18n';
import { LogUtil } from '../../util/LogUtil';
import { IonSpinner } from '../ionic/IonSpinner';
import './metroRoute.css';

/**
 * A station's floor map from the operator's site: a spinner until it arrives, then the picture,
 * which opens full screen; nothing (and a log line) when it cannot be had.
 */
export function MetroRouteFloorMapView({
  url,
  onOpen,
  testId,
  altKey = 'text_metro_info_station_floor_map',
  logLabel = ' - 車站剖面圖： ',
}: {
  url: string | undefined;
  onOpen: (url: string) => void;
  testId: string;
  /** The picture's description (a station's place map, where a network has one as a picture). */
  altKey?: string;
  /** Names the picture in the failure's log line. */
  logLabel?: string;
}) {
  const { t } = useTranslation();
  const [state, setState] = useState<{ url: string | undefined; status: 'loading' | 'loaded' | 'failed' }>({
    url,
    status: 'loading',
  });
  // A picture of another station starts loading afresh.
  const status = state.url === url ? state.status : 'loading';
  if (state.url !== url) setState({ url, status: 'loading' });
  if (url === undefined || status === 'failed') return null;
  return (
    <div className="mtr-floor-map" data-testid={testId} data-status={status}>
      {status === 'loading' && (
        <div className="mtr-floor-map-loading">
          <IonSpinner name="crescent" />
        </div>
      )}
      <button type="button" className="mtr-floor-map-button" onClick={() => onOpen(url)}>
        <img
          src={url}
          alt={t(altKey)}
          className={status === 'loaded' ? 'mtr-floor-map-img' : 'mtr-floor-map-img hidden'}
          onLoad={() => setState({ url, status: 'loaded' })}
          onError={() => {
            LogUtil.log('[Error]', 'failed', logLabel, url);
            setState({ url, status: 'failed' });
          }}
        />
      </button>
    </div>
  );
}

/** A station's place-map row, which opens the maps app, and its floor map under its title. */
export function MetroRouteStationMapsView({
  floorMapUrl,
  onOpenMap,
  onOpenFloorMap,
  floorMapTestId,
}: {
  floorMapUrl: string | undefined;
  onOpenMap: () => void;
  onOpenFloorMap: (url: string) => void;
  floorMapTestId: string;
}) {
  const { t } = useTranslation();
  return (
    <>
      <section className="mtr-section">
        <div className="mtr-section-title-row">
          <h2 className="mtr-section-title">{t('text_metro_info_station_place_map')}</h2>
          <button type="button" className="mtr-text-button" onClick={onOpenMap}>
            {t('text_open_place_map')}
          </button>
        </div>
      </section>
      <section className="mtr-section">
        <h2 className="mtr-section-title">{t('text_metro_info_station_floor_map')}</h2>
        <MetroRouteFloorMapView url={floorMapUrl} onOpen={onOpenFloorMap} testId={floorMapTestId} />
      </section>
    </>
  );
}
