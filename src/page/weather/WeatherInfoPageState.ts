import { AppCommon } from '../../common/AppCommon';
import { AdsCommon, type NativeAd } from '../../core/ads/AdsCommon';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { TWCityTypeExtension, TWTownshipTypeExtension } from '../../core/weather/TWTownshipTable';
import { WeatherApiManager } from '../../core/weather/WeatherApiManager';
import type { TWTownshipType } from '../../data/enum/weather/TWTownshipType';
import { type WeatherCityType, WeatherCityTypeExtension } from '../../data/enum/weather/WeatherCityType';
import type { WeatherDay7LocationObj } from '../../data/response/weather/WeatherDay7LocationObj';
import type { WeatherForecastDataSetLocationObj } from '../../data/response/weather/WeatherForecastDataSetLocationObj';
import type { WeatherHelperDataParameterSetDataObj } from '../../data/response/weather/WeatherHelperDataParameterSetDataObj';
import { GuardedLoad, type LoadNotice } from '../../util/guardedLoad';
import { tr } from '../../util/i18n';

/** An answer with the place it was asked for. */
interface ForPlace<P, T> {
  place: P;
  data: T;
}

/** The township shown when the one asked for names none. */
const FALLBACK_TOWNSHIP: TWTownshipType = 'Taipei_100';

/**
 * The weather page's data: the county's 36-hour forecast and summary and the township's 3-hourly
 * and weekly forecasts, each with its own load. Every answer carries the place it was asked for
 * and shows only while that place is shown; one that comes back after the place changed is
 * dropped, and its load asks again for the place shown now.
 */
export class WeatherInfoPageState {
  townshipType: TWTownshipType;
  isShowMore = false;
  nativeAd: NativeAd | undefined;
  isNativeAdLoaded = false;
  private hour36: ForPlace<WeatherCityType, WeatherForecastDataSetLocationObj> | undefined;
  private byHour3: ForPlace<TWTownshipType, WeatherDay7LocationObj> | undefined;
  private day7: ForPlace<TWTownshipType, WeatherDay7LocationObj> | undefined;
  private helper: ForPlace<WeatherCityType, WeatherHelperDataParameterSetDataObj[]> | undefined;
  private disposed = false;

  readonly hour36Load: GuardedLoad<WeatherCityType, WeatherForecastDataSetLocationObj>;
  readonly byHour3Load: GuardedLoad<TWTownshipType, WeatherDay7LocationObj>;
  readonly day7Load: GuardedLoad<TWTownshipType, WeatherDay7LocationObj>;
  readonly helperLoad: GuardedLoad<WeatherCityType, WeatherHelperDataParameterSetDataObj[]>;

  constructor(
    townshipType: TWTownshipType,
    private readonly source: string,
    private readonly changed: () => void,
  ) {
    this.townshipType =
      TWTownshipTypeExtension.weatherCityType(townshipType) === undefined ? FALLBACK_TOWNSHIP : townshipType;
    const city = () => this.city;
    const township = () => this.townshipType;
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

  /**
   * A load of one place (the county or the township shown): its answer is kept with the place, a
   * failure keeps what was there and says so.
   */
  private placeLoad<P extends string, T>(
    name: string,
    place: () => P,
    call: (place: P) => Promise<T | undefined>,
    { store, failureKey }: { store: (answer: ForPlace<P, T>) => void; failureKey: string },
  ): GuardedLoad<P, T> {
    return new GuardedLoad<P, T>({
      name,
      subject: place,
      isCurrent: (asked) => asked === place(),
      call,
      apply: (data, asked) => {
        if (data) store({ place: asked, data });
        else AppCommon.showToast(tr(failureKey), { isMounted: () => !this.disposed });
      },
      changed: () => this.changed(),
      isDisposed: () => this.disposed,
    });
  }

  /** A section whose last load failed and that holds nothing to show says so. */
  sectionNotice(load: { hasFailed: boolean }, shown: unknown): LoadNotice | undefined {
    return load.hasFailed && shown === undefined ? 'failed' : undefined;
  }

  /** The county of the township shown. */
  get city(): WeatherCityType {
    return TWTownshipTypeExtension.weatherCityType(this.townshipType) ?? 'Taipei';
  }

  get weatherHour36Obj(): WeatherForecastDataSetLocationObj | undefined {
    return this.hour36?.place === this.city ? this.hour36.data : undefined;
  }

  get weatherByHour3Obj(): WeatherDay7LocationObj | undefined {
    return this.byHour3?.place === this.townshipType ? this.byHour3.data : undefined;
  }

  get weatherDay7Obj(): WeatherDay7LocationObj | undefined {
    return this.day7?.place === this.townshipType ? this.day7.data : undefined;
  }

  /** The summary of the county shown; another county's never shows under this one's title. */
  get weatherHelperList(): WeatherHelperDataParameterSetDataObj[] | undefined {
    return this.helper?.place === this.city ? this.helper.data : undefined;
  }

  /** The ad shows only once it has loaded, ads may show and neither the 36-hour nor the weekly load runs. */
  get shownNativeAd(): NativeAd | undefined {
    if (this.hour36Load.isLoading || this.day7Load.isLoading) return undefined;
    return this.isNativeAdLoaded && AdsCommon.isCanShowAd() ? this.nativeAd : undefined;
  }

  /** Asks for the ad and the four data sets, and sends the page event. */
  start(): void {
    this.requestNativeAd();
    this.loadAll();
    AmplitudePageManager.sendWeatherInfoPage({ city: this.city, from: this.source });
  }

  dispose(): void {
    this.disposed = true;
    this.nativeAd?.dispose();
    this.nativeAd = undefined;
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

  showMore(): void {
    this.isShowMore = true;
    this.changed();
  }

  /** Another county: its default township, and all four loads. */
  chooseCity(city: WeatherCityType): void {
    const from = this.city;
    if (city === from) return;
    AmplitudeActionManager.sendWeatherInfoChangeCityAction({ city: from, toCity: city, source: this.source });
    this.townshipType = WeatherCityTypeExtension.townshipDefault(city);
    this.isShowMore = false;
    this.hour36 = undefined;
    this.byHour3 = undefined;
    this.day7 = undefined;
    this.changed();
    void this.loadAll();
  }

  /** Another township of the county: only its own two forecasts load; the county's stay. */
  chooseTownship(township: TWTownshipType): void {
    if (township === this.townshipType || TWTownshipTypeExtension.weatherCityType(township) !== this.city) return;
    this.townshipType = township;
    this.isShowMore = false;
    this.byHour3 = undefined;
    this.day7 = undefined;
    this.changed();
    void this.byHour3Load.run();
    void this.day7Load.run();
  }

  /** The townships of the county shown, in table order. */
  get townships(): TWTownshipType[] {
    return TWCityTypeExtension.townships(WeatherCityTypeExtension.twCityType(this.city));
  }

  private requestNativeAd(): void {
    this.nativeAd = AdsCommon.getNativeAd(
      'WeatherInfoByWeatherCity_NativeID',
      'Big',
      () => {
        this.isNativeAdLoaded = true;
        this.changed();
      },
      (ad) => {
        ad.dispose();
        if (this.nativeAd === ad) this.nativeAd = undefined;
      },
    );
  }
}
