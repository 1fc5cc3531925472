import { format } from 'date-fns';
import { AppCommon } from '../../common/AppCommon';
import { MetroTaipeiCommon } from '../../common/MetroTaipeiCommon';
import {
  metroTransferOf,
  metroTransferStation,
  type TransferMetro,
  transferMetroInfo,
} from '../../common/TRATrainInfoCommon';
import { TRATrainInfoTransferCommon as T } from '../../common/TRATrainInfoTransferCommon';
import { AppDataManager } from '../../core/AppDataManager';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { MetroTaipeiApiManager } from '../../core/metro/taipei/MetroTaipeiApiManager';
import { TDXApiManager } from '../../core/tdx_api/TDXApiManager';
import {
  type MetroKLRTStationType,
  MetroKLRTStationTypeByNameExtension,
  MetroKLRTStationTypeTable,
} from '../../data/enum/metro/klrt/MetroKLRTStationType';
import {
  type MetroKRTCStationType,
  MetroKRTCStationTypeByNameExtension,
  MetroKRTCStationTypeTable,
} from '../../data/enum/metro/krtc/MetroKRTCStationType';
import { MetroTypeExtension } from '../../data/enum/metro/MetroType';
import {
  type MetroTaipeiStationType,
  MetroTaipeiStationTypeByNameExtension,
  MetroTaipeiStationTypeTable,
} from '../../data/enum/metro/taipei/MetroTaipeiStationType';
import {
  type MetroTMRTStationType,
  MetroTMRTStationTypeByNameExtension,
  MetroTMRTStationTypeTable,
} from '../../data/enum/metro/tmrt/MetroTMRTStationType';
import { type TRAStationType, TRAStationTypeExtension } from '../../data/enum/tra/TRAStationType';
import type { MetroTaipeiStationTrackItemObj } from '../../data/model/metro/taipei/MetroTaipeiStationTrackItemObj';
import type { MetroLiveBoardObj } from '../../data/response/metro/MetroLiveBoardObj';
import { clock } from '../../util/clock';
import { GuardedLoad, LoadFlag } from '../../util/guardedLoad';
import { tr } from '../../util/i18n';

/** Seconds between a live answer and the next request. */
export const METRO_BOARD_SECONDS = 20;

interface NetworkTable<M extends string> {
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

const networks: {
  Taipei: NetworkTable<MetroTaipeiStationType>;
  TMRT: NetworkTable<MetroTMRTStationType>;
  KRTC: NetworkTable<MetroKRTCStationType>;
  KLRT: NetworkTable<MetroKLRTStationType>;
} = {
  Taipei: {
    values: MetroTaipeiStationTypeTable.values,
    stationID: MetroTaipeiStationTypeByNameExtension.stationID,
    stationName: MetroTaipeiStationTypeByNameExtension.stationName,
    titleKey: 'text_metro_taipei',
    defaultDestination: () => AppDataManager.getDefaultMetroTaipeiStation(false),
    storePair: AppDataManager.setDefaultMetroTaipeiStations,
    initialDestination: 'BL18',
  },
  TMRT: {
    values: MetroTMRTStationTypeTable.values,
    stationID: MetroTMRTStationTypeByNameExtension.stationID,
    stationName: MetroTMRTStationTypeByNameExtension.stationName,
    titleKey: 'text_metro_tmrt',
    defaultDestination: () => AppDataManager.getDefaultMetroTMRTStation(false),
    storePair: AppDataManager.setDefaultMetroTMRTStations,
    initialDestination: 'T_112',
  },
  KRTC: {
    values: MetroKRTCStationTypeTable.values,
    stationID: MetroKRTCStationTypeByNameExtension.stationID,
    stationName: MetroKRTCStationTypeByNameExtension.stationName,
    titleKey: 'text_metro_krtc',
    defaultDestination: () => AppDataManager.getDefaultMetroKRTCStation(false),
    storePair: AppDataManager.setDefaultMetroKRTCStations,
    initialDestination: 'R16',
  },
  KLRT: {
    values: MetroKLRTStationTypeTable.values,
    stationID: MetroKLRTStationTypeByNameExtension.stationID,
    stationName: MetroKLRTStationTypeByNameExtension.stationName,
    titleKey: 'text_metro_klrt',
    defaultDestination: () => AppDataManager.getDefaultMetroKLRTStation(false),
    storePair: AppDataManager.setDefaultMetroKLRTStations,
    initialDestination: 'C12',
  },
};

/** The table of a network, read through station texts. */
export const metroNetworkTable = (n: TransferMetro) => networks[n] as unknown as NetworkTable<string>;

/** What the metro tabs read of the train page they sit on. */
export interface MetroTransferContext {
  endStation: TRAStationType | undefined;
  trainDate(): string;
  /** The weekday the analytics send. */
  searchDay(): Date;
  changed(): void;
  isDisposed(): boolean;
}

/** The route page to open: the network and its two stations. */
export interface MetroRouteToOpen {
  network: TransferMetro;
  startStation: string;
  endStation: string;
}

/**
 * The metro tab of the alighting station: its station, the destination the user picks, the route
 * search, and (but for the Taichung metro) the live arrivals refreshed 20 seconds after each answer.
 * One flag, one timer and one countdown serve the three boards; a page has at most one of them.
 */
export class MetroTransferState {
  readonly network: TransferMetro | undefined;
  /** The metro station beside the alighting station. */
  readonly metroStation: string | undefined;
  destination: string | undefined;
  /** Taipei rows; none until an answer, and after a failed one. */
  taipeiRows: MetroTaipeiStationTrackItemObj[] | undefined;
  /** Kaohsiung metro or light-rail rows. */
  liveRows: MetroLiveBoardObj[] = [];
  countdown = METRO_BOARD_SECONDS;
  private readonly flag = new LoadFlag();
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly ctx: MetroTransferContext) {
    this.network = metroTransferOf(ctx.endStation);
    this.metroStation = this.network === undefined ? undefined : metroTransferStation(this.network, ctx.endStation);
    this.destination = this.network === undefined ? undefined : metroNetworkTable(this.network).initialDestination;
  }

  get table(): NetworkTable<string> | undefined {
    return this.network === undefined ? undefined : metroNetworkTable(this.network);
  }

  get hasLiveBoard(): boolean {
    return this.network !== undefined && this.network !== 'TMRT';
  }

  get isLoading(): boolean {
    return this.flag.isLoading;
  }

  /** The header: the network, a full-width dash and the station. */
  get headerText(): string {
    const { table, metroStation } = this;
    if (table === undefined || metroStation === undefined) return '';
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
    const logType = transferMetroInfo[network].logType;
    AmplitudeActionManager.sendShowTransferMetroInfoAction({
      source: 'TRATrainInfo',
      rail: 'TRA',
      sourceStation: end,
      sourceStationName: end === undefined ? undefined : TRAStationTypeExtension.stationName(end),
      transfer: logType,
      transferStation: metroStation,
      transferStationName: table.stationName(metroStation),
      transferToStation: destination,
      transferToStationName: table.stationName(destination),
      weekOf: this.ctx.searchDay(),
      isSearchToday: format(clock.now(), 'yyyy-MM-dd') === this.ctx.trainDate(),
    } as Parameters<typeof AmplitudeActionManager.sendShowTransferMetroInfoAction>[0]);
    return { network, startStation: metroStation, endStation: destination };
  }

  /** The network's route map; the light rail's event is not sent. */
  routeMapAsset(): string | undefined {
    const { network, metroStation, destination } = this;
    if (network === undefined) return undefined;
    const { metroType, logType } = transferMetroInfo[network];
    if (network !== 'KLRT') {
      AmplitudeActionManager.sendShowMetroRoutePhotoAction({
        rail: logType,
        start: metroStation,
        end: destination,
        source: 'TRATrainInfo',
        routeMap: logType,
      } as Parameters<typeof AmplitudeActionManager.sendShowMetroRoutePhotoAction>[0]);
    }
    return MetroTypeExtension.assetsLink(metroType);
  }

  /** Asks the live board of the station; a board already on its way is not asked twice. */
  requestBoard(): Promise<void> {
    const { network, metroStation } = this;
    if (network === undefined || network === 'TMRT' || metroStation === undefined) return Promise.resolve();
    const spec = {
      flag: this.flag,
      isCurrent: () => true,
      changed: () => this.ctx.changed(),
      isDisposed: () => this.ctx.isDisposed(),
    };
    if (network === 'Taipei') {
      return new GuardedLoad({
        ...spec,
        name: '_getMetroTaipeiTrackInfoAPI',
        subject: () => metroStation as MetroTaipeiStationType,
        call: () => MetroTaipeiApiManager.getTrackInfo().then((r) => r ?? undefined),
        apply: (answer, station) => {
          this.taipeiRows = MetroTaipeiCommon.getTrackInfoForApiResult(answer, station);
          this.startTimer();
        },
      }).run();
    }
    const isKRTC = network === 'KRTC';
    return new GuardedLoad({
      ...spec,
      name: isKRTC ? '_getKRTCMetroLiveBoardAPI' : '_getKLRTMetroLiveBoardAPI',
      subject: () => metroStation,
      call: () => (isKRTC ? TDXApiManager.getKRTCMetroLiveBoard() : TDXApiManager.getKLRTMetroLiveBoard()),
      apply: (answer, station) => {
        const rows = answer === undefined ? [] : T.rowsAtStation(answer, station);
        if (isKRTC) {
          this.liveRows = rows;
        } else if (rows.length === 0) {
          // The rows shown stay: an empty answer says nothing about the trains on their way.
          AppCommon.showToast(tr('error_msg_get_metro_klrt_api_fail_later_retry'), {
            isMounted: () => !this.ctx.isDisposed(),
          });
        } else {
          this.liveRows = rows;
        }
        this.startTimer();
      },
    }).run();
  }

  private startTimer(): void {
    this.countdown = METRO_BOARD_SECONDS;
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    if (this.ctx.isDisposed()) {
      this.stopTimer();
      return;
    }
    if (this.countdown > 0) {
      if (this.taipeiRows !== undefined) this.taipeiRows = MetroTaipeiCommon.tickTrackItems(this.taipeiRows);
      this.countdown -= 1;
    } else {
      this.stopTimer();
      const { network, table, metroStation } = this;
      if (network !== undefined && table !== undefined && metroStation !== undefined) {
        AmplitudeActionManager.sendRefreshMetroStationTrackAction({
          rail: transferMetroInfo[network].logType,
          sourceStation: metroStation,
          sourceStationName: table.stationName(metroStation),
          source: 'TRATrainInfo',
        } as Parameters<typeof AmplitudeActionManager.sendRefreshMetroStationTrackAction>[0]);
      }
      void this.requestBoard();
      if (network === 'KRTC') AppDataManager.addInAppReviewCount();
    }
    this.ctx.changed();
  }

  get isTimerRunning(): boolean {
    return this.timer !== undefined;
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  dispose(): void {
    this.stopTimer();
  }
}
