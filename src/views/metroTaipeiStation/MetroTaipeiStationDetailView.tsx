import { imageOutline } from 'ionicons/icons';
import { useState } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { MetroTaipeiStationPictures } from '../../core/metro/taipei/MetroTaipeiStationPictures';
import type { MetroTaipeiStationType } from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroTaipeiStationTypeByStationInfoExtension as Info } from '../../data/enum/metro/taipei/MetroTaipeiStationTypeByStationInfoExtension';
import type { MetroTaipeiStationExitObj } from '../../data/model/metro/taipei/MetroTaipeiStationInfoObj';
import { useTranslation } from '../../util/i18n';
import { LogUtil } from '../../util/LogUtil';
import { IonIcon } from '../ionic/IonIcon';
import { IonSpinner } from '../ionic/IonSpinner';
import { MetroTaipeiExitIconsView } from './MetroTaipeiExitIconsView';
import './metroTaipeiStation.css';
import { type MetroExitRowLook, MetroExitRowView } from '../metroRoute/MetroExitRowView';

type PictureState = 'loading' | 'loaded' | 'failed';

/** One of the operator's pictures of the station: a spinner while it loads, a tap opens it full screen. Keyed by its address, so another station's picture starts afresh. */
function StationPicture({
  url,
  logLabel,
  alt,
  testId,
  onOpen,
}: {
  url: string | undefined;
  /** Names the picture in the log line of a failed load. */
  logLabel: string;
  alt: string;
  testId: string;
  onOpen: (url: string) => void;
}) {
  const [shown, setShown] = useState<PictureState>('loading');
  if (url === undefined) {
    return (
      <div className="mts-picture-failed" data-testid={testId} style={{ color: appColor('black40') }}>
        <IonIcon icon={imageOutline} aria-hidden="true" />
      </div>
    );
  }
  return (
    <button type="button" className="mts-picture" data-testid={testId} data-state={shown} onClick={() => onOpen(url)}>
      <img
        src={url}
        alt={alt}
        style={{ display: shown === 'loaded' ? 'block' : 'none' }}
        onLoad={() => setShown('loaded')}
        onError={() => {
          LogUtil.log('[Error]', shown, logLabel, url);
          setShown('failed');
        }}
      />
      {shown === 'loading' && (
        <span className="mts-picture-spinner">
          <IonSpinner name="circular" />
        </span>
      )}
      {shown === 'failed' && (
        <span className="mts-picture-failed" style={{ color: appColor('black40') }}>
          <IonIcon icon={imageOutline} aria-hidden="true" />
        </span>
      )}
    </button>
  );
}

const exitLook: MetroExitRowLook = {
  row: 'mts-exit',
  id: 'mts-exit-no',
  label: 'mts-exit-word',
  number: 'mts-exit-number',
  text: 'mts-exit-location',
};

function ExitRow({ exit }: { exit: MetroTaipeiStationExitObj }) {
  return (
    <MetroExitRowView
      look={exitLook}
      testId="metro-taipei-exit"
      exitNo={exit.exitNo}
      text={exit.location}
      idStyle={{ color: appColor('black85') }}
      numberStyle={{ marginLeft: exit.exitNo === '1' ? 7 : 3 }}
      marks={<MetroTaipeiExitIconsView exit={exit} />}
    />
  );
}

/**
 * The route page's station details of one end: its exits with their facilities, and the
 * operator's location and profile pictures; a switch at the top chooses the end.
 */
export function MetroTaipeiStationDetailView({
  startStation,
  endStation,
  isArrival,
  onSelectArrival,
  onOpenPicture,
}: {
  startStation: MetroTaipeiStationType;
  endStation: MetroTaipeiStationType;
  /** The destination is shown (true) or the origin. */
  isArrival: boolean;
  onSelectArrival: (isArrival: boolean) => void;
  onOpenPicture: (url: string) => void;
}) {
  const { t } = useTranslation();
  const station = isArrival ? endStation : startStation;
  const exits = Info.stationInfo(station)?.exits ?? [];
  const side = (chosen: boolean) => ({
    color: appColor(chosen ? 'black85' : 'black40'),
    fontWeight: chosen ? 600 : 400,
  });
  return (
    <div className="mts-detail" data-testid="metro-taipei-station-detail" data-station={station}>
      <div className="mts-section mts-exits">
        <div className="mts-exits-head">
          <h3 className="mts-title" style={{ color: appColor('black85') }}>
            {t('text_metro_info_exit_info')}
          </h3>
          <div className="mts-switch">
            <button
              type="button"
              aria-pressed={!isArrival}
              style={side(!isArrival)}
              onClick={() => onSelectArrival(false)}
            >
              {t('text_metro_departure_station')}
            </button>
            <span className="mts-switch-line" style={{ background: appColor('line26Color') }} />
            <button
              type="button"
              aria-pressed={isArrival}
              style={side(isArrival)}
              onClick={() => onSelectArrival(true)}
            >
              {t('text_metro_arrival_station')}
            </button>
          </div>
        </div>
        <div className="mts-exit-list">
          {exits.map((exit) => (
            <ExitRow key={exit.exitNo} exit={exit} />
          ))}
        </div>
      </div>
      <div className="mts-section mts-location">
        <h3 className="mts-title" style={{ color: appColor('black85') }}>
          {t('text_metro_info_station_place_map')}
        </h3>
        <StationPicture
          key={`location-${station}`}
          url={MetroTaipeiStationPictures.exitMapUrl(station)}
          logLabel=" - 車站位置圖： "
          alt={t('text_metro_info_station_place_map')}
          testId="metro-taipei-location-picture"
          onOpen={onOpenPicture}
        />
      </div>
      <div className="mts-section mts-profile">
        <h3 className="mts-title" style={{ color: appColor('black85') }}>
          {t('text_metro_info_station_profile_map')}
        </h3>
        <StationPicture
          key={`profile-${station}`}
          url={MetroTaipeiStationPictures.stationProfileUrl(station)}
          logLabel=" - 車站剖面圖： "
          alt={t('text_metro_info_station_profile_map')}
          testId="metro-taipei-profile-picture"
          onOpen={onOpenPicture}
        />
      </div>
      <div className="mts-end-space" />
    </div>
  );
}
