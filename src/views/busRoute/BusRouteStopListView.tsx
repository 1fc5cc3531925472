import { heart, heartOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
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
  const touched = () => {
    unshown.current = undefined;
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
      rangeChanged={centre}
      onPointerDown={touched}
      onWheel={touched}
      onKeyDown={touched}
      components={LIST_PARTS}
    />
  );
}
