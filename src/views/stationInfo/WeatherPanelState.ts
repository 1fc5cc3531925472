import { AppCommon } from '../../common/AppCommon';
import { AppSingleton } from '../../core/AppSingleton';
import { townshipWeatherCity } from '../../core/weather/townshipNames';
import { WeatherApiManager } from '../../core/weather/WeatherApiManager';
import type { TWTownshipType } from '../../data/enum/weather/TWTownshipType';
import type { WeatherCityType } from '../../data/enum/weather/WeatherCityType';
import type { MainLocationWeatherData } from '../../data/model/app/MainLocationWeatherData';
import type { WeatherDay7LocationObj } from '../../data/response/weather/WeatherDay7LocationObj';
import type { WeatherHelperDataParameterSetDataObj } from '../../data/response/weather/WeatherHelperDataParameterSetDataObj';
import { GuardedLoad, LoadFlag } from '../../util/guardedLoad';
import { tr } from '../../util/i18n';
import type { StationPanelContext } from './StationPanelContext';

export type StationWeather = MainLocationWeatherData<WeatherDay7LocationObj, WeatherHelperDataParameterSetDataObj>;

/** The station's township weather: the 3-hour forecast (held for 30 minutes app-wide), then the county summary. */
export class WeatherPanelState {
  data: StationWeather | undefined;
  // One spinner for both requests: the summary is asked only once the forecast is in.
  private readonly flag = new LoadFlag();
  private readonly forecast: GuardedLoad<{ load: number; township: TWTownshipType }, StationWeather>;
  private readonly helper: GuardedLoad<
    { load: number; record: StationWeather; city: WeatherCityType },
    WeatherHelperDataParameterSetDataObj[]
  >;

  constructor(private readonly ctx: StationPanelContext) {
    this.forecast = new GuardedLoad({
      name: '_getWeatherByHour3API',
      flag: this.flag,
      subject: () => ({ load: ctx.load(), township: ctx.inputs().townshipType }),
      isCurrent: (s) => s.load === ctx.load(),
      call: async ({ township }) => {
        const forecast = await WeatherApiManager.getWeatherByHour3(township);
        if (!forecast) return undefined;
        const record: StationWeather = { township, forecast, updateTime: AppCommon.getTodayNow('yyyy-MM-dd HH:mm:ss') };
        // Good for that township whichever station is shown by the time it comes.
        AppSingleton.new().updateMainLocationWeather(record);
        return record;
      },
      apply: (record) => {
        if (!record) return;
        this.data = record;
        void this.helper.run();
      },
      onStale: () => this.init(),
      changed: () => ctx.changed(),
      isDisposed: () => ctx.isDisposed(),
    });
    this.helper = new GuardedLoad({
      name: '_getWeatherHelperAPI',
      flag: this.flag,
      subject: () => {
        const record = this.data;
        const city = record && townshipWeatherCity(record.township);
        return record && city !== undefined ? { load: ctx.load(), record, city } : undefined;
      },
      isCurrent: (s) => s.load === ctx.load(),
      call: async ({ record, city }) => {
        const list = await WeatherApiManager.getWeatherHelper(city);
        if (list) record.weatherHelperList = list;
        return list;
      },
      apply: (list) => {
        if (!list) AppCommon.showToast(tr('error_msg_get_weather_api_fail_later_retry'));
      },
      onStale: () => this.init(),
      changed: () => ctx.changed(),
      isDisposed: () => ctx.isDisposed(),
    });
  }

  get isLoading(): boolean {
    return this.flag.isLoading;
  }

  /** The held weather of the station's township, or a request for it. */
  init(): void {
    const held = AppSingleton.new().getMainLocationWeather(this.ctx.inputs().townshipType) as
      | StationWeather
      | undefined;
    if (!held) {
      void this.forecast.run();
      return;
    }
    this.data = held;
    if (!held.weatherHelperList) void this.helper.run();
    this.ctx.changed();
  }

  reset(): void {
    this.data = undefined;
  }

  /** The weather card shows only for a township with a weather city. */
  get shown(): StationWeather | undefined {
    const w = this.data;
    return w && townshipWeatherCity(w.township) !== undefined ? w : undefined;
  }

  openPage(): void {
    const p = this.ctx.inputs();
    this.ctx.openers.weatherInfo(p.townshipType, p.fromPage);
  }
}
