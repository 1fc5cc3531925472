import { useTranslation } from 'react-i18next';
import { MetroTaipeiRouteCommon as C, type RouteSegmentKind } from '../../common/MetroTaipeiRouteCommon';
import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeByNameExtension as Name,
} from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import type {
  MetroTaipeiRecommendRouteObj,
  MetroTaipeiRouteItemObj,
} from '../../data/model/metro/taipei/MetroTaipeiRecommendRouteObj';
import { appLanguage } from '../../util/appLanguage';
import { tr } from '../../util/i18n';
import { MetroTaipeiRouteTagView } from './MetroTaipeiRouteTagView';
import './metroTaipeiRoute.css';

/** The dot of a station and the route line through it: leaving downward, through, or arriving from above. */
function RouteDot({ kind }: { kind: RouteSegmentKind }) {
  return (
    <span className={`mtr-dot-box ${kind}`}>
      <span className="mtr-dot-line" />
      <span className="mtr-dot" />
    </span>
  );
}

function Segment({
  item,
  next,
  index,
  onSelectStation,
}: {
  item: MetroTaipeiRouteItemObj;
  next: MetroTaipeiRouteItemObj;
  index: number;
  onSelectStation: (station: MetroTaipeiStationType) => void;
}) {
  const { t } = useTranslation();
  const kind = C.segmentKind(index, item);
  if (kind === undefined) return null;
  const name = Name.stationName(item.station);
  const nameView = <span className="mtr-route-name">{name === '' && kind !== 'start' ? '-' : name}</span>;
  const isEn = appLanguage.isEn();
  const tag = kind === 'destination' ? null : <MetroTaipeiRouteTagView line={C.legLine(item, next)} />;
  const stationsText = kind === 'destination' ? '' : C.passedStationsText(item, kind);
  const boundFor = C.boundForText(item);
  return (
    <div className="mtr-route-segment" data-testid="metro-taipei-route-segment" data-kind={kind}>
      <button type="button" className="mtr-route-row" onClick={() => onSelectStation(item.station)}>
        <RouteDot kind={kind} />
        {kind === 'transfer' && (
          <span className="mtr-route-transfer">{t('text_metro_driving_route_transfer_symbol')}</span>
        )}
        {isEn ? (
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
      </button>
      {kind !== 'destination' && (
        <div className="mtr-route-detail">
          <span className="mtr-route-detail-line" style={{ height: C.detailLineHeight(stationsText, kind) }} />
          <div className="mtr-route-detail-text">
            <span className={`mtr-route-bound${isEn ? ' two-lines' : ''}`}>
              {boundFor === '' ? '' : `${t('bus_go_to_symbol')}${boundFor}`}
            </span>
            <span className={`mtr-route-count${C.isLongStationsText(stationsText) ? ' three-lines' : ''}`}>
              {tr('text_metro_transfers_count_msg_format', item.stations?.length ?? 0, stationsText)}
            </span>
          </div>
        </div>
      )}
    </div>
  );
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
  const items = route?.routeItems ?? [];
  return (
    <section className="mtr-section" data-testid="metro-taipei-driving-route">
      <div className="mtr-section-title-row">
        <h2 className="mtr-section-title">{t('text_metro_info_driving_route')}</h2>
        <button type="button" className="mtr-text-button" onClick={onAddTravelCard}>
          {t('text_add_travel_card')}
        </button>
      </div>
      {items.length === 0 ? (
        <p className="mtr-route-status" data-testid="metro-taipei-route-status">
          {t(isLoading ? 'text_data_updating' : 'text_metro_unable_get_route_info_try_again')}
        </p>
      ) : (
        <div className="mtr-route">
          {items.map((item, i) => (
            <Segment
              // Segments are drawn in route order and hold no state.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={`${item.station}-${i}`}
              item={item}
              next={items[i + 1] ?? item}
              index={i}
              onSelectStation={onSelectStation}
            />
          ))}
        </div>
      )}
    </section>
  );
}
