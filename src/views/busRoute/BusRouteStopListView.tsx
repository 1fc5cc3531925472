import { heart, heartOutline } from 'ionicons/icons';
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import { appColor } from '../../common/AppColorTypeExtension';
import { BusRouteInfoCommon as C } from '../../common/BusRouteInfoCommon';
import type { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import type { BusRouteStopInfoObj } from '../../data/response/bus/BusRouteStopInfoObj';
import { appLanguage } from '../../util/appLanguage';
import { useTranslation } from '../../util/i18n';
import { BusItemContentView } from '../common/BusItemContentView';
import { IonIcon } from '../ionic/IonIcon';
import { BusArrivalTimeTagView } from '../stationInfo/BusArrivalTimeTagView';

/** At most this many plates stand on a row. */
const SHOWN_PLATES = 3;

const Footer = () => <div style={{ height: 100 }} />;
const LIST_PARTS = { Footer };

function StopRow({
  route,
  stop,
  index,
  isBack,
  onTrack,
  onOpenMap,
}: {
  route: BusRouteNearByObj;
  stop: BusRouteStopInfoObj;
  index: number;
  isBack: boolean;
  onTrack: (stop: BusRouteStopInfoObj) => void;
  onOpenMap: (stop: BusRouteStopInfoObj) => void;
}) {
  const { t } = useTranslation();
  const isFocus = C.isFocusStop(route, stop);
  const name = C.stopName(stop, appLanguage.get() === 'Zh');
  const plates = (stop.plateNumbList ?? []).slice(0, SHOWN_PLATES);
  return (
    <div
      className="br-row"
      data-index={index}
      data-stop-uid={stop.stopUID}
      data-focus={isFocus}
      style={{
        borderBottomColor: appColor('line12Color'),
        background: isFocus ? `rgba(0, 0, 0, ${isBack ? 0.07 : 0.08})` : 'transparent',
      }}
    >
      <button type="button" className="br-row-main" onClick={() => onOpenMap(stop)}>
        <BusArrivalTimeTagView estimateTimeObj={stop.estimateTimeObj} />
        {/* The plates stand beside the name, which takes a second line rather than hide under them. */}
        <BusItemContentView title={name} isHighlight={isFocus} titleLines={plates.length > 0 ? 2 : undefined} />
        {plates.length > 0 && (
          <span className="br-plates" data-testid="bus-route-plates">
            {plates.map((p) => (
              <span key={p.plateNumb}>{p.plateNumb}</span>
            ))}
          </span>
        )}
      </button>
      <button
        type="button"
        className="br-heart"
        aria-label={`${t('bus_route_page_track_stop')} ${name}`}
        aria-pressed={stop.isTrack ?? false}
        onClick={() => onTrack(stop)}
      >
        <IonIcon
          icon={stop.isTrack ? heart : heartOutline}
          style={{ color: appColor(stop.isTrack ? 'busBaseColor' : 'black40') }}
        />
      </button>
    </div>
  );
}

/**
 * Keeps the row a stop list stands on at its top when the list's width changes (the phone turned):
 * a wider list's end comes nearer, so the same offset would stand elsewhere, and a list too short to
 * scroll there (upright, every row fits) would lose the place for the next turn. Where the list
 * stands is read from its scrolls until the first turn, and after a turn from the traveller's own
 * only: the scrolls that a turn brings (the end come nearer) are not where the traveller stands.
 */
function useKeptStand(list: RefObject<VirtuosoHandle | null>, onTurn: () => void) {
  const state = useRef<{
    width: number;
    stand?: { index: number; into: number };
    /** Turned since the traveller last touched the list: its scrolls are the turn's. */
    placing: boolean;
    stop?: () => void;
  }>({ width: 0, placing: false });
  const turn = useRef(onTurn);
  turn.current = onTurn;
  useEffect(() => () => state.current.stop?.(), []);

  const scroller = useCallback(
    (el: HTMLElement | Window | null) => {
      const s = state.current;
      s.stop?.();
      s.stop = undefined;
      if (!(el instanceof HTMLElement) || typeof ResizeObserver === 'undefined') return;
      s.width = el.clientWidth;
      const scrolled = () => {
        if (s.placing || s.width === 0 || el.clientWidth !== s.width) return;
        const top = el.getBoundingClientRect().top;
        // The first row whose foot is below the list's top; the rows drawn stand in order.
        const row = [...el.querySelectorAll<HTMLElement>('.br-row')].find(
          (r) => r.getBoundingClientRect().bottom > top + 0.5,
        );
        if (row) s.stand = { index: Number(row.dataset.index), into: top - row.getBoundingClientRect().top };
      };
      const resized = () => {
        const width = el.clientWidth;
        if (width === s.width) return;
        const before = s.width;
        s.width = width;
        // A list first given its width (its tab shown, the page in) has no place of its own yet.
        if (before === 0 || width === 0 || !s.stand) return;
        s.placing = true;
        turn.current();
        list.current?.scrollToIndex({ index: s.stand.index, align: 'start', offset: Math.max(0, s.stand.into) });
      };
      const observer = new ResizeObserver(resized);
      observer.observe(el);
      el.addEventListener('scroll', scrolled, { passive: true });
      s.stop = () => {
        observer.disconnect();
        el.removeEventListener('scroll', scrolled);
      };
    },
    [list],
  );

  return {
    scroller,
    touched: () => {
      state.current.placing = false;
    },
  };
}

/**
 * The stops of one direction, built as they scroll into view. The list that belongs to the
 * record's direction brings its focus row to the middle once, when the rows first arrive.
 */
export function BusRouteStopListView({
  route,
  stops,
  isBack,
  scrollIndex,
  onScrolled,
  onTrack,
  onOpenMap,
}: {
  route: BusRouteNearByObj;
  stops: BusRouteStopInfoObj[];
  isBack: boolean;
  /** The row to bring to the middle; none when this list does not scroll. */
  scrollIndex: number | undefined;
  onScrolled: () => void;
  onTrack: (stop: BusRouteStopInfoObj) => void;
  onOpenMap: (stop: BusRouteStopInfoObj) => void;
}) {
  const scrolled = useRef(onScrolled);
  scrolled.current = onScrolled;
  const target = scrollIndex !== undefined && scrollIndex < stops.length ? scrollIndex : undefined;
  const list = useRef<VirtuosoHandle>(null);
  // The focus row, until the traveller touches the list. A list built before its box had its size
  // (the page still sliding in, or its tab not shown yet) stands wherever that box let it, so each
  // range it reports while its box settles brings the focus row to the middle again.
  const unshown = useRef<number | undefined>(undefined);
  // The list is built anew when its rows first arrive, standing at the focus row from the start.
  useEffect(() => {
    if (target === undefined) return;
    unshown.current = target;
    scrolled.current();
  }, [target]);
  const centre = () => {
    const row = unshown.current;
    if (row !== undefined) list.current?.scrollToIndex({ index: row, align: 'center' });
  };
  // Once turned, the list stands where it stood, no longer brought back to the record's stop.
  const stand = useKeptStand(list, () => {
    unshown.current = undefined;
  });
  const touched = () => {
    unshown.current = undefined;
    stand.touched();
  };

  return (
    <Virtuoso
      ref={list}
      key={stops.length === 0 ? 'empty' : 'rows'}
      className="br-list"
      data-testid={isBack ? 'bus-route-back-list' : 'bus-route-go-list'}
      data={stops}
      computeItemKey={(i, s) => `${s.stopUID}/${i}`}
      initialTopMostItemIndex={target === undefined || target === 0 ? 0 : { index: target, align: 'center' }}
      itemContent={(i, s) => (
        <StopRow route={route} stop={s} index={i} isBack={isBack} onTrack={onTrack} onOpenMap={onOpenMap} />
      )}
      scrollerRef={stand.scroller}
      rangeChanged={centre}
      onPointerDown={touched}
      onWheel={touched}
      onKeyDown={touched}
      onTouchStart={touched}
      components={LIST_PARTS}
    />
  );
}
