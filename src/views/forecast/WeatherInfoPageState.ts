import { AppCommon } from '../../common/AppCommon';
import { AdsCommon, type NativeAd } from '../../core/ads/AdsCommon';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import { AmplitudePageManager } from '../../core/analytics/AmplitudePageManager';
import { TWCityTypeExtension, TWTownshipTypeExtension } from '../../core/weather/TWTownshipTable';
import type { TWTownshipType } from '../../data/enum/weather/TWTownshipType';
import { type WeatherCityType, WeatherCityTypeExtension } from '../../data/enum/weather/WeatherCityType';
import type { WeatherDay7LocationObj } from '../../data/response/weather/WeatherDay7LocationObj';
import type { WeatherForecastDataSetLocationObj } from '../../data/response/weather/WeatherForecastDataSetLocationObj';
import type { WeatherHelperDataParameterSetDataObj } from '../../data/response/weather/WeatherHelperDataParameterSetDataObj';
import type { LoadNotice } from '../../util/guardedLoad';
import { tr } from '../../util/i18n';
import { WeatherForecastLoads } from './WeatherForecastLoads';

/** The township shown when the one asked for names none. */
const FALLBACK_TOWNSHIP: TWTownshipType = 'Taipei_100';

/**
 * The weather page's data: the township's four forecasts (`WeatherForecastLoads`), the township
 * and county chosen, and the page's ad. A failed load says so in a toast.
 */
export class WeatherInfoPageState {
  townshipType: TWTownshipType;
  isShowMore = false;
  nativeAd: NativeAd | undefined;
  isNativeAdLoaded = false;
  private disposed = false;
  private readonly loads: WeatherForecastLoads;

  constructor(
    townshipType: TWTownshipType,
    private readonly source: string,
    private readonly changed: () => void,
  ) {
    this.townshipType =
      TWTownshipTypeExtension.weatherCityType(townshipType) === undefined ? FALLBACK_TOWNSHIP : townshipType;
    this.loads = new WeatherForecastLoads({
      township: () => this.townshipType,
      changed: () => this.changed(),
      isDisposed: () => this.disposed,
      onFailure: (failureKey) => AppCommon.showToast(tr(failureKey), { isMounted: () => !this.disposed }),
    });
  }

  get hour36Load() {
    return this.loads.hour36Load;
  }

  get byHour3Load() {
    return this.loads.byHour3Load;
  }

  get day7Load() {
    return this.loads.day7Load;
  }

  get helperLoad() {
    return this.loads.helperLoad;
  }

  /** A section whose last load failed and that holds nothing to show says so. */
  sectionNotice(load: { hasFailed: boolean }, shown: unknown): LoadNotice | undefined {
    return load.hasFailed && shown === undefined ? 'failed' : undefined;
  }

  /** The county of the township shown. */
  get city(): WeatherCityType {
    return this.loads.city;
  }

  get weatherHour36Obj(): WeatherForecastDataSetLocationObj | undefined {
    return this.loads.weatherHour36Obj;
  }

  get weatherByHour3Obj(): WeatherDay7LocationObj | undefined {
    return this.loads.weatherByHour3Obj;
  }

  get weatherDay7Obj(): WeatherDay7LocationObj | undefined {
    return this.loads.weatherDay7Obj;
  }

  /** The summary of the county shown; another county's never shows under this one's title. */
  get weatherHelperList(): WeatherHelperDataParameterSetDataObj[] | undefined {
    return this.loads.weatherHelperList;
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
    return this.loads.loadAll();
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
    this.loads.forget({ withCounty: true });
    this.changed();
    void this.loadAll();
  }

  /** Another township of the county: only its own two forecasts load; the county's stay. */
  chooseTownship(township: TWTownshipType): void {
    if (township === this.townshipType || TWTownshipTypeExtension.weatherCityType(township) !== this.city) return;
    this.townshipType = township;
    this.isShowMore = false;
    this.loads.forget({ withCounty: false });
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
