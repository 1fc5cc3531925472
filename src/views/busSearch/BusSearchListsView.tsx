import { trashOutline } from 'ionicons/icons';
import { type PointerEvent, useCallback, useRef } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { BusRouteSearchCommon } from '../../common/BusRouteSearchCommon';
import { BusCityTypeExtension } from '../../data/enum/bus/BusCityType';
import {
  type BusSearchShowTabType,
  BusSearchShowTabTypeExtension,
  BusSearchShowTabTypeTable,
} from '../../data/enum/bus/BusSearchShowTabType';
import type { BusRouteResponse } from '../../data/response/bus/BusRouteResponse';
import { useTranslation } from '../../util/i18n';
import { IonIcon } from '../ionic/IonIcon';
import { BusAreaBand, BusRouteRow, useBusRouteRowLabels } from './BusRouteRow';
import type { BusRouteSearchPageState } from './BusRouteSearchPageState';

/** The tracked and the recent routes, shown while the search text is empty. */
export function BusSearchListsView({
  state,
  isZh,
  onOpen,
}: {
  state: BusRouteSearchPageState;
  isZh: boolean;
  onOpen: (route: BusRouteResponse) => void;
}) {
  const { t } = useTranslation();
  const labels = useBusRouteRowLabels();
  const toggleTrack = useCallback((r: BusRouteResponse) => state.onAddTrackRouteClick(r, !r.isTrack), [state]);
  const lastX = useRef<number | undefined>(undefined);
  if (state.trackRoutes.length === 0 && state.historyRoutes.length === 0) return null;

  const isTrack = state.showTabType === 'TrackRoutes';
  const rows = isTrack ? state.trackRoutes : state.historyRoutes;
  const drag = {
    onPointerDown: (e: PointerEvent) => {
      lastX.current = e.clientX;
      state.onDragUpdate(0);
    },
    onPointerMove: (e: PointerEvent) => {
      if (lastX.current === undefined) return;
      state.onDragUpdate(e.clientX - lastX.current);
      lastX.current = e.clientX;
    },
    onPointerUp: () => {
      if (lastX.current === undefined) return;
      lastX.current = undefined;
      state.onDragEnd();
    },
    onPointerCancel: () => {
      lastX.current = undefined;
    },
  };
  const tab = (m: BusSearchShowTabType) => (
    <button
      key={m}
      type="button"
      role="tab"
      aria-selected={state.showTabType === m}
      className={`bs-tab${state.showTabType === m ? ' bs-tab-current' : ''}`}
      onClick={() => state.selectTab(m)}
    >
      {BusSearchShowTabTypeExtension.titleName(m)}
    </button>
  );
  const [trackTab, historyTab] = BusSearchShowTabTypeTable.values;
  return (
    <div className="bs-lists" data-testid="bus-search-lists" data-tab={state.showTabType}>
      <div className="bs-tabs" role="tablist">
        {tab(trackTab)}
        <span className="bs-tab-divider" />
        {tab(historyTab)}
        {!isTrack && state.historyRoutes.length > 0 && (
          <button type="button" className="bs-clear-history" onClick={() => state.removeAllHistory()}>
            <IonIcon icon={trashOutline} aria-hidden="true" />
            {t('bus_search_route_page_search_history_clear_all')}
          </button>
        )}
      </div>
      <div className="bs-lists-body" {...drag}>
        {rows.length === 0 ? (
          <p className="bs-empty-line">
            {t(isTrack ? 'bus_search_route_page_track_route_empty' : 'bus_search_route_page_search_history_empty')}
          </p>
        ) : (
          <Virtuoso
            style={{ height: '100%' }}
            data={rows}
            computeItemKey={(i, r) => `${state.showTabType}/${r.routeUID}/${i}`}
            itemContent={(i, r) => (
              <>
                {isTrack && BusRouteSearchCommon.isDiffArea(rows, i) && (
                  <BusAreaBand name={BusCityTypeExtension.cityName(BusRouteSearchCommon.areaOf(r))} />
                )}
                <BusRouteRow
                  route={r}
                  tracked={r.isTrack === true}
                  isZh={isZh}
                  msgSize={14}
                  labels={labels}
                  onOpen={onOpen}
                  onToggleTrack={toggleTrack}
                />
              </>
            )}
          />
        )}
      </div>
    </div>
  );
}
