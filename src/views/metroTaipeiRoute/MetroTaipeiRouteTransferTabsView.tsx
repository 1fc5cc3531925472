import { useEffect } from 'react';
import type { RailStationTimetableObj } from '../../data/response/thsr/RailStationTimetableObj';
import type { TimeTableObj } from '../../data/response/tra/TimeTableObj';
import { IonSpinner } from '../ionic/IonSpinner';
import { MetroRouteTHSRTransferTabView, MetroRouteTRATransferTabView } from '../metroRoute/MetroRouteTransferTabViews';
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

/** The railway departures at the destination's railway station; the tab asks for what it lacks each time it is shown. */
export function MetroTaipeiTRATransferTabView({
  tabs,
  onOpen,
}: {
  tabs: MetroTaipeiRouteTabsState;
  onOpen: (row: TimeTableObj) => void;
}) {
  const s = tabs.transfers;
  useEffect(() => tabs.onTabShown('TRATransfer'), [tabs]);
  return (
    <div className="mts-transfer" data-testid="metro-taipei-tra-transfer-tab">
      <MetroRouteTRATransferTabView state={s} onOpen={onOpen} />
      <LoadingRow isLoading={s.isTRALoading} isEmpty={s.traTrains.length === 0} />
    </div>
  );
}

/** The high-speed-rail departures at the destination's high-speed-rail station. */
export function MetroTaipeiTHSRTransferTabView({
  tabs,
  onOpen,
}: {
  tabs: MetroTaipeiRouteTabsState;
  onOpen: (row: RailStationTimetableObj) => void;
}) {
  const s = tabs.transfers;
  useEffect(() => tabs.onTabShown('THSRTransfer'), [tabs]);
  return (
    <div className="mts-transfer" data-testid="metro-taipei-thsr-transfer-tab">
      <MetroRouteTHSRTransferTabView state={s} onOpen={onOpen} />
      <LoadingRow isLoading={s.isTHSRLoading} isEmpty={s.thsrTrains.length === 0} />
    </div>
  );
}
