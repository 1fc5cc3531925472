import { caretDown, heart, heartOutline, swapVertical } from 'ionicons/icons';
import { Fragment, type ReactNode } from 'react';
import type { BusMainSortNearByType } from '../../common/BusRouteSort';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import type { BusStationNearByObj } from '../../core/bus/TDXBusApiManager';
import { busCityTypeByEnName } from '../../data/enum/bus/BusCityType';
import type { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import type { NameTypeObj } from '../../data/response/rail/NameTypeObj';
import { appLanguage } from '../../util/appLanguage';
import { tr, useTranslation } from '../../util/i18n';
import { ClearButton } from '../ClearButton';
import { CrescentSpinner } from '../CrescentSpinner';
import { FitText } from '../common/FitText';
import { type LiveCount, useLiveCount } from '../common/liveCount';
import { IonIcon } from '../ionic/IonIcon';
import { BusArrivalTimeTagView } from './BusArrivalTimeTagView';

const isZh = () => appLanguage.get() === 'Zh';
/** English where the record has it and the app runs in another language; else Chinese. */
const inAppLanguage = (name: NameTypeObj | undefined) => (!isZh() && name?.en ? name.en : (name?.zhTw ?? ''));

/** The route's name as the bus lists show it; a coach route goes by its sub-route's Chinese name. */
function busRouteTitle(route: BusRouteNearByObj): string {
  if (route.city === undefined) {
    const zh = route.routeName?.zhTw;
    const sub = route.subRoutes?.[0]?.subRouteName?.zhTw;
    if (zh !== undefined && sub !== undefined) return sub === `${zh}0` ? zh : sub;
  }
  return inAppLanguage(route.routeName);
}

/** "To …": the terminal the bus heads for; empty while the direction is unknown. */
export function busDirectionText(route: BusRouteNearByObj): string {
  if (route.direction === undefined) return '';
  return tr(
    'bus_go_to_format',
    inAppLanguage(route.direction === 0 ? route.destinationStopName : route.departureStopName),
  );
}

function stopNameSize(name: string): number {
  const n = name.length;
  if (!isZh()) return n <= 23 ? 18 : 15;
  return n <= 10 ? 18 : n <= 12 ? 17 : n <= 14 ? 14 : 13;
}

export interface BusNearbyStopStationCardProps {
  station: BusStationNearByObj | undefined;
  sortType: BusMainSortNearByType;
  isStationLoading: boolean;
  isEstimateLoading: boolean;
  /** The seconds to the next request, drawn by the header's label alone. */
  seconds: LiveCount;
  from: string;
  onTrackClick: (route: BusRouteNearByObj) => void;
  onRouteClick: (route: BusRouteNearByObj, from: string) => void;
  onSortClick: (shown: BusMainSortNearByType) => void;
  onChangeStationClick: () => void;
  /** A long press on a route row; without it a long press does nothing special. */
  onRouteLongPress?: (route: BusRouteNearByObj, from: string) => void;
  itemCount?: number;
  /** The header's text in place of the default title. */
  cardTitle?: string;
  moreClick?: () => void;
  paddingTop?: number;
  paddingBottom?: number;
  /** The card's test id where a page shows it beside the station panel's. */
  testId?: string;
  /** What stands below one of the route rows (the bus tab's ad), by the row's place. */
  afterRow?: { index: number; view: ReactNode };
}

/** The header's "N 秒後更新", a spinner while the stop or its times load or the count is out. */
function BusStopCountdown({ seconds, isLoading }: { seconds: LiveCount; isLoading: boolean }) {
  const { t } = useTranslation();
  const countdown = useLiveCount(seconds);
  const busy = isLoading || countdown === 0;
  return (
    <span className="si-bus-status" data-countdown={busy ? 0 : countdown}>
      {busy && <CrescentSpinner className="si-small-spinner" />}
      {busy ? t('text_data_updating') : tr('text_sec_later_update_format', countdown)}
    </span>
  );
}

/** One stop near a place: its routes with their next bus, a heart to track each, sort and change of stop. */
export function BusNearbyStopStationCardView(p: BusNearbyStopStationCardProps) {
  const { t } = useTranslation();
  const { station } = p;
  if (!station) return null;
  const name = inAppLanguage(station.stationName);
  const rows = station.routes.slice(0, p.itemCount ?? 4);

  const track = (route: BusRouteNearByObj) => {
    p.onTrackClick(route);
    AmplitudeActionManager.sendBusAddMyFavoriteAction({
      isAdd: route.isTrack ?? false,
      city: busCityTypeByEnName(route.city),
      routeName: route.routeName?.zhTw ?? '',
      stopName: route.stopName?.zhTw ?? '',
      direction: route.direction ?? 0,
      from: p.from,
    });
  };

  return (
    <div className="si-frame" style={{ paddingTop: p.paddingTop ?? 10, paddingBottom: p.paddingBottom ?? 10 }}>
      <div className="si-card" data-testid={p.testId ?? 'station-info-bus'}>
        <div className="si-card-header">
          <span className="si-card-title">{p.cardTitle ?? t('bus_nearby_stop_title_default')}</span>
          <BusStopCountdown seconds={p.seconds} isLoading={p.isStationLoading || p.isEstimateLoading} />
        </div>
        <div className="si-line" />
        <div className="si-bus-stop-line">
          <button
            type="button"
            className="si-bus-stop-name"
            style={{ fontSize: stopNameSize(name) }}
            onClick={p.onChangeStationClick}
            aria-haspopup="dialog"
          >
            <span className="si-bus-stop-text">{name}</span>
            <IonIcon icon={caretDown} aria-hidden="true" />
          </button>
          <span className="si-bus-distance">{station.distance}m</span>
          <button type="button" className="si-bus-sort" onClick={() => p.onSortClick(p.sortType)}>
            <IonIcon icon={swapVertical} aria-hidden="true" />
            {t('bus_route_sort')}
          </button>
        </div>
        {rows.map((route, i) => (
          <Fragment key={`${route.stopUID}/${route.routeUID}`}>
            <div className="si-bus-row" data-stop-uid={route.stopUID}>
              <button
                type="button"
                className="si-bus-route"
                onClick={() => p.onRouteClick(route, p.from)}
                onContextMenu={
                  p.onRouteLongPress &&
                  ((e) => {
                    e.preventDefault();
                    p.onRouteLongPress?.(route, p.from);
                  })
                }
              >
                <BusArrivalTimeTagView estimateTimeObj={route.estimateTimeObj} />
                <span className="si-bus-route-text">
                  <span className="si-bus-route-name">{busRouteTitle(route)}</span>
                  <FitText text={busDirectionText(route)} size={15} lines={2} className="si-bus-route-to" />
                </span>
              </button>
              <button
                type="button"
                className="si-bus-heart"
                aria-label={`${t('bus_route_page_track_route_add')} ${busRouteTitle(route)}`}
                aria-pressed={route.isTrack ?? false}
                onClick={() => track(route)}
              >
                <IonIcon icon={route.isTrack ? heart : heartOutline} className={route.isTrack ? 'si-tracked' : ''} />
              </button>
            </div>
            {p.afterRow?.index === i && p.afterRow.view}
          </Fragment>
        ))}
        {p.moreClick && (
          <div className="si-center">
            <ClearButton size="small" onClick={p.moreClick}>
              {t('text_more_bus_routes')}
            </ClearButton>
          </div>
        )}
      </div>
    </div>
  );
}
