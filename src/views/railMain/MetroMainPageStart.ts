import type { LatLng } from '../../common/AppCommon';
import { SearchHistoryStore } from '../../core/appData/SearchHistoryStore';
import type { MetroOpenData } from '../../core/tdx_api/MetroOpenData';
import type { Enum } from '../../data/defineEnum';
import type { NativeAdsIdType } from '../../data/enum/ads/AdsIdType';
import type { MetroType } from '../../data/enum/metro/MetroType';
import { stationWithCode } from '../../data/enum/stationCode';
import type { TWTownshipType } from '../../data/enum/weather/TWTownshipType';
import type { MetroSearchHistoryObj } from '../../data/model/appData/MetroSearchHistoryObj';
import type { MRTAlertListResponse } from '../../data/response/metro/MRTAlertListResponse';
import { loadQuietly } from '../common/codeLoad';
import type { RailMainNetwork, RailMainPageState } from './RailMainPageState';
import type { StationNameFit } from './stationNameFit';

/** A pair of station codes handed to a metro network's page (a favourite the user picked). */
export interface MetroStationIDs {
  startStationID?: string;
  endStationID?: string;
}

type MetroMainState<S extends string, H> = RailMainPageState<S, H>;

/**
 * What one metro network's main page knows of its network; the page name ("MetroKRTCMain"), the
 * alert rail, the history and the rest follow from `metro`.
 */
export interface MetroMainDescription<S extends string> {
  metro: MetroType;
  /** Names the alert request in its log lines ("_getKRTCAlertAPI"). */
  alertLoadName: string;
  /** The station table; codes are looked up in it. */
  stations: Enum<S, { stationID: string }>;
  names: {
    stationName(station: S): string;
    /** The station's code, as favourites and the page's own line under the name carry it. */
    stationID(station: S): string;
    townshipType(station: S): TWTownshipType | undefined;
  };
  /** How the search boxes fit the names, by their length in each language. */
  stationNameFit: StationNameFit;
  defaultStation(isStart: boolean): S;
  nearestStation(position: LatLng): S | undefined;
  loadAlertStatus(): Promise<number | undefined>;
  sendPageEvent(start: S | undefined, end: S | undefined): void;
  /** The stored entries the list shows; by default all of the network's. */
  keepsHistoryEntry?(entry: MetroSearchHistoryObj): boolean;
  /** The panels' ad, asked at the start. */
  nativeAdPlacement?: NativeAdsIdType;
}

export type MetroMainPageState<S extends string> = MetroMainState<S, MetroSearchHistoryObj>;

/** A metro network's main page as its state takes it: its network, its start and a later pair. */
export interface MetroMainPageOf<S extends string> {
  description: MetroMainDescription<S>;
  network(loadPanels?: (origin: S) => void): RailMainNetwork<S, MetroSearchHistoryObj>;
  start(state: MetroMainPageState<S>, handed: MetroStationIDs | undefined): void;
  takeStationIDs(state: MetroMainPageState<S>, handed: MetroStationIDs): boolean;
}

/** The network a description stands for, inside the metro tab (which, not the page, owns the version check). */
function metroMainNetwork<S extends string>(
  d: MetroMainDescription<S>,
  loadPanels?: (origin: S) => void,
): RailMainNetwork<S, MetroSearchHistoryObj> {
  const { keepsHistoryEntry, nativeAdPlacement } = d;
  return {
    pageName: `Metro${d.metro}Main`,
    tabIndex: 2,
    alertLoadName: d.alertLoadName,
    rail: `Metro${d.metro}`,
    isStation: (value): value is S => d.stations.byName(value) !== undefined,
    defaultStations: () => [d.defaultStation(true), d.defaultStation(false)],
    nearestStation: (position) => d.nearestStation(position),
    townshipOf: (station) => d.names.townshipType(station),
    readHistory: () => {
      const entries = SearchHistoryStore.getMetroSearchHistory(d.metro);
      return keepsHistoryEntry ? entries.filter(keepsHistoryEntry) : entries;
    },
    clearHistory: () => SearchHistoryStore.cleanAppSearchHistory('Metro_Page', { metroType: d.metro }),
    loadAlertStatus: () => d.loadAlertStatus(),
    ...(nativeAdPlacement ? { nativeAdPlacement } : {}),
    weatherAdvice: 'afterForecast',
    ...(loadPanels ? { loadPanels } : {}),
  };
}

/** A metro network's page from its description. */
export function metroMainPageOf<S extends string>(description: MetroMainDescription<S>): MetroMainPageOf<S> {
  const byID = stationWithCode(description.stations);
  return {
    description,
    network: (loadPanels) => metroMainNetwork(description, loadPanels),
    start: (state, handed) => startMetroMainPage(state, handed, byID, description.sendPageEvent),
    takeStationIDs: (state, handed) => takeMetroStationIDs(state, handed, byID),
  };
}

/** An alert list from the open-data service, read by the network's rule. */
export function tdxAlertStatus(
  ask: (api: typeof MetroOpenData) => Promise<MRTAlertListResponse | undefined>,
  read: (answer: MRTAlertListResponse | undefined) => number | undefined,
): () => Promise<number | undefined> {
  return async () => {
    // The open-data service loads with this first request, so the first screen does not carry it.
    const api = await loadQuietly('MetroOpenData', () =>
      import('../../core/tdx_api/MetroOpenData').then((m) => m.MetroOpenData),
    );
    if (!api) return undefined;
    return read(await ask(api));
  };
}

/**
 * The level of an alert line read from a list: an empty list is normal service, else the first
 * alert's `field` (normal without one); none when no list came, so a failed request claims nothing.
 */
export function alertListStatus(
  answer: MRTAlertListResponse | undefined,
  field: 'status' | 'level',
): number | undefined {
  const alerts = answer?.alerts;
  if (!alerts) return undefined;
  return alerts.length === 0 ? 1 : (alerts[0][field] ?? 1);
}

/** Both codes as stations; none when either is missing or names no station of the network. */
function metroPairOf<S extends string>(
  ids: MetroStationIDs | undefined,
  byID: (code: string) => S | undefined,
): [S, S] | undefined {
  if (ids?.startStationID === undefined || ids.endStationID === undefined) return undefined;
  const start = byID(ids.startStationID);
  const end = byID(ids.endStationID);
  return start === undefined || end === undefined ? undefined : [start, end];
}

/** A newly handed pair: taken when both codes name stations and differ from the pair shown. */
export function takeMetroStationIDs<S extends string, H>(
  state: MetroMainState<S, H>,
  handed: MetroStationIDs,
  byID: (code: string) => S | undefined,
): boolean {
  const pair = metroPairOf(handed, byID);
  if (!pair || (pair[0] === state.startStation && pair[1] === state.endStation)) return false;
  return state.applyPair(pair[0], pair[1]);
}

/**
 * The start-up of a metro network's page: the alert (and the panels' ad, where the network has
 * one) is asked first. With a handed pair no position is asked and no page event sent, and the
 * pair is shown when both codes name stations (else the remembered pair stays). Otherwise the
 * remembered pair, its origin moved to the nearest station when a position comes; without a
 * position the panels load for the remembered origin, which the region names, rather than leaving
 * it waiting for a change that may never come. The page event follows the position, with the pair
 * as it stands then.
 */
export function startMetroMainPage<S extends string>(
  state: MetroMainPageState<S>,
  handed: MetroStationIDs | undefined,
  byID: (code: string) => S | undefined,
  sendPageEvent: (start: S | undefined, end: S | undefined) => void,
): void {
  void state.loadAlert();
  void state.requestNativeAd();
  if (handed?.startStationID !== undefined && handed.endStationID !== undefined) {
    if (!takeMetroStationIDs(state, handed, byID)) state.reloadPanels();
    return;
  }
  state.locateAtStartUp({ located: () => sendPageEvent(state.startStation, state.endStation) });
}

/**
 * A metro picker's answer to the form: a single station (its grid) goes to the side that was
 * tapped; a pair (its list) replaces both, the panels following only a new origin. Anything that
 * is not a station of the network changes nothing.
 */
export function applyMetroPickerResult<S extends string, H>(
  state: MetroMainState<S, H>,
  result: Record<string, unknown>,
  isArrival: boolean,
): void {
  const { isStation } = state.network;
  const picked = result.MetroStationType;
  if (isStation(picked)) {
    if (isArrival) state.setDestination(picked);
    else if (state.endStation !== undefined) state.applyPair(picked, state.endStation);
    return;
  }
  const { StartStation: start, EndStation: end } = result;
  if (start === state.startStation && isStation(end)) state.setDestination(end);
  else state.applyPair(start, end);
}
