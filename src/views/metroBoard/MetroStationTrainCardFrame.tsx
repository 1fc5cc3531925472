import type { ReactNode } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { MetroTaipeiTrackCommon } from '../../common/MetroTaipeiTrackCommon';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import { type MetroType, MetroTypeExtension } from '../../data/enum/metro/MetroType';
import { tr, useTranslation } from '../../util/i18n';
import { CrescentSpinner } from '../CrescentSpinner';
import { type LiveCount, LiveValue, LiveView, useLiveCount, useLiveValue } from '../common/liveCount';
import { LoadNoticeView } from '../LoadNoticeView';
import type { MetroBoardStatus } from './MetroTrackBoardState';
import './metroStationCard.css';

/** A size that fits the text into its box's width, between 12px and `max` (the box is a size container). */
export function fitToWidth(text: string, max: number): string {
  // Chinese characters are a full em wide, other letters about half.
  const ems = [...text].reduce((n, c) => n + (/[\u2e80-\u9fff\uff00-\uffef]/.test(c) ? 1 : 0.56), 0.5);
  return `clamp(12px, calc(100cqw / ${ems.toFixed(2)}), ${max}px)`;
}

/** Rows that a board never changes: a status line that shows beside rows whatever the board holds. */
const ALWAYS_ROWS = new LiveValue<readonly unknown[] | undefined>([true]);

/**
 * A board's spinner and update text; nothing but the spinner until there are `rows`, and nothing
 * at all while a board whose load failed asks again (its failure line says enough). Each second
 * of the count, a request and its answer redraw this alone.
 */
export function MetroRefreshStatusView({
  status: liveStatus,
  countdown,
  rows = ALWAYS_ROWS,
  testId = 'metro-taipei-status',
}: {
  status: LiveValue<MetroBoardStatus>;
  /** Seconds until the board asks again; 0 or less: due. */
  countdown: LiveCount;
  /** The rows beside which the update text shows; without them it always does. */
  rows?: LiveValue<readonly unknown[] | undefined>;
  testId?: string;
}) {
  const { t } = useTranslation();
  const refreshSeconds = useLiveCount(countdown);
  const { isLoading, notice } = useLiveValue(liveStatus);
  const hasRows = (useLiveValue(rows)?.length ?? 0) > 0;
  const status = MetroTaipeiTrackCommon.refreshStatus({ isLoading, refreshSeconds, hasRows });
  if (notice === 'failed') return <span className="mt-status" data-testid={testId} />;
  return (
    <span className="mt-status" data-testid={testId}>
      {status.isSpinning && <CrescentSpinner className="mt-small-spinner" />}
      {status.text &&
        (status.text.key === 'text_data_updating' ? t(status.text.key) : tr(status.text.key, status.text.seconds))}
    </span>
  );
}

/** What a board says in place of its rows (that its times could not be loaded, or that there are none), drawn when that changes. */
export function MetroBoardNoticeView({ status }: { status: LiveValue<MetroBoardStatus> }) {
  return <LoadNoticeView notice={useLiveValue(status).notice} />;
}

export interface MetroStationTrainCardFrameProps {
  /** Prefixes the card's test ids ("metro-taipei": "metro-taipei-station-card"). */
  testIdPrefix: string;
  /** The network's text colour: the change button and the spinner. */
  accent: AppColorType;
  title: string;
  /** The title style of a card inside another page. */
  cardStyle: boolean;
  canChangeStation: boolean;
  onChangeStation: () => void;
  /** A request out, and a line under the rows: the times could not be loaded, or there are none. */
  status: LiveValue<MetroBoardStatus>;
  /** Seconds until the owner asks again; 0 or less: due. */
  countdown: LiveCount;
  /** The update text shows only beside rows. */
  rows: LiveValue<readonly unknown[] | undefined>;
  paddingTop: number;
  paddingBottom: number;
  /** The arrival rows. */
  children: ReactNode;
}

/**
 * A metro network's arrival card: the station's title with its change button, the refresh status,
 * and the rows the network draws. It holds nothing of its own.
 */
export function MetroStationTrainCardFrame({
  testIdPrefix,
  accent,
  title,
  cardStyle,
  canChangeStation,
  onChangeStation,
  status,
  countdown,
  rows,
  paddingTop,
  paddingBottom,
  children,
}: MetroStationTrainCardFrameProps) {
  const { t } = useTranslation();
  return (
    <div className="mt-card-frame" style={{ paddingTop, paddingBottom, ['--mt-accent' as string]: appColor(accent) }}>
      <div className="mt-card" data-testid={`${testIdPrefix}-station-card`}>
        <div className="mt-card-title-row">
          <span className="mt-card-title-box">
            <span
              className={cardStyle ? 'mt-card-title embedded' : 'mt-card-title'}
              data-testid={`${testIdPrefix}-card-title`}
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
          <MetroRefreshStatusView status={status} countdown={countdown} rows={rows} testId={`${testIdPrefix}-status`} />
        </div>
        {children}
        <MetroBoardNoticeView status={status} />
      </div>
    </div>
  );
}

/** What a network's arrival card shows of a station: its name, its title inside a page, its colour and its rows. */
export interface MetroStationTrainCardNetwork<S, Rows> {
  testIdPrefix: string;
  accent: AppColorType;
  stationName(station: S): string;
  /** The title of a card inside a main page, of the station's name. */
  cardTitleKey: string;
  rows(rows: Rows): ReactNode;
  /** The card's room below unless its owner says; 10 by default. */
  paddingBottom?: number;
}

/** A network's card test ids and text colour, by its name ("KLRT": "metro-klrt-station-card"). */
export function metroCardLook(
  m: MetroType,
): Pick<MetroStationTrainCardNetwork<unknown, unknown>, 'testIdPrefix' | 'accent'> {
  return { testIdPrefix: `metro-${m.toLowerCase()}`, accent: MetroTypeExtension.appTextColor(m) };
}

/** What the owner of a network's arrival card passes besides the station and its rows. */
export interface MetroStationTrainCardProps {
  /** The station's live status on its board: a request out, and a line in place of rows. */
  status: LiveValue<MetroBoardStatus>;
  onChangeStation: () => void;
  canChangeStation?: boolean;
  /** The title style of a card inside a main page. */
  cardStyle?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
}

/**
 * The live arrivals at one station of a network. It fetches nothing: the owner loads the board,
 * takes the station's rows and runs the countdown; a second of the count, a request and its
 * answer redraw the status line, the rows and the notice alone.
 */
export function MetroStationTrainCard<S, Rows extends readonly unknown[] | undefined>({
  network: n,
  station,
  rows,
  countdown,
  canChangeStation = true,
  cardStyle = false,
  paddingTop = 10,
  paddingBottom = n.paddingBottom ?? 10,
  ...card
}: MetroStationTrainCardProps & {
  network: MetroStationTrainCardNetwork<S, Rows>;
  station: S;
  /** The station's rows in the board's order, as a second lowers their counts. */
  rows: LiveValue<Rows>;
  /** Seconds until the owner asks again; 0 while a refresh is due or running. */
  countdown: LiveCount;
}) {
  const name = n.stationName(station);
  return (
    <MetroStationTrainCardFrame
      {...card}
      testIdPrefix={n.testIdPrefix}
      accent={n.accent}
      title={cardStyle ? tr(n.cardTitleKey, name) : name}
      cardStyle={cardStyle}
      canChangeStation={canChangeStation}
      countdown={countdown}
      rows={rows}
      paddingTop={paddingTop}
      paddingBottom={paddingBottom}
    >
      <LiveView value={rows}>{n.rows}</LiveView>
    </MetroStationTrainCardFrame>
  );
}
