import { memo, useMemo } from 'react';
import { BusRouteResponse } from '../../data/response/bus/BusRouteResponse';
import { useTranslation } from '../../util/i18n';

// Ionic's star and star outline, drawn in the row: an icon element per row costs a shadow root and its styles.
const STAR =
  'M394 480a16 16 0 0 1-9.39-3L256 383.76 127.39 477a16 16 0 0 1-24.55-18.08L153 310.35 23 221.2a16 16 0 0 1 9-29.2h160.38l48.4-148.95a16 16 0 0 1 30.44 0l48.4 149H480a16 16 0 0 1 9.05 29.2L359 310.35l50.13 148.53A16 16 0 0 1 394 480';
const STAR_OUTLINE = 'M480 208H308L256 48l-52 160H32l140 96-54 160 138-100 138 100-54-160Z';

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
  // Sizes, lines and colours by class: a row drawn at each keystroke sets no style of its own.
  const lines = isZh ? '' : ' bs-row-two-lines';
  return (
    <div className="bs-row" data-route-uid={route.routeUID} data-tracked={tracked}>
      <button type="button" className="bs-row-main" onClick={() => onOpen(route)}>
        <span className={`bs-row-title${title.length >= 24 ? ' bs-row-title-long' : ''}${lines}`}>{title}</span>
        <span
          className={`bs-row-msg${msg.length >= 23 ? ' bs-row-msg-long' : msgSize === 14 ? ' bs-row-msg-14' : ''}${lines}`}
        >
          {msg}
        </span>
      </button>
      <button
        type="button"
        className={`bs-track${tracked ? ' bs-track-on' : ''}`}
        aria-pressed={tracked}
        onClick={() => onToggleTrack(route)}
      >
        <svg className={`bs-star${tracked ? ' bs-star-on' : ''}`} viewBox="0 0 512 512" aria-hidden="true">
          <path d={tracked ? STAR : STAR_OUTLINE} />
        </svg>
        <span>{tracked ? labels.remove : labels.add}</span>
      </button>
    </div>
  );
});

/** The band that names the area of the rows under it. */
export function BusAreaBand({ name, first = true }: { name: string; first?: boolean }) {
  return <h3 className={`bs-area-band${first ? '' : ' bs-area-band-gap'}`}>{name}</h3>;
}
