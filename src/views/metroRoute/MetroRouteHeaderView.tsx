import type { ReactNode } from 'react';
import { appLanguage } from '../../util/appLanguage';
import { useTranslation } from '../../util/i18n';
import { toCss } from '../../util/MaterialColors';
import { FitText } from '../common/FitText';
import './metroRoute.css';

/** One end of the journey as the header shows it. */
export interface MetroRouteHeaderStation {
  code: string;
  name: string;
  fontSize: number;
  tag: ReactNode;
}

/** A long name wraps onto a second line between words, then shrinks until it shows whole. */
export const ROUTE_NAME_LINES = 2;

/** One end: its code, then its name and line tag in the language's order. */
function StationRow({ station, testId }: { station: MetroRouteHeaderStation; testId: string }) {
  const nameView = (
    <FitText text={station.name} size={station.fontSize} lines={ROUTE_NAME_LINES} className="mtr-header-name" />
  );
  return (
    <div className="mtr-header-row" data-testid={testId}>
      <span className="mtr-header-code">{station.code}</span>
      {appLanguage.isEn() ? (
        <>
          {station.tag}
          {nameView}
        </>
      ) : (
        <>
          {nameView}
          {station.tag}
        </>
      )}
    </div>
  );
}

/** The two ends of a route page, with the travel time and the changes between them once known. */
export function MetroRouteHeaderView({
  testIdPrefix,
  start,
  end,
  timeText,
  transfersText,
}: {
  /** "metro-taipei": "metro-taipei-route-header". */
  testIdPrefix: string;
  start: MetroRouteHeaderStation;
  end: MetroRouteHeaderStation;
  timeText: string | undefined;
  /** Shown under the time. */
  transfersText: string | undefined;
}) {
  return (
    <div className="mtr-header" data-testid={`${testIdPrefix}-route-header`}>
      <StationRow station={start} testId={`${testIdPrefix}-route-header-start`} />
      <div className="mtr-header-middle">
        <span className="mtr-header-bar" />
        <div className="mtr-header-facts">
          {timeText !== undefined && (
            <span className="mtr-header-time" data-testid={`${testIdPrefix}-route-time`}>
              {timeText}
            </span>
          )}
          {transfersText !== undefined && (
            <span className="mtr-header-transfers" data-testid={`${testIdPrefix}-route-transfers`}>
              {transfersText}
            </span>
          )}
        </div>
      </div>
      <StationRow station={end} testId={`${testIdPrefix}-route-header-end`} />
    </div>
  );
}

/** The route tab's segments: route, station details, first and last trains. */
export type MetroRouteSegment = 0 | 1 | 2;

const SEGMENTS = ['text_metro_info_route_info', 'text_metro_info_station_info', 'text_metro_info_first_last_time'];

/**
 * The route tab's three segments: plain, or with `fill` (ARGB, the network's own) the chosen one
 * drawn solid in it inside a border of it.
 */
export function MetroRouteSegmentsView({
  selected,
  onSelect,
  fill,
}: {
  selected: MetroRouteSegment;
  onSelect: (segment: MetroRouteSegment) => void;
  fill?: number;
}) {
  const { t } = useTranslation();
  return (
    <div
      className={`mtr-segments${fill === undefined ? '' : ' filled'}`}
      style={fill === undefined ? undefined : { ['--mtr-segment-fill' as string]: toCss(fill) }}
      role="tablist"
    >
      {SEGMENTS.map((key, i) => {
        const isSelected = selected === i;
        return (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={isSelected}
            className={`mtr-segment${isSelected ? ' selected' : ''}`}
            onClick={() => onSelect(i as MetroRouteSegment)}
          >
            {t(key)}
          </button>
        );
      })}
    </div>
  );
}
