import { type ComponentType, useEffect, useRef } from 'react';
import type { RailHistoryRow } from '../../common/RailSearchHistoryRows';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import { MetroTypeExtension } from '../../data/enum/metro/MetroType';
import type { MetroSearchHistoryObj } from '../../data/model/appData/MetroSearchHistoryObj';
import {
  applyMetroPickerResult,
  type MetroMainPageOf,
  type MetroStationIDs,
} from '../../views/railMain/MetroMainPageStart';
import type { RailMainPageState } from '../../views/railMain/RailMainPageState';
import type { StationAreaTable } from '../../views/stationArea/StationAreaTable';
import { type PageCode, pushWithCode } from '../pushWithCode';
import type { RailMainPageConfig } from './RailMainPageConfig';
import { railMainPageLinks } from './railMainPageLinks';
import { openAreaBoard, railMainPanels, THSR_BOARD, TRA_BOARD } from './railMainStationPages';
import type * as PanelsModule from './StationAreaPanels';
import { useOneAtATime } from './useOneAtATime';
import { useRailMainPage } from './useRailMainPage';
import { useStationArea } from './useStationArea';

export type MetroMainState<S extends string> = RailMainPageState<S, MetroSearchHistoryObj>;
// The actions pair each rail with its own stations; a network hands only its own.
type SearchAction = Parameters<typeof AmplitudeActionManager.sendMainSearchTrainAction>[0];
type RoutePhotoAction = Parameters<typeof AmplitudeActionManager.sendShowMetroRoutePhotoAction>[0];

/** What a network's station picker is opened with. */
export interface MetroPickerProps<S extends string> {
  isArrival?: boolean;
  startStation?: S;
  endStation?: S;
  isTrackEdit?: boolean;
}

/** What the page's own pieces reach: its state, its links and the one-at-a-time opener. */
export type MetroMainPageParts<S extends string> = ReturnType<typeof useMetroMainPage<S, unknown>>;

/**
 * One metro network's main page: its network and start (from its description), its pickers and
 * result pages, its history and the look of its destination. The optional fields are what one
 * network alone has.
 */
export interface MetroMainPageNetwork<S extends string, I> {
  main: MetroMainPageOf<S>;
  stationAreaTable(m: typeof PanelsModule): StationAreaTable<S>;
  /** The network's station picker, loaded when first opened. */
  picker: PageCode<MetroPickerProps<S>>;
  /** Opens the result page of a search; resolves when it has closed, and runs `closed` then. */
  openResultPage(searchInfo: I, from: string, closed: () => void): Promise<unknown>;
  saveDefaultStations(start: S, end: S): void;
  historyInfo(entry: MetroSearchHistoryObj): I | undefined;
  /** Which connecting boards stand in the panels' column and open their station's board on "more". */
  boards: { tra: boolean; thsr: boolean };
  /** The destination's frame, coloured where it has a transfer. */
  destinationFrameColor(station: S): AppColorType;
  loadHistoryRow(): Promise<(entry: MetroSearchHistoryObj) => RailHistoryRow>;
  /** How many lines a history row's name may take: in Chinese, and otherwise. */
  historyNameLines: readonly [number, number];
  /** The search's day and time rows (a network searching by time). */
  schedule?: RailMainPageConfig<S, MetroSearchHistoryObj>['schedule'];
  /** The search handed to the result page; by default the two stations. */
  searchInfo?(start: S, end: S, state: MetroMainState<S>): I;
  /** Where the picked stations go; by default the metro pickers' rule. */
  applyPick?(state: MetroMainState<S>, result: Record<string, unknown>, isArrival: boolean): void;
  /** More of the search's analytics, between the stations and the source. */
  searchActionExtras?(state: MetroMainState<S>): { isSearchNow?: boolean };
  /** Under the shortcuts (Taipei's tracked stations). */
  FormFooter?: ComponentType<{ page: MetroMainPageParts<S> }>;
  /** A class around the frame, for the network's own styles. */
  className?: string;
}

/** A result page taking the search and its opener, loaded when first opened. */
export function pushResultPage<I>(page: PageCode<{ searchInfo: I; fromPage: string }>) {
  return (searchInfo: I, from: string, closed: () => void) =>
    pushWithCode(page, { searchInfo, fromPage: from }, closed);
}

type SharedConfig<S extends string> = Pick<
  RailMainPageConfig<S, MetroSearchHistoryObj>,
  | 'stationLabelKeys'
  | 'onStationBox'
  | 'onSearch'
  | 'shortcuts'
  | 'panels'
  | 'onReplay'
  | 'onWeather'
  | 'onAlertPage'
  | 'onStorePage'
>;

/**
 * The part every metro network's main page shares: its state and station-area column, the taking
 * of a later favourite pair, the picker, the search and its result page, the route map, the
 * connecting boards' "more" and the history replay.
 */
export function useMetroMainPage<S extends string, I>(
  network: MetroMainPageNetwork<S, I>,
  stationPair: MetroStationIDs | undefined,
) {
  const { main } = network;
  const { metro, names } = main.description;
  const pageName = `Metro${metro}Main`;
  const rail = `Metro${metro}` as const;
  const firstPair = useRef(stationPair);
  const stationArea = useStationArea(network.stationAreaTable);
  const state = useRailMainPage(
    () => main.network(stationArea.loadPanels),
    (s) => main.start(s, firstPair.current),
  );
  // Every station lies in a township; the weather link shows only once its forecast is held.
  const links = railMainPageLinks(state, pageName, (m: S) => names.townshipType(m) ?? '');
  const oneAtATime = useOneAtATime();

  // A later pick from the favourites; the first one was taken at the start.
  useEffect(() => {
    if (stationPair && stationPair !== firstPair.current && !state.isDisposed) main.takeStationIDs(state, stationPair);
  }, [stationPair, state, main]);

  const startSelectStationPage = (isArrival: boolean) =>
    oneAtATime(async () => {
      const { startStation, endStation } = state;
      const result = await pushWithCode(network.picker, { isArrival, startStation, endStation, isTrackEdit: false });
      if (result && !state.isDisposed) (network.applyPick ?? applyMetroPickerResult)(state, result, isArrival);
    });

  const startResultPage = (searchInfo: I, from: string) =>
    oneAtATime(async () => {
      await network.openResultPage(searchInfo, from, () => links.afterResultPage(true));
    });

  const onSearch = () => {
    const pair = state.searchPair();
    if (!pair) return;
    const [start, end] = pair;
    network.saveDefaultStations(start, end);
    AmplitudeActionManager.sendMainSearchTrainAction({
      rail,
      start,
      end,
      ...network.searchActionExtras?.(state),
      source: pageName,
    } as SearchAction);
    const searchInfo = network.searchInfo?.(start, end, state) ?? ({ startStation: start, endStation: end } as I);
    void startResultPage(searchInfo, pageName);
  };

  const startRoutePhotoPage = () =>
    oneAtATime(async () => {
      AmplitudeActionManager.sendShowMetroRoutePhotoAction({
        rail,
        start: state.startStation,
        end: state.endStation,
        source: pageName,
        routeMap: rail,
      } as RoutePhotoAction);
      await pushWithCode(() => import('./PhotoViewPage'), 'PhotoViewPage', {
        assetName: MetroTypeExtension.assetsLink(metro),
      });
    });

  const replay = (entry: MetroSearchHistoryObj) => {
    const info = network.historyInfo(entry);
    if (info) void startResultPage({ ...info }, `${pageName}SearchHistory`);
  };

  const config: SharedConfig<S> = {
    stationLabelKeys: { start: 'text_from_station', end: 'text_to_station' },
    onStationBox: (isArrival) => void startSelectStationPage(isArrival),
    onSearch,
    shortcuts: [{ labelKey: 'text_route_map', onClick: () => void startRoutePhotoPage() }, links.travelShortcut],
    panels: railMainPanels(stationArea, state, MetroTypeExtension.appTextColor(metro), links.onWeather, {
      onTRAMore: network.boards.tra
        ? () => void oneAtATime(() => openAreaBoard(stationArea.area?.tra.station, TRA_BOARD))
        : () => undefined,
      onTHSRMore: network.boards.thsr
        ? () => void oneAtATime(() => openAreaBoard(stationArea.area?.thsr?.station, THSR_BOARD))
        : () => undefined,
    }),
    onReplay: replay,
    onWeather: links.onWeather,
    onAlertPage: links.onAlertPage,
    onStorePage: links.onStorePage,
  };

  return { state, links, oneAtATime, config };
}
