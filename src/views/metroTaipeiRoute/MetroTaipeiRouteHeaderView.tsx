import { useTranslation } from 'react-i18next';
import { MetroTaipeiRouteCommon as C } from '../../common/MetroTaipeiRouteCommon';
import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeByNameExtension as Name,
} from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroTaipeiStationTypeByTransferExtension as Transfer } from '../../data/enum/metro/taipei/MetroTaipeiStationTypeByTransferExtension';
import type { MetroTaipeiRecommendRouteObj } from '../../data/model/metro/taipei/MetroTaipeiRecommendRouteObj';
import { appLanguage } from '../../util/appLanguage';
import { tr } from '../../util/i18n';
import type { MetroTaipeiRouteSegment } from './MetroTaipeiRouteState';
import { MetroTaipeiRouteTagView } from './MetroTaipeiRouteTagView';
import './metroTaipeiRoute.css';

/** One end of the journey: its code, then its name and line tag in the language's order. */
function StationRow({ station, testId }: { station: MetroTaipeiStationType; testId: string }) {
  const name = Name.stationName(station);
  const nameView = (
    <span className="mtr-header-name" style={{ fontSize: C.headerNameFontSize(name) }}>
      {name}
    </span>
  );
  const tag = <MetroTaipeiRouteTagView line={Transfer.lineType(station)} />;
  return (
    <div className="mtr-header-row" data-testid={testId}>
      <span className="mtr-header-code">{Name.stationID(station)}</span>
      {appLanguage.isEn() ? (
        <>
          {tag}
          {nameView}
        </>
      ) : (
        <>
          {nameView}
          {tag}
        </>
      )}
    </div>
  );
}

/** The two ends on the lines travelled, with the travel time and the changes between them. */
export function MetroTaipeiRouteHeaderView({
  startStation,
  endStation,
  route,
  routeTime,
}: {
  startStation: MetroTaipeiStationType;
  endStation: MetroTaipeiStationType;
  route: MetroTaipeiRecommendRouteObj | undefined;
  routeTime: string | undefined;
}) {
  const transfers = C.transferNames(route);
  return (
    <div className="mtr-header" data-testid="metro-taipei-route-header">
      <StationRow station={startStation} testId="metro-taipei-route-header-start" />
      <div className="mtr-header-middle">
        <span className="mtr-header-bar" />
        <div className="mtr-header-facts">
          {C.isShownRouteTime(routeTime) && (
            <span className="mtr-header-time" data-testid="metro-taipei-route-time">
              {tr('text_minute_format', routeTime)}
            </span>
          )}
          {transfers !== undefined && (
            <span className="mtr-header-transfers" data-testid="metro-taipei-route-transfers">
              {tr('text_transfer_via_station_msg_format', transfers)}
            </span>
          )}
        </div>
      </div>
      <StationRow station={endStation} testId="metro-taipei-route-header-end" />
    </div>
  );
}

const SEGMENTS = ['text_metro_info_route_info', 'text_metro_info_station_info', 'text_metro_info_first_last_time'];

/** The route tab's three segments: route, station details, first and last trains. */
export function MetroTaipeiRouteSegmentsView({
  selected,
  onSelect,
}: {
  selected: MetroTaipeiRouteSegment;
  onSelect: (segment: MetroTaipeiRouteSegment) => void;
}) {
  const { t } = useTranslation();
  return (
    <div className="mtr-segments" role="tablist">
      {SEGMENTS.map((key, i) => {
        const isSelected = selected === i;
        return (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={isSelected}
            className={`mtr-segment${isSelected ? ' selected' : ''}`}
            onClick={() => onSelect(i as MetroTaipeiRouteSegment)}
          >
            {t(key)}
          </button>
        );
      })}
    </div>
  );
}
