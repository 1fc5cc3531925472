import type { HttpClient } from '../../../platform/http';

export const TIME_AND_FARE_PATH = '/Home/GetMTRLRT';

/** The operator's fare page: the form body posted as it is (already encoded), the reply read as text. */
export interface MetroKRTCApiService {
  getTimeAndFare(body: string): Promise<string>;
}

export function createMetroKRTCApiService(http: HttpClient): MetroKRTCApiService {
  return { getTimeAndFare: (body) => http.postText(TIME_AND_FARE_PATH, body) };
}
