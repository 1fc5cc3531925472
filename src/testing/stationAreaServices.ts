import { vi } from 'vitest';
import { AppSingleton } from '../core/AppSingleton';
import { TDXBikeApiManager } from '../core/bike/TDXBikeApiManager';
import { type BusStationNearByObj, TDXBusApiManager } from '../core/bus/TDXBusApiManager';
import { TRACacheManager } from '../core/cache/TRACacheManager';
import { TDXTRAApiManager } from '../core/tdx_api/TDXTRAApiManager';
import { THSROpenData } from '../core/tdx_api/THSROpenData';
import type { BikeStationAvailabilityObj } from '../data/model/bike/BikeStationAvailabilityObj';
import type { BusRouteNearByObj } from '../data/model/bus/BusRouteNearByObj';
import type { MetroLiveBoardObj } from '../data/response/metro/MetroLiveBoardObj';
import type { MetroTaipeiTrackInfoResponse } from '../data/response/metro/taipei/MetroTaipeiTrackInfoResponse';
import type { RailStationTimetableObj } from '../data/response/thsr/RailStationTimetableObj';
import type { StationTimetableObj } from '../data/response/tra/StationTimetableObj';
import type { TrainLiveBoardObj } from '../data/response/tra/TrainLiveBoardObj';
import type { StationInfoOpeners } from '../views/stationInfo/StationPanelContext';
import { asStopEstimates, flushPromises } from './heldCalls';

// Set-ups of the station-area panel tests: services whose answers the test hands out call by call.

interface Pending<A extends unknown[], R> {
  args: A;
  resolve: (value: R | undefined) => void;
}

/** A service call the test answers: its calls so far, the stand-in to install, the latest call. */
export function held<A extends unknown[], R>() {
  const calls: Pending<A, R>[] = [];
  const fn = (...args: A) =>
    new Promise<R | undefined>((resolve) => {
      calls.push({ args, resolve });
    });
  return {
    calls,
    fn,
    last: () => calls.at(-1)!,
    /** Answers the latest call. */
    answer: (value: R | undefined) => calls.at(-1)?.resolve(value),
  };
}

export type Held<A extends unknown[], R> = ReturnType<typeof held<A, R>>;

export const flush = flushPromises;

/** Lets `n` seconds of the fake interval timers pass, the promises of each second settling. */
export async function ticks(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    vi.advanceTimersByTime(1000);
    await flush();
  }
}

/** A call that never answers. */
export const never = () => new Promise<never>(() => {});

/** Openers of the pages a panel leads to that do nothing. */
export const noOpeners: StationInfoOpeners = {
  weatherInfo: () => {},
  busRouteInfo: async () => {},
  busNearbyStations: async () => {},
  bikeStationInfo: async () => {},
  bikeNearbyStations: async () => {},
};

/** The railway, high-speed-rail, bus and bike panels ask and never hear: for tests of the metro boards. */
export function quietOtherPanels(): void {
  vi.spyOn(TDXTRAApiManager, 'getTRADailyStationTimeTableByStationIDAPI').mockImplementation(never);
  vi.spyOn(TDXTRAApiManager, 'getTRALiveBoardAPI').mockImplementation(never);
  vi.spyOn(TRACacheManager, 'getTRALiveBoardUpdateTime').mockReturnValue(undefined);
  vi.spyOn(THSROpenData, 'getTHSRStationTimetableByTrainDate').mockImplementation(never);
  vi.spyOn(TDXBusApiManager, 'getBusStationNearBy').mockImplementation(never);
  vi.spyOn(TDXBikeApiManager, 'getBikeStationAvailability').mockImplementation(never);
}

/** Every service of the panels held, installed where a service stands; the user stands at a fixed place. */
export function holdAreaServices(liveBoardUpdateTime: string) {
  const services = {
    traDay: held<[string, string], StationTimetableObj[]>(),
    traLive: held<[], TrainLiveBoardObj[]>(),
    thsrDay: held<[string, string], RailStationTimetableObj[]>(),
    taipei: held<[], MetroTaipeiTrackInfoResponse[] | null>(),
    krtc: held<[], MetroLiveBoardObj[]>(),
    klrt: held<[], MetroLiveBoardObj[]>(),
    nearby: held<[unknown], BusStationNearByObj[]>(),
    estimates: held<[unknown, BusRouteNearByObj[], boolean?], BusRouteNearByObj[]>(),
    bikes: held<[string], BikeStationAvailabilityObj[]>(),
  };
  const s = services;
  vi.spyOn(TDXTRAApiManager, 'getTRADailyStationTimeTableByStationIDAPI').mockImplementation(s.traDay.fn);
  vi.spyOn(TDXTRAApiManager, 'getTRALiveBoardAPI').mockImplementation(s.traLive.fn);
  vi.spyOn(TRACacheManager, 'getTRALiveBoardUpdateTime').mockReturnValue(liveBoardUpdateTime);
  vi.spyOn(THSROpenData, 'getTHSRStationTimetableByTrainDate').mockImplementation(s.thsrDay.fn);
  vi.spyOn(TDXBusApiManager, 'getBusStationNearBy').mockImplementation(s.nearby.fn as never);
  vi.spyOn(TDXBusApiManager, 'estimateNearByStation').mockImplementation(asStopEstimates(s.estimates.fn) as never);
  vi.spyOn(TDXBikeApiManager, 'getBikeStationAvailability').mockImplementation(s.bikes.fn as never);
  AppSingleton.new().appLocationData = {
    currentPosition: { latitude: 25.0, longitude: 121.5 },
  } as typeof AppSingleton.prototype.appLocationData;
  return services;
}

export type AreaServices = ReturnType<typeof holdAreaServices>;
