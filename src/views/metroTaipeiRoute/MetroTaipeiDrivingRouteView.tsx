import { MetroTaipeiRouteCommon as C } from '../../common/MetroTaipeiRouteCommon';
import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeByNameExtension as Name,
} from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import type {
  MetroTaipeiRecommendRouteObj,
  MetroTaipeiRouteItemObj,
} from '../../data/model/metro/taipei/MetroTaipeiRecommendRouteObj';
import { appLanguage } from '../../util/appLanguage';
import { tr, useTranslation } from '../../util/i18n';
import { type MetroDrivingRouteRow, MetroDrivingRouteView } from '../metroRoute/MetroDrivingRouteView';
import { MetroTaipeiRouteTagView } from './MetroTaipeiRouteTagView';

/** A row per item of the operator's route; each can be tapped to show its station's arrivals. */
function routeRows(
  items: readonly MetroTaipeiRouteItemObj[],
  onSelectStation: (station: MetroTaipeiStationType) => void,
): MetroDrivingRouteRow[] {
  const isEn = appLanguage.isEn();
  const rows: MetroDrivingRouteRow[] = [];
  items.forEach((item, i) => {
    const kind = C.segmentKind(i, item);
    if (kind === undefined) return;
    const next = items[i + 1] ?? item;
    const name = Name.stationName(item.station);
    const stationsText = kind === 'destination' ? '' : C.passedStationsText(item, kind);
    const boundFor = C.boundForText(item);
    rows.push({
      // Segments are drawn in route order and hold no state.
      key: `${item.station}-${i}`,
      kind,
      name: name === '' && kind !== 'start' ? '-' : name,
      tag: kind === 'destination' ? null : <MetroTaipeiRouteTagView line={C.legLine(item, next)} />,
      leg:
        kind === 'destination'
          ? undefined
          : {
              lineHeight: C.detailLineHeight(stationsText, kind),
              boundText: boundFor === '' ? '' : `${tr('bus_go_to_symbol')}${boundFor}`,
              countText: tr('text_metro_transfers_count_msg_format', item.stations?.length ?? 0, stationsText),
              isBoundTwoLines: isEn,
              isCountThreeLines: C.isLongStationsText(stationsText),
            },
      onPress: () => onSelectStation(item.station),
    });
  });
  return rows;
}

/** Where to board, on which line and toward where, where to change, and the destination. */
export function MetroTaipeiDrivingRouteView({
  route,
  isLoading,
  onAddTravelCard,
  onSelectStation,
}: {
  route: MetroTaipeiRecommendRouteObj | undefined;
  isLoading: boolean;
  onAddTravelCard: () => void;
  onSelectStation: (station: MetroTaipeiStationType) => void;
}) {
  const { t } = useTranslation();
  return (
    <MetroDrivingRouteView
      testIdPrefix="metro-taipei"
      rows={routeRows(route?.routeItems ?? [], onSelectStation)}
      emptyText={t(isLoading ? 'text_data_updating' : 'text_metro_unable_get_route_info_try_again')}
      onAddTravelCard={onAddTravelCard}
    />
  );
}
