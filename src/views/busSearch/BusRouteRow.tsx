import { star, starOutline } from 'ionicons/icons';
import { memo, useMemo } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { BusRouteResponse } from '../../data/response/bus/BusRouteResponse';
import { useTranslation } from '../../util/i18n';
import { IonIcon } from '../ionic/IonIcon';

/** The track toggle's texts, read once by the list rather than by each row. */
export interface BusRouteRowLabels {
  add: string;
  remove: string;
}

export const useBusRouteRowLabels = (): BusRouteRowLabels => {
  const { t } = useTranslation();
  return useMemo(() => ({ add: t('bus_add_track_route'), remove: t('bus_remove_track_route') }), [t]);
};

/**
 * One route of the search page's lists: its name, its description and the track toggle. `msgSize`
 * is the description's size (the results list draws it larger than the tracked and recent lists).
 * It is drawn again only when its props change: `tracked` is the row's mark as it stands (the
 * route record is the same object before and after a toggle), and the callbacks are the list's own.
 */
export const BusRouteRow = memo(function BusRouteRow({
  route,
  tracked,
  isZh,
  msgSize,
  labels,
  onOpen,
  onToggleTrack,
}: {
  route: BusRouteResponse;
  tracked: boolean;
  isZh: boolean;
  msgSize: 14 | 15;
  labels: BusRouteRowLabels;
  onOpen: (route: BusRouteResponse) => void;
  onToggleTrack: (route: BusRouteResponse) => void;
}) {
  const title = BusRouteResponse.getSubRouteName(route, { isLocaleZh: isZh }) ?? '';
  const msg = BusRouteResponse.getRouteMsg(route);
  const lines = isZh ? 1 : 2;
  return (
    <div className="bs-row" data-route-uid={route.routeUID} data-tracked={tracked}>
      <button type="button" className="bs-row-main" onClick={() => onOpen(route)}>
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
        onClick={() => onToggleTrack(route)}
      >
        <IonIcon icon={tracked ? star : starOutline} aria-hidden="true" />
        <span>{tracked ? labels.remove : labels.add}</span>
      </button>
    </div>
  );
});

/** The band that names the area of the rows under it. */
export function BusAreaBand({ name, first = true }: { name: string; first?: boolean }) {
  return <h3 className={`bs-area-band${first ? '' : ' bs-area-band-gap'}`}>{name}</h3>;
}
