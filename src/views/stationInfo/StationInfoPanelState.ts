import { AdsCommon, type NativeAd } from '../../core/ads/AdsCommon';
import type { LiveSight } from '../common/liveTimer';
import { BikePanelState } from './BikePanelState';
import { BusStopPanelState } from './BusStopPanelState';
import type { StationInfoContentPageProps, StationInfoOpeners, StationPanelContext } from './StationPanelContext';
import { WeatherPanelState } from './WeatherPanelState';

export { BUS_CHANGE_STATION_MAX } from './BusStopPanelState';
export type { StationInfoContentPageProps, StationInfoOpeners } from './StationPanelContext';
export type { StationWeather } from './WeatherPanelState';

/**
 * The host of the station panel: the weather, the nearest bus stop and the nearby bikes of the
 * shown station, and the ad. Every station shown is one numbered load; each panel drops an answer
 * asked under an older number and asks again for the current station, so one station's rows never
 * show under another's header. The main pages' station-area column (`StationAreaPanelState`)
 * hosts its boards on the same numbering and panels.
 */
export class StationInfoPanelState {
  readonly weather: WeatherPanelState;
  readonly bus: BusStopPanelState;
  readonly bike: BikePanelState;
  nativeAd: NativeAd | undefined;
  isAdLoaded = false;

  private load = 0;
  private disposed = false;

  constructor(
    private readonly inputs: () => StationInfoContentPageProps,
    rebuild: () => void,
    openers: StationInfoOpeners,
    /**
     * `onBusRefresh` runs at each timed refresh of the bus estimates (see `BusStopPanelState`);
     * `sight` is the panel's page, whose countdowns wait while it is not seen.
     */
    options: { onBusRefresh?: () => void; sight?: LiveSight } = {},
  ) {
    const ctx: StationPanelContext = {
      inputs,
      changed: () => {
        if (!this.disposed) rebuild();
      },
      load: () => this.load,
      isDisposed: () => this.disposed,
      openers,
      afterBusPage: () => {
        if (!this.disposed) this.bus.afterPage();
      },
      sight: options.sight,
    };
    this.weather = new WeatherPanelState(ctx);
    this.bus = new BusStopPanelState(ctx, { onRefresh: options.onBusRefresh });
    this.bike = new BikePanelState(ctx);
    this.changed = ctx.changed;
  }

  private readonly changed: () => void;

  /** Asks for the ad and the data of the station. */
  start(): void {
    this.requestNativeAd();
    this.initPageViewData();
  }

  /** The opener switched between the start and the end station. */
  stationChanged(): void {
    this.initPageViewData();
  }

  dispose(): void {
    this.disposed = true;
    this.bus.dispose();
    this.nativeAd?.dispose();
  }

  /** The number of the load now shown. */
  get currentLoad(): number {
    return this.load;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Starts a new numbered load: every answer asked before it is dropped. */
  nextLoad(): number {
    this.load += 1;
    return this.load;
  }

  /** Forgets what belongs to the last station and asks for everything of the current one. */
  initPageViewData(): void {
    this.load += 1;
    this.weather.reset();
    this.weather.init();
    this.bus.reload();
    this.bike.reload();
    this.changed();
  }

  private requestNativeAd(): void {
    const placement = this.inputs().adsIdType;
    if (placement === undefined) return;
    this.nativeAd = AdsCommon.getNativeAd(
      placement,
      'Big',
      () => {
        this.isAdLoaded = true;
        this.changed();
      },
      (ad) => {
        ad.dispose();
        if (this.nativeAd === ad) this.nativeAd = undefined;
      },
    );
  }

  /** The loaded ad, when ads may show. */
  get shownNativeAd(): NativeAd | undefined {
    return this.inputs().isCanShowAd && this.isAdLoaded ? this.nativeAd : undefined;
  }
}
