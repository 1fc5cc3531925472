/*
 * Shows one end's exits and two station pictures inside the shared MetroStationDetailFrame, which
 * takes its classes, test ids and exit styling from taipeiStationDetail. The choice of end belongs
 * to the parent: the switch only reports through onSelectArrival, and the new isArrival comes back
 * as a prop. Each picture keeps just its own loading state and hands its address to onOpenPicture
 * on a tap.
 */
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
import type { MetroStationExit } from '../metroRoute/MetroExitRowView';
import {
  MetroStationDetailFrame,
  type MetroStationDetailNetwork,
  MetroStationDetailSection,
} from '../metroRoute/MetroStationDetailFrame';
import { exitFacilities, MetroTaipeiExitMarksView } from './MetroTaipeiExitIconsView';
import './metroTaipeiStation.css';

/**
 * Starts at 'loading' and moves on by the image's own load or error event.
 */
type PictureState = 'loading' | 'loaded' | 'failed';

/** One of the operator's pictures of the station: a spinner while it loads, a tap opens it full screen. Keyed by its address, so another station's picture starts afresh. */
function StationPicture({
  url,
  logLabel,
  alt,
  testId,
  onOpen,
}: {
  /**
   * Undefined when the station has no such picture; a plain placeholder then stands in its place,
   * with nothing to tap.
   */
  url: string | undefined;
  /** Names the picture in the log line of a failed load. */
  logLabel: string;
  alt: string;
  /**
   * Set on the placeholder as well as on the button, but only the button carries data-state.
   */
  testId: string;
  /**
   * Called with the address in any state, so a tap also works while the picture is loading or
   * after it has failed.
   */
  onOpen: (url: string) => void;
}) {
  // The initial value counts only on mount: with a new url alone, 'loaded' would stay from the
  // previous picture. The caller's key of part and station forces the remount that resets it.
  const [shown, setShown] = useState<PictureState>('loading');
  if (url === undefined) {
    return (
      <div className="mts-picture-failed" data-testid={testId} style={{ color: appColor('black40') }}>
        <IonIcon icon={imageOutline} aria-hidden="true" />
      </div>
    );
  }
  // The img is rendered from the start and merely hidden until loaded, because its events are what
  // end the spinner.
  return (
    <button type="button" className="mts-picture" data-testid={testId} data-state={shown} onClick={() => onOpen(url)}>
      <img
        src={url}
        alt={alt}
        style={{ display: shown === 'loaded' ? 'block' : 'none' }}
        onLoad={() => setShown('loaded')}
        onError={() => {
          // The state in this line is the one from the render that made the handler, so a first
          // failed load logs 'loading'.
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

/** Taipei's detail stands in its own boxes, its exits as cards; the switch is two pressed buttons. */
const taipeiStationDetail: MetroStationDetailNetwork = {
  look: {
    root: 'mts-detail',
    section: { tag: 'div', className: 'mts-section' },
    head: 'mts-exits-head',
    title: { tag: 'h3', className: 'mts-title', isColoured: true },
    endSwitch: { tag: 'div', className: 'mts-switch', rule: 'mts-switch-line', isTabs: false },
    exitSection: 'mts-exits',
    exitList: 'mts-exit-list',
    endSpace: 'mts-end-space',
  },
  testId: 'metro-taipei-station-detail',
  exitRow: {
    look: {
      row: 'mts-exit',
      id: 'mts-exit-no',
      label: 'mts-exit-word',
      number: 'mts-exit-number',
      text: 'mts-exit-location',
    },
    testId: 'metro-taipei-exit',
    // The whole number is compared: exit '1' gets a margin of 7, while '2' and also '10' get 3.
    styles: (exitNo) => ({
      idStyle: { color: appColor('black85') },
      numberStyle: { marginLeft: exitNo === '1' ? 7 : 3 },
    }),
    marks: (facilities) => <MetroTaipeiExitMarksView facilities={facilities} />,
  },
};

/**
 * Fixes the sign order of the facilities here, since the marks view further on draws them as they
 * come.
 */
export const readTaipeiExit = (exit: MetroTaipeiStationExitObj): MetroStationExit => ({
  exitNo: exit.exitNo,
  text: exit.location,
  facilities: exitFacilities(exit),
});

/** The operator's two pictures of a station, under their titles. */
const pictureParts = [
  {
    part: 'location',
    titleKey: 'text_metro_info_station_place_map',
    url: MetroTaipeiStationPictures.exitMapUrl,
    logLabel: ' - 車站位置圖： ',
  },
  {
    part: 'profile',
    titleKey: 'text_metro_info_station_profile_map',
    url: MetroTaipeiStationPictures.stationProfileUrl,
    logLabel: ' - 車站剖面圖： ',
  },
] as const;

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
  // The exits, both picture addresses and their keys follow from this one station, so a switch of
  // end changes them together. A station without info shows an empty exit list.
  const station = isArrival ? endStation : startStation;
  return (
    <MetroStationDetailFrame
      network={taipeiStationDetail}
      exits={(Info.stationInfo(station)?.exits ?? []).map(readTaipeiExit)}
      isArrival={isArrival}
      onSelectArrival={onSelectArrival}
      rootData={{ 'data-station': station }}
    >
      {pictureParts.map(({ part, titleKey, url, logLabel }) => (
        <MetroStationDetailSection
          key={part}
          look={taipeiStationDetail.look}
          className={`mts-${part}`}
          title={t(titleKey)}
        >
          <StationPicture
            key={`${part}-${station}`}
            url={url(station)}
            logLabel={logLabel}
            alt={t(titleKey)}
            testId={`metro-taipei-${part}-picture`}
            onOpen={onOpenPicture}
          />
        </MetroStationDetailSection>
      ))}
    </MetroStationDetailFrame>
  );
}
