import type { ReactNode } from 'react';
import { useTranslation } from '../../util/i18n';
import type { LiveCount, LiveValue } from '../common/liveCount';
import { MetroBoardNoticeView, MetroRefreshStatusView } from '../metroBoard/MetroStationTrainCardFrame';
import type { MetroBoardStatus } from '../metroBoard/MetroTrackBoardState';
import './metroRoute.css';

/**
 * The live-arrival section of a route tab: its title with the refresh status, then the network's
 * rows, and under them a line when the times could not be loaded or there are none.
 */
export function MetroRouteArrivalsView({
  testIdPrefix,
  status,
  countdown,
  children,
}: {
  testIdPrefix: string;
  /** The station's live status on its board: a request out, and a line in place of rows. */
  status: LiveValue<MetroBoardStatus>;
  /** Seconds until the board asks again. */
  countdown: LiveCount;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <section className="mtr-section mtr-arrivals" data-testid={`${testIdPrefix}-route-arrivals`}>
      <div className="mtr-section-title-row">
        <h2 className="mtr-section-title">{t('text_train_arrive')}</h2>
        <MetroRefreshStatusView status={status} countdown={countdown} testId={`${testIdPrefix}-status`} />
      </div>
      {children}
      <MetroBoardNoticeView status={status} />
    </section>
  );
}
