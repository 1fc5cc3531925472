import { RecordError } from '../../data/defineRecord';
import type { TWTownshipType } from '../../data/enum/weather/TWTownshipType';
import { type WeatherCityType, WeatherCityTypeExtension } from '../../data/enum/weather/WeatherCityType';
import { WeatherDay7ElementNameTypeExtension } from '../../data/enum/weather/WeatherDay7ElementNameType';
import type { WeatherDay7LocationObj } from '../../data/response/weather/WeatherDay7LocationObj';
import { WeatherDay7Response } from '../../data/response/weather/WeatherDay7Response';
import type { WeatherDay7WeatherDataObj } from '../../data/response/weather/WeatherDay7WeatherDataObj';
import type { WeatherForecastDataSetLocationObj } from '../../data/response/weather/WeatherForecastDataSetLocationObj';
import { WeatherForecastResponse } from '../../data/response/weather/WeatherForecastResponse';
import type { WeatherHelperDataParameterSetDataObj } from '../../data/response/weather/WeatherHelperDataParameterSetDataObj';
import { WeatherHelperResponse } from '../../data/response/weather/WeatherHelperResponse';
import { createHttpClient, type HttpClient, HttpError } from '../../platform/http';
import { LogUtil } from '../../util/LogUtil';
import { BuildSettings } from '../BuildSettings';
import { readRecordReply } from '../readReply';
import { loadTownship, townshipWeatherCity } from './townshipNames';

const TIMEOUT_MS = 30_000;
const HOUR36_FILE = 'F-C0032-001';

/** A whole number with an optional sign, white space around it ignored; anything else is none. */
function wholeNumber(text: string | undefined): number | undefined {
  const match = /^\s*([+-]?\d+)\s*$/.exec(text ?? '');
  return match ? Number.parseInt(match[1], 10) : undefined;
}

/** Halves away from zero: -0.5 gives -1, 23.5 gives 24. */
const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

// How a later entry of a date folds into the date's first entry, by element name.
const larger = new Set(['MaxT', 'MaxCI', 'UVI', 'WS', 'MaxAT']);
const smaller = new Set(['MinT', 'MinCI', 'MinAT']);

/**
 * A failure as a log line: the operation, the kind (and status) and the address without its query,
 * which carries the authorization code. The error's own text is not logged.
 */
function logFailure(operation: string, client: HttpClient, path: string, e: unknown): void {
  const kind =
    e instanceof HttpError
      ? `${e.kind}${e.status === undefined ? '' : ` ${e.status}`}`
      : e instanceof RecordError
        ? 'badAnswer'
        : 'failure';
  const address = `${client.baseUrl}/${path.replace(/^\/+/, '')}`;
  LogUtil.log(`[ERROR]${operation}: `, `${kind} ${address}`);
}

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

  static get datastoreClient(): HttpClient {
    return WeatherApiManager.new().datastoreClient;
  }

  static get fileApiClient(): HttpClient {
    return WeatherApiManager.new().fileApiClient;
  }

  /** One GET of a dataset or file; a failure is logged under `operation` and reads as none. */
  private static async read<T>(
    operation: string,
    client: HttpClient,
    id: string,
    pick: (json: unknown) => T | undefined | Promise<T | undefined>,
  ): Promise<T | undefined> {
    const path = `/${id}`;
    try {
      return await pick(await client.getJson(`${path}${WeatherApiManager.new().authorizationQuery}`));
    } catch (e) {
      logFailure(operation, client, path, e);
      return undefined;
    }
  }

  /**
   * A township's forecast from its city's dataset (`dataset` of the city its name begins with): the
   * township in the first entry of the file, matched by its Chinese name, handed to `pick`. Its
   * county's names load while the dataset is asked; nothing is asked for a text that names no city,
   * and none is given for one that names no township.
   */
  private static readTownship(
    operation: string,
    member: TWTownshipType,
    dataset: (city: WeatherCityType) => string,
    pick: (location: WeatherDay7LocationObj | undefined) => WeatherDay7LocationObj | undefined,
  ): Promise<WeatherDay7LocationObj | undefined> {
    const city = townshipWeatherCity(member);
    if (city === undefined) return Promise.resolve(undefined);
    const named = loadTownship(member);
    return WeatherApiManager.read(operation, WeatherApiManager.datastoreClient, dataset(city), async (json) => {
      const locations = readRecordReply(json, WeatherDay7Response)?.records?.locations;
      const township = await named;
      if (!township || !locations || locations.length === 0) return undefined;
      return pick(locations[0].location?.find((l) => l.locationName === township.zh));
    });
  }

  /**
   * The township's 3-hourly forecast with the period already under way removed: every element as
   * long as "Wx" loses its first entry. None on any failure or when the township is not listed.
   */
  static async getWeatherByHour3(township: TWTownshipType): Promise<WeatherDay7LocationObj | undefined> {
    return WeatherApiManager.readTownship(
      'getWeatherByHour3',
      township,
      (city) => WeatherCityTypeExtension.apiWeatherByHour3ID(city),
      (location) => {
        if (!location) return undefined;
        const wx = WeatherDay7ElementNameTypeExtension.typeName('Wx_0');
        // Counted once, before any element is trimmed.
        const count = location.weatherElement?.find((e) => e.elementName === wx)?.time?.length ?? 0;
        if (count > 0) {
          for (const element of location.weatherElement ?? []) {
            if (element.time?.length === count) element.time.shift();
          }
        }
        return location;
      },
    );
  }

  /** The township's weekly forecast, one entry per date in every element; none on any failure. */
  static async getWeatherDay7(township: TWTownshipType): Promise<WeatherDay7LocationObj | undefined> {
    return WeatherApiManager.readTownship(
      'getWeatherDay7',
      township,
      (city) => WeatherCityTypeExtension.apiWeatherDay7ID(city),
      (location) => WeatherApiManager._getWeatherDay7ResultMerge(location),
    );
  }

  /** The county's 36-hour forecast, found by its Chinese name in the file of all counties. */
  static async getWeatherHour36(city: WeatherCityType): Promise<WeatherForecastDataSetLocationObj | undefined> {
    return WeatherApiManager.read('getWeatherHour36', WeatherApiManager.fileApiClient, HOUR36_FILE, (json) => {
      const name = WeatherCityTypeExtension.apiCityName(city);
      return readRecordReply(json, WeatherForecastResponse)?.cwbopendata?.dataset?.location?.find(
        (l) => l.locationName === name,
      );
    });
  }

  /** The county's summary paragraphs as received (empty ones kept); none on any failure. */
  static async getWeatherHelper(city: WeatherCityType): Promise<WeatherHelperDataParameterSetDataObj[] | undefined> {
    return WeatherApiManager.read(
      'getWeatherHelper',
      WeatherApiManager.fileApiClient,
      WeatherCityTypeExtension.apiWeatherHelperID(city),
      (json) => readRecordReply(json, WeatherHelperResponse)?.cwbopendata?.dataset?.parameterSet?.parameter,
    );
  }

  /**
   * Regroups every element of the weekly forecast to one entry per date ("yyyy-MM-dd" of its start),
   * dates in the order they first occur; entries without a start are dropped. Changes the record in place.
   */
  static _getWeatherDay7ResultMerge(location: WeatherDay7LocationObj | undefined): WeatherDay7LocationObj | undefined {
    if (!location?.weatherElement) return undefined;
    for (const element of location.weatherElement) {
      if (!element.time) continue;
      const byDate = new Map<string, WeatherDay7WeatherDataObj[]>();
      for (const entry of element.time) {
        const key = entry.startTime?.slice(0, 10) ?? '';
        const group = byDate.get(key);
        if (group) group.push(entry);
        else byDate.set(key, [entry]);
      }
      byDate.delete('');
      const merged: WeatherDay7WeatherDataObj[] = [];
      for (const [first, ...later] of byDate.values()) {
        for (const entry of later) WeatherApiManager._mergeWeatherDay7WeatherData(element.elementName, first, entry);
        merged.push(first);
      }
      element.time = merged;
    }
    return location;
  }

  /** Folds a later entry of a date into the date's first entry, by the element's rule. */
  static _mergeWeatherDay7WeatherData(
    elementName: string | undefined,
    first: WeatherDay7WeatherDataObj,
    later: WeatherDay7WeatherDataObj,
  ): void {
    const a = first.elementValue;
    const b = later.elementValue;
    if (elementName === undefined || !a || !b || a.length === 0 || b.length === 0) return;
    if (elementName === 'Wx') {
      // The code (second value) decides; text and code move together.
      if (a.length !== 2 || b.length !== 2) return;
      const x = wholeNumber(a[1].value);
      const y = wholeNumber(b[1].value);
      if (x !== undefined && y !== undefined && x < y) first.elementValue = b;
      return;
    }
    const x = wholeNumber(a[0].value);
    const y = wholeNumber(b[0].value);
    const write = (n: number) => {
      a[0].value = String(n);
    };
    if (larger.has(elementName)) {
      if (x !== undefined && y !== undefined && x < y) first.elementValue = b;
    } else if (smaller.has(elementName)) {
      if (x !== undefined && y !== undefined && x > y) first.elementValue = b;
    } else if (elementName === 'PoP12h') {
      // A blank chance gives way to a stated one.
      if (y !== undefined && (x === undefined || x < y)) first.elementValue = b;
    } else if (elementName === 'T') {
      // A running mean: each fold halves with what the earlier folds left.
      if (x !== undefined && y !== undefined && x !== y) write(Math.trunc((x + y) / 2));
    } else if (elementName === 'Td') {
      if (x !== undefined && y !== undefined && x !== y) write(roundHalfAway((x + y) / 2));
    } else if (elementName === 'RH') {
      if (x !== undefined && y !== undefined && x < y) write(Math.trunc((x + y) / 2));
    }
  }

  /** Test isolation only. */
  static resetForTests(): void {
    WeatherApiManager.instance = undefined;
  }
}
