import { trStationName } from '../../common/stationNameText';
import { AppSingleton } from '../../core/AppSingleton';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import type { MetroLiveBoardObj } from '../../data/response/metro/MetroLiveBoardObj';
import { keptCode } from '../common/codeLoad';
import { type LiveSight, pageSight } from '../common/liveSight';
import type { MetroTrackBoardHost } from '../metroBoard/MetroTrackBoardState';
import type { MetroKRTCTrackBoardState } from '../metroKRTC/MetroKRTCTrackBoardState';
import type { MetroTaipeiTrackBoardState } from '../metroTaipei/MetroTaipeiTrackBoardState';
import type { BikePanelState } from '../stationInfo/BikePanelState';
import type { BusStopPanelState } from '../stationInfo/BusStopPanelState';
import type { StationInfoContentPageProps, StationInfoOpeners } from '../stationInfo/StationPanelContext';
import { StationPanelHost } from '../stationInfo/StationPanelHost';
import { ColumnPartCode } from './ColumnPartCode';
import type { StationAreaBoardHost } from './StationAreaBoardHost';
import type {
  MetroKLRTTrackBoardState,
  StationAreaBikesCode,
  StationAreaMoreBoards,
  StationAreaTHSRBoardCode,
} from './stationAreaMoreCode';

export type { MetroKLRTTrackBoardState } from './stationAreaMoreCode';

import type { StationAreaPanelKind, StationAreaTable } from './StationAreaTable';
import type { THSRMainBoardPanel } from './THSRMainBoardPanel';
import { TRAMainBoardPanel } from './TRAMainBoardPanel';

/** The metro boards' code, once loaded by any column; it then comes at once for every later one. */
const moreBoardsCode = keptCode(() => import('./StationAreaMoreBoards').then((m) => m.stationAreaMoreBoards));
export const loadStationAreaMoreBoards = moreBoardsCode.load;

/** Likewise the bikes' code. */
const bikesCode = keptCode(() => import('./StationAreaBikes').then((m) => m.stationAreaBikes));
export const loadStationAreaBikes = bikesCode.load;

/** Likewise the high-speed-rail board's code: the railway page shows that board only after "more". */
const thsrBoardCode = keptCode(() => import('./StationAreaTHSRBoard').then((m) => m.stationAreaTHSRBoard));
export const loadStationAreaTHSRBoard = thsrBoardCode.load;

/**
 * The panels whose code comes with the metro boards', the bus stop's state among it: they show
 * only after "more" on most pages.
 */
const moreKinds = ['TaipeiBoard', 'KRTCBoard', 'KLRTBoard', 'Bus'] as const;

/** What the column draws, top to bottom, after its header. */
export type StationAreaColumn =
  | { kind: 'empty' }
  | { kind: 'progress' }
  | { kind: 'panels'; panels: StationAreaPanelKind[]; showsMoreButton: boolean };

const emptyPosition = { latitude: 0, longitude: 0 };

/**
 * The station-area column of a rail main page, for the origin of its search form: the page's own
 * board, the connecting rail and metro boards, the weather slot, nearby bikes and the nearest bus
 * stop, placed and loaded by the page's table. Its panels load only while the page's tab is
 * current; every load of the panels is one numbered load of the station panel host, so an answer
 * for an earlier origin is dropped and the current one asked, and a new origin empties every
 * board that belonged to the old one.
 */
export class StationAreaPanelState<S extends string> {
  origin: S | undefined;
  /** "More" was tapped; it stays for the life of the page. */
  isShowMore = false;
  readonly info: StationPanelHost;
  /** The nearest bus stop's panel, made once its code came with the metro boards'. */
  bus: BusStopPanelState | undefined;
  /** The nearby bikes' panel, made once its code came. */
  bike: BikePanelState | undefined;
  readonly tra: TRAMainBoardPanel;
  /** The high-speed-rail board, made once its code is in. */
  thsr: THSRMainBoardPanel | undefined;
  /** An answer (or failure) of the Kaohsiung board came since its station was set. */
  private krtcHasAnswered = false;
  /** Likewise for the light-rail board. */
  private klrtHasAnswered = false;
  /** The metro boards made so far: each is made when first placed or read, not with the column. */
  private readonly metro: {
    taipei?: MetroTaipeiTrackBoardState;
    krtc?: MetroKRTCTrackBoardState;
    klrt?: MetroKLRTTrackBoardState;
  } = {};

  /**
   * The metro boards' code: with the table of a page whose column starts with a metro board,
   * otherwise loaded when the column first places one.
   */
  private readonly more: ColumnPartCode<StationAreaMoreBoards>;
  /** The bikes' code: loaded when the bike panel comes near the view or the first seconds are over. */
  private readonly bikes: ColumnPartCode<StationAreaBikesCode>;
  /** The high-speed-rail board's code: with the table whose own board it is, else loaded when first placed. */
  private readonly thsrCode: ColumnPartCode<StationAreaTHSRBoardCode>;
  private readonly boardHost: StationAreaBoardHost;

  constructor(
    readonly table: StationAreaTable<S>,
    private readonly rebuild: () => void,
    openers: StationInfoOpeners,
    private readonly services: {
      getTaipeiTrackInfo?: Parameters<StationAreaMoreBoards['taipei']>[2];
      getKRTCLiveBoard?: () => Promise<MetroLiveBoardObj[] | undefined>;
      getKLRTLiveBoard?: () => Promise<MetroLiveBoardObj[] | undefined>;
      loadMoreBoards?: () => Promise<StationAreaMoreBoards>;
      loadBikes?: () => Promise<StationAreaBikesCode>;
      loadTHSRBoard?: () => Promise<StationAreaTHSRBoardCode>;
    } = {},
    // The column lies on a main tab, at the root of the navigator: a pushed page covers it.
    private readonly sight: LiveSight = pageSight(0),
  ) {
    this.more = new ColumnPartCode(
      'StationAreaMoreBoards',
      services.loadMoreBoards ?? moreBoardsCode.load,
      table.moreBoards ?? (services.loadMoreBoards ? undefined : moreBoardsCode.loaded),
    );
    this.bikes = new ColumnPartCode(
      'StationAreaBikes',
      services.loadBikes ?? bikesCode.load,
      services.loadBikes ? undefined : bikesCode.loaded,
    );
    this.thsrCode = new ColumnPartCode(
      'StationAreaTHSRBoard',
      services.loadTHSRBoard ?? thsrBoardCode.load,
      table.thsrBoard ?? (services.loadTHSRBoard ? undefined : thsrBoardCode.loaded),
    );
    this.info = new StationPanelHost(() => this.infoInputs(), rebuild, openers, {
      sight,
      afterBusPage: () => this.bus?.afterPage(),
    });
    this.makeBus();
    this.makeBike();
    this.boardHost = {
      load: () => this.info.currentLoad,
      changed: () => this.changed(),
      isDisposed: () => this.info.isDisposed,
      sight,
    };
    this.tra = new TRAMainBoardPanel(this.boardHost, table.traOwnTimer);
    this.makeTHSR();
  }

  private metroHost(rail: 'MetroTaipei' | 'MetroKRTC' | 'MetroKLRT', station: () => string | undefined) {
    // The column waits for its own board's answer (`isWaitingForOwnBoard`); another board's cards
    // read their rows and status live, so its requests and answers draw the cards alone.
    const own = { MetroTaipei: 'TaipeiBoard', MetroKRTC: 'KRTCBoard', MetroKLRT: 'KLRTBoard' }[rail];
    return {
      changed: () => this.changed(),
      requestChanged: this.table.progressBoard === own ? undefined : () => {},
      isDisposed: () => this.info.isDisposed,
      sight: this.sight,
      onDue: () => {
        const at = station();
        if (at === undefined) return;
        AmplitudeActionManager.sendRefreshMetroStationTrackAction({
          rail,
          sourceStation: at,
          source: this.table.pageName,
        } as Parameters<typeof AmplitudeActionManager.sendRefreshMetroStationTrackAction>[0]);
      },
    } satisfies MetroTrackBoardHost;
  }

  /** The bus stop's panel, once its code is in. */
  private makeBus(): void {
    if (this.bus || !this.moreBoards) return;
    this.bus = this.moreBoards.busStop(this.info.context, {
      // The railway board of the other pages has no timer: it follows the bus countdown.
      onRefresh: this.table.traOwnTimer ? undefined : () => void this.tra.load(),
    });
  }

  /** The bikes' panel, once its code is in. */
  private makeBike(): void {
    if (!this.bike && this.bikes.code) this.bike = this.bikes.code.panel(this.info.context);
  }

  /** The high-speed-rail board, once its code is in. */
  private makeTHSR(): void {
    const code = this.thsrCode.code;
    if (!this.thsr && code) this.thsr = code.board(this.boardHost, this.table.thsrFailureKey);
  }

  /** The metro boards' and bus stop's code, once in. */
  get moreBoards(): StationAreaMoreBoards | undefined {
    return this.more.code;
  }

  /** The bikes' card, once its code is in. */
  get bikesPanel(): StationAreaBikesCode['Panel'] | undefined {
    return this.bikes.code?.Panel;
  }

  /** The high-speed-rail card, once its code is in. */
  get thsrPanel(): StationAreaTHSRBoardCode['Panel'] | undefined {
    return this.thsrCode.code?.Panel;
  }

  private get moreCode(): StationAreaMoreBoards {
    if (!this.moreBoards) throw new Error('the metro boards are read before their code came');
    return this.moreBoards;
  }

  get taipei(): MetroTaipeiTrackBoardState {
    this.metro.taipei ??= this.moreCode.taipei(
      this.metroHost('MetroTaipei', () => this.boardStation('taipei')),
      '_getMetroTaipeiTrackInfoAPI',
      this.services.getTaipeiTrackInfo,
    );
    return this.metro.taipei;
  }

  get krtc(): MetroKRTCTrackBoardState {
    if (this.metro.krtc) return this.metro.krtc;
    const getKRTC = this.services.getKRTCLiveBoard;
    this.metro.krtc = this.moreCode.krtc(
      this.metroHost('MetroKRTC', () => this.boardStation('krtc')),
      '_getKRTCMetroLiveBoardAPI',
      async () => {
        try {
          return await (getKRTC ?? this.moreCode.krtcLiveBoard)();
        } finally {
          this.krtcHasAnswered = true;
        }
      },
    );
    return this.metro.krtc;
  }

  get klrt(): MetroKLRTTrackBoardState {
    if (this.metro.klrt) return this.metro.klrt;
    const getKLRT = this.services.getKLRTLiveBoard;
    this.metro.klrt = this.moreCode.klrt(
      this.metroHost('MetroKLRT', () => this.boardStation('klrt')),
      async () => {
        try {
          return await (getKLRT ?? this.moreCode.klrtLiveBoard)();
        } finally {
          this.klrtHasAnswered = true;
        }
      },
    );
    return this.metro.klrt;
  }

  /** Loads the metro boards' code once; the boards then take the origin the column has by then. */
  private loadMoreBoardsCode(): void {
    // A failure leaves the metro panels out until the next load of the panels asks again.
    this.more.ask(
      () => {
        if (this.info.isDisposed) return;
        this.makeBus();
        if (this.origin === undefined || !this.isTabCurrent) return;
        this.setMetroStations();
        this.loadPlacedMetroBoards();
        this.loadPlacedBus(this.origin);
        this.changed();
      },
      () => this.changed(),
    );
  }

  /**
   * Loads the placed high-speed-rail board, its code first when that is not in: the board then
   * takes the origin the column has by then. A failure leaves the board out until the next load of
   * the panels asks again.
   */
  private loadTHSRBoard(): void {
    if (this.thsr) {
      void this.thsr.load();
      return;
    }
    if (this.boardStation('thsr') === undefined) return;
    this.thsrCode.ask(
      () => {
        if (this.info.isDisposed) return;
        this.makeTHSR();
        if (this.origin === undefined || !this.isTabCurrent || !this.thsr) return;
        this.thsr.setStation(this.boardStation('thsr'));
        if (this.isPlaced('THSRBoard')) void this.thsr.load();
        this.changed();
      },
      () => this.changed(),
    );
  }

  private get hasMoreCode(): boolean {
    return this.more.isAsked;
  }

  /** Whether a placed metro panel waits for its code (its place shows a spinner). */
  get isMoreBoardsLoading(): boolean {
    return this.more.isLoading;
  }

  /**
   * Loads the bikes' code (the view asks once their panel nears the view, or the first seconds are
   * over); the bikes are then asked for the origin the column has by then. A failure leaves the
   * panel out until the next load of the panels.
   */
  readonly askBikes = (): void => {
    this.bikes.ask(
      () => {
        if (this.info.isDisposed) return;
        this.makeBike();
        if (this.origin !== undefined && this.isTabCurrent && this.isPlaced('Bikes')) this.bike?.reload();
        this.changed();
      },
      () => this.changed(),
    );
  };

  /**
   * Whether the bike panel has nothing of its own to draw yet: its code is not in, or its first
   * answer for the origin is out (its place shows a spinner until then).
   */
  get isBikesWaiting(): boolean {
    const bike = this.bike;
    return bike === undefined || (bike.isLoading && bike.showList.length === 0 && bike.emptyText === undefined);
  }

  /** The metro boards' part of a load of the panels: their stations at the origin, and the placed ones' loads. */
  private setMetroStations(): void {
    // A metro board not made yet is made once it is placed (on "more", for most pages).
    if (this.metro.taipei || this.isPlaced('TaipeiBoard'))
      this.setMetroStation(this.taipei, this.boardStation('taipei'));
    if ((this.metro.krtc || this.isPlaced('KRTCBoard')) && this.setMetroStation(this.krtc, this.boardStation('krtc')))
      this.krtcHasAnswered = false;
    if ((this.metro.klrt || this.isPlaced('KLRTBoard')) && this.setMetroStation(this.klrt, this.boardStation('klrt')))
      this.klrtHasAnswered = false;
  }

  private loadPlacedBus(origin: S): void {
    if (this.isPlaced('Bus') && this.table.position(origin) !== undefined) this.bus?.reload();
  }

  private loadPlacedMetroBoards(): void {
    if (this.isPlaced('TaipeiBoard')) void this.taipei.load();
    if (this.isPlaced('KRTCBoard')) void this.krtc.load();
    if (this.isPlaced('KLRTBoard')) void this.klrt.load();
  }

  private changed(): void {
    if (!this.info.isDisposed) this.rebuild();
  }

  /** The station of a connecting board at the origin; none where that board is not placed. */
  boardStation<B extends keyof StationAreaTable<S>['boards']>(
    board: B,
  ): ReturnType<NonNullable<StationAreaTable<S>['boards'][B]>> | undefined {
    const origin = this.origin;
    const of = this.table.boards[board];
    return origin === undefined || of === undefined
      ? undefined
      : (of(origin) as ReturnType<NonNullable<StationAreaTable<S>['boards'][B]>>);
  }

  /** The station panel host's view of the origin. */
  private infoInputs(): StationInfoContentPageProps {
    const origin = this.origin;
    const t = this.table;
    const name = origin === undefined ? '' : t.headerName(origin);
    return {
      stationLatLng: (origin !== undefined && t.position(origin)) || emptyPosition,
      townshipType: origin === undefined ? ('' as StationInfoContentPageProps['townshipType']) : t.township(origin),
      bikeCityType: origin === undefined ? undefined : t.bikeCity(origin),
      isCanShowAd: false,
      fromPage: t.pageName,
      isSelectStart: true,
      busTitle: trStationName(t.busTitleKey, name),
      bikeTitle: trStationName(t.bikeTitleKey, name),
    };
  }

  private isPlaced(kind: StationAreaPanelKind): boolean {
    return this.table.before.includes(kind) || (this.isShowMore && this.table.after.includes(kind));
  }

  get isTabCurrent(): boolean {
    return AppSingleton.new().mainTabIndex === this.table.tabIndex;
  }

  /**
   * (Re)loads the panels of `origin`, only while the page's tab is current: a new numbered load,
   * the bus stop and the railway lists forgotten, then the panels that the table places.
   */
  loadPanels(origin: S): void {
    if (this.info.isDisposed) return;
    this.origin = origin;
    if (!this.isTabCurrent) {
      this.changed();
      return;
    }
    this.info.nextLoad();
    this.thsr?.setStation(this.boardStation('thsr'));
    this.tra.setStation(this.boardStation('tra'));
    this.tra.clear();
    this.bus?.clear();
    this.bikes.hasFailed = false;
    const metro = this.moreBoards !== undefined;
    if (metro) this.setMetroStations();
    else if (moreKinds.some((kind) => this.isPlaced(kind))) this.loadMoreBoardsCode();
    if (this.isPlaced('TRABoard')) void this.tra.load();
    if (this.isPlaced('THSRBoard')) this.loadTHSRBoard();
    if (this.isPlaced('Bikes')) this.bike?.reload();
    if (metro) this.loadPlacedMetroBoards();
    this.loadPlacedBus(origin);
    this.changed();
  }

  /** A board keeps its rows only while its station stays; none: the board shows nothing and asks nothing. */
  private setMetroStation<T>(
    board: { stations: T[]; setStations(s: readonly T[]): void },
    station: T | undefined,
  ): boolean {
    const now = board.stations[0];
    if (now === station) return false;
    board.setStations(station === undefined ? [] : [station]);
    return true;
  }

  /** The more button: the connecting boards and the bus stop join, now and for every later origin. */
  showMore(): void {
    this.isShowMore = true;
    if (this.origin !== undefined) this.loadPanels(this.origin);
  }

  /** Whether the page's own board still has no rows (the column then waits behind a spinner). */
  get isWaitingForOwnBoard(): boolean {
    const own = this.table.progressBoard;
    if (this.origin !== undefined && this.table.showsWithoutOwnBoard?.(this.origin)) return false;
    if (own === 'TRABoard') return this.tra.isEmpty;
    if (own === 'THSRBoard') return this.thsr?.isEmpty ?? true;
    if ((own === 'KRTCBoard' || own === 'KLRTBoard') && !this.moreBoards) return true;
    if (own === 'KRTCBoard') return (this.krtc.entries[0]?.trackItems?.length ?? 0) === 0;
    if (own === 'KLRTBoard') return !this.hasKLRTRows;
    return false;
  }

  /**
   * The column for the form's origin: until a load of the panels has taken that origin (the tab
   * was not current, or the column's code was still on its way) the header and a spinner. With
   * the page's `weather`, a table that waits for it shows the spinner only while the forecast is
   * out, so a failed one never hides the panels.
   */
  column(
    shownOrigin: S | undefined = this.origin,
    weather?: { isShown: boolean; isLoading: boolean },
  ): StationAreaColumn {
    const origin = this.origin;
    if (shownOrigin === undefined) return { kind: 'empty' };
    if (origin !== shownOrigin) return { kind: 'progress' };
    if (this.table.waitsForWeather && weather && !weather.isShown && weather.isLoading) return { kind: 'progress' };
    if (this.isWaitingForOwnBoard && !this.ownBoardHasEnded) return { kind: 'progress' };
    const panels = (this.isShowMore ? this.table.after : this.table.before).filter((kind) => this.hasPanel(kind));
    return { kind: 'panels', panels, showsMoreButton: !this.isShowMore };
  }

  /**
   * The own board answered and came back empty or failed: the column shows that board's empty
   * state and everything after it, rather than a spinner that never ends; a request it makes
   * again later (the railway board's refresh) keeps the column shown.
   */
  private get ownBoardHasEnded(): boolean {
    const own = this.table.progressBoard;
    if (own === 'TRABoard') return this.tra.hasAnswered;
    if (own === 'THSRBoard') return this.thsr?.hasAnswered ?? false;
    // The board asks again every 20 s: once it has answered, a refresh keeps the column shown.
    if ((own === 'KRTCBoard' || own === 'KLRTBoard') && !this.moreBoards) return false;
    if (own === 'KRTCBoard') return this.krtcHasAnswered;
    if (own === 'KLRTBoard') return this.klrtHasAnswered;
    return true;
  }

  /** Whether a placed panel has something to show at the origin. */
  private hasPanel(kind: StationAreaPanelKind): boolean {
    const origin = this.origin;
    if (origin === undefined) return false;
    switch (kind) {
      case 'TRABoard':
        return this.tra.station !== undefined;
      // Its code on its way holds its place; code that failed to load leaves it out until the next load.
      case 'THSRBoard':
        return this.thsr
          ? this.thsr.station !== undefined
          : this.thsrCode.isLoading && this.boardStation('thsr') !== undefined;
      // A metro panel whose code failed to load stays out until the next load of the panels.
      case 'TaipeiBoard':
        return this.boardStation('taipei') !== undefined && this.hasMoreCode;
      case 'KRTCBoard':
        return this.boardStation('krtc') !== undefined && this.hasMoreCode;
      case 'KLRTBoard':
        // The page's own light-rail card takes no room until it has rows, or has to say it has none to show.
        return (
          this.boardStation('klrt') !== undefined &&
          this.hasMoreCode &&
          (this.table.progressBoard !== 'KLRTBoard' ||
            (this.moreBoards !== undefined && (this.hasKLRTRows || this.klrt.notice() === 'failed')))
        );
      // Its code failed to load: the panel stays out until the next load of the panels.
      case 'Bikes':
        return this.table.bikeCity(origin) !== undefined && !this.bikes.hasFailed;
      case 'Bus':
        return this.table.position(origin) !== undefined && this.hasMoreCode;
      default:
        return true;
    }
  }

  private get hasKLRTRows(): boolean {
    return (this.klrt.entries[0]?.trackItems?.length ?? 0) > 0;
  }

  dispose(): void {
    this.info.dispose();
    this.bus?.dispose();
    this.tra.dispose();
    this.metro.taipei?.dispose();
    this.metro.krtc?.dispose();
    this.metro.klrt?.dispose();
  }
}
