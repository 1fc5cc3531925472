import { AppCommon } from '../../common/AppCommon';
import { links } from '../../platform/links';
import { tr } from '../../util/i18n';
import { LogUtil } from '../../util/LogUtil';

/** How long the no-map message stays: long enough to read, short enough not to hide the page. */
const NO_MAP_MILLISECONDS = 2500;

/**
 * Opens a bus route's map as a web page (the browser app on Android, a browser view over the app on
 * iOS). A route without one says so, rather than leaving the traveller's tap unanswered; an address
 * that nothing opens is only logged.
 */
export const BusRouteMapOpener = {
  open(url: URL | undefined, isMounted?: () => boolean): void {
    if (url === undefined) {
      AppCommon.showToast(tr('bus_route_page_route_map_none'), {
        milliseconds: NO_MAP_MILLISECONDS,
        ...(isMounted ? { isMounted } : {}),
      });
      return;
    }
    void links.openWebPage(url.href).then(
      (ok) => ok || LogUtil.log('Could not launch ', url.href),
      () => LogUtil.log('Could not launch ', url.href),
    );
  },
};
