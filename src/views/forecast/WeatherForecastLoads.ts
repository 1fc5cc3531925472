import { TWTownshipTypeExtension } from '../../core/weather/TWTownshipTable';
import { WeatherApiManager } from '../../core/weather/WeatherApiManager';
import type { TWTownshipType } from '../../data/enum/weather/TWTownshipType';
import type { WeatherCityType } from '../../data/enum/weather/WeatherCityType';
import type { WeatherDay7LocationObj } from '../../data/response/weather/WeatherDay7LocationObj';
import type { WeatherForecastDataSetLocationObj } from '../../data/response/weather/WeatherForecastDataSetLocationObj';
import type { WeatherHelperDataParameterSetDataObj } from '../../data/response/weather/WeatherHelperDataParameterSetDataObj';
import { GuardedLoad } from '../../util/guardedLoad';

/** An answer with the place it was asked for. */
interface ForPlace<P, T> {
  place: P;
  data: T;
}

export interface WeatherForecastLoadsHost {
  /** The township shown now; its county is the county's loads' place. */
  township: () => TWTownshipType;
  changed: () => void;
  isDisposed: () => boolean;
  /** A load that came back without an answer, by the localisation key of its failure message. */
  onFailure?: (failureKey: string) => void;
}

/**
 * The four forecasts of a township: the county's 36-hour forecast and summary, the township's
 * 3-hourly and weekly forecasts, each with its own load. Every answer carries the place it was
 * asked for and shows only while that place is shown; one that comes back after the place changed
 * is dropped, and its load asks again for the place shown now. A failure keeps what was there.
 */
export class WeatherForecastLoads {
  private hour36: ForPlace<WeatherCityType, WeatherForecastDataSetLocationObj> | undefined;
  private byHour3: ForPlace<TWTownshipType, WeatherDay7LocationObj> | undefined;
  private day7: ForPlace<TWTownshipType, WeatherDay7LocationObj> | undefined;
  private helper: ForPlace<WeatherCityType, WeatherHelperDataParameterSetDataObj[]> | undefined;

  readonly hour36Load: GuardedLoad<WeatherCityType, WeatherForecastDataSetLocationObj>;
  readonly byHour3Load: GuardedLoad<TWTownshipType, WeatherDay7LocationObj>;
  readonly day7Load: GuardedLoad<TWTownshipType, WeatherDay7LocationObj>;
  readonly helperLoad: GuardedLoad<WeatherCityType, WeatherHelperDataParameterSetDataObj[]>;

  constructor(private readonly host: WeatherForecastLoadsHost) {
    const city = () => this.city;
    const township = () => host.township();
    this.hour36Load = this.placeLoad('_getWeatherHour36API', city, (p) => WeatherApiManager.getWeatherHour36(p), {
      store: (answer) => {
        this.hour36 = answer;
      },
      failureKey: 'error_msg_get_weather_today_api_fail_later_retry',
    });
    this.byHour3Load = this.placeLoad(
      '_getWeatherByHour3API',
      township,
      (p) => WeatherApiManager.getWeatherByHour3(p),
      {
        store: (answer) => {
          this.byHour3 = answer;
        },
        failureKey: 'error_msg_get_weather_3hr_api_fail_later_retry',
      },
    );
    this.day7Load = this.placeLoad('_getWeatherDay7API', township, (p) => WeatherApiManager.getWeatherDay7(p), {
      store: (answer) => {
        this.day7 = answer;
      },
      failureKey: 'error_msg_get_weather_week_api_fail_later_retry',
    });
    this.helperLoad = this.placeLoad('_getWeatherHelperAPI', city, (p) => WeatherApiManager.getWeatherHelper(p), {
      store: (answer) => {
        this.helper = answer;
      },
      failureKey: 'error_msg_get_weather_api_fail_later_retry',
    });
  }

  private placeLoad<P extends string, T>(
    name: string,
    place: () => P,
    call: (place: P) => Promise<T | undefined>,
    { store, failureKey }: { store: (answer: ForPlace<P, T>) => void; failureKey: string },
  ): GuardedLoad<P, T> {
    const { host } = this;
    return new GuardedLoad<P, T>({
      name,
      subject: place,
      isCurrent: (asked) => asked === place(),
      call,
      apply: (data, asked) => {
        if (data) store({ place: asked, data });
        else host.onFailure?.(failureKey);
      },
      changed: () => host.changed(),
      isDisposed: () => host.isDisposed(),
    });
  }

  /** The county of the township shown. */
  get city(): WeatherCityType {
    return TWTownshipTypeExtension.weatherCityType(this.host.township()) ?? 'Taipei';
  }

  get weatherHour36Obj(): WeatherForecastDataSetLocationObj | undefined {
    return this.hour36?.place === this.city ? this.hour36.data : undefined;
  }

  get weatherByHour3Obj(): WeatherDay7LocationObj | undefined {
    return this.byHour3?.place === this.host.township() ? this.byHour3.data : undefined;
  }

  get weatherDay7Obj(): WeatherDay7LocationObj | undefined {
    return this.day7?.place === this.host.township() ? this.day7.data : undefined;
  }

  /** The summary of the county shown; another county's never shows under this one's title. */
  get weatherHelperList(): WeatherHelperDataParameterSetDataObj[] | undefined {
    return this.helper?.place === this.city ? this.helper.data : undefined;
  }

  /** Drops the township's answers, and with `withCounty` the county's forecast too. */
  forget({ withCounty }: { withCounty: boolean }): void {
    if (withCounty) this.hour36 = undefined;
    this.byHour3 = undefined;
    this.day7 = undefined;
  }

  /** The four loads, each skipped while its own runs. */
  loadAll(): Promise<void> {
    return Promise.all([
      this.hour36Load.run(),
      this.byHour3Load.run(),
      this.day7Load.run(),
      this.helperLoad.run(),
    ]).then(() => undefined);
  }
}
