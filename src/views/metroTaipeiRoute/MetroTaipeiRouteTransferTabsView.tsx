import { type ReactNode, useEffect } from 'react';
import { IonSpinner } from '../ionic/IonSpinner';
import type { MetroTaipeiRouteTabsState } from './MetroTaipeiRouteTabsState';
import '../metroTaipeiStation/metroTaipeiStation.css';

/** A spinner over the empty list while the first departures are on their way. */
function LoadingRow({ isLoading, isEmpty }: { isLoading: boolean; isEmpty: boolean }) {
  if (!isLoading || !isEmpty) return null;
  return (
    <div className="mts-transfer-loading" role="progressbar">
      <IonSpinner name="circular" />
    </div>
  );
}

/**
 * A rail's departures (its tab view as the child) with the spinner over its empty list; the tab
 * asks for what it lacks each time it is shown.
 */
export function MetroTaipeiRouteTransferTab({
  tabs,
  tab,
  children,
}: {
  tabs: MetroTaipeiRouteTabsState;
  tab: 'TRATransfer' | 'THSRTransfer';
  children: ReactNode;
}) {
  const s = tabs.transfers;
  const isTRA = tab === 'TRATransfer';
  useEffect(() => tabs.onTabShown(tab), [tabs, tab]);
  return (
    <div className="mts-transfer" data-testid={`metro-taipei-${isTRA ? 'tra' : 'thsr'}-transfer-tab`}>
      {children}
      <LoadingRow
        isLoading={isTRA ? s.isTRALoading : s.isTHSRLoading}
        isEmpty={(isTRA ? s.traTrains : s.thsrTrains).length === 0}
      />
    </div>
  );
}
