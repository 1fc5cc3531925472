import type { ReactNode } from 'react';
import { trStationName } from '../../common/stationNameText';
import type { BikeCityType } from '../../data/enum/bike/BikeCityType';
import type { TWTownshipType } from '../../data/enum/weather/TWTownshipType';
import type { PointTypeObj } from '../../data/model/PointTypeObj';
import { AdsCommonView } from '../../views/ads/AdsCommonView';
import { useTabSwipe } from '../../views/common/useTabSwipe';
import { MetroRouteSegmentsView } from '../../views/metroRoute/MetroRouteHeaderView';
import { type MetroRouteLook, MetroRoutePageFrame } from '../../views/metroRoute/MetroRoutePageFrame';
import type { MetroRouteHost, MetroRoutePageState } from '../../views/metroRoute/MetroRoutePageState';
import type { MetroRouteTransferState } from '../../views/metroRoute/MetroRouteTransferState';
import { useMetroRoutePage } from '../../views/metroRoute/useMetroRoutePage';
import { AppNavigator } from '../AppNavigator';
import {
  MetroRouteRailTransferTab,
  MetroRouteStationTab,
  metroRouteFrameProps,
  useMetroRouteOpen,
  useMetroRouteTravelCard,
} from './MetroRoutePagePieces';
import { PhotoViewPage } from './PhotoViewPage';
import { useLeaveOnce } from './useOneAtATime';
import { useThemeFollowsPlatform } from './useThemeFollowsPlatform';

/** What the shared route page asks of a network's route state beyond the shared part. */
export type MetroRouteRunningState<S extends string> = MetroRoutePageState<S> & {
  start(): void;
  dispose(): void;
  /** The bar's refresh. */
  refresh(): void;
  /** The railway and high-speed-rail departures; none: the network has no such tabs. */
  readonly transfer?: MetroRouteTransferState;
};

/** What a network's pieces of the page are drawn with. */
export interface MetroRoutePageContext<T, X> {
  state: T;
  /** What the network's own hook keeps beside the state (Taipei's station and transfer tabs). */
  extra: X;
  /** Opens the trip-group choice for the add button. */
  showGroups: () => void;
  /** The drawn route's add button: the choice, enabled for a pair that can be saved. */
  addCard: { onAddTravelCard: () => void; canAddTravelCard: boolean };
  /** Pushes a page, one at a time. */
  open: (push: () => Promise<unknown>) => void;
  /** Shows a station's picture or floor map whole. */
  openPhoto: (imageUrl: string) => void;
  isMounted: () => boolean;
}

/** A network's route texts (its route common's). */
export interface MetroRouteTexts<P, S extends string> {
  titleText(pair: P): string;
  titleFontSize?(title: string): number;
  /** Either end as the station tab's header labels it; its name by default. */
  stationLabel?(station: S): string;
}

/** The station tab's facts of one station of the network. */
export interface MetroRouteStationTabNetwork<S extends string> {
  /** The network's station table. */
  names: {
    townshipType(station: S): TWTownshipType | undefined;
    bikeCityType(station: S): BikeCityType | undefined;
    stationName(station: S): string;
  };
  position(station: S): PointTypeObj | undefined;
  /** The panel's title, formatted with the station's name. */
  titleKey: string;
}

/**
 * One network's route page: its look, the route tab's pieces, and what its other tabs show.
 * The shared page draws the frame, the tabs and their swipe, and the station and rail tabs.
 */
export interface MetroRoutePageNetwork<S extends string, T extends MetroRouteRunningState<S>, X = undefined> {
  look: MetroRouteLook;
  /** A hook the page calls each render after its state is made; its result is the context's `extra`. */
  useExtra?: (state: T) => X;
  /** The bar's title of the pair, its size, and either end as the station tab labels it. */
  texts: MetroRouteTexts<T['pair'], S>;
  /** The bar's refresh; the state's own by default. */
  refresh?(c: MetroRoutePageContext<T, X>): void;
  /** The route tab's header over its segments or body. */
  header(c: MetroRoutePageContext<T, X>): ReactNode;
  /** The route tab's body: one, or three segments to choose from. */
  body: MetroRouteBody<MetroRoutePageContext<T, X>>;
  fareBar(c: MetroRoutePageContext<T, X>): ReactNode;
  /** The station tab; none: `tabBody` draws it. */
  station?: MetroRouteStationTabNetwork<S>;
  /** Another tab's body the network draws itself; undefined: the station or rail tab. */
  tabBody?(c: MetroRoutePageContext<T, X>): ReactNode | undefined;
  /** The other tabs scroll as one (else their body scrolls itself); true by default. */
  isOtherTabScrolled?: boolean;
}

/** The route tab's body: one for every moment, or the three segments under a choice. */
export type MetroRouteBody<C> =
  | { one(c: C): ReactNode }
  | {
      /** The chosen segment's fill and border (ARGB), the network's own; none: the plain choice. */
      fill?: number;
      route(c: C): ReactNode;
      stationDetail(c: C): ReactNode;
      trainTimes(c: C): ReactNode;
    };

/** The native ad under the route, once it has loaded and ads may show. */
export function MetroRouteNativeAd({ state }: { state: { canShowNativeAd: boolean } & MetroRoutePageState<string> }) {
  if (!state.canShowNativeAd || !state.nativeAd) return null;
  // The room below is the ad's own, so an ad that draws nothing leaves none.
  return AdsCommonView.getNativeAdCardView(state.nativeAd, 'Medium', { paddingTop: 0, paddingBottom: 100 });
}

/**
 * A metro search between two stations, drawn the same way on every network: the route tab (the
 * header, the segments, the network's body and the fare bar), the station tab and the railway
 * and high-speed-rail tabs; the pair can be saved or added to a trip.
 */
export function MetroRoutePage<S extends string, T extends MetroRouteRunningState<S>, X = undefined>({
  network,
  create,
}: {
  network: MetroRoutePageNetwork<S, T, X>;
  create: (host: MetroRouteHost) => T;
}) {
  const page = useMetroRoutePage(create);
  const { state, isMounted } = page;
  useThemeFollowsPlatform();
  const swipe = useTabSwipe((dx) => state.swipe(dx));
  const open = useMetroRouteOpen();
  const leaveOnce = useLeaveOnce();
  const extra = network.useExtra?.(state) as X;
  const startTravelMetroCardAddPage = useMetroRouteTravelCard(
    (group) => state.travelCardProps(group),
    state.source,
    isMounted,
  );
  const openPhoto = (imageUrl: string) => open(() => AppNavigator.push(PhotoViewPage, { imageUrl }));
  const addCard = { onAddTravelCard: page.showGroups, canAddTravelCard: state.canSave };
  const c: MetroRoutePageContext<T, X> = {
    state,
    extra,
    showGroups: page.showGroups,
    addCard,
    open,
    openPhoto,
    isMounted,
  };
  const p = network.look.testIdPrefix;

  let content: ReactNode;
  if (state.pageType === 'TrainInfo') {
    content = (
      <div className="mtr-tab-body" data-testid={`${p}-route-tab`}>
        <div className="mtr-scroll" {...swipe}>
          {network.header(c)}
          <div className="mt-thin-line" />
          <RouteBody body={network.body} c={c} />
        </div>
        {network.fareBar(c)}
      </div>
    );
  } else {
    const isScrolled = network.isOtherTabScrolled ?? true;
    content = (
      <div
        className={isScrolled ? 'mtr-tab-body mtr-scroll' : 'mtr-tab-body'}
        data-testid={`${p}-route-other-tab`}
        {...swipe}
      >
        {network.tabBody?.(c) ?? (
          <OtherTab station={network.station} label={network.texts.stationLabel} state={state} open={open} />
        )}
      </div>
    );
  }

  const title = network.texts.titleText(state.pair);
  return (
    <MetroRoutePageFrame
      look={network.look}
      title={title}
      titleFontSize={network.texts.titleFontSize?.(title)}
      {...metroRouteFrameProps(state, { ...page, leaveOnce })}
      canFavorite={state.canSave}
      onRefresh={() => (network.refresh ? network.refresh(c) : state.refresh())}
      isLoading={state.isLoading}
      onChooseGroup={startTravelMetroCardAddPage}
    >
      {content}
    </MetroRoutePageFrame>
  );
}

function RouteBody<C extends { state: MetroRoutePageState<string> }>({ body, c }: { body: MetroRouteBody<C>; c: C }) {
  if ('one' in body) return body.one(c);
  const { state } = c;
  const segments = [body.route, body.stationDetail, body.trainTimes];
  return (
    <>
      <MetroRouteSegmentsView selected={state.segment} onSelect={(i) => state.selectSegment(i)} fill={body.fill} />
      {segments[state.segment](c)}
    </>
  );
}

/** The station tab from the network's station facts, or a rail tab from the state's departures. */
function OtherTab<S extends string>({
  station,
  label,
  state,
  open,
}: {
  station: MetroRouteStationTabNetwork<S> | undefined;
  label?: (station: S) => string;
  state: MetroRouteRunningState<S>;
  open: (push: () => Promise<unknown>) => void;
}) {
  if (state.pageType === 'StationInfo') {
    if (station === undefined) return null;
    const at = state.infoStation;
    const { startStation, endStation } = state.pair;
    const labelOf = label ?? station.names.stationName;
    return (
      <MetroRouteStationTab
        position={station.position(at)}
        township={station.names.townshipType(at)}
        bikeCity={station.names.bikeCityType(at)}
        source={state.source}
        title={trStationName(station.titleKey, station.names.stationName(at))}
        startLabel={labelOf(startStation)}
        endLabel={labelOf(endStation)}
        isStart={state.isStationInfoStart}
        onSelect={(isStart) => state.selectStationInfo(isStart)}
      />
    );
  }
  if (state.transfer === undefined) return null;
  return <MetroRouteRailTransferTab pageType={state.pageType} transfer={state.transfer} open={open} />;
}
