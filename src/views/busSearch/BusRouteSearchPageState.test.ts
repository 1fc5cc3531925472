/*
 * Drives the search page's state object directly, with no rendered page: a test fills the stores,
 * builds the state with a recording host, calls the handlers a tap or key would call, and reads
 * the public fields. Stores, route lists, search index and analytics record are shared by the
 * whole module, so they are put back before a test starts. Typed text is searched only once
 * `start()` has run. The first search waits for the index to load, which is why its rows are read
 * after `flushPromises()`; later ones can be read at once.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusSearchHistoryStore } from '../../core/appData/BusSearchHistoryStore';
import { TrackStore } from '../../core/appData/TrackStore';
import { BusSingleton } from '../../core/bus/BusSingleton';
import { BusRouteSearchIndexes } from '../../core/bus/search/BusRouteSearchIndex';
import type { BusCityType } from '../../data/enum/bus/BusCityType';
import type { BusKeyboardItemType } from '../../data/enum/bus/BusKeyboardItemType';
import type { BusRouteNearByObj } from '../../data/model/bus/BusRouteNearByObj';
import type { BusRouteResponse } from '../../data/response/bus/BusRouteResponse';
import { fakeOf } from '../../platform/fakes';
import { flushPromises, holdCalls } from '../../testing/heldCalls';
import { installMemoryStore } from '../../testing/memoryStore';
import { loadTranslations } from '../../testing/translations';
import { appLanguage } from '../../util/appLanguage';
import { BusRouteSearchPageState } from './BusRouteSearchPageState';

/**
 * An area absent from this map yields a route with no `city` key at all, rather than one set to
 * undefined.
 */
const city: Partial<Record<BusCityType, string>> = { Taipei: 'Taipei', Taichung: 'Taichung', Kaohsiung: 'Kaohsiung' };

/** A route of an area with one go and one back sub-route named like it. */
const route = (name: string, area: BusCityType): BusRouteResponse => ({
  routeUID: `${area}-${name}`,
  routeID: name,
  routeName: { zhTw: name, en: name },
  subRoutes: [0, 1].map((direction) => ({
    subRouteUID: `${name}/${direction}`,
    subRouteName: { zhTw: name },
    direction,
  })),
  ...(city[area] === undefined ? {} : { city: city[area] }),
  cityType: area,
});
/**
 * The text "12" finds one row in three areas, among them 212, so a match need not start the name.
 * The two routes named 12 stay distinct because the area is part of the `routeUID`.
 */
const ALL = [
  route('1', 'Taipei'),
  route('12', 'Taipei'),
  route('212', 'Taichung'),
  route('12', 'Kaohsiung'),
  route('紅3', 'Taipei'),
];

/**
 * Leaves `start()` to the caller, since the opening tab and the held loads depend on what was set
 * up before it.
 */
function open({ isPickRoute = false } = {}) {
  const picked: BusRouteNearByObj[] = [];
  const opened: BusRouteNearByObj[] = [];
  let closeRoutePage = () => {};
  const redraws: { text: string; rows: string[] }[] = [];
  const state: BusRouteSearchPageState = new BusRouteSearchPageState(
    { from: 'BusMain', isPickRoute },
    {
      // The rows are turned into strings at the moment of the redraw, so an entry still shows what
      // was drawn then after later searches change the fields. `state` is read only when the
      // callback runs, so the constructor itself must not redraw.
      changed: () => redraws.push({ text: state.searchText, rows: names(state.searchResultRoutes) }),
      pick: (r) => picked.push(r),
      openRoute: (r) => {
        opened.push(r);
        // Stays pending like a page left open. `startBusRouteInfoPage` waits on it before reading
        // the history again, so the test decides when that happens.
        return new Promise<void>((resolve) => {
          closeRoutePage = resolve;
        });
      },
    },
  );
  // `closeRoutePage` is wrapped because the variable is reassigned when a route opens; returning
  // it directly would hand out the initial function that does nothing.
  return { state, picked, opened, redraws, closeRoutePage: () => closeRoutePage() };
}
/**
 * The area goes in front because a bare "12" could be the Taipei or the Kaohsiung route.
 */
const names = (rows: BusRouteResponse[]) => rows.map((r) => `${r.cityType}:${r.routeName?.zhTw}`);
const events = (type: string) =>
  fakeOf('analytics')
    .record.filter((e) => e.eventType === type)
    .map((e) => e.properties);
/**
 * Reads the store's own order, oldest first; the page's `historyRoutes` is the reverse of it.
 */
const historyUIDs = () => BusSearchHistoryStore.getBusSearchHistoryRoutesList().map((r) => r.routeUID);

beforeAll(() => loadTranslations('zh'));
// The reset comes before `routeAllList` is filled, as the lists must sit on the instance the test
// will use. `splice(0)` empties the analytics record in place.
beforeEach(() => {
  installMemoryStore();
  BusSingleton.resetForTests();
  BusRouteSearchIndexes.resetForTests();
  BusSingleton.new().routeAllList = ALL;
  fakeOf('analytics').record.splice(0);
});
// A spy on `BusSingleton.prototype` would otherwise stay in force for the tests that follow.
afterEach(async () => {
  vi.restoreAllMocks();
  appLanguage.set('Zh');
  await loadTranslations('zh');
});

describe('the keypad', () => {
  // The text can be returned without waiting: a key sets it synchronously, and only the search
  // behind it may be delayed.
  const keys = (state: BusRouteSearchPageState, ...typed: BusKeyboardItemType[]) => {
    for (const k of typed) state.onKeyboardItemClick(k);
    return state.searchText;
  };

  it.each<[string, BusKeyboardItemType[], string]>([
    ['digits append', ['Item_No1', 'Item_No2'], '12'],
    ['a colour key replaces the text, a digit then appends', ['Item_No1', 'Item_No2', 'Item_Red', 'Item_No3'], '紅3'],
    ['F replaces', ['Item_No5', 'Item_F', 'Item_No1'], 'F1'],
    ['"small" replaces', ['Item_No9', 'Item_Small'], '小'],
    ['backspace takes the last character', ['Item_No1', 'Item_No2', 'Item_Backspace'], '1'],
    ['backspace on an empty text does nothing', ['Item_Backspace', 'Item_Backspace'], ''],
    ['clear empties', ['Item_Blue', 'Item_No1', 'Item_ClearAll'], ''],
    ['the keyboard key leaves the text', ['Item_No7', 'Item_Keyboard'], '7'],
  ])('%s', (_, typed, text) => {
    const { state } = open();
    state.start();
    expect(keys(state, ...typed)).toBe(text);
  });

  it('hands over to the system keyboard with the keyboard key', () => {
    const { state } = open();
    state.start();
    state.onKeyboardItemClick('Item_Keyboard');
    expect(state.isShowBusKeyboard).toBe(false);
  });

  it('puts a quick key in place of the text', () => {
    const { state } = open();
    state.start();
    state.setSearchText('12');
    // The index counts from zero, so 6 is the seventh key. Its text was translated when the state
    // was built, so the translations must be loaded before `open()`.
    state.onQuickKeyClick(6);
    expect(state.searchText).toBe('貓空');
  });

  it('brings the lists back when backspace empties a one-character text', async () => {
    const { state } = open();
    state.start();
    state.onKeyboardItemClick('Item_No1');
    // Without this wait there would be no rows yet, and the check after the backspace would pass
    // without anything having been cleared.
    await flushPromises();
    expect(state.searchResultRoutes).not.toEqual([]);
    state.onKeyboardItemClick('Item_Backspace');
    expect([state.isShowingLists, state.searchResultRoutes, state.selectedCityTypes]).toEqual([true, [], []]);
  });
});

describe('the search', () => {
  it('lists the matching rows by area and starts with every found area selected', async () => {
    const { state } = open();
    state.start();
    state.setSearchText('12');
    await flushPromises();
    expect(state.searchCityTypes).toEqual(['Taipei', 'Taichung', 'Kaohsiung']);
    expect(state.selectedCityTypes).toEqual(['Taipei', 'Taichung', 'Kaohsiung']);
    expect(names(state.searchResultRoutes)).toEqual(['Taipei:12', 'Taichung:212', 'Kaohsiung:12']);

    // From all three selected, a tap narrows to the tapped area; tapping the only selected one
    // brings all three back. The rows are filtered from the groups already found, so no wait is
    // needed.
    state.onChipClick('Taichung');
    expect(names(state.searchResultRoutes)).toEqual(['Taichung:212']);
    state.onChipClick('Taichung');
    expect(names(state.searchResultRoutes)).toHaveLength(3);
  });

  it('with the index built, a keystroke shows its rows in the one redraw it makes', async () => {
    const { state, redraws } = open();
    state.start();
    state.setSearchText('1');
    await flushPromises();
    // Drops the redraws of the first search, which had to load the index. What remains belongs to
    // the next key alone.
    redraws.splice(0);
    state.onKeyboardItemClick('Item_No2');
    // Checked with no wait in between: the ready index answers inside the key handler, so text and
    // rows arrive together. A search that went through the asynchronous path would not have its
    // rows here yet.
    expect(redraws).toEqual([{ text: '12', rows: ['Taipei:12', 'Taichung:212', 'Kaohsiung:12'] }]);
  });

  it('keeps a partial area choice while refining, and selects all again after the text is emptied', async () => {
    const { state } = open();
    state.start();
    state.setSearchText('1');
    await flushPromises();
    state.onChipClick('Kaohsiung');
    state.setSearchText('12');
    await flushPromises();
    expect(names(state.searchResultRoutes)).toEqual(['Kaohsiung:12']);
    // Emptying the text also empties the selection, so the next search has no earlier choice to
    // keep and selects whatever it finds.
    state.setSearchText('');
    state.setSearchText('12');
    await flushPromises();
    expect(state.selectedCityTypes).toEqual(['Taipei', 'Taichung', 'Kaohsiung']);
  });

  it('takes in the areas a shorter text finds when the user narrowed nothing', async () => {
    const { state } = open();
    state.start();
    state.setSearchText('212');
    await flushPromises();
    expect(state.searchCityTypes).toEqual(['Taichung']);
    // Two backspaces go from 212 through 21 to 2. The selection held the one area found, which
    // counts as not narrowed, so Taipei and Kaohsiung join it when 2 finds them.
    state.onKeyboardItemClick('Item_Backspace');
    state.onKeyboardItemClick('Item_Backspace');
    await flushPromises();
    expect(names(state.searchResultRoutes)).toEqual(['Taipei:12', 'Taichung:212', 'Kaohsiung:12']);
  });

  it('never shows the rows of an earlier text when typing while the route lists load', async () => {
    // Discards the lists set up before the test, so the page really has to load them and the held
    // call keeps them pending while the keys are typed.
    BusSingleton.resetForTests();
    const lists = holdCalls<BusRouteResponse[]>(BusSingleton.prototype, 'getBusRouteByAll');
    const { state, redraws } = open();
    state.start();
    expect(state.isLoadingRouteData).toBe(true);
    state.onKeyboardItemClick('Item_No1');
    state.onKeyboardItemClick('Item_No2');
    state.onKeyboardItemClick('Item_Backspace');
    state.onKeyboardItemClick('Item_No2');
    // The text has gone 1, 12, 1, 12, 121. The search begun for 1 is still waiting, and its answer
    // must be dropped because 121 matches no route.
    state.onKeyboardItemClick('Item_No1');
    expect(state.searchResultRoutes).toEqual([]);
    BusSingleton.new().routeAllList = ALL;
    await lists.answer(ALL);
    await flushPromises();
    // The lists were loaded once, for the page and every search alike.
    expect(lists.calls).toHaveLength(1);
    expect(state.isLoadingRouteData).toBe(false);
    expect(state.searchText).toBe('121');
    expect(state.searchResultRoutes).toEqual([]);
    // Looks at what was drawn along the way, not just the end state. A row such as "Taipei:12" is
    // cut at the colon, and its name must contain the text shown in that same redraw.
    for (const { text, rows } of redraws)
      expect(
        rows.every((r) => r.split(':')[1].includes(text)),
        `${text}: ${rows}`,
      ).toBe(true);
    state.onKeyboardItemClick('Item_Backspace');
    await flushPromises();
    expect(names(state.searchResultRoutes)).toEqual(['Taipei:12', 'Taichung:212', 'Kaohsiung:12']);
  });

  it('drops an answer that comes after the text was emptied', async () => {
    BusSingleton.resetForTests();
    const lists = holdCalls<BusRouteResponse[]>(BusSingleton.prototype, 'getBusRouteByAll');
    const { state } = open();
    state.start();
    state.setSearchText('1');
    state.setSearchText('');
    await lists.answer(ALL);
    expect([state.searchResultRoutes, state.searchCityTypes]).toEqual([[], []]);
  });

  it('asks for no lists when they are held already', () => {
    const spy = vi.spyOn(BusSingleton.prototype, 'getBusRouteByAll');
    void BusRouteSearchIndexes.load();
    return flushPromises().then(() => {
      // Forgets the calls made while preloading the index, so the count of 0 speaks for `start()`
      // alone.
      spy.mockClear();
      const { state } = open();
      state.start();
      expect([state.isLoadingRouteData, spy.mock.calls.length]).toEqual([false, 0]);
    });
  });
});

describe('tracking from the lists', () => {
  it('marks the rows tracked, stars a row, and names the search lists in the event', async () => {
    // Tracked before the search, so the third row, Kaohsiung, comes back already marked.
    TrackStore.appendBusTrackRoutes(route('12', 'Kaohsiung'));
    const { state } = open();
    state.start();
    state.setSearchText('12');
    await flushPromises();
    expect(state.searchResultRoutes.map((r) => r.isTrack)).toEqual([false, false, true]);

    state.onAddTrackRouteClick(state.searchResultRoutes[0], true);
    expect(state.searchResultRoutes[0].isTrack).toBe(true);
    // Taipei stands first though Kaohsiung was tracked earlier: the list does not follow the order
    // of storing.
    expect(names(state.trackRoutes)).toEqual(['Taipei:12', 'Kaohsiung:12']);
    expect(events('Action_BusAddTrackRoutes')).toEqual([
      { isAdd: true, city: 'TPE', cityName: '臺北市', routeName: '12', from: 'BusRouteSearchByHistoryRoutes' },
    ]);
  });

  it('ignores a star on a route without an id', () => {
    const { state } = open();
    state.start();
    state.onAddTrackRouteClick({ routeName: { zhTw: '9' } }, true);
    expect([TrackStore.getBusTrackRoutesList(), events('Action_BusAddTrackRoutes')]).toEqual([[], []]);
  });
});

describe('opening a route', () => {
  it('in pick mode stores it among the recent routes and hands it back, with no page and no item event', async () => {
    const { state, picked, opened } = open({ isPickRoute: true });
    state.start();
    state.setSearchText('212');
    await flushPromises();
    await state.startBusRouteInfoPage(state.searchResultRoutes[0]);
    // The record names the route as a whole, so direction and stop stay undefined even though the
    // route has two sub-routes.
    expect(picked.map((r) => [r.routeUID, r.city, r.direction, r.stopUID])).toEqual([
      ['Taichung-212', 'Taichung', undefined, undefined],
    ]);
    expect([opened, events('Action_BusRouteSearchItem'), historyUIDs()]).toEqual([[], [], ['Taichung-212']]);
  });

  it('opens the route page, then shows the history again newest first with fresh tracked flags', async () => {
    const { state, opened, closeRoutePage } = open();
    state.start();
    state.setSearchText('1');
    await flushPromises();
    const row = state.searchResultRoutes[0];
    state.onAddTrackRouteClick(row, true);
    // Not awaited here: the promise settles only after the route page closes, so awaiting it now
    // would hang the test.
    const done = state.startBusRouteInfoPage(row);
    await flushPromises();
    expect(opened.map((r) => r.routeUID)).toEqual(['Taipei-1']);
    expect(events('Action_BusRouteSearchItem')).toEqual([{ city: 'TPE', cityName: '臺北市', routeName: '1' }]);
    // Untracked on the route page.
    TrackStore.removeBusTrackRoutes(row);
    closeRoutePage();
    await done;
    // The row was starred before opening, so false shows that the flags are worked out again from
    // the tracked list on return.
    expect(state.historyRoutes.map((r) => [r.routeUID, r.isTrack])).toEqual([['Taipei-1', false]]);
    expect(state.searchText).toBe('1');
  });

  it('keeps five recent routes: a sixth drops the oldest, and reopening one moves it to the top', async () => {
    const { state } = open({ isPickRoute: true });
    state.start();
    const rows = ['a', 'b', 'c', 'd', 'e', 'f'].map((n) => route(n, 'Taipei'));
    // Awaited one by one to fix the order a to e. Reopening b gives a, c, d, e, b, and f then
    // pushes out a, the oldest, not b.
    for (const r of rows.slice(0, 5)) await state.startBusRouteInfoPage(r);
    await state.startBusRouteInfoPage(rows[1]);
    expect(historyUIDs()).toEqual(['Taipei-a', 'Taipei-c', 'Taipei-d', 'Taipei-e', 'Taipei-b']);
    await state.startBusRouteInfoPage(rows[5]);
    expect(historyUIDs()).toEqual(['Taipei-c', 'Taipei-d', 'Taipei-e', 'Taipei-b', 'Taipei-f']);
  });
});

describe('the lists view', () => {
  it.each<[string, BusRouteResponse[], BusRouteResponse[], string]>([
    ['opens on the recent routes', [route('1', 'Taipei')], [route('12', 'Taipei')], 'HistoryRoutes'],
    ['opens on the tracked routes when there is no history', [route('1', 'Taipei')], [], 'TrackRoutes'],
    ['opens on the recent routes when nothing is stored', [], [], 'HistoryRoutes'],
  ])('%s', (_, tracked, history, tab) => {
    // Both stores are filled before `start()`, the point where the opening tab is chosen.
    for (const r of tracked) TrackStore.appendBusTrackRoutes(r);
    for (const r of history) BusSearchHistoryStore.appendBusSearchHistoryRoutes(r);
    const { state } = open();
    state.start();
    expect(state.showTabType).toBe(tab);
  });

  it.each<[string, number, string, string]>([
    ['a swipe right on the recent routes shows the tracked', 12, 'HistoryRoutes', 'TrackRoutes'],
    ['a swipe left on the tracked shows the recent', -3, 'TrackRoutes', 'HistoryRoutes'],
    ['a swipe left on the recent changes nothing', -12, 'HistoryRoutes', 'HistoryRoutes'],
    ['a swipe right on the tracked changes nothing', 12, 'TrackRoutes', 'TrackRoutes'],
    ['a drag that ends still changes nothing', 0, 'HistoryRoutes', 'HistoryRoutes'],
  ])('%s', (_, lastDelta, from, to) => {
    const { state } = open();
    state.start();
    state.selectTab(from as 'TrackRoutes');
    // This movement is overwritten by the next one. With 12 after it the sum is -28, to the left,
    // yet the swipe counts as one to the right.
    state.onDragUpdate(-40);
    state.onDragUpdate(lastDelta);
    state.onDragEnd();
    expect(state.showTabType).toBe(to);
  });

  it('clears the history at once, turning to the tracked routes when there are some', () => {
    TrackStore.appendBusTrackRoutes(route('1', 'Taipei'));
    BusSearchHistoryStore.appendBusSearchHistoryRoutes(route('12', 'Taipei'));
    const { state } = open();
    state.start();
    // The page opened on the recent routes because there was one, so the change of tab comes from
    // the clearing and not from `start()`.
    state.removeAllHistory();
    expect([state.historyRoutes, historyUIDs(), state.showTabType]).toEqual([[], [], 'TrackRoutes']);
  });
});

describe('the page event', () => {
  it('names the opener', () => {
    // The event is sent by `start()`, not on construction, and the comparison with a one-item list
    // also rules out a second one.
    open().state.start();
    expect(events('Page_BusRouteSearch')).toEqual([{ from: 'BusMain' }]);
  });
});
