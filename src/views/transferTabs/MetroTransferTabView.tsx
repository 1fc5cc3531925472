import { appColor } from '../../common/AppColorTypeExtension';
import { MetroTypeExtension } from '../../data/enum/metro/MetroType';
import { tr, useTranslation } from '../../util/i18n';
import { FitText } from '../common/FitText';
import { type LiveCount, type LiveValue, LiveView, useLiveCount, useLiveValue } from '../common/liveCount';
import { IonSpinner } from '../ionic/IonSpinner';
import { MetroBoardNoticeView } from '../metroBoard/MetroStationTrainCardFrame';
import type { MetroBoardStatus } from '../metroBoard/MetroTrackBoardState';
import { MRTTaipeiStationTrainArrivalItemView } from '../metroTaipei/MRTTaipeiStationTrainArrivalItemView';
import { MetroLiveRowsView } from './MetroArrivalRowsView';
import type { MetroTransferState } from './MetroTransferState';
import './transferTabs.css';

/**
 * The refresh line over the arrivals: a spinner while asking or due, and the seconds to the next
 * update. Each second of the count, a request and its answer redraw this alone.
 */
function RefreshLine({ countdown, status }: { countdown: LiveCount; status: LiveValue<MetroBoardStatus> }) {
  const { t } = useTranslation();
  const seconds = useLiveCount(countdown);
  const { isLoading, notice } = useLiveValue(status);
  const isDue = seconds < 1;
  return (
    <div className="tt-refresh" data-testid="metro-refresh-line">
      <h3 className="tt-subtitle" style={{ color: appColor('black85') }}>
        {t('text_train_arrive')}
      </h3>
      {/* A board that failed asks again quietly: its failure line says enough. */}
      {notice !== 'failed' && (
        <span className="tt-refresh-status" style={{ color: appColor('black50') }}>
          {(isLoading || seconds === 0) && <IonSpinner name="crescent" className="tt-refresh-spinner" />}
          {isDue ? t('text_data_updating') : tr('text_sec_later_update_format', seconds)}
        </span>
      )}
    </div>
  );
}

/**
 * A metro tab: the network and its station, the route search to a destination the user picks,
 * the route map, and (but for the Taichung metro) the live arrivals.
 */
export function MetroTransferTabView({
  state,
  onPickDestination,
  onSearch,
  onRouteMap,
}: {
  state: MetroTransferState;
  onPickDestination: () => void;
  onSearch: () => void;
  onRouteMap: () => void;
}) {
  const { t } = useTranslation();
  const { network, table, destination, board } = state;
  if (network === undefined || table === undefined || destination === undefined) return null;
  const metroType = table.metroType;
  const name = table.stationName(destination);
  return (
    <div className="tt-metro" data-testid="metro-transfer-tab" data-network={network}>
      <h2 className="tt-title tt-center" style={{ color: appColor('black85') }} data-testid="metro-transfer-header">
        {state.headerText}
      </h2>
      <div className="tt-metro-scroll">
        <section className="tt-search-box" style={{ borderColor: appColor('line45Color') }}>
          <h3 className="tt-subtitle" style={{ color: appColor('black85') }}>
            {t('text_metro_route_search')}
          </h3>
          <span className="tt-label" style={{ color: appColor('black60') }}>
            {t('text_metro_arrival_station')}
          </span>
          <button
            type="button"
            className="tt-destination"
            data-testid="metro-destination"
            style={{ borderColor: appColor('line45Color'), color: appColor('black85') }}
            onClick={onPickDestination}
          >
            <FitText text={name} size={[...name].length <= 5 ? 24 : 23} className="tt-destination-name" />
            <span className="tt-destination-code" style={{ color: appColor('black50') }}>
              {table.stationID(destination)}
            </span>
          </button>
          <button
            type="button"
            className="tt-search"
            style={{ background: appColor(MetroTypeExtension.appBarColor(metroType)) }}
            onClick={onSearch}
          >
            {t('text_search')}
          </button>
          <button
            type="button"
            className="tt-route-map"
            style={{
              color: appColor(MetroTypeExtension.appTextColor(metroType)),
              borderColor: appColor(MetroTypeExtension.appTextColor(metroType)),
            }}
            onClick={onRouteMap}
          >
            {t('text_route_map')}
          </button>
        </section>
        {board !== undefined && (
          <section className="tt-arrivals" data-testid="metro-arrivals">
            <RefreshLine countdown={board.countdown} status={board.statusAt(0)} />
            {state.taipeiBoard !== undefined && (
              <LiveView value={state.taipeiBoard.rowsAt(0)}>
                {(rows) => <MRTTaipeiStationTrainArrivalItemView trackItems={rows} />}
              </LiveView>
            )}
            {state.kaohsiungBoard !== undefined && (
              <LiveView value={state.kaohsiungBoard.rowsAt(0)}>
                {(rows) => <MetroLiveRowsView rows={rows ?? []} withLine={network === 'KLRT'} />}
              </LiveView>
            )}
            <MetroBoardNoticeView status={board.statusAt(0)} />
          </section>
        )}
      </div>
    </div>
  );
}
