import type { RefObject } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { type AnswerStationName, PTXCommon } from '../../common/PTXCommon';
import { TRATrainInfoCommon as C, type StopIndexes } from '../../common/TRATrainInfoCommon';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import { appLanguage } from '../../util/appLanguage';
import { useTranslation } from '../../util/i18n';
import { FitText } from '../common/FitText';
import { DashLineView } from '../DashLineView';

type StopIcon = ReturnType<typeof C.stopIcon>;

/** The train's line through a stop: a dot on a track, filled where the train has been. */
function StopIconView({ kind, isCurrent, accent }: { kind: StopIcon; isCurrent: boolean; accent: AppColorType }) {
  const passed = kind === 'departed' || isCurrent;
  // The network's text colour stays bright in the dark theme, where its base colour does not.
  const run = appColor(accent);
  const line = passed || kind === 'start' ? run : appColor('black20');
  const lower = passed ? run : appColor('black20');
  return (
    <svg className="ti-stop-icon" width="24" height="55" viewBox="0 0 24 55" aria-hidden="true">
      {kind !== 'start' && <line x1="12" y1="0" x2="12" y2="27" stroke={line} strokeWidth="3" />}
      {kind !== 'end' && <line x1="12" y1="28" x2="12" y2="55" stroke={lower} strokeWidth="3" />}
      {isCurrent && <circle cx="12" cy="27.5" r="10" fill="none" stroke={run} strokeWidth="2" />}
      <circle
        cx="12"
        cy="27.5"
        r={kind === 'start' || kind === 'end' ? 7 : 5.5}
        fill={passed ? run : appColor('itemBgColor')}
        stroke={passed ? run : appColor('black35')}
        strokeWidth="2"
      />
    </svg>
  );
}

/** The separator along a row's bottom: thick around the trip, thin inside it, dashed outside. */
function StopSeparator({ type }: { type: ReturnType<typeof C.dynamicLineType> }) {
  if (type === 'None')
    return <div className="ti-stop-dash">{DashLineView.getDashLineView(appColor('black35'), 3)}</div>;
  const thick = type === 'Start' || type === 'End';
  return (
    <div
      className="ti-stop-line"
      style={{ height: thick ? 2 : 1, background: appColor(thick ? 'black75' : 'black50') }}
    />
  );
}

/** What a stop row reads of a railway or a high-speed-rail stop. */
export interface StopTime {
  stationID?: string | undefined;
  stationName?: AnswerStationName | undefined;
  arrivalTime?: string | undefined;
  departureTime?: string | undefined;
}

const traStationName = (stop: StopTime) => PTXCommon.traStationName(stop.stationID, stop.stationName);

export interface StopListProps {
  stopTimes: readonly StopTime[];
  indexes: StopIndexes;
  currentStopIndex: number;
  /**
   * The train's status; shown on the position row only when live data are shown. A network
   * without live data has no status column.
   */
  delayText?: string;
  isSearchToday: boolean;
  isLate: boolean;
  isSuspended: boolean;
  scroller: RefObject<HTMLDivElement | null>;
  /** The railway's names and colour unless told. */
  stationNameOf?: (stop: StopTime) => string;
  accent?: AppColorType;
}

/** The column heads over the stops, with the train's status at the right. */
export function TRAStopHeaderView({ delayText, isHighlighted }: { delayText?: string; isHighlighted: boolean }) {
  const { t } = useTranslation();
  const isZh = !appLanguage.isEn();
  const head = { color: appColor('black75'), fontSize: isZh ? 16 : 15 };
  return (
    <div
      className={`ti-stop-grid ti-stop-head${delayText === undefined ? ' no-status' : ''}`}
      style={{ borderBottomColor: appColor('line26Color') }}
    >
      <span />
      <span style={head}>{t('text_stop_title')}</span>
      <span style={head}>{t('text_arrival_time_title')}</span>
      <span style={head}>{t('text_departure_time_title')}</span>
      {delayText !== undefined && (
        <FitText
          text={delayText}
          size={isZh ? 18 : 16}
          testId="tra-train-delay"
          className="ti-strong"
          style={{ color: appColor(isHighlighted ? 'traDelayTimeTextColor' : 'black85') }}
        />
      )}
    </div>
  );
}

/** Every stop of the train, the trip between boarding and alighting in strong type. */
export function TRAStopListView({
  stopTimes,
  indexes,
  currentStopIndex,
  delayText,
  isSearchToday,
  isLate,
  isSuspended,
  scroller,
  stationNameOf = traStationName,
  accent = 'traTextColor',
}: StopListProps) {
  const hasStatus = delayText !== undefined;
  const isEn = appLanguage.isEn();
  const last = stopTimes.length - 1;
  // Past the alighting stop the status no longer concerns the traveller.
  const isPassed = indexes.endStopIndex < currentStopIndex;
  const delayColour = isSuspended
    ? 'traDelayTimeTextColor'
    : isPassed
      ? 'black60'
      : isLate
        ? 'traDelayTimeTextColor'
        : 'black85';
  const delaySize = ((delayText ?? '').length < 10 ? 18 : 17) - (isEn ? 2 : 0);
  return (
    <div ref={scroller} className="ti-stop-list" data-testid="tra-stop-list">
      {stopTimes.map((stop, i) => {
        const inRange = C.isInRange(i, indexes);
        const name = stationNameOf(stop);
        const isCurrent = i === currentStopIndex;
        const textColour = appColor(inRange ? 'black85' : 'black35');
        const wraps = isEn && name.length >= 16;
        const line = C.dynamicLineType(i, indexes);
        return (
          <div
            // A bad answer may list a station twice; rows hold no state of their own.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={`${stop.stationID}-${i}`}
            className="ti-stop-row"
            data-testid="tra-stop-row"
            data-station-id={stop.stationID}
            data-in-range={inRange}
            data-line={line}
            data-current={isCurrent}
          >
            <div className={`ti-stop-grid${inRange ? ' in-range' : ''}${hasStatus ? '' : ' no-status'}`}>
              <StopIconView
                kind={C.stopIcon(i, stopTimes.length, currentStopIndex)}
                isCurrent={isCurrent}
                accent={accent}
              />
              {wraps ? (
                <span className="ti-stop-name wraps" style={{ color: textColour, fontSize: 18 }}>
                  {name}
                </span>
              ) : (
                <FitText text={name} size={20} className="ti-stop-name" style={{ color: textColour }} />
              )}
              <FitText
                text={i === 0 ? '' : (stop.arrivalTime ?? '')}
                size={20}
                className="ti-stop-time"
                style={{ color: textColour }}
              />
              <FitText
                text={i === last ? '' : (stop.departureTime ?? '')}
                size={20}
                className="ti-stop-time"
                style={{ color: textColour }}
              />
              {hasStatus && (
                <FitText
                  text={isCurrent && isSearchToday ? delayText : ''}
                  size={delaySize}
                  testId="tra-stop-delay"
                  className={isPassed && !isSuspended ? 'ti-stop-delay passed' : 'ti-stop-delay'}
                  style={{ color: appColor(delayColour) }}
                />
              )}
            </div>
            <StopSeparator type={line} />
          </div>
        );
      })}
      <div className="ti-stop-end-space" />
    </div>
  );
}
