import { star, starOutline } from 'ionicons/icons';
import { appColor } from '../../common/AppColorTypeExtension';
import { BusRouteResponse } from '../../data/response/bus/BusRouteResponse';
import { useTranslation } from '../../util/i18n';
import { IonIcon } from '../ionic/IonIcon';

/**
 * One route of the search page's lists: its name, its description and the track toggle. `msgSize`
 * is the description's size (the results list draws it larger than the tracked and recent lists).
 */
export function BusRouteRow({
  route,
  isZh,
  msgSize,
  onOpen,
  onToggleTrack,
}: {
  route: BusRouteResponse;
  isZh: boolean;
  msgSize: 14 | 15;
  onOpen: () => void;
  onToggleTrack: () => void;
}) {
  const { t } = useTranslation();
  const title = BusRouteResponse.getSubRouteName(route, { isLocaleZh: isZh }) ?? '';
  const msg = BusRouteResponse.getRouteMsg(route);
  const lines = isZh ? 1 : 2;
  const tracked = route.isTrack === true;
  return (
    <div className="bs-row" data-route-uid={route.routeUID} data-tracked={tracked}>
      <button type="button" className="bs-row-main" onClick={onOpen}>
        <span
          className="bs-row-title"
          style={{ fontSize: title.length >= 24 ? 16 : 18, WebkitLineClamp: lines, color: appColor('black85') }}
        >
          {title}
        </span>
        <span
          className="bs-row-msg"
          style={{ fontSize: msg.length >= 23 ? 13 : msgSize, WebkitLineClamp: lines, color: appColor('black50') }}
        >
          {msg}
        </span>
      </button>
      <button
        type="button"
        className="bs-track"
        aria-pressed={tracked}
        style={{ color: appColor(tracked ? 'busBaseColor' : 'black40'), fontWeight: tracked ? 600 : 400 }}
        onClick={onToggleTrack}
      >
        <IonIcon icon={tracked ? star : starOutline} aria-hidden="true" />
        <span>{t(tracked ? 'bus_remove_track_route' : 'bus_add_track_route')}</span>
      </button>
    </div>
  );
}

/** The band that names the area of the rows under it. */
export function BusAreaBand({ name, first = true }: { name: string; first?: boolean }) {
  return <h3 className={`bs-area-band${first ? '' : ' bs-area-band-gap'}`}>{name}</h3>;
}
