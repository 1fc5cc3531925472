import type { ReactNode } from 'react';
import { useTranslation } from '../../util/i18n';
import { MetroRefreshStatusView } from '../metroBoard/MetroStationTrainCardFrame';
import './metroRoute.css';

/** The live-arrival section of a route tab: its title with the refresh status, then the network's rows. */
export function MetroRouteArrivalsView({
  testIdPrefix,
  isLoading,
  refreshSeconds,
  children,
}: {
  testIdPrefix: string;
  isLoading: boolean;
  refreshSeconds: number;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <section className="mtr-section mtr-arrivals" data-testid={`${testIdPrefix}-route-arrivals`}>
      <div className="mtr-section-title-row">
        <h2 className="mtr-section-title">{t('text_train_arrive')}</h2>
        <MetroRefreshStatusView
          isLoading={isLoading}
          refreshSeconds={refreshSeconds}
          hasRows={true}
          testId={`${testIdPrefix}-status`}
        />
      </div>
      {children}
    </section>
  );
}
