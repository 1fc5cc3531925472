import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackStore } from '../../core/appData/TrackStore';
import { TDXBikeApiManager } from '../../core/bike/TDXBikeApiManager';
import type { BikeCityType } from '../../data/enum/bike/BikeCityType';
import type { BikeStationAvailabilityObj } from '../../data/model/bike/BikeStationAvailabilityObj';
import { flushPromises, holdCalls } from '../../testing/heldCalls';
import { installMemoryStore } from '../../testing/memoryStore';
import { BikeMyFavoritePageState } from './BikeMyFavoritePageState';

const favourite = (uid: string, authorityID: string | undefined, rent = 9): BikeStationAvailabilityObj => ({
  bikeStation: { stationUID: uid, authorityID, stationName: { zhTw: uid }, serviceType: 2 },
  bikeAvailabilityResponse: {
    stationUID: uid,
    serviceStatus: 1,
    serviceType: 2,
    availableRentBikes: rent,
    availableReturnBikes: 9,
  },
  isAddTrack: true,
});
const live = (uid: string, rent: number) => ({ ...favourite(uid, undefined, rent), isAddTrack: false });

const state = (s: BikeStationAvailabilityObj) => [
  s.bikeStation?.stationUID,
  s.bikeAvailabilityResponse?.serviceStatus,
  s.bikeAvailabilityResponse?.availableRentBikes,
];

beforeEach(() => {
  installMemoryStore();
});
afterEach(() => vi.restoreAllMocks());

describe('bike favourites', () => {
  it('groups by authority with Kaohsiung first, asks each city once in order, and pauses what no answer names', async () => {
    for (const f of [
      favourite('TPE1', 'TPE'),
      favourite('KHH1', 'KHH'),
      favourite('XYZ1', 'XYZ'),
      favourite('TPE2', 'TPE'),
    ])
      TrackStore.appendBikeTrackStations(f);
    const held = holdCalls<BikeStationAvailabilityObj[]>(TDXBikeApiManager, 'getBikeStationAvailability');
    const page = new BikeMyFavoritePageState(() => {});
    expect(page.start()).toBe(4);
    expect(page.trackStations.map((s) => s.bikeStation?.authorityID)).toEqual(['KHH', 'TPE', 'TPE', 'XYZ']);
    expect([page.isDiffStations(0), page.isDiffStations(1), page.isDiffStations(2), page.isDiffStations(3)]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    expect(page.getDiffStationsCount()).toBe(3);
    // While loading every favourite reads paused (shown as updating), with no counts.
    expect(page.trackStations.map(state)).toEqual([
      ['KHH1', 2, undefined],
      ['TPE1', 2, undefined],
      ['TPE2', 2, undefined],
      ['XYZ1', 2, undefined],
    ]);
    await flushPromises();
    await held.answer(undefined, 0);
    await held.answer([live('TPE1', 4)], 1);
    expect(held.calls.map((c) => c.args[0] as BikeCityType)).toEqual(['C07', 'C02_Taipei']);
    expect(page.isLoading).toBe(false);
    expect(page.trackStations.map(state)).toEqual([
      ['KHH1', 2, undefined],
      ['TPE1', 1, 4],
      ['TPE2', 2, undefined],
      ['XYZ1', 2, undefined],
    ]);
  });

  it('keeps the loaded states after a deletion, and shows nothing once the last is gone', async () => {
    TrackStore.appendBikeTrackStations(favourite('TPE1', 'TPE'));
    TrackStore.appendBikeTrackStations(favourite('TPE2', 'TPE'));
    vi.spyOn(TDXBikeApiManager, 'getBikeStationAvailability').mockResolvedValue([live('TPE1', 5), live('TPE2', 6)]);
    const page = new BikeMyFavoritePageState(() => {});
    page.start();
    await flushPromises();
    page.remove(page.trackStations[0]);
    expect(page.trackStations.map(state)).toEqual([['TPE2', 1, 6]]);
    page.remove(page.trackStations[0]);
    expect(page.trackStations).toEqual([]);
    expect(TrackStore.getBikeTrackStationsList()).toEqual([]);
  });

  it('refuses a second refresh while one runs', async () => {
    TrackStore.appendBikeTrackStations(favourite('TPE1', 'TPE'));
    const held = holdCalls<BikeStationAvailabilityObj[]>(TDXBikeApiManager, 'getBikeStationAvailability');
    const page = new BikeMyFavoritePageState(() => {});
    page.start();
    await flushPromises();
    void page.getBikeStationAPI();
    await flushPromises();
    expect(held.calls).toHaveLength(1);
  });
});
