import { AdsCommon, type NativeAd } from '../../core/ads/AdsCommon';
import type { LiveSight } from '../common/liveSight';
import { BikePanelState } from './BikePanelState';
import { BusStopPanelState } from './BusStopPanelState';
import type { StationInfoContentPageProps, StationInfoOpeners } from './StationPanelContext';
import { StationPanelHost } from './StationPanelHost';
import { WeatherPanelState } from './WeatherPanelState';

export { BUS_CHANGE_STATION_MAX } from './BusStopPanelState';
export type { StationInfoContentPageProps, StationInfoOpeners } from './StationPanelContext';
export type { StationWeather } from './WeatherPanelState';

/**
 * The host of the station panel: the weather, the nearest bus stop and the nearby bikes of the
 * shown station, and the ad, each station shown one numbered load (`StationPanelHost`). The main
 * pages' station-area column (`StationAreaPanelState`) hosts its boards on the same numbering and
 * panels.
 */
export class StationInfoPanelState extends StationPanelHost {
  readonly weather: WeatherPanelState;
  readonly bus: BusStopPanelState;
  readonly bike: BikePanelState;
  nativeAd: NativeAd | undefined;
  isAdLoaded = false;

  constructor(
    inputs: () => StationInfoContentPageProps,
    rebuild: () => void,
    openers: StationInfoOpeners,
    /**
     * `onBusRefresh` runs at each timed refresh of the bus estimates (see `BusStopPanelState`);
     * `sight` is the panel's page, whose countdowns wait while it is not seen.
     */
    options: { onBusRefresh?: () => void; sight?: LiveSight } = {},
  ) {
    super(inputs, rebuild, openers, { sight: options.sight });
    this.weather = new WeatherPanelState(this.context);
    this.bus = new BusStopPanelState(this.context, { onRefresh: options.onBusRefresh });
    this.bike = new BikePanelState(this.context);
  }

  protected override afterBusPage(): void {
    this.bus.afterPage();
  }

  /** Asks for the ad and the data of the station. */
  start(): void {
    this.requestNativeAd();
    this.initPageViewData();
  }

  /** The opener switched between the start and the end station. */
  stationChanged(): void {
    this.initPageViewData();
  }

  override dispose(): void {
    super.dispose();
    this.bus.dispose();
    this.nativeAd?.dispose();
  }

  /** Forgets what belongs to the last station and asks for everything of the current one. */
  initPageViewData(): void {
    this.nextLoad();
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
