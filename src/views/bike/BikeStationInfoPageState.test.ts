/*
 * Drives the bike station page state without a view: station answers are mocked, the map is a
 * recorder of opened info windows, and the delayed window runs on fake timers. Loads are started
 * directly rather than through the page's opening, so each test decides when the map, the answer
 * and the taps arrive relative to one another. The first group follows a list into markers, camera
 * moves and info windows. The second follows it into the selection, history, favourites and system
 * filter, which share a store and a location singleton that are set up again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shownToasts } from '../../common/toast';
import { AppSingleton } from '../../core/AppSingleton';
import { SearchHistoryStore } from '../../core/appData/SearchHistoryStore';
import { TrackStore } from '../../core/appData/TrackStore';
import { TDXBikeApiManager } from '../../core/bike/TDXBikeApiManager';
import { LocationManager } from '../../core/location/LocationManager';
import type { BikeStationAvailabilityObj } from '../../data/model/bike/BikeStationAvailabilityObj';
import { installMemoryStore } from '../../testing/memoryStore';
import { loadTranslations } from '../../testing/translations';
import type { MapController } from '../map/MapView';
import { BikeStationInfoPageState, bikeMarkerOf } from './BikeStationInfoPageState';

const A = { latitude: 25.0478, longitude: 121.517 };
/** A point `metres` north of A, measured as the app measures (truncated whole metres). */
const northOfA = (metres: number) => ({
  positionLat: A.latitude + (metres + 0.5) / 111194.92664455873,
  positionLon: A.longitude,
});

/**
 * The fields a test leaves out matter to its expectation: `id` falls back to the uid, so operator
 * ids differ unless a test makes them collide, and the e-bike count is fixed at 2, which is where
 * the 2 in "5(2)" comes from. The system type is written to both the station and its availability.
 */
function station(
  uid: string,
  { metres = 0, type = 2, id = uid, rent = 5, back = 10, paused = false, authority = 'TPE' } = {},
): BikeStationAvailabilityObj {
  return {
    bikeStation: {
      stationUID: uid,
      stationID: id,
      authorityID: authority,
      stationName: { zhTw: `站${uid}`, en: `Sta ${uid}` },
      stationPosition: northOfA(metres),
      serviceType: type,
    },
    bikeAvailabilityResponse: {
      stationUID: uid,
      serviceStatus: paused ? 2 : 1,
      serviceType: type,
      availableReturnBikes: back,
      availableRentBikesDetail: { generalBikes: rent, electricBikes: 2 },
      updateTime: '2026-03-10T08:00:00+08:00',
    },
    isAddTrack: false,
  };
}

/**
 * Only `showInfoWindow` leaves a trace, so `shown` holds the marker ids in the order the page
 * opened them. Camera calls are observed by spying on the returned object.
 */
function controller(): MapController & { shown: string[] } {
  const shown: string[] = [];
  return {
    shown,
    moveCamera: () => {},
    animateCamera: () => {},
    showInfoWindow: (id) => shown.push(id),
    hideInfoWindow: () => {},
    isInfoWindowShown: () => false,
    camera: () => ({ target: A, zoom: 15 }),
  };
}

/**
 * The constructor alone selects the station and its marker, so the page has a selection before a
 * load has run.
 */
const open = (first = station('TPE0001')) =>
  new BikeStationInfoPageState(
    { bikeStation: first, cityType: 'C02_Taipei', systemType: 'Type2', isFromShowMap: false, from: 'Test' },
    () => {},
  );

/**
 * Calling it again within a test replaces the answer for the loads that follow, which is how a
 * good load is followed by a failed one.
 */
const answer = (list: BikeStationAvailabilityObj[] | undefined) =>
  vi.spyOn(TDXBikeApiManager, 'getBikeStationAvailability').mockResolvedValue(list);

beforeEach(async () => {
  await loadTranslations('zh');
  installMemoryStore();
  // The position lives on a singleton, so one left by the refresh test would otherwise carry into
  // the next test.
  AppSingleton.new().appLocationData = undefined;
});
afterEach(() => {
  vi.restoreAllMocks();
  // Puts real timers back even when a test fails before reaching its own reset.
  vi.useRealTimers();
});

describe('bike station page markers', () => {
  it('names the marker by uid and system and opens the selected info window 2 s after the first load', async () => {
    // Must come before the load, because the page sets its 2 s timer while applying the answer.
    vi.useFakeTimers();
    const state = open();
    const map = controller();
    // With nothing loaded yet, handing over the map schedules no window; the load does it, so the
    // 2 s count from there.
    state.onMapViewCreated(map);
    answer([station('TPE0001'), station('TPE0002', { metres: 100 })]);
    await state.getBikeStationAvailabilityAPI();
    expect(state.markers.map((m) => m.id)).toEqual(['TPE0001_v2', 'TPE0002_v2']);
    vi.advanceTimersByTime(1999);
    expect(map.shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(map.shown).toEqual(['TPE0001_v2']);
    expect(state.markers[0].title).toBe('站TPE0001');
  });

  it('opens no first window over one the traveller opened within the 2 s, nor after the selection was cleared', async () => {
    // Each action comes 1 s into the wait. A marker tap ends the wait for good, a map tap leaves
    // the timer running but with no selection to open, and a second load leaves two timers, at 2 s
    // and 3 s, of which the later finds the first window already shown.
    for (const [act, shown] of [
      ['tap', []],
      ['map tap', []],
      ['second load', ['TPE0001_v2']],
    ] as const) {
      vi.useFakeTimers();
      const state = open();
      const map = controller();
      state.onMapViewCreated(map);
      answer([station('TPE0001'), station('TPE0002', { metres: 100 })]);
      await state.getBikeStationAvailabilityAPI();
      vi.advanceTimersByTime(1000);
      if (act === 'tap') state.onMarkerTap('TPE0002_v2');
      if (act === 'map tap') state.onMapViewTap();
      // A second load schedules the window again; it still opens once.
      if (act === 'second load') await state.getBikeStationAvailabilityAPI();
      // Long enough to pass the second load's timer too, so a window opened twice would show up in
      // the list.
      vi.advanceTimersByTime(5000);
      expect(map.shown, act).toEqual(shown);
      vi.useRealTimers();
    }
  });

  it('keeps a station exactly 1800 m from the camera and drops one 1801 m away after a move of more than 60 m', async () => {
    const state = open();
    answer([station('TPE0001'), station('NEAR', { metres: 1800 }), station('FAR', { metres: 1801 })]);
    await state.getBikeStationAvailabilityAPI();
    // With no earlier camera stored there is nothing to measure from, so all three stations keep
    // their markers; this move only stores A.
    state.onMapCameraMove({ target: A, zoom: 15 });
    expect(state.markers).toHaveLength(3);
    // A 61 m move south passes the 60 m threshold, and the rebuild measures from the stored camera
    // A. From the new target NEAR would be 1861 m away and be dropped as well.
    state.onMapCameraMove({ target: { ...A, latitude: A.latitude - 61 / 111194.9 }, zoom: 15 });
    expect(state.markers.map((m) => m.id)).toEqual(['TPE0001_v2', 'NEAR_v2']);
  });

  it('hands the map no markers below zoom 12.5 and comes back at 15.8 from the search button', async () => {
    const state = open();
    const map = controller();
    // Spied before the map is handed over. That step already animates to the station at zoom 16,
    // hence the check on the last call only.
    const animate = vi.spyOn(map, 'animateCamera');
    state.onMapViewCreated(map);
    answer([station('TPE0001')]);
    await state.getBikeStationAvailabilityAPI();
    // Zooming out hides the markers without discarding them, and still stores the camera whose
    // target the button returns to.
    state.onMapCameraMove({ target: A, zoom: 12 });
    expect([state.isMapDisplayTooLarge, state.shownMarkers]).toEqual([true, []]);
    state.onMapDisplayTooLargeClick();
    expect(animate).toHaveBeenLastCalledWith({ target: A, zoom: 15.8 });
    expect([state.isMapDisplayTooLarge, state.selectStation]).toEqual([false, undefined]);
    // The marker is back at once, with no camera move or rebuild in between.
    expect(state.shownMarkers).toHaveLength(1);
  });

  // The two cities have identical counts and differ only in authority, which decides whether the
  // e-bikes appear in brackets. A service status of 2 replaces the counts altogether.
  it.each([
    ['a Taichung station with 5 ordinary and 2 e-bikes', station('TXG1', { authority: 'TXG' }), '可借 5(2)｜可還 10'],
    ['a Kaohsiung station with the same', station('KHH1', { authority: 'KHH' }), '可借 5｜可還 10'],
    ['a paused station', station('TPE9', { paused: true }), '暫停營運'],
  ])('%s has the snippet %s', (_, s, snippet) => {
    expect(bikeMarkerOf(s)?.snippet).toBe(snippet);
  });

  it('gives two markers to one uid of two systems, and none to a station without availability', () => {
    const bare = { ...station('TPE3'), bikeAvailabilityResponse: undefined };
    expect([bikeMarkerOf(station('TPE1', { type: 1 }))?.id, bikeMarkerOf(station('TPE1'))?.id]).toEqual([
      'TPE1_v1',
      'TPE1_v2',
    ]);
    expect(bikeMarkerOf(bare)).toBeUndefined();
  });
});

describe('bike station page loads', () => {
  it('shows the fresh record of the selected station by uid and system, not by operator id', async () => {
    const state = open(station('NWT1', { id: '1', type: 2, rent: 1 }));
    // Shares operator id 1 with the selected station and comes first in the answer, so a lookup by
    // that id would pick this one.
    const other = station('NWT9', { id: '1', type: 1, rent: 7 });
    const fresh = station('NWT1', { id: '1', type: 2, rent: 9 });
    answer([other, fresh]);
    await state.getBikeStationAvailabilityAPI();
    expect(state.selectStation).toBe(fresh);
  });

  it('adds one history entry over two loads, and keeps the list with a toast when a load fails', async () => {
    const state = open();
    answer([station('TPE0001'), station('TPE0002', { metres: 50 })]);
    await state.getBikeStationAvailabilityAPI();
    await state.getBikeStationAvailabilityAPI();
    expect(SearchHistoryStore.getBikeSearchHistory()).toHaveLength(1);
    // The toast list outlives a single test, so the check is on its growth, not its length.
    const toasts = shownToasts.length;
    answer(undefined);
    await state.getBikeStationAvailabilityAPI();
    expect(shownToasts.length).toBe(toasts + 1);
    expect(shownToasts.at(-1)?.text).toBe('資料取得失敗，請檢查網路連線');
    // A failed load returns before touching the list, so both earlier stations stay.
    expect(state.sourceList).toHaveLength(2);
  });

  it('a refresh with the device in another bike city keeps the station’s city and its counts fresh', async () => {
    const khh = station('KHH0001', { authority: 'KHH', rent: 1 });
    const state = new BikeStationInfoPageState(
      { bikeStation: khh, cityType: 'C07', systemType: 'Type2', isFromShowMap: false, from: 'Test' },
      () => {},
    );
    // Without this permission the refresh skips locating and the city could not be put at risk.
    vi.spyOn(LocationManager, 'checkLocationPermission').mockResolvedValue('Success');
    // Puts the device in Taipei while the page shows a C07 station, so following the device would
    // change the city before the load.
    vi.spyOn(LocationManager, 'initAppLocationInfo').mockImplementation(async () => {
      AppSingleton.new().appLocationData = {
        currentPosition: A,
        placeMark: { administrativeArea: '臺北市', locality: '中正區' },
        updateTime: '2099-01-01 00:00:00',
      };
      return true;
    });
    const fresh = station('KHH0001', { authority: 'KHH', rent: 9 });
    const load = answer([fresh]);
    await state.refresh();
    // The city is the first argument; one entry means one request, made for the station's own
    // city.
    expect(load.mock.calls.map((c) => c[0])).toEqual(['C07']);
    expect([state.cityType, state.systemType]).toEqual(['C07', 'Type2']);
    expect(state.selectStation).toBe(fresh);
  });

  it('marks favourites only of the same uid and system', async () => {
    // Favourites are stored before the load because marks are set while the answer is applied.
    // This one has the uid of a listed station but the other system.
    TrackStore.appendBikeTrackStations(station('TPE0002', { type: 1 }));
    TrackStore.appendBikeTrackStations(station('TPE0003'));
    const state = open();
    answer([station('TPE0002'), station('TPE0003')]);
    await state.getBikeStationAvailabilityAPI();
    expect(state.sourceList.map((s) => [s.bikeStation?.stationUID, s.isAddTrack])).toEqual([
      ['TPE0002', false],
      ['TPE0003', true],
    ]);
  });

  it('applies the system toggles: one generation from both, both again from either', async () => {
    const state = new BikeStationInfoPageState(
      { bikeStation: station('NWT1'), cityType: 'C02_NewTaipei', systemType: 'All', isFromShowMap: true, from: 'T' },
      () => {},
    );
    // NWT3 has no system on its station record, though its availability says 2; it passes the
    // Type1 filter all the same.
    answer([
      station('NWT1'),
      station('NWT2', { type: 1 }),
      { ...station('NWT3'), bikeStation: { stationUID: 'NWT3' } },
    ]);
    await state.getBikeStationAvailabilityAPI();
    // From both systems, tapping Type1 leaves Type1 alone; tapping Type2 next brings both back.
    state.onSystemToggle('Type1');
    expect(state.showList.map((s) => s.bikeStation?.stationUID)).toEqual(['NWT2', 'NWT3']);
    expect([state.isToggleOn('Type1'), state.isToggleOn('Type2')]).toEqual([true, false]);
    state.onSystemToggle('Type2');
    expect(state.showList).toHaveLength(3);
  });

  it('writes a favourite and a history entry both ways from the star', () => {
    const state = open();
    state.toggleFavourite();
    expect(TrackStore.getBikeTrackStationsList().map((s) => s.bikeStation?.stationUID)).toEqual(['TPE0001']);
    expect(state.selectStation?.isAddTrack).toBe(true);
    state.toggleFavourite();
    expect(TrackStore.getBikeTrackStationsList()).toEqual([]);
    // Both presses record the station, yet the history holds a single entry for it.
    expect(SearchHistoryStore.getBikeSearchHistory().map((h) => [h.cityType, h.systemType])).toEqual([
      ['C02_Taipei', 'Type2'],
    ]);
  });
});
