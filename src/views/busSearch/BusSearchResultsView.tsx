import { useCallback } from 'react';
import { BusRouteSearchCommon } from '../../common/BusRouteSearchCommon';
import { BusCityTypeExtension } from '../../data/enum/bus/BusCityType';
import type { BusRouteResponse } from '../../data/response/bus/BusRouteResponse';
import { useTranslation } from '../../util/i18n';
import { LoadNoticeView } from '../LoadNoticeView';
import { BusResultsList } from './BusResultsList';
import { BusAreaBand, BusRouteRow, useBusRouteRowLabels } from './BusRouteRow';
import type { BusRouteSearchPageState } from './BusRouteSearchPageState';

/** A one-line route row's height in pixels, until one is measured. */
const ROW_HEIGHT = 70;

/** The area chips over the matching rows, grouped under their area's band. */
export function BusSearchResultsView({
  state,
  shown,
  isZh,
  onOpen,
  onScroll,
}: {
  state: BusRouteSearchPageState;
  /** False while the text is empty: the list stays mounted, hidden and out of the page's reading. */
  shown: boolean;
  isZh: boolean;
  onOpen: (route: BusRouteResponse) => void;
  /** The user scrolls the results: the keypad and the keyboard make room. */
  onScroll: () => void;
}) {
  const { t } = useTranslation();
  const labels = useBusRouteRowLabels();
  const toggleTrack = useCallback((r: BusRouteResponse) => state.onAddTrackRouteClick(r, !r.isTrack), [state]);
  const rows = state.searchResultRoutes;
  const itemContent = useCallback(
    (i: number, r: BusRouteResponse) => (
      <>
        {BusRouteSearchCommon.isDiffArea(rows, i) && (
          <BusAreaBand name={r.cityType === undefined ? '' : BusCityTypeExtension.cityName(r.cityType)} />
        )}
        <BusRouteRow
          route={r}
          tracked={r.isTrack === true}
          isZh={isZh}
          msgSize={15}
          labels={labels}
          onOpen={onOpen}
          onToggleTrack={toggleTrack}
        />
      </>
    ),
    [rows, isZh, labels, onOpen, toggleTrack],
  );
  return (
    <div className="bs-results" data-testid={shown ? 'bus-search-results' : undefined} hidden={!shown}>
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
        <BusResultsList
          rows={rows}
          hasBand={(i) => BusRouteSearchCommon.isDiffArea(rows, i)}
          firstHeight={ROW_HEIGHT}
          renderRow={itemContent}
          onScroll={onScroll}
        />
      </div>
    </div>
  );
}
