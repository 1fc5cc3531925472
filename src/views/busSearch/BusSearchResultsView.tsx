import { Virtuoso } from 'react-virtuoso';
import { BusRouteSearchCommon } from '../../common/BusRouteSearchCommon';
import { BusCityTypeExtension } from '../../data/enum/bus/BusCityType';
import type { BusRouteResponse } from '../../data/response/bus/BusRouteResponse';
import { useTranslation } from '../../util/i18n';
import { LoadNoticeView } from '../LoadNoticeView';
import { BusAreaBand, BusRouteRow } from './BusRouteRow';
import type { BusRouteSearchPageState } from './BusRouteSearchPageState';

/** The area chips over the matching rows, grouped under their area's band. */
export function BusSearchResultsView({
  state,
  isZh,
  onOpen,
  onScroll,
}: {
  state: BusRouteSearchPageState;
  isZh: boolean;
  onOpen: (route: BusRouteResponse) => void;
  /** The user scrolls the results: the keypad and the keyboard make room. */
  onScroll: () => void;
}) {
  const { t } = useTranslation();
  const rows = state.searchResultRoutes;
  return (
    <div className="bs-results" data-testid="bus-search-results">
      {state.searchCityTypes.length > 0 && (
        <div className="bs-chips-bar">
          <span className="bs-chips-label">{t('bus_search_route_page_search_result_city_symbol')}</span>
          <div className="bs-chips">
            {state.searchCityTypes.map((area) => {
              const on = state.isChipHighlighted(area);
              return (
                <button
                  key={area}
                  type="button"
                  className={`bs-chip${on ? ' bs-chip-on' : ''}`}
                  data-area={area}
                  aria-pressed={on}
                  onClick={() => state.onChipClick(area)}
                >
                  {BusCityTypeExtension.cityName(area)}
                </button>
              );
            })}
          </div>
        </div>
      )}
      <LoadNoticeView notice={state.resultsNotice} />
      <div className="bs-results-list">
        <Virtuoso
          style={{ height: '100%' }}
          data={rows}
          isScrolling={(scrolling) => scrolling && onScroll()}
          computeItemKey={(i, r) => `${r.cityType}/${r.routeUID}/${r.subRoutes?.[0]?.subRouteUID ?? ''}/${i}`}
          itemContent={(i, r) => (
            <>
              {BusRouteSearchCommon.isDiffArea(rows, i) && (
                <BusAreaBand name={r.cityType === undefined ? '' : BusCityTypeExtension.cityName(r.cityType)} />
              )}
              <BusRouteRow
                route={r}
                isZh={isZh}
                msgSize={15}
                onOpen={() => onOpen(r)}
                onToggleTrack={() => state.onAddTrackRouteClick(r, !r.isTrack)}
              />
            </>
          )}
        />
      </div>
    </div>
  );
}
