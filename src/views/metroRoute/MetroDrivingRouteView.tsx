import type { ReactNode } from 'react';
import { appLanguage } from '../../util/appLanguage';
import { useTranslation } from '../../util/i18n';
import { FitText } from '../common/FitText';
import { ROUTE_NAME_LINES } from './MetroRouteHeaderView';
import './metroRoute.css';

/** A name's size where the network gives none. */
const ROUTE_NAME_PX = 20;

/** The kinds of row of a drawn route. */
export type MetroDrivingRouteKind = 'start' | 'transfer' | 'destination';

/** The leg ridden from a row: toward where, and the stops passed. */
export interface MetroDrivingRouteLeg {
  /** Height of the line beside the texts. */
  lineHeight: number;
  boundText: string;
  countText: string;
  isBoundTwoLines: boolean;
  isCountThreeLines: boolean;
}

/** One row of a drawn route, as a network works it out. */
export interface MetroDrivingRouteRow {
  key: string;
  kind: MetroDrivingRouteKind;
  name: string;
  /** Its starting size; a long name wraps and shrinks from it. */
  nameFontSize?: number;
  tag: ReactNode;
  leg?: MetroDrivingRouteLeg;
  /** A row that can be tapped (to show its station's arrivals). */
  onPress?: () => void;
}

/** The dot of a station and the route line through it: leaving downward, through, or arriving from above. */
function RouteDot({ kind }: { kind: MetroDrivingRouteKind }) {
  return (
    <span className={`mtr-dot-box ${kind}`}>
      <span className="mtr-dot-line" />
      <span className="mtr-dot" />
    </span>
  );
}

function Segment({ row, testId }: { row: MetroDrivingRouteRow; testId: string }) {
  const { t } = useTranslation();
  const nameView = (
    <FitText
      text={row.name}
      size={row.nameFontSize ?? ROUTE_NAME_PX}
      lines={ROUTE_NAME_LINES}
      className="mtr-route-name"
    />
  );
  const line = (
    <>
      <RouteDot kind={row.kind} />
      {row.kind === 'transfer' && (
        <span className="mtr-route-transfer">{t('text_metro_driving_route_transfer_symbol')}</span>
      )}
      {appLanguage.isEn() ? (
        <>
          {row.tag}
          {nameView}
        </>
      ) : (
        <>
          {nameView}
          {row.tag}
        </>
      )}
    </>
  );
  const { leg } = row;
  return (
    <div className="mtr-route-segment" data-testid={testId} data-kind={row.kind}>
      {row.onPress ? (
        <button type="button" className="mtr-route-row" onClick={row.onPress}>
          {line}
        </button>
      ) : (
        <div className="mtr-route-row">{line}</div>
      )}
      {leg && (
        <div className="mtr-route-detail">
          <span className="mtr-route-detail-line" style={{ height: leg.lineHeight }} />
          <div className="mtr-route-detail-text">
            <span className={`mtr-route-bound${leg.isBoundTwoLines ? ' two-lines' : ''}`}>{leg.boundText}</span>
            <span className={`mtr-route-count${leg.isCountThreeLines ? ' three-lines' : ''}`}>{leg.countText}</span>
          </div>
        </div>
      )}
    </div>
  );
}

/** Where to board, on which line and toward where, where to change, and the destination. */
export function MetroDrivingRouteView({
  testIdPrefix,
  rows,
  emptyText,
  onAddTravelCard,
  isAddTravelCardEnabled = true,
}: {
  testIdPrefix: string;
  rows: readonly MetroDrivingRouteRow[];
  /** Shown in place of an empty route. */
  emptyText: string;
  onAddTravelCard: () => void;
  isAddTravelCardEnabled?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <section className="mtr-section" data-testid={`${testIdPrefix}-driving-route`}>
      <div className="mtr-section-title-row">
        <h2 className="mtr-section-title">{t('text_metro_info_driving_route')}</h2>
        <button type="button" className="mtr-text-button" disabled={!isAddTravelCardEnabled} onClick={onAddTravelCard}>
          {t('text_add_travel_card')}
        </button>
      </div>
      {rows.length === 0 ? (
        <p className="mtr-route-status" data-testid={`${testIdPrefix}-route-status`}>
          {emptyText}
        </p>
      ) : (
        <div className="mtr-route">
          {rows.map((row) => (
            <Segment key={row.key} row={row} testId={`${testIdPrefix}-route-segment`} />
          ))}
        </div>
      )}
    </section>
  );
}
