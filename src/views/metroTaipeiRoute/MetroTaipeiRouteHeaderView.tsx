import { MetroTaipeiRouteCommon as C } from '../../common/MetroTaipeiRouteCommon';
import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeByNameExtension as Name,
} from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import { MetroTaipeiStationTypeByTransferExtension as Transfer } from '../../data/enum/metro/taipei/MetroTaipeiStationTypeByTransferExtension';
import type { MetroTaipeiRecommendRouteObj } from '../../data/model/metro/taipei/MetroTaipeiRecommendRouteObj';
import { tr } from '../../util/i18n';
import { type MetroRouteHeaderStation, MetroRouteHeaderView } from '../metroRoute/MetroRouteHeaderView';
import { MetroTaipeiRouteTagView } from './MetroTaipeiRouteTagView';

function headerStation(station: MetroTaipeiStationType): MetroRouteHeaderStation {
  const name = Name.stationName(station);
  return {
    code: Name.stationID(station),
    name,
    fontSize: C.headerNameFontSize(name),
    tag: <MetroTaipeiRouteTagView line={Transfer.lineType(station)} />,
  };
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
    <MetroRouteHeaderView
      testIdPrefix="metro-taipei"
      start={headerStation(startStation)}
      end={headerStation(endStation)}
      timeText={C.isShownRouteTime(routeTime) ? tr('text_minute_format', routeTime) : undefined}
      transfersText={transfers === undefined ? undefined : tr('text_transfer_via_station_msg_format', transfers)}
    />
  );
}
