/*
 * Drives the airport-metro train list state from opening a search to filtering, swiping, starring
 * and tapping a row. `started` builds the state, starts it and lets its pending promises settle,
 * so the cases check loaded rows. Results are read from the state, the memory store, the shown
 * toasts and the fake analytics record. The clock, the store, the scroll list and the analytics
 * record are set afresh before each case; the toasts are not, so cases that check them count from
 * a length taken beforehand.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { shownToasts } from '../../common/toast';
import { AppStore } from '../../core/AppStore';
import { StoreKeys, withSchema } from '../../core/StoreKeys';
import { MetroMyFavoriteStations } from '../../data/model/appData/TrackRecords';
import type { MetroTYMCSearchInfo } from '../../data/model/metro/tymc/MetroTYMCSearchInfo';
import { fakeOf } from '../../platform/fakes';
import { installMemoryStore } from '../../testing/memoryStore';
import { loadTranslations } from '../../testing/translations';
import { clock } from '../../util/clock';
import { tr } from '../../util/i18n';
import { type MetroTYMCTrainListHost, MetroTYMCTrainListState } from './MetroTYMCTrainListState';

// A Tuesday evening.
const NOW = new Date(2026, 2, 10, 20, 0);
/**
 * Gives chained promises twenty microtask turns to settle. Work that waits on a real timer, or on
 * a longer chain, would still be pending afterwards.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/**
 * `extra` is spread last, so its fields replace the defaults. Each call returns a new object, so
 * comparisons with a stored search are by value.
 */
const search = (extra: Partial<MetroTYMCSearchInfo> = {}): MetroTYMCSearchInfo => ({
  startStation: 'A16',
  endStation: 'A21',
  trainDate: '2026-03-10',
  trainTime: '21:15',
  isArrival: false,
  ...extra,
});

/**
 * Shared with `host`, which closes over this array; it is therefore emptied in place between
 * cases, not replaced.
 */
const scrolls: number[] = [];
const host: MetroTYMCTrainListHost = {
  changed: () => {},
  isDisposed: () => false,
  scrollToRow: (i) => scrolls.push(i),
};
const analytics = () => fakeOf('analytics').record;
const eventsOf = (type: string) =>
  analytics()
    .filter((e) => e.eventType === type)
    .map((e) => e.properties);

async function started(info = search()) {
  const state = new MetroTYMCTrainListState(info, 'MetroTYMCMain', host);
  state.start();
  await flush();
  return state;
}
/**
 * A fresh store may hold no metro history at all; the empty list stands in for it, so "no history"
 * can be checked with a plain `[]`.
 */
const tymcHistory = () =>
  (AppStore.read(StoreKeys.AppSearchHistory).metroHistory ?? []).filter((e) => e.metroType === 'TYMC');

beforeAll(() => loadTranslations('zh'));
beforeEach(() => {
  clock.set(NOW);
  scrolls.length = 0;
  installMemoryStore({});
  // Removes the events in place, so a case counts only those it caused itself.
  analytics().splice(0);
});
afterEach(() => clock.reset());

describe('the airport-metro train list', () => {
  it('A16 → A21 by departure at 21:15: from 17:24 to 23:54 then 00:07, 21:24 at the top', async () => {
    const state = await started();
    const times = state.rows.map((r) => r.train.departureTime);
    expect(times).toHaveLength(28);
    // 00:07 comes last although it sorts before 17:24 as text: trains after midnight close the
    // evening's list.
    expect([times[0], times.at(-2), times.at(-1)]).toEqual(['17:24', '23:54', '00:07']);
    // The search asks for 21:15 and the row brought to the top is 21:24. The row before it is
    // dimmed and it is not, so the scroll target is where the undimmed rows begin.
    expect(times[state.scrollIndex]).toBe('21:24');
    expect(scrolls.at(-1)).toBe(state.scrollIndex);
    expect([state.isDimmed(state.scrollIndex - 1), state.isDimmed(state.scrollIndex)]).toEqual([true, false]);
  });

  it('the filter tabs and swipes: right shows the tab on the left, left the one on the right', async () => {
    const state = await started(search({ startStation: 'A1', endStation: 'A12', trainTime: '08:00' }));
    state.setFilter('Direct');
    // `every` is true for an empty list, so the check below proves something only once there are
    // rows.
    expect(state.rows.length).toBeGreaterThan(0);
    expect(state.rows.every((r) => r.train.trainType === 2)).toBe(true);
    // The tabs stand in the order All, General, Direct. A negative swipe asks for the tab to the
    // right, and Direct has none, so the filter stays.
    state.swipe(-4);
    expect(state.filter).toBe('Direct');
    // Only one tab is crossed, Direct to General, although the value is 3: the sign gives the
    // direction and the size doesn't count tabs.
    state.swipe(3);
    expect(state.filter).toBe('General');
    expect(state.rows.every((r) => r.train.trainType === 1)).toBe(true);
    state.swipe(2);
    // The swipe before this one already reached All, the leftmost tab, so this one changes
    // nothing.
    state.swipe(2);
    expect(state.filter).toBe('All');
  });

  it('Direct on a trip off the express stops is empty, without a message', async () => {
    const state = await started(search({ startStation: 'A2', endStation: 'A12' }));
    const before = shownToasts.length;
    state.setFilter('Direct');
    expect(state.rows).toEqual([]);
    expect(shownToasts.length).toBe(before);
  });

  it('writes the search to the history once; the same search opened again leaves one entry', async () => {
    const state = await started();
    // `start` has already loaded the timetable once; loading it again on the same state must not
    // write a second entry.
    await state.getTrainTimetable();
    expect(tymcHistory()).toHaveLength(1);
    // A new state over the same store, so a flag kept in the first state can't be what holds the
    // history at one entry.
    await started();
    expect(tymcHistory().map((e) => e.tymcSearchInfo)).toEqual([search()]);
  });

  it('the same station at both ends: no rows, both messages, no history', async () => {
    const before = shownToasts.length;
    const state = await started(search({ startStation: 'A3', endStation: 'A3' }));
    expect(state.rows).toEqual([]);
    // The timetable's message comes first and the fare's second; the comparison fixes that order
    // too.
    expect(shownToasts.slice(before).map((t) => t.text)).toEqual([
      tr('error_msg_get_metro_tymc_api_fail_later_retry'),
      tr('error_msg_get_fare_api_fail'),
    ]);
    expect(tymcHistory()).toEqual([]);
  });

  it('the fares of the pair', async () => {
    const state = await started(search({ startStation: 'A1', endStation: 'A12' }));
    expect([state.fares.regular?.price, state.fares.child?.price, state.fares.disabled?.price]).toEqual([150, 120, 75]);
  });

  it('the star adds the pair to the favourites and takes it out again, one event a tap', async () => {
    const state = await started(search({ startStation: 'A1', endStation: 'A12' }));
    state.toggleTrack();
    expect(AppStore.read(withSchema(StoreKeys.MetroMyFavoriteStations, MetroMyFavoriteStations)).metroTYMC).toEqual([
      { metroTYMCStartStationID: 'A1', metroTYMCEndStationID: 'A12' },
    ]);
    expect(state.isTrackStation).toBe(true);
    state.toggleTrack();
    // Taking out the last pair leaves an empty list in the record, not a missing one.
    expect(AppStore.read(withSchema(StoreKeys.MetroMyFavoriteStations, MetroMyFavoriteStations)).metroTYMC).toEqual([]);
    // `from` names the list page itself, unlike the page event, whose `from` is the page that
    // opened it.
    expect(eventsOf('Action_AddTrackStation').map((p) => [p.isAdd, p.start, p.end, p.isEndTransfer, p.from])).toEqual([
      [true, 'A1', 'A12', false, 'MetroTYMCTrainList'],
      [false, 'A1', 'A12', false, 'MetroTYMCTrainList'],
    ]);
  });

  // The clock stands on the first row's date, so only that search counts as today; the searched
  // time is the same in both.
  it.each([
    ['today', '2026-03-10', true],
    ['another day', '2026-03-11', false],
  ])('the page event for a search dated %s', async (_label, trainDate, isToday) => {
    await started(search({ trainDate }));
    expect(eventsOf('Page_MetroTYMCTrainList')).toEqual([
      expect.objectContaining({
        start: 'A16',
        end: 'A21',
        trainDate,
        trainTime: '21:15',
        isSearchToday: isToday,
        from: 'MetroTYMCMain',
      }),
    ]);
  });

  it('a tapped row sends its stop count and the filter', async () => {
    const state = await started(search({ startStation: 'A1', endStation: 'A12', trainTime: '08:00' }));
    state.setFilter('Direct');
    expect(state.openTrain(0)?.trainType).toBe(2);
    // An index past the last row gives undefined and sends nothing: the single event expected
    // below belongs to the tap on row 0.
    expect(state.openTrain(999)).toBeUndefined();
    expect(eventsOf('Action_TrainListSelectItem')).toEqual([
      { stationCount: 3, filterType: 'Direct', source: 'MetroTYMCTrainList' },
    ]);
  });
});
