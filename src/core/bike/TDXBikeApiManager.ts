import { BikeCommon } from '../../common/BikeCommon';
import { type BikeCityType, BikeCityTypeExtension } from '../../data/enum/bike/BikeCityType';
import type { BikeStationAvailabilityObj } from '../../data/model/bike/BikeStationAvailabilityObj';
import type { BikeStationResponse } from '../../data/response/bike/BikeStationResponse';
import { LogUtil } from '../../util/LogUtil';
import { BikeCacheManager } from '../cache/BikeCacheManager';
import { BikeOpenData } from '../tdx_api/BikeOpenData';

/** Public-bike stations with their live availability. */
export const TDXBikeApiManager = {
  /**
   * The stations of a city as the platform lists them, from the city's cached list when there is
   * one; a fetched list is cached when it holds stations. None when the request fails.
   */
  async getBikeStation(cityCode: string): Promise<BikeStationResponse[] | undefined> {
    const cached = BikeCacheManager.getBikeStationByCity(cityCode);
    if (cached) return cached;
    const fetched = await BikeOpenData.getBikeStation(cityCode);
    if (fetched && fetched.length > 0) BikeCacheManager.appendBikeStationByCity(cityCode, fetched);
    return fetched;
  },

  /**
   * The city's stations joined with their availability, in station order; a station without an
   * availability record is left out. None when either request fails or the city has no bikes.
   */
  async getBikeStationAvailability(city: BikeCityType): Promise<BikeStationAvailabilityObj[] | undefined> {
    const cityCode = BikeCityTypeExtension.cityCode(city);
    if (cityCode === '') return undefined;
    // One after the other, as the platform's rate limit prefers; without stations there is
    // nothing to join, so a failed first request is not followed by a second wait.
    const stations = await TDXBikeApiManager.getBikeStation(cityCode);
    if (!stations) return undefined;
    const availability = await BikeOpenData.getBikeAvailability(cityCode);
    if (!availability) return undefined;
    const out: BikeStationAvailabilityObj[] = [];
    for (const station of stations) {
      const live = availability.find((a) => a.stationUID === station.stationUID);
      if (!live) {
        LogUtil.log('[Error]BikeStationAvailabilityObj Not Fount - stationUID: ', station.stationUID);
        continue;
      }
      BikeCommon.cleanStationName(station);
      out.push({ bikeStation: station, bikeAvailabilityResponse: live, isAddTrack: false });
    }
    return out;
  },
};
