import type { TWTownshipType } from '../../data/enum/weather/TWTownshipType';
import { type WeatherCityType, WeatherCityTypeExtension } from '../../data/enum/weather/WeatherCityType';
import type { WeatherDay7LocationObj } from '../../data/response/weather/WeatherDay7LocationObj';
import { WeatherDay7Response } from '../../data/response/weather/WeatherDay7Response';
import type { WeatherHelperDataParameterSetDataObj } from '../../data/response/weather/WeatherHelperDataParameterSetDataObj';
import { WeatherHelperResponse } from '../../data/response/weather/WeatherHelperResponse';
import { createHttpClient, type HttpClient } from '../../platform/http';
import { LogUtil } from '../../util/LogUtil';
import { BuildSettings } from '../BuildSettings';
import { readRecordReply } from '../readReply';
import { TWTownshipTypeExtension } from './TWTownshipTable';

const TIMEOUT_MS = 30_000;

/** The national weather service: township forecasts from its datastore, county files from its file interface. */
export class WeatherApiManager {
  private static instance: WeatherApiManager | undefined;
  readonly datastoreClient: HttpClient;
  readonly fileApiClient: HttpClient;
  /** Authorization first, as the service documents its queries. */
  readonly authorizationQuery: string;

  private constructor() {
    this.datastoreClient = createHttpClient({
      baseUrl: `${BuildSettings.weatherHost}/api/v1/rest/datastore`,
      timeoutMs: TIMEOUT_MS,
    });
    this.fileApiClient = createHttpClient({
      baseUrl: `${BuildSettings.weatherHost}/fileapi/v1/opendataapi`,
      timeoutMs: TIMEOUT_MS,
    });
    this.authorizationQuery = `?Authorization=${encodeURIComponent(BuildSettings.weatherAuthorization)}&format=JSON`;
  }

  static new(): WeatherApiManager {
    WeatherApiManager.instance ??= new WeatherApiManager();
    return WeatherApiManager.instance;
  }

  /**
   * The township's 3-hourly forecast with the period already under way removed: every element as
   * long as "Wx" loses its first entry. None on any failure or when the township is not listed.
   */
  static async getWeatherByHour3(township: TWTownshipType): Promise<WeatherDay7LocationObj | undefined> {
    try {
      const city = TWTownshipTypeExtension.weatherCityType(township);
      if (city === undefined) return undefined;
      const self = WeatherApiManager.new();
      const json = await self.datastoreClient.getJson(
        `/${WeatherCityTypeExtension.apiWeatherByHour3ID(city)}${self.authorizationQuery}`,
      );
      const locations = readRecordReply(json, WeatherDay7Response)?.records?.locations;
      if (!locations || locations.length === 0) return undefined;
      const name = TWTownshipTypeExtension.townNameZh(township);
      const location = locations[0].location?.find((l) => l.locationName === name);
      if (!location) return undefined;
      const count = location.weatherElement?.find((e) => e.elementName === 'Wx')?.time?.length ?? 0;
      if (count > 0) {
        for (const element of location.weatherElement ?? []) {
          if (element.time?.length === count) element.time.shift();
        }
      }
      return location;
    } catch (e) {
      LogUtil.log('[ERROR]getWeatherByHour3: ', e);
      return undefined;
    }
  }

  /** The county's summary paragraphs as received (empty ones kept); none on any failure. */
  static async getWeatherHelper(city: WeatherCityType): Promise<WeatherHelperDataParameterSetDataObj[] | undefined> {
    try {
      const self = WeatherApiManager.new();
      const json = await self.fileApiClient.getJson(
        `/${WeatherCityTypeExtension.apiWeatherHelperID(city)}${self.authorizationQuery}`,
      );
      return readRecordReply(json, WeatherHelperResponse)?.cwbopendata?.dataset?.parameterSet?.parameter;
    } catch (e) {
      LogUtil.log('[ERROR]getWeatherHelper: ', e);
      return undefined;
    }
  }

  /** Test isolation only. */
  static resetForTests(): void {
    WeatherApiManager.instance = undefined;
  }
}
