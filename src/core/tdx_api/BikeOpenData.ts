import { BikeAvailabilityResponse } from '../../data/response/bike/BikeAvailabilityResponse';
import { BikeStationResponse } from '../../data/response/bike/BikeStationResponse';
import { encodePathSegment as seg } from '../../util/urlEncoding';
import { list, query } from './OpenDataQueries';
import { openDataManager } from './TDXApiManager';

/** The public bikes' queries of the open-data platform. */
export const bikeQueries = {
  getBikeStation: query({
    path: (city: string) => `v2/Bike/Station/City/${seg(city)}?$format=JSON`,
    read: list(BikeStationResponse),
  }),
  getBikeAvailability: query({
    path: (city: string) => `v2/Bike/Availability/City/${seg(city)}?$format=JSON`,
    read: list(BikeAvailabilityResponse),
  }),
};

/** The public bikes' open-data queries, each through the generation choice: a parsed answer or none. */
export const BikeOpenData = openDataManager(bikeQueries);
