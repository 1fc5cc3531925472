import { BusCommon } from '../../common/BusCommon';
import { BusRouteSearchCommon as C } from '../../common/BusRouteSearchCommon';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { BusSearchHistoryStore } from '../../core/appData/BusSearchHistoryStore';
import { type BusRouteSearchIndex, BusRouteSearchIndexes } from '../../core/bus/search/BusRouteSearchIndex';
import type { BusCityType } from '../../data/enum/bus/BusCityType';
import { type BusKeyboardItemType, BusKeyboardItemTypeExtension } from '../../data/enum/bus/BusKeyboardItemType';
import type { BusSearchShowTabType } from '../../data/enum/bus/BusSearchShowTabType';
import type { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import type { BusSearchCityResultObj } from '../../data/model/bus/BusSearchCityResultObj';
import type { BusRouteResponse } from '../../data/response/bus/BusRouteResponse';
import { GuardedLoad, type LoadNotice } from '../../util/guardedLoad';
import { tr } from '../../util/i18n';
import { groupedTrackRoutes, toggleBusTrackRoute } from './busTrackRoutes';

export interface BusRouteSearchPageProps {
  /** The opener's label, sent with the page event. */
  from: string;
  /** A tapped route is handed back ({"BusRouteNearByObj": record}) instead of opening its page. */
  isPickRoute: boolean;
}

/** What the page does outside itself. */
export interface BusRouteSearchPageHost {
  changed(): void;
  /** Closes the page with the picked route. */
  pick(route: BusRouteNearByObj): void;
  /** Opens the route page; resolves when it closes. */
  openRoute(route: BusRouteNearByObj): Promise<void>;
}

const BUS_SEARCH_QUICK_KEYS = [
  'bus_search_route_page_quick_key_trunk',
  'bus_search_route_page_quick_key_commute',
  'bus_search_route_page_quick_key_neihu_science_park',
  'bus_search_route_page_quick_key_citizen',
  'bus_search_route_page_quick_key_nangang_software_park',
  'bus_search_route_page_quick_key_jumping_frog',
  'bus_search_route_page_quick_key_maokong',
  'bus_search_route_page_quick_key_pilot',
] as const;

/** Every list shows the same label in its track events. */
const TRACK_FROM = 'BusRouteSearchByHistoryRoutes';

/**
 * The route search: the text, the tracked and recent routes shown while it is empty, and the rows
 * of every area that match it, filtered by the selected areas. A search's answer is shown only
 * while the text it was asked for is still the text typed.
 */
export class BusRouteSearchPageState {
  readonly quickKeyTexts = BUS_SEARCH_QUICK_KEYS.map((k) => tr(k));
  searchText = '';
  isShowBusKeyboard = true;
  trackRoutes: BusRouteResponse[] = [];
  historyRoutes: BusRouteResponse[] = [];
  showTabType: BusSearchShowTabType = 'HistoryRoutes';
  lastDragDeltaX = 0;
  searchCityResults: BusSearchCityResultObj[] = [];
  searchCityTypes: BusCityType[] = [];
  selectedCityTypes: BusCityType[] = [];
  searchResultRoutes: BusRouteResponse[] = [];
  /** The route lists the last search ran on missed some area (its service failed). */
  private isIndexIncomplete = false;
  private started = false;
  private disposed = false;
  private readonly routeData: GuardedLoad<'all', BusRouteSearchIndex>;
  private readonly search: GuardedLoad<string, BusSearchCityResultObj[]>;

  constructor(
    readonly props: BusRouteSearchPageProps,
    private readonly host: BusRouteSearchPageHost,
  ) {
    const changed = () => this.redraw();
    const isDisposed = () => this.disposed;
    this.routeData = new GuardedLoad({
      name: '_initRouteData',
      subject: () => 'all',
      isCurrent: () => true,
      call: () => BusRouteSearchIndexes.load({ again: true }),
      apply: () => {},
      changed,
      isDisposed,
    });
    // Searches never overlap: one typed while another waits for the lists is asked for when it ends.
    this.search = new GuardedLoad({
      name: '_getSearchResultData',
      subject: () => (this.searchText === '' ? undefined : this.searchText),
      isCurrent: (text) => text === this.searchText,
      call: async (text) => {
        const index = await BusRouteSearchIndexes.load();
        this.isIndexIncomplete = !index.isComplete;
        return index.search(text);
      },
      apply: (groups) => this.applySearch(groups ?? []),
      changed,
      isDisposed,
    });
  }

  get isLoadingRouteData(): boolean {
    return this.routeData.isLoading;
  }

  /**
   * What the results say: that some area's routes could not be loaded (the route sought may be
   * among them, whatever the others show), or that no route matched.
   */
  get resultsNotice(): LoadNotice | undefined {
    if (this.searchText === '' || this.search.isLoading || !this.search.hasAnswered) return undefined;
    if (this.isIndexIncomplete) return 'failed';
    return this.searchResultRoutes.length === 0 ? 'empty' : undefined;
  }

  /** The lists view stands while the text is empty. */
  get isShowingLists(): boolean {
    return this.searchText === '';
  }

  start(): void {
    AmplitudePageManager.sendBusRouteSearchPage(this.props.from);
    this.started = true;
    if (BusRouteSearchIndexes.ready() === undefined) void this.routeData.run();
    this.initSearchHistoryRoutes();
    if (this.historyRoutes.length === 0 && this.trackRoutes.length > 0) this.showTabType = 'TrackRoutes';
    // A text typed before the page started is searched now.
    if (this.searchText !== '') this.searchNow();
    this.redraw();
  }

  dispose(): void {
    this.disposed = true;
  }

  /** Every change of the text, typed, keyed or set by a key. */
  setSearchText(text: string): void {
    if (text === this.searchText) return;
    this.searchText = text;
    if (!this.started) {
      this.redraw();
      return;
    }
    if (text === '') {
      this.searchCityResults = [];
      this.searchCityTypes = [];
      this.searchResultRoutes = [];
      this.selectedCityTypes = [];
    } else {
      this.searchNow();
    }
    this.redraw();
  }

  /**
   * With the index ready (and no search waiting for the lists) the search is made at once, so a
   * keystroke draws its rows in one pass; otherwise it waits for the lists.
   */
  private searchNow(): void {
    const ready = this.search.isLoading ? undefined : BusRouteSearchIndexes.ready();
    if (ready === undefined) void this.search.run();
    else this.applySearch(ready.search(this.searchText));
  }

  /** A quick key puts its text in place of the search text. */
  onQuickKeyClick(index: number): void {
    this.setSearchText(this.quickKeyTexts[index] ?? '');
  }

  /** A key of the bus keypad; the keyboard key is the page's (it moves the focus). */
  onKeyboardItemClick(key: BusKeyboardItemType): void {
    if (BusKeyboardItemTypeExtension.isKeyboardKey(key)) {
      this.isShowBusKeyboard = false;
      this.redraw();
      return;
    }
    this.setSearchText(BusKeyboardItemTypeExtension.applyTo(key, this.searchText));
  }

  setShowBusKeyboard(show: boolean): void {
    if (this.isShowBusKeyboard === show) return;
    this.isShowBusKeyboard = show;
    this.redraw();
  }

  isChipHighlighted(area: BusCityType): boolean {
    return C.isChipHighlighted(this.searchCityTypes, this.selectedCityTypes, area);
  }

  onChipClick(area: BusCityType): void {
    if (this.searchCityTypes.length === 1) return;
    this.selectedCityTypes = C.selectedAfterChipTap(this.searchCityTypes, this.selectedCityTypes, area);
    this.searchResultRoutes = C.shownRoutes(this.searchCityResults, this.selectedCityTypes);
    this.redraw();
  }

  selectTab(tab: BusSearchShowTabType): void {
    if (tab === this.showTabType) return;
    this.showTabType = tab;
    this.redraw();
  }

  /** Only the last movement before the finger lifts counts: right shows the tracked, left the recent. */
  onDragUpdate(deltaX: number): void {
    this.lastDragDeltaX = deltaX;
  }

  onDragEnd(): void {
    if (this.lastDragDeltaX > 0 && this.showTabType === 'HistoryRoutes') this.selectTab('TrackRoutes');
    else if (this.lastDragDeltaX < 0 && this.showTabType === 'TrackRoutes') this.selectTab('HistoryRoutes');
  }

  removeAllHistory(): void {
    BusSearchHistoryStore.removeAllBusSearchHistoryRoutes();
    this.initSearchHistoryRoutes();
    if (this.trackRoutes.length > 0) this.showTabType = 'TrackRoutes';
    this.redraw();
  }

  onAddTrackRouteClick(route: BusRouteResponse, add: boolean): void {
    if (!toggleBusTrackRoute(route, add, TRACK_FROM)) return;
    this.initTrackRoutes();
    this.redraw();
  }

  /** Stores the route among the recent ones, then hands it back or opens its page. */
  async startBusRouteInfoPage(route: BusRouteResponse): Promise<void> {
    const record = C.toRouteNearByObj(route);
    BusSearchHistoryStore.appendBusSearchHistoryRoutes(route);
    if (this.props.isPickRoute) {
      this.host.pick(record);
      return;
    }
    AmplitudeActionManager.sendBusRouteSearchItemAction({
      city: BusCommon.getBusCityType(route.city),
      routeName: route.routeName?.zhTw ?? '',
    });
    await this.host.openRoute(record);
    if (this.disposed) return;
    this.initSearchHistoryRoutes();
    this.redraw();
  }

  private initTrackRoutes(): void {
    this.trackRoutes = groupedTrackRoutes();
  }

  /** The recent routes, newest first, each marked against the tracked list (read again). */
  private initSearchHistoryRoutes(): void {
    const stored = BusSearchHistoryStore.getBusSearchHistoryRoutesList();
    this.initTrackRoutes();
    C.markTracked(stored, this.trackRoutes);
    this.historyRoutes = stored.reverse();
  }

  private applySearch(groups: BusSearchCityResultObj[]): void {
    const lastFound = this.searchCityTypes;
    this.searchCityResults = groups;
    this.searchCityTypes = groups.map((g) => g.cityType);
    // An English search that grows by a character may find more areas: a choice the user never narrowed takes them in.
    this.selectedCityTypes = C.selectedAfterSearch(this.searchCityTypes, this.selectedCityTypes, lastFound);
    this.searchResultRoutes = C.shownRoutes(groups, this.selectedCityTypes);
    this.initTrackRoutes();
    C.markTracked(this.searchResultRoutes, this.trackRoutes);
  }

  private redraw(): void {
    if (!this.disposed) this.host.changed();
  }
}
