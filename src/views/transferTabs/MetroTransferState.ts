import { AppCommon } from '../../common/AppCommon';
import { thsrMetroTransferOf, thsrMetroTransferStation } from '../../common/THSRTrainInfoCommon';
import { metroTransferOf, metroTransferStation, type TransferMetro } from '../../common/TRATrainInfoCommon';
import { TRATrainInfoTransferCommon as T } from '../../common/TRATrainInfoTransferCommon';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { MetroDefaultStationsStore } from '../../core/appData/MetroDefaultStationsStore';
import { SmallRecordsStore } from '../../core/appData/SmallRecordsStore';
import type { RailAllLogType } from '../../data/enum/app/RailAllType';
import {
  MetroKLRTStationTypeByNameExtension as KLRTName,
  MetroKLRTStationTypeTable as KLRTTable,
  type MetroKLRTStationType,
} from '../../data/enum/metro/klrt/MetroKLRTStationType';
import {
  MetroKRTCStationTypeByNameExtension as KRTCName,
  MetroKRTCStationTypeTable as KRTCTable,
  type MetroKRTCStationType,
} from '../../data/enum/metro/krtc/MetroKRTCStationType';
import { type MetroType, MetroTypeExtension } from '../../data/enum/metro/MetroType';
import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeByNameExtension as TaipeiName,
  MetroTaipeiStationTypeTable as TaipeiTable,
} from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import {
  type MetroTMRTStationType,
  MetroTMRTStationTypeByNameExtension as TMRTName,
  MetroTMRTStationTypeTable as TMRTTable,
} from '../../data/enum/metro/tmrt/MetroTMRTStationType';
import {
  type MetroTYMCStationType,
  MetroTYMCStationTypeByNameExtension as TYMCName,
  MetroTYMCStationTypeTable as TYMCTable,
} from '../../data/enum/metro/tymc/MetroTYMCStationType';
import {
  type THSRStationType,
  THSRStationTypeExtension,
  THSRStationTypeTable,
} from '../../data/enum/thsr/THSRStationType';
import { type TRAStationType, TRAStationTypeExtension } from '../../data/enum/tra/TRAStationType';
import { clock } from '../../util/clock';
import { format } from '../../util/dates';
import { tr } from '../../util/i18n';
import type { LiveSight } from '../common/liveSight';
import type { MetroTrackBoardHost } from '../metroBoard/MetroTrackBoardState';
import { createMetroKLRTTrackBoard, type MetroKLRTBoardState } from '../metroKLRT/MetroKLRTTrackBoardState';
import { createMetroKRTCTrackBoard, type MetroKRTCTrackBoardState } from '../metroKRTC/MetroKRTCTrackBoardState';
import { MetroTaipeiTrackBoardState } from '../metroTaipei/MetroTaipeiTrackBoardState';
import type { TransferSource } from './TransferSource';

/** The metro networks of the transfer tabs of the railway and the high-speed-rail train pages. */
export type MetroTransferNetwork = TransferMetro | 'TYMC';

interface NetworkTable<M extends string> {
  metroType: MetroType;
  logType: RailAllLogType;
  values: readonly M[];
  stationID(m: M): string;
  stationName(m: M): string;
  titleKey: string;
  /** The stored default pair's destination, read when the page shows its tab header. */
  defaultDestination(): M;
  storePair(start: M, end: M): void;
  /** The destination until the stored one is read. */
  initialDestination: M;
}

/** A network's table: its station table and names, its stored pair's writer and its first destination. */
function networkTable<M extends string>(
  network: MetroTransferNetwork,
  values: readonly M[],
  byName: { stationID(m: M): string; stationName(m: M): string },
  storePair: (start: M, end: M) => void,
  initialDestination: M,
): NetworkTable<M> {
  return {
    metroType: network,
    logType: `Metro${network}`,
    values,
    stationID: byName.stationID,
    stationName: byName.stationName,
    titleKey: `text_metro_${network.toLowerCase()}`,
    defaultDestination: () => MetroDefaultStationsStore.defaultStation(network, false) as M,
    storePair,
    initialDestination,
  };
}

// Each network's writer of its default pair; the stored destination is read by network.
const S = MetroDefaultStationsStore;
const networks: {
  Taipei: NetworkTable<MetroTaipeiStationType>;
  TYMC: NetworkTable<MetroTYMCStationType>;
  TMRT: NetworkTable<MetroTMRTStationType>;
  KRTC: NetworkTable<MetroKRTCStationType>;
  KLRT: NetworkTable<MetroKLRTStationType>;
} = {
  Taipei: networkTable('Taipei', TaipeiTable.values, TaipeiName, S.setDefaultMetroTaipeiStations, 'BL18'),
  TYMC: networkTable('TYMC', TYMCTable.values, TYMCName, S.setDefaultMetroTYMCStations, 'A12'),
  TMRT: networkTable('TMRT', TMRTTable.values, TMRTName, S.setDefaultMetroTMRTStations, 'T_112'),
  KRTC: networkTable('KRTC', KRTCTable.values, KRTCName, S.setDefaultMetroKRTCStations, 'R16'),
  KLRT: networkTable('KLRT', KLRTTable.values, KLRTName, S.setDefaultMetroKLRTStations, 'C12'),
};

/** The table of a network, read through station texts. */
const metroNetworkTable = (n: MetroTransferNetwork) => networks[n] as unknown as NetworkTable<string>;

/** The train page a tab sits on: its network, its name and its alighting station. */
type TrainPageOf =
  | { rail: 'TRA'; source: 'TRATrainInfo'; station: TRAStationType }
  | { rail: 'THSR'; source: 'THSRTrainInfo'; station: THSRStationType };

function trainPageOf(end: TRAStationType | THSRStationType): TrainPageOf {
  const thsr = THSRStationTypeTable.byName(end);
  return thsr === undefined
    ? { rail: 'TRA', source: 'TRATrainInfo', station: end as TRAStationType }
    : { rail: 'THSR', source: 'THSRTrainInfo', station: thsr };
}

/** The network and its station beside an alighting station of either train page. */
function transferAt(
  end: TRAStationType | THSRStationType | undefined,
): { network: MetroTransferNetwork; station: string } | undefined {
  if (end === undefined) return undefined;
  const page = trainPageOf(end);
  if (page.rail === 'THSR') {
    const network = thsrMetroTransferOf(page.station);
    const station = network === undefined ? undefined : thsrMetroTransferStation(network, page.station);
    return network === undefined || station === undefined ? undefined : { network, station };
  }
  const network = metroTransferOf(page.station);
  const station = network === undefined ? undefined : metroTransferStation(network, page.station);
  return network === undefined || station === undefined ? undefined : { network, station };
}

/** What the metro tabs read of the train page they sit on. */
export interface MetroTransferContext {
  /** The alighting station of the railway or the high-speed-rail train page. */
  endStation: TRAStationType | THSRStationType | undefined;
  /** A page other than the railway and high-speed ones names the network, its station and itself. */
  at?: {
    network: MetroTransferNetwork;
    station: string;
    from: TransferSource;
    /** The pair the route-map event names; the tab's own stations without it. */
    ride?: { rail: RailAllLogType; start: string; end: string };
    /** The destination the tab opens with, in place of the network's. */
    initialDestination?: string;
    /** The header's text key, filled with the station's name; the network and the station without it. */
    headerKey?: string;
  };
  trainDate(): string;
  /** The weekday the analytics send. */
  searchDay(): Date;
  changed(): void;
  isDisposed(): boolean;
  /** Whether the tab's page is seen: the arrivals' refresh waits while it is not. */
  sight?: LiveSight;
}

/** The route page to open: the network and its two stations. */
export interface MetroRouteToOpen {
  network: MetroTransferNetwork;
  startStation: string;
  endStation: string;
}

/** The Kaohsiung metro's or light rail's board: rows by the minute, as each answer gives them. */
type KaohsiungBoard = MetroKRTCTrackBoardState | MetroKLRTBoardState;

/**
 * The metro tab of the alighting station: its station, the destination the user picks, the route
 * search, and (but for the Taichung and airport metros) the station's live board, asked again 20
 * seconds after each answer. A second of the board moves its countdown and the rows whose count
 * moved, which their views read live; the page is told of requests and answers only.
 */
export class MetroTransferState {
  readonly network: MetroTransferNetwork | undefined;
  /** The metro station beside the alighting station. */
  readonly metroStation: string | undefined;
  destination: string | undefined;
  /** The Taipei metro's board, whose rows count down each second. */
  readonly taipeiBoard: MetroTaipeiTrackBoardState | undefined;
  readonly kaohsiungBoard: KaohsiungBoard | undefined;
  /** Puts the station on its board; left to the first request, so the page is not told while it is made. */
  private readonly showStation: () => void = () => {};

  constructor(private readonly ctx: MetroTransferContext) {
    const at = ctx.at ?? transferAt(ctx.endStation);
    this.network = at?.network;
    this.metroStation = at?.station;
    this.destination =
      this.network === undefined
        ? undefined
        : (ctx.at?.initialDestination ?? metroNetworkTable(this.network).initialDestination);
    const station = this.metroStation;
    if (station === undefined) return;
    const host: MetroTrackBoardHost = {
      changed: () => ctx.changed(),
      // The tab reads the board's rows and status live: a request and its answer draw them alone.
      requestChanged: () => {},
      isDisposed: () => ctx.isDisposed(),
      onDue: () => this.onBoardDue(),
      sight: ctx.sight,
    };
    if (this.network === 'Taipei') {
      const board = new MetroTaipeiTrackBoardState(host, '_getMetroTaipeiTrackInfoAPI');
      this.taipeiBoard = board;
      this.showStation = () => board.setStations([station as MetroTaipeiStationType]);
    } else if (this.network === 'KRTC') {
      const board = createMetroKRTCTrackBoard(host, '_getKRTCMetroLiveBoardAPI');
      this.kaohsiungBoard = board;
      this.showStation = () => board.setStations([station as MetroKRTCStationType]);
    } else if (this.network === 'KLRT') {
      // An answer without the station's rows keeps the rows shown, and says it could not be read.
      const board = createMetroKLRTTrackBoard(host, undefined, (_, rows) => {
        if (rows.length > 0) return;
        AppCommon.showToast(tr('error_msg_get_metro_klrt_api_fail_later_retry'), {
          isMounted: () => !ctx.isDisposed(),
        });
      });
      this.kaohsiungBoard = board;
      this.showStation = () => board.setStations([station as MetroKLRTStationType]);
    }
  }

  /** The station's live board; none for a network without one. */
  get board(): MetroTaipeiTrackBoardState | KaohsiungBoard | undefined {
    return this.taipeiBoard ?? this.kaohsiungBoard;
  }

  get table(): NetworkTable<string> | undefined {
    return this.network === undefined ? undefined : metroNetworkTable(this.network);
  }

  /** The header: the network, a full-width dash and the station. */
  get headerText(): string {
    const { table, metroStation } = this;
    if (table === undefined || metroStation === undefined) return '';
    const headerKey = this.ctx.at?.headerKey;
    if (headerKey !== undefined) {
      return tr(headerKey, T.stationWithWord(table.stationName(metroStation), tr('text_station_single')));
    }
    return T.metroHeaderText(tr(table.titleKey), table.stationName(metroStation), tr('text_station_single'));
  }

  /** The stored default destination; read once the page knows it shows its tab header. */
  initDefaultDestination(): void {
    const { table } = this;
    if (table !== undefined) this.destination = table.defaultDestination();
  }

  /** A station the picker returned; one of another network, or none, changes nothing. */
  chooseDestination(station: unknown): void {
    const { table } = this;
    if (table === undefined || typeof station !== 'string' || !table.values.includes(station)) return;
    this.destination = station;
    this.ctx.changed();
  }

  /** The search: stores the pair as the network's default and names the route page to open. */
  search(): MetroRouteToOpen | undefined {
    const { network, table, metroStation, destination } = this;
    const end = this.ctx.endStation;
    if (network === undefined || table === undefined || metroStation === undefined || destination === undefined)
      return undefined;
    table.storePair(metroStation, destination);
    AmplitudeActionManager.sendShowTransferMetroInfoAction({
      ...(this.ctx.at?.from ?? this.sourceOf(end)),
      transfer: table.logType,
      transferStation: metroStation,
      transferStationName: table.stationName(metroStation),
      transferToStation: destination,
      transferToStationName: table.stationName(destination),
      weekOf: this.ctx.searchDay(),
      isSearchToday: format(clock.now(), 'yyyy-MM-dd') === this.ctx.trainDate(),
    } as Parameters<typeof AmplitudeActionManager.sendShowTransferMetroInfoAction>[0]);
    return { network, startStation: metroStation, endStation: destination };
  }

  /** The page and its alighting station, as the analytics name them. */
  private sourceOf(end: TRAStationType | THSRStationType | undefined) {
    if (end === undefined) return { source: 'TRATrainInfo', rail: 'TRA' as const, sourceStation: undefined };
    const page = trainPageOf(end);
    return page.rail === 'THSR'
      ? {
          source: page.source,
          rail: page.rail,
          sourceStation: page.station,
          sourceStationName: THSRStationTypeExtension.stationName(page.station),
        }
      : {
          source: page.source,
          rail: page.rail,
          sourceStation: page.station,
          sourceStationName: TRAStationTypeExtension.stationName(page.station),
        };
  }

  /** The train page's name: the opener of the pages the tab opens. */
  get source(): string {
    if (this.ctx.at !== undefined) return this.ctx.at.from.source;
    return this.ctx.endStation === undefined ? 'TRATrainInfo' : trainPageOf(this.ctx.endStation).source;
  }

  /** The network's route map; the light rail's event is not sent. */
  routeMapAsset(): string | undefined {
    const { network, table, metroStation, destination } = this;
    if (network === undefined || table === undefined) return undefined;
    const { metroType, logType } = table;
    if (network !== 'KLRT') {
      AmplitudeActionManager.sendShowMetroRoutePhotoAction({
        ...(this.ctx.at?.ride ?? { rail: logType, start: metroStation, end: destination }),
        source: this.source,
        routeMap: logType,
      } as Parameters<typeof AmplitudeActionManager.sendShowMetroRoutePhotoAction>[0]);
    }
    return MetroTypeExtension.assetsLink(metroType);
  }

  /** Asks the live board of the station; a board already on its way is not asked twice. */
  requestBoard(): Promise<void> {
    const { board } = this;
    if (board === undefined) return Promise.resolve();
    if (board.entries.length === 0) this.showStation();
    return board.load();
  }

  /** The second that finds the board due, just before it asks again. */
  private onBoardDue(): void {
    const { network, table, metroStation } = this;
    if (table === undefined || metroStation === undefined) return;
    AmplitudeActionManager.sendRefreshMetroStationTrackAction({
      rail: table.logType,
      sourceStation: metroStation,
      sourceStationName: table.stationName(metroStation),
      source: this.source,
    } as Parameters<typeof AmplitudeActionManager.sendRefreshMetroStationTrackAction>[0]);
    if (network === 'KRTC') SmallRecordsStore.addInAppReviewCount();
  }

  get isTimerRunning(): boolean {
    return this.board?.isTimerRunning ?? false;
  }

  dispose(): void {
    this.board?.dispose();
  }
}
