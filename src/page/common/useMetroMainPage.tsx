import { useEffect, useRef } from 'react';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import type { AppColorType } from '../../data/enum/app/AppColorType';
import type { TWTownshipType } from '../../data/enum/weather/TWTownshipType';
import type { MetroSearchHistoryObj } from '../../data/model/appData/MetroSearchHistoryObj';
import { applyMetroPickerResult } from '../../views/railMain/MetroMainPageStart';
import type { RailMainNetwork, RailMainPageState } from '../../views/railMain/RailMainPageState';
import type { StationAreaTable } from '../../views/stationArea/StationAreaTable';
import { AppNavigator, type PageResult } from '../AppNavigator';
import type { RailMainPageConfig } from './RailMainPageConfig';
import { railMainPageLinks } from './railMainPageLinks';
import type * as PanelsModule from './StationAreaPanels';
import { useOneAtATime } from './useOneAtATime';
import { useRailMainPage } from './useRailMainPage';
import { useStationArea } from './useStationArea';

type MetroMainState<S extends string> = RailMainPageState<S, MetroSearchHistoryObj>;
type MetroRail = Parameters<typeof AmplitudeActionManager.sendShowMetroRoutePhotoAction>[0]['rail'];
// The actions pair each rail with its own stations; a network hands only its own.
type SearchAction = Parameters<typeof AmplitudeActionManager.sendMainSearchTrainAction>[0];
type RoutePhotoAction = Parameters<typeof AmplitudeActionManager.sendShowMetroRoutePhotoAction>[0];

/** What one metro network's main page does its own way; the rest is alike on every network. */
export interface MetroMainPageSetup<S extends string, P, I> {
  /** The analytics source and from-page ("MetroKRTCMain"). */
  pageName: string;
  /** The from-page of a search replayed from the history. */
  historyPageName: string;
  /** The analytics rail and route map ("MetroKRTC"). */
  rail: MetroRail;
  routeMapAsset: string;
  /** A pair chosen in the metro favourites; a new object for every choice. */
  stationPair: P | undefined;
  stationAreaTable(m: typeof PanelsModule): StationAreaTable<S>;
  network(loadPanels: (origin: S) => void): RailMainNetwork<S, MetroSearchHistoryObj>;
  start(state: MetroMainState<S>, firstPair: P | undefined): void;
  takeStationIDs(state: MetroMainState<S>, pair: P): unknown;
  townshipOf(station: S): TWTownshipType;
  /** Opens the network's station picker; resolves with what it popped with. */
  pickStation(isArrival: boolean, state: MetroMainState<S>): Promise<PageResult>;
  /** Where the picked stations go; by default the metro pickers' rule. */
  applyPick?(state: MetroMainState<S>, result: Record<string, unknown>, isArrival: boolean): void;
  /** Opens the result page of a search; resolves when it has closed. */
  openResultPage(searchInfo: I, from: string): Promise<unknown>;
  searchInfo(start: S, end: S, state: MetroMainState<S>): I;
  saveDefaultStations(start: S, end: S): void;
  /** More of the search's analytics, between the stations and the source. */
  searchActionExtras?(state: MetroMainState<S>): { isSearchNow?: boolean };
  historyInfo(entry: MetroSearchHistoryObj): I | undefined;
  /** The panels' accent colour. */
  accent: AppColorType;
  /** Which connecting boards stand in the panels' column and open their station's board on "more". */
  boards: { tra: boolean; thsr: boolean };
}

type SharedConfig<S extends string> = Pick<
  RailMainPageConfig<S, MetroSearchHistoryObj>,
  | 'stationLabelKeys'
  | 'wrapsLongNames'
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
 * connecting boards' "more" and the history replay. The page adds its colours, names and rows.
 */
export function useMetroMainPage<S extends string, P, I>(setup: MetroMainPageSetup<S, P, I>) {
  const firstPair = useRef(setup.stationPair);
  const stationArea = useStationArea(setup.stationAreaTable);
  const state = useRailMainPage(
    () => setup.network(stationArea.loadPanels),
    (s) => setup.start(s, firstPair.current),
  );
  const links = railMainPageLinks(state, setup.pageName, setup.townshipOf);
  const oneAtATime = useOneAtATime();
  const { stationPair, takeStationIDs } = setup;

  // A later pick from the favourites; the first one was taken at the start.
  useEffect(() => {
    if (stationPair && stationPair !== firstPair.current && !state.isDisposed) takeStationIDs(state, stationPair);
  }, [stationPair, state, takeStationIDs]);

  const startSelectStationPage = (isArrival: boolean) =>
    oneAtATime(async () => {
      const result = await setup.pickStation(isArrival, state);
      if (result && !state.isDisposed) (setup.applyPick ?? applyMetroPickerResult)(state, result, isArrival);
    });

  const startResultPage = (searchInfo: I, from: string) =>
    oneAtATime(async () => {
      await setup.openResultPage(searchInfo, from);
      links.afterResultPage(true);
    });

  const onSearch = () => {
    const pair = state.searchPair();
    if (!pair) return;
    const [start, end] = pair;
    setup.saveDefaultStations(start, end);
    AmplitudeActionManager.sendMainSearchTrainAction({
      rail: setup.rail,
      start,
      end,
      ...setup.searchActionExtras?.(state),
      source: setup.pageName,
    } as SearchAction);
    void startResultPage(setup.searchInfo(start, end, state), setup.pageName);
  };

  const startRoutePhotoPage = () =>
    oneAtATime(async () => {
      AmplitudeActionManager.sendShowMetroRoutePhotoAction({
        rail: setup.rail,
        start: state.startStation,
        end: state.endStation,
        source: setup.pageName,
        routeMap: setup.rail,
      } as RoutePhotoAction);
      const { PhotoViewPage } = await import('./PhotoViewPage');
      await AppNavigator.push(PhotoViewPage, { assetName: setup.routeMapAsset });
    });

  const startTRAStationTrainPage = async () => {
    const station = stationArea.area?.tra.station;
    if (station === undefined) return;
    const { TRAStationTrainPage } = await import('../tra/TRAStationTrainPage');
    void AppNavigator.push(TRAStationTrainPage, { startStation: station, endStation: station });
  };

  const startTHSRStationTrainPage = async () => {
    const station = stationArea.area?.thsr.station;
    if (station === undefined) return;
    const { THSRStationTrainPage } = await import('../thsr/THSRStationTrainPage');
    void AppNavigator.push(THSRStationTrainPage, { startStation: station, endStation: station });
  };

  const replay = (entry: MetroSearchHistoryObj) => {
    const info = setup.historyInfo(entry);
    if (info) void startResultPage({ ...info }, setup.historyPageName);
  };

  const config: SharedConfig<S> = {
    stationLabelKeys: { start: 'text_from_station', end: 'text_to_station' },
    wrapsLongNames: true,
    onStationBox: (isArrival) => void startSelectStationPage(isArrival),
    onSearch,
    shortcuts: [{ labelKey: 'text_route_map', onClick: () => void startRoutePhotoPage() }, links.travelShortcut],
    panels: stationArea.area && stationArea.Panels && (
      <stationArea.Panels
        area={stationArea.area}
        state={state}
        accent={setup.accent}
        onWeatherClick={() => void links.onWeather()}
        onTRAMore={setup.boards.tra ? () => void startTRAStationTrainPage() : () => undefined}
        onTHSRMore={setup.boards.thsr ? () => void startTHSRStationTrainPage() : () => undefined}
        onOpenTRATrain={async (props) => (await import('./openTRATrainInfoPage')).openTRATrainInfoPage(props)}
        onOpenTHSRTrain={async (props) => (await import('./openTHSRTrainInfoPage')).openTHSRTrainInfoPage(props)}
      />
    ),
    onReplay: replay,
    onWeather: links.onWeather,
    onAlertPage: links.onAlertPage,
    onStorePage: links.onStorePage,
  };

  return { state, links, oneAtATime, config };
}
