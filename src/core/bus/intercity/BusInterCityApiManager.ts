import {
  type BusInterCityAPIDataObj,
  BusInterCityAPIResponse,
} from '../../../data/response/bus/BusInterCityAPIResponse';
import { createHttpClient, type HttpClient } from '../../../platform/http';
import { LogUtil } from '../../../util/LogUtil';
import { encodeQueryValue } from '../../../util/urlEncoding';
import { BuildSettings } from '../../BuildSettings';

const TIMEOUT_MS = 10_000;
let client: HttpClient | undefined;

/** The intercity coach service: the stops of one sub-route, each with when the next coach comes. */
export const BusInterCityApiManager = {
  get client(): HttpClient {
    client ??= createHttpClient({ baseUrl: `${BuildSettings.busInterCityHost}/eBUSPage`, timeoutMs: TIMEOUT_MS });
    return client;
  },

  /** None when the request fails or the reply has no stop list. */
  async getBusEstimatedTimeOfRouteName(subRouteId: string): Promise<BusInterCityAPIDataObj[] | undefined> {
    try {
      const text = await this.client.getText(`/Query/ws/getRData.ashx?type=4&key=${encodeQueryValue(subRouteId)}`);
      return BusInterCityAPIResponse.fromJson(JSON.parse(text)).data;
    } catch (e) {
      LogUtil.log('[ERROR]getRouteInfo: ', e instanceof Error ? e.message : e);
      return undefined;
    }
  },

  resetForTests(): void {
    client = undefined;
  },
};
