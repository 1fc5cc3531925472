/*
 * Renders two stacked sections of metro departure times from rows the caller has already prepared.
 * The exported view hands each list to one shared block, and a boolean picks that block's title
 * and test id. Nothing here sorts, filters or formats: row order and time text come out as they
 * went in, and an empty list still leaves its heading.
 */
import type { ReactNode } from 'react';
import { useTranslation } from '../../util/i18n';
import './metroRoute.css';

/** One terminal of the first- or last-train block. */
export interface MetroRouteTrainTimeRow {
  /**
   * React key of the row, so it must be unique within one list; the two lists may share keys
   * because each is mapped in its own section.
   */
  key: string;
  tag: ReactNode;
  name: string;
  /**
   * Goes straight into an inline style, where React takes a bare number as pixels: 16 becomes
   * 16px.
   */
  nameFontSize: number;
  time: string;
}

function TrainTimeBlock({
  testIdPrefix,
  rows,
  isFirst,
}: {
  testIdPrefix: string;
  rows: readonly MetroRouteTrainTimeRow[];
  isFirst: boolean;
}) {
  const { t } = useTranslation();
  return (
    <section className="mtr-train-time" data-testid={`${testIdPrefix}-${isFirst ? 'first-trains' : 'last-trains'}`}>
      <h2 className="mtr-section-title">{t(isFirst ? 'text_metro_first_train_time' : 'text_metro_last_train_time')}</h2>
      {rows.map((row) => (
        <div key={row.key} className="mtr-train-time-item" data-testid={`${testIdPrefix}-train-time`}>
          <div className="mtr-train-time-row">
            <span className="mtr-train-time-go">{t('text_go_to_single')}</span>
            {row.tag}
            <span className="mtr-train-time-name" style={{ fontSize: row.nameFontSize }}>
              {row.name}
            </span>
          </div>
          <span className="mtr-train-time-value">{row.time}</span>
        </div>
      ))}
    </section>
  );
}

/** The origin's last trains toward each terminal, then its first trains. */
export function MetroRouteTrainTimeView({
  testIdPrefix,
  lastRows,
  firstRows,
}: {
  testIdPrefix: string;
  lastRows: readonly MetroRouteTrainTimeRow[];
  firstRows: readonly MetroRouteTrainTimeRow[];
}) {
  return (
    <div className="mtr-train-times">
      <TrainTimeBlock testIdPrefix={testIdPrefix} rows={lastRows} isFirst={false} />
      <TrainTimeBlock testIdPrefix={testIdPrefix} rows={firstRows} isFirst={true} />
    </div>
  );
}
