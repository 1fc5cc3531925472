import { subMilliseconds } from 'date-fns';
import { ads, type FullScreenAd } from '../../platform/ads';
import type { AppReturn } from '../../platform/appReturn';
import { clock } from '../../util/clock';
import { LogUtil } from '../../util/LogUtil';
import { SmallRecordsStore } from '../appData/SmallRecordsStore';
import { AdsCommon } from './AdsCommon';

/** Loads the app-open ad and shows it when the traveller comes back to the app. */
export class AppOpenAdManager {
  readonly adUnitId: string = AdsCommon.getAdsId('InAppStart_ID');
  /** How long a loaded ad may be kept, in milliseconds (4 hours). */
  readonly maxCacheDuration = 4 * 60 * 60 * 1000;
  /** A shorter time away is no return (the screen off and on, a glance at the recent apps), in milliseconds. */
  readonly minAwayDuration = 2000;
  private appOpenAd: FullScreenAd | undefined;
  private isShowingAd = false;
  /** Between the show request and the SDK's answer, so a quick second resume does not show it twice. */
  private isShowPending = false;
  private appOpenLoadTime: Date | undefined;
  private isLoading = false;
  private isDisposed = false;

  get isAdAvailable(): boolean {
    return this.appOpenAd !== undefined;
  }

  get isShowing(): boolean {
    return this.isShowingAd;
  }

  get loadTime(): Date | undefined {
    return this.appOpenLoadTime;
  }

  loadAd(): void {
    // A resume during a load would otherwise start a second request whose ad replaces the first.
    if (this.isLoading || this.isDisposed) return;
    this.isLoading = true;
    ads.loadAppOpen(this.adUnitId).then(
      (ad) => {
        this.isLoading = false;
        if (this.isDisposed) {
          ad.dispose();
          return;
        }
        // The SDK may answer with an ad it has kept since an earlier load: its age runs from then, and
        // a return after it is too old lets it go and loads anew.
        this.appOpenAd?.dispose();
        this.appOpenAd = ad;
        this.appOpenLoadTime = ad.loadedAt ?? clock.instant();
        LogUtil.log('[Ads]AppOpenAd loaded');
      },
      (error: unknown) => {
        this.isLoading = false;
        LogUtil.log('[Ads]AppOpenAd failed to load: ', error);
      },
    );
  }

  /**
   * The app is back in front: the ad shows only on the traveller's own return, after a real time away,
   * never after one of the app's own hand-overs (an ad, the browser, the share sheet, a prompt, settings).
   */
  onAppReturn(back: AppReturn): void {
    if (back.handedOver || back.awayMs < this.minAwayDuration) return;
    this.showAdIfAvailable();
  }

  showAdIfAvailable(): void {
    const ad = this.appOpenAd;
    if (!ad) {
      this.loadAd();
      return;
    }
    if (this.isShowingAd || this.isShowPending) return;
    const loadTime = this.appOpenLoadTime;
    if (loadTime && this.isExpired(loadTime)) {
      this.forget(ad);
      this.loadAd();
      return;
    }
    // Too soon after the last one: the ad is kept for a later resume.
    if (!AdsCommon.isCanShowAppOpenAd()) return;
    this.isShowPending = true;
    ad.show({
      onShown: () => {
        this.isShowPending = false;
        SmallRecordsStore.setShowAppOpenAdLastTime();
        this.isShowingAd = true;
      },
      onDismissed: () => {
        this.isShowPending = false;
        this.isShowingAd = false;
        this.forget(ad);
        this.loadAd();
      },
      onFailedToShow: (error) => {
        LogUtil.log('[Ads]AppOpenAd failed to show: ', error);
        this.isShowPending = false;
        this.isShowingAd = false;
        this.forget(ad);
      },
    });
  }

  /** Releases the ad when the page that owns the manager goes away. */
  dispose(): void {
    this.isDisposed = true;
    if (this.appOpenAd) this.forget(this.appOpenAd);
  }

  private isExpired(loadTime: Date): boolean {
    return subMilliseconds(clock.instant(), this.maxCacheDuration) > loadTime;
  }

  private forget(ad: FullScreenAd): void {
    ad.dispose();
    if (this.appOpenAd === ad) {
      this.appOpenAd = undefined;
      this.appOpenLoadTime = undefined;
    }
  }
}
