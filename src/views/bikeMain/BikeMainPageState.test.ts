import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shownToasts } from '../../common/toast';
import { AppSingleton } from '../../core/AppSingleton';
import { SearchHistoryStore } from '../../core/appData/SearchHistoryStore';
import { TrackStore } from '../../core/appData/TrackStore';
import { TDXBikeApiManager } from '../../core/bike/TDXBikeApiManager';
import { LocationManager } from '../../core/location/LocationManager';
import type { BikeCityType } from '../../data/enum/bike/BikeCityType';
import type { BikeStationAvailabilityObj } from '../../data/model/bike/BikeStationAvailabilityObj';
import { fakeOf } from '../../platform/fakes';
import { installMemoryStore } from '../../testing/memoryStore';
import { loadTranslations } from '../../testing/translations';
import { clock } from '../../util/clock';
import { format } from '../../util/dates';
import type { MapCamera, MapController } from '../map/MapView';
import { BikeMainPageState, bikeMainMarkers, shownBikeStations } from './BikeMainPageState';

const A = { latitude: 25.0478, longitude: 121.517 };
const METRE = 1 / 111194.92664455873;
const north = (metres: number) => ({ latitude: A.latitude + (metres + 0.5) * METRE, longitude: A.longitude });

function station(
  uid: string,
  { metres = 0, type = 2, zh = `站${uid}`, en = `Sta ${uid}` as string | undefined } = {},
): BikeStationAvailabilityObj {
  const at = north(metres);
  return {
    bikeStation: {
      stationUID: uid,
      authorityID: 'TPE',
      stationName: { zhTw: zh, en },
      stationPosition: { positionLat: at.latitude, positionLon: at.longitude },
      serviceType: type,
    },
    bikeAvailabilityResponse: {
      stationUID: uid,
      serviceStatus: 1,
      serviceType: type,
      availableReturnBikes: 10,
      availableRentBikesDetail: { generalBikes: 5, electricBikes: 0 },
      updateTime: '2026-03-10T08:00:00+08:00',
    },
  };
}

function withoutType(s: BikeStationAvailabilityObj): BikeStationAvailabilityObj {
  if (s.bikeStation) s.bikeStation.serviceType = undefined;
  return s;
}

/** `n` stations, each 10 m further north than the one before. */
const row = (n: number) => Array.from({ length: n }, (_, i) => station(`S${i}`, { metres: i * 10 }));

const BIKE_TAB = 4;
const analytics = fakeOf('analytics');
const events = (type: string) => analytics.record.filter((e) => e.eventType === type).map((e) => e.properties);

function controller(): MapController & { moves: MapCamera[] } {
  const moves: MapCamera[] = [];
  return {
    moves,
    moveCamera: (c) => moves.push(c),
    animateCamera: (c) => moves.push(c),
    showInfoWindow: () => {},
    hideInfoWindow: () => {},
    isInfoWindowShown: () => false,
    camera: () => ({ target: A, zoom: 15 }),
  };
}

function open() {
  const swipes: boolean[] = [];
  const state = new BikeMainPageState({
    changed: () => {},
    blurSearch: () => {},
    hasSearchFocus: () => false,
    onSwipeEnabledChanged: (enabled) => swipes.push(enabled),
  });
  return { state, swipes };
}

/** A state showing `city` with these stations, loaded. */
async function loaded(city: BikeCityType, list: BikeStationAvailabilityObj[]) {
  const opened = open();
  vi.spyOn(TDXBikeApiManager, 'getBikeStationAvailability').mockResolvedValue(list);
  opened.state.onCityChosen(city);
  await vi.waitFor(() => expect(opened.state.sourceList).toHaveLength(list.length));
  return opened;
}

beforeEach(async () => {
  await loadTranslations('zh');
  installMemoryStore();
  AppSingleton.new().appLocationData = undefined;
  AppSingleton.new().mainTabIndex = BIKE_TAB;
  analytics.record.length = 0;
  // The weather line is not under test here.
  vi.spyOn(AppSingleton.new(), 'getMainLocationWeather').mockReturnValue({
    township: 'Taipei_100',
    forecast: {},
    updateTime: '2026-03-10 08:00:00',
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('shown bike stations', () => {
  const list = [
    station('A', { zh: '臺北車站', en: 'Taipei Main Station', type: 2 }),
    station('B', { zh: '市政府站', en: 'City Hall', type: 1 }),
    withoutType(station('C', { zh: '忠孝新生', en: undefined })),
  ];
  const uids = (l: BikeStationAvailabilityObj[] | undefined) => l?.map((s) => s.bikeStation?.stationUID);

  it.each([
    { system: 'All', text: '', map: false, shown: ['A', 'B', 'C'], matches: undefined },
    { system: 'Type1', text: '', map: false, shown: ['B', 'C'], matches: undefined },
    { system: 'Type2', text: '', map: false, shown: ['A', 'C'], matches: undefined },
    { system: 'All', text: 'MAIN', map: false, shown: ['A'], matches: undefined },
    { system: 'All', text: 'city hall', map: false, shown: ['B'], matches: undefined },
    { system: 'All', text: '忠', map: false, shown: ['C'], matches: undefined },
    // On the map every station stays shown; the text picks the matches.
    { system: 'All', text: 'main', map: true, shown: ['A', 'B', 'C'], matches: ['A'] },
    { system: 'Type1', text: '站', map: true, shown: ['B', 'C'], matches: ['B'] },
  ] as const)('$system, "$text", map $map', ({ system, text, map, shown, matches }) => {
    const result = shownBikeStations(list, system, text, map);
    expect(uids(result.showList)).toEqual(shown);
    expect(uids(result.searchResultList)).toEqual(matches);
  });
});

describe('bike tab markers', () => {
  const far: MapCamera = { target: north(3000), zoom: 15 };

  it.each([
    { n: 300, camera: far, markers: 300 },
    { n: 301, camera: undefined, markers: 301 },
    // 0 m to 3000 m in steps of 10: the stations from 1200 m to 3000 m are within 1800 m.
    { n: 301, camera: far, markers: 181 },
  ])('$n stations, camera $camera.target → $markers markers', ({ n, camera, markers }) => {
    expect(bikeMainMarkers(row(n), camera)).toHaveLength(markers);
  });

  it('a map opened on a city of many stations marks only those near the camera it opens at', async () => {
    const { state } = await loaded('C02_Taipei', row(1600));
    state.onShowTypeToggle();
    // No camera report yet: the opening camera's limits apply to the first markers already.
    expect(state.markers).toEqual(bikeMainMarkers(state.showList, state.initCameraPosition));
    expect(state.markers.length).toBeGreaterThan(0);
    expect(state.markers.length).toBeLessThan(400);
    expect(bikeMainMarkers(row(1600), { target: A, zoom: 12 })).toEqual([]);
  });

  it('a map opened with a fresh position held opens there, so its first markers are the ones it keeps', async () => {
    // The device 5 km north of the city's camera, among the stations there.
    const stations = Array.from({ length: 400 }, (_, i) => station(`N${i}`, { metres: 5000 + (i - 200) * 10 }));
    const { state } = await loaded('C02_Taipei', stations);
    const here = north(5000);
    AppSingleton.new().appLocationData = {
      currentPosition: here,
      placeMark: { administrativeArea: '臺北市' },
      updateTime: format(clock.now(), 'yyyy-MM-dd HH:mm:ss'),
    };
    vi.spyOn(LocationManager, 'getAddressFromLatLng').mockResolvedValue(undefined);
    state.onShowTypeToggle();
    const first = state.markers.map((m) => m.id);
    expect(first.length).toBeGreaterThan(0);
    const map = controller();
    state.onMapViewCreated(map);
    expect(map.moves).toEqual([{ target: here, zoom: 16 }]);
    state.onMapCameraMove(map.moves[0]);
    expect(state.markers.map((m) => m.id)).toEqual(first);
  });

  it('skips a station without a position or availability and keeps the later of one id', () => {
    const noLive = { ...station('X'), bikeAvailabilityResponse: undefined };
    const noPlace = station('Y');
    if (noPlace.bikeStation) noPlace.bikeStation.stationPosition = { positionLat: 25 };
    const first = station('Z', { metres: 0 });
    const second = station('Z', { metres: 500 });
    const markers = bikeMainMarkers([noLive, noPlace, first, second], undefined);
    expect(markers.map((m) => m.id)).toEqual(['Z_v2']);
    expect(markers[0].position.latitude).toBeCloseTo(north(500).latitude, 6);
  });

  it('rebuilds around the camera just reported after a jump of more than 60 m', async () => {
    const { state } = await loaded('C02_Taipei', row(301));
    state.onShowTypeToggle();
    vi.spyOn(LocationManager, 'getAddressFromLatLng').mockResolvedValue(undefined);
    state.onMapCameraMove({ target: A, zoom: 15 });
    state.onMapCameraMove(far);
    // Every marker stands within 1800 m of the new camera, none by the old one.
    expect(state.markers).toHaveLength(181);
    expect(state.markers.some((m) => m.id === 'S0_v2')).toBe(false);
  });

  it('zoomed out below 12.5 hands the map no markers until "search this area"', async () => {
    const { state } = await loaded('C02_Taipei', row(5));
    state.onShowTypeToggle();
    const map = controller();
    state.onMapViewCreated(map);
    const address = vi
      .spyOn(LocationManager, 'getAddressFromLatLng')
      .mockResolvedValue({ administrativeArea: '新北市', locality: '板橋區' });
    const load = vi.spyOn(TDXBikeApiManager, 'getBikeStationAvailability').mockResolvedValue(row(3));
    state.onMapCameraMove({ target: north(20_000), zoom: 12.4 });
    expect(state.isMapDisplayTooLarge).toBe(true);
    expect(state.shownMarkers).toEqual([]);
    state.onMapDisplayTooLargeClick();
    expect(state.isMapDisplayTooLarge).toBe(false);
    expect(map.moves.at(-1)).toEqual({ target: north(20_000), zoom: 15.5 });
    await vi.waitFor(() => expect(state.sourceList).toHaveLength(3));
    expect(address).toHaveBeenCalled();
    expect(load).toHaveBeenLastCalledWith('C02_NewTaipei');
    expect([state.cityType, state.systemType]).toEqual(['C02_NewTaipei', 'All']);
    // The map's report of the zoom it went back to, at the same spot, brings the markers back.
    state.onMapCameraMove({ target: north(20_000), zoom: 15.5 });
    expect(state.shownMarkers).toHaveLength(3);
  });

  it('dragging the camera into another city records it and loads nothing', async () => {
    const { state } = await loaded('C02_Taipei', row(5));
    state.onShowTypeToggle();
    const load = vi.spyOn(TDXBikeApiManager, 'getBikeStationAvailability');
    load.mockClear();
    vi.spyOn(LocationManager, 'getAddressFromLatLng').mockResolvedValue({ administrativeArea: '新北市' });
    state.onMapCameraMove({ target: north(5000), zoom: 15 });
    await vi.waitFor(() => expect(state.mapCityType).toBe('C02_NewTaipei'));
    expect(state.cityType).toBe('C02_Taipei');
    expect(load).not.toHaveBeenCalled();
  });

  it('typing on the map keeps every marker and opens the matches; a camera move closes them', async () => {
    const { state } = await loaded('C02_Taipei', row(5));
    state.onShowTypeToggle();
    state.onSearchChange('S1');
    expect(state.markers).toHaveLength(5);
    expect(state.searchResultList.map((s) => s.bikeStation?.stationUID)).toEqual(['S1']);
    expect(state.isSearchListShown).toBe(true);
    vi.spyOn(LocationManager, 'getAddressFromLatLng').mockResolvedValue(undefined);
    state.onMapCameraMove({ target: A, zoom: 15 });
    expect(state.isSearchListShown).toBe(false);
  });
});

describe('bike tab city', () => {
  it('a city picked while a load runs drops the old answer and shows the picked city’s stations', async () => {
    const { state } = open();
    let answerTaipei: (l: BikeStationAvailabilityObj[]) => void = () => {};
    const load = vi.spyOn(TDXBikeApiManager, 'getBikeStationAvailability').mockImplementation((city) =>
      city === 'C02_Taipei'
        ? new Promise((resolve) => {
            answerTaipei = resolve;
          })
        : Promise.resolve([station('NWT1')]),
    );
    state.onCityChosen('C02_Taipei');
    state.onCityChosen('C02_NewTaipei');
    answerTaipei([station('TPE1')]);
    await vi.waitFor(() => expect(state.sourceList.map((s) => s.bikeStation?.stationUID)).toEqual(['NWT1']));
    expect(load.mock.calls.map(([c]) => c)).toEqual(['C02_Taipei', 'C02_NewTaipei']);
    expect(state.cityType).toBe('C02_NewTaipei');
  });

  it('the dialog’s own city only closes it; another sends the previous city and marks it chosen', async () => {
    const { state } = await loaded('C02_Taipei', row(2));
    state.locationCityType = 'C02_Taipei';
    analytics.record.length = 0;
    state.onCityChosen('C02_Taipei');
    expect(events('Action_BikeChangeCityMenu')).toEqual([]);
    state.onCityChosen('C032');
    expect(events('Action_BikeChangeCityMenu')).toEqual([
      { city: '臺北市', systemType: 'YouBike 2.0', isShowMap: false },
    ]);
    expect([state.cityType, state.systemType, state.isOtherCity]).toEqual(['C032', 'Type1', true]);
  });

  it('the refresh of a chosen other city never asks for the position', async () => {
    const { state } = await loaded('C02_Taipei', row(2));
    state.isOtherCity = true;
    const permission = vi.spyOn(LocationManager, 'checkLocationPermission');
    const load = vi.spyOn(TDXBikeApiManager, 'getBikeStationAvailability');
    load.mockClear();
    await state.refresh();
    expect(permission).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    { time: '2026-03-10T07:59:30+08:00', shown: '03-10 07:59:30' },
    { time: '2026-03-10T07:59:30Z', shown: undefined },
    { time: undefined, shown: undefined },
  ])('update time $time → $shown', async ({ time, shown }) => {
    const s = station('A');
    if (s.bikeAvailabilityResponse) s.bikeAvailabilityResponse.updateTime = time;
    const { state } = await loaded('C02_Taipei', [s]);
    expect(state.lastUpdateTime).toBe(shown);
  });

  it('an empty answer keeps the stations shown and says the load failed', async () => {
    const { state } = await loaded('C02_Taipei', row(2));
    vi.spyOn(TDXBikeApiManager, 'getBikeStationAvailability').mockResolvedValue([]);
    const toasts = shownToasts.length;
    await state.getBikeStationAvailabilityAPI();
    expect(state.showList).toHaveLength(2);
    expect(shownToasts.slice(toasts).map((t) => t.text)).toEqual(['資料取得失敗，請檢查網路連線']);
  });

  it('a city changed to while the service fails drops the city left and says its stations could not be loaded', async () => {
    const { state } = await loaded('C02_Taipei', row(6));
    vi.spyOn(TDXBikeApiManager, 'getBikeStationAvailability').mockResolvedValue(undefined);
    state.onCityChosen('C02_NewTaipei');
    // Gone at once, not only once the new city answers.
    expect([state.showList.length, state.lastUpdateTime, state.listNotice]).toEqual([0, undefined, undefined]);
    await vi.waitFor(() => expect(state.listNotice).toBe('failed'));
    expect(state.showList).toHaveLength(0);
  });

  it('a failed refresh keeps the stations shown and says so under them', async () => {
    const { state } = await loaded('C02_Taipei', row(2));
    expect(state.listNotice).toBeUndefined();
    vi.spyOn(TDXBikeApiManager, 'getBikeStationAvailability').mockResolvedValue([]);
    await state.getBikeStationAvailabilityAPI();
    expect([state.showList.length, state.listNotice]).toEqual([2, 'failed']);
  });

  it('behind another tab its loads show no toast', async () => {
    const { state } = await loaded('C02_Taipei', row(2));
    AppSingleton.new().mainTabIndex = 0;
    vi.spyOn(TDXBikeApiManager, 'getBikeStationAvailability').mockResolvedValue(undefined);
    const toasts = shownToasts.length;
    await state.getBikeStationAvailabilityAPI();
    expect(shownToasts.length).toBe(toasts);
  });
});

describe('bike tab modes and panel', () => {
  it('the switch to the map locks the pager, resets the system and sends the mode', async () => {
    const { state, swipes } = await loaded('C02_NewTaipei', row(2));
    state.onSystemToggle('Type1');
    expect(state.systemType).toBe('Type1');
    analytics.record.length = 0;
    state.onShowTypeToggle();
    state.onShowTypeToggle();
    expect(swipes).toEqual([false, true]);
    expect(events('Action_BikeChangeShowType')).toEqual([
      { city: '新北市', systemType: '1.0/2.0', isShowMap: true },
      { city: '新北市', systemType: '1.0/2.0', isShowMap: false },
    ]);
    expect(state.systemType).toBe('All');
  });

  it('the star twice restores the favourites and sends true then false', async () => {
    const { state } = await loaded('C02_Taipei', row(2));
    state.onShowTypeToggle();
    state.onMarkerTap('S1_v2');
    expect(state.selectStation?.bikeStation?.stationUID).toBe('S1');
    state.onAddTrackClick();
    expect(TrackStore.getBikeTrackStationsList().map((s) => s.bikeStation?.stationUID)).toEqual(['S1']);
    state.onAddTrackClick();
    expect(TrackStore.getBikeTrackStationsList()).toEqual([]);
    expect(events('Action_BikeAddMyFavorite').map((e) => e.isAdd)).toEqual([true, false]);
  });

  it('clearing the history empties the stored list and the page’s', async () => {
    SearchHistoryStore.addBikeSearchHistory({ bikeStation: station('A'), cityType: 'C02_Taipei', systemType: 'Type2' });
    const { state } = open();
    state.updateSearchHistoryList();
    expect(state.searchHistoryList).toHaveLength(1);
    state.clearSearchHistory();
    expect(state.searchHistoryList).toBeUndefined();
    expect(SearchHistoryStore.getBikeSearchHistory()).toEqual([]);
  });

  it('my location without a fix jumps to the city, says so for 5 s, reloads, and marks the stations around it', async () => {
    const { state } = await loaded('C02_Taipei', row(301));
    state.onShowTypeToggle();
    const map = controller();
    state.onMapViewCreated(map);
    vi.spyOn(LocationManager, 'getAddressFromLatLng').mockResolvedValue(undefined);
    state.onMapCameraMove({ target: north(3000), zoom: 15 });
    expect(state.markers).toHaveLength(181);
    vi.spyOn(LocationManager, 'checkLocationPermission').mockResolvedValue('ServicesDisabled');
    const load = vi.spyOn(TDXBikeApiManager, 'getBikeStationAvailability');
    load.mockClear();
    const toasts = shownToasts.length;
    await state.onMyLocationClick();
    expect(map.moves.at(-1)).toEqual({ target: { latitude: 25.0463959, longitude: 121.5160046 }, zoom: 15.4 });
    expect(shownToasts.slice(toasts).map((t) => [t.text, t.milliseconds])).toEqual([
      ['無法取得位置，請開啟網路與定位後再試', 5000],
    ]);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    const city = map.moves.at(-1) as MapCamera;
    await vi.waitFor(() => expect(state.markers).toEqual(bikeMainMarkers(state.showList, city)));
    expect(state.markers.length).toBeGreaterThan(0);
    expect(state.markers.length).toBeLessThan(301);
    // Camera reports during the work are not taken.
    state.onMapCameraMove({ target: north(3000), zoom: 15 });
    expect(state.lastCameraPosition).toBeUndefined();
  });

  it('history entries are measured from the device in memory only', () => {
    SearchHistoryStore.addBikeSearchHistory({
      bikeStation: station('A', { metres: 660 }),
      cityType: 'C02_Taipei',
      systemType: 'Type2',
    });
    AppSingleton.new().appLocationData = {
      currentPosition: { latitude: A.latitude, longitude: A.longitude },
      placeMark: { administrativeArea: '臺北市' },
      updateTime: '2026-03-10 08:00:00',
    };
    const { state } = open();
    state.updateSearchHistoryList();
    expect(state.searchHistoryList?.map((e) => [e.bikeStation.distance, e.bikeStation.walkingTime])).toEqual([
      [660, 10],
    ]);
    expect(SearchHistoryStore.getBikeSearchHistory()[0].bikeStation.distance).toBeUndefined();
  });
});
