/*
 * Checks the station search in two parts: the text match on its own, then the page state that
 * loads a city's stations and narrows them by system and text. Requests are either answered at
 * once or held, so that a test can change the city while an answer is still due. The list has to
 * belong to the chosen city throughout, whatever order picks and answers come in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSingleton } from '../../core/AppSingleton';
import { TDXBikeApiManager } from '../../core/bike/TDXBikeApiManager';
import type { BikeCityType } from '../../data/enum/bike/BikeCityType';
import type { BikeStationAvailabilityObj } from '../../data/model/bike/BikeStationAvailabilityObj';
import { flushPromises, holdCalls } from '../../testing/heldCalls';
import { installMemoryStore } from '../../testing/memoryStore';
import { loadTranslations } from '../../testing/translations';
import { BikeStationSearchPageState, matchesBikeSearch } from './BikeStationSearchPageState';

/**
 * Carries no position and no counts, since these tests look only at names, systems and order.
 */
const station = (uid: string, zh?: string, en?: string, type = 2): BikeStationAvailabilityObj => ({
  bikeStation: { stationUID: uid, stationName: { zhTw: zh, en }, serviceType: type },
  bikeAvailabilityResponse: { stationUID: uid, serviceType: type },
});

beforeEach(async () => {
  await loadTranslations('zh');
  installMemoryStore();
});
afterEach(() => {
  vi.restoreAllMocks();
  // The location test writes to the shared singleton, so the position is removed for the tests
  // after it.
  AppSingleton.new().appLocationData = undefined;
});

describe('bike station search text', () => {
  // The typed text is lower-cased and compared with a lower-cased English name, so "CITY" finds
  // "MRT City Hall", while the Chinese name is compared as it stands. Spaces are not trimmed: a
  // lone space needs a name containing one. Empty text matches even without an English name.
  it.each([
    ['捷運', '捷運市政府站', 'MRT City Hall', true],
    ['mrt', '捷運市政府站', 'MRT City Hall', true],
    ['CITY', '捷運市政府站', 'MRT City Hall', true],
    // The Chinese name is not lower-cased, so its capitals are never matched.
    ['MRT', 'MRT市政府站', undefined, false],
    [' ', '市政府站', 'City Hall', true],
    [' ', '市政府站', 'CityHall', false],
    ['', '市政府站', undefined, true],
  ])('%j finds %s / %s: %s', (text, zh, en, found) => {
    expect(matchesBikeSearch(station('A', zh, en), text)).toBe(found);
  });
});

describe('bike station search loads', () => {
  it('asks nothing while no bike city is known, as for a position in no bike city', async () => {
    const load = vi.spyOn(TDXBikeApiManager, 'getBikeStationAvailability');
    AppSingleton.new().appLocationData = {
      currentPosition: { latitude: 24.75, longitude: 121.75 },
      placeMark: { administrativeArea: '宜蘭縣', locality: '宜蘭市' },
      updateTime: '2099-01-01 00:00:00',
    };
    // Returns the position whatever arguments the page passes, so the result depends on the place
    // alone.
    vi.spyOn(AppSingleton.new(), 'getAppLocationData').mockReturnValue(AppSingleton.new().appLocationData);
    const state = new BikeStationSearchPageState({}, () => {});
    await state.start();
    expect(state.cityType).toBe('None');
    expect(load).not.toHaveBeenCalled();
  });

  it('drops an answer for a city no longer chosen and loads the chosen one', async () => {
    const held = holdCalls<BikeStationAvailabilityObj[]>(TDXBikeApiManager, 'getBikeStationAvailability');
    const state = new BikeStationSearchPageState({ cityType: 'C02_Taipei' }, () => {});
    // Not awaited, because the start cannot finish while its answer is held.
    void state.start();
    await flushPromises();
    // Picked while Taipei loads: the pick itself is refused, the old answer then dropped.
    void state.chooseCity('C07');
    // Answering the Taipei request both discards its stations and sends the request for C07, which
    // therefore becomes call 1.
    await held.answer([station('TPE1', '臺北站')], 0);
    expect(state.sourceList).toEqual([]);
    expect(held.calls.map((c) => c.args[0] as BikeCityType)).toEqual(['C02_Taipei', 'C07']);
    await held.answer([station('KHH1', '高雄站')], 1);
    expect(state.showList.map((s) => s.bikeStation?.stationUID)).toEqual(['KHH1']);
    // The system follows the new city even though the pick came during another load.
    expect([state.cityType, state.systemType]).toEqual(['C07', 'Type2']);
  });

  it.each([
    ['fails', undefined],
    ['answers no station', []],
  ])('a city whose load %s lists nothing of the city before it', async (_, answer) => {
    const held = holdCalls<BikeStationAvailabilityObj[] | undefined>(TDXBikeApiManager, 'getBikeStationAvailability');
    const state = new BikeStationSearchPageState({ cityType: 'C02_Taipei' }, () => {});
    void state.start();
    await held.answer([station('TPE1', '臺北站')], 0);
    expect(state.showList.map((s) => s.bikeStation?.stationUID)).toEqual(['TPE1']);
    void state.chooseCity('C02_NewTaipei');
    // The old stations go at the moment of the pick, before the new city has answered.
    expect(state.showList).toEqual([]);
    await held.answer(answer, 1);
    expect([state.cityType, state.sourceList, state.showList]).toEqual(['C02_NewTaipei', [], []]);
    // Failure and an empty answer both leave a notice in place of the list.
    expect(state.listNotice).toBeDefined();
  });

  it('narrows by system and then by text, keeping the order nearest first', async () => {
    vi.spyOn(TDXBikeApiManager, 'getBikeStationAvailability').mockResolvedValue([
      station('A', '公園一', 'Park 1', 1),
      station('B', '公園二', 'Park 2', 2),
      station('C', '車站', 'Station', 2),
    ]);
    const state = new BikeStationSearchPageState({ cityType: 'C02_NewTaipei' }, () => {});
    await state.start();
    // Both systems are on at first, so this leaves B and C, and the text "park" then leaves B.
    state.onSystemToggle('Type2');
    state.setSearchText('park');
    expect(state.showList.map((s) => s.bikeStation?.stationUID)).toEqual(['B']);
    // Turns both systems on again with the text still applied: A returns, C stays out.
    state.onSystemToggle('Type1');
    expect(state.showList.map((s) => s.bikeStation?.stationUID)).toEqual(['A', 'B']);
  });
});
