import type { AdError } from './adError';
import type { AdFormat, AdLoadListener, PlatformAd } from './adTypes';

/** An ad whose load ends once: a second outcome, or one after disposal, is dropped. */
export function pendingAd(
  adFormat: AdFormat,
  unitId: string,
  listener: AdLoadListener,
  extra: { factoryId?: string; drawsStandIn?: boolean; onDispose?: () => void } = {},
) {
  let settled = false;
  let disposed = false;
  const ad: PlatformAd = {
    format: adFormat,
    unitId,
    ...(extra.factoryId === undefined ? {} : { factoryId: extra.factoryId }),
    ...(extra.drawsStandIn ? { drawsStandIn: true } : {}),
    dispose: () => {
      if (disposed) return;
      disposed = true;
      extra.onDispose?.();
    },
  };
  const end = (run: () => void) => {
    if (settled || disposed) return;
    settled = true;
    run();
  };
  return {
    ad,
    isDisposed: () => disposed,
    loaded: () => end(() => listener.onLoaded()),
    failed: (error: AdError) => end(() => listener.onFailed(error)),
  };
}
