import { TRAStationNearby } from '../../common/TRAStationNearby';
import { AppSingleton } from '../../core/AppSingleton';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import type { MoreMainItemTagType } from '../../data/enum/app/MoreMainItemTagType';
import type { TFunction } from '../../util/i18n';
import { openWithCode } from '../../views/common/codeLoad';
import { presentAlert } from '../../views/ionic/alert';
import type { MailDeviceFacts } from '../common/AppActions';
import { railAlertPage, travelPage, weatherPage } from '../common/sharedPages';
import { pageCode, pushWithCode } from '../pushWithCode';
import type { DrawerEntry } from './MainDrawer';

// The drawer's pages load when first opened, so the first screen does not carry them.
const drawerPages = {
  travel: travelPage,
  weather: weatherPage,
  more: pageCode(() => import('../more/MoreMainPage'), 'MoreMainPage'),
  traNews: pageCode(() => import('../tra/TRANewsListPage'), 'TRANewsListPage'),
  thsrNews: pageCode(() => import('../thsr/THSRNewsListPage'), 'THSRNewsListPage'),
  railAlert: railAlertPage,
};
const appActions = () => import('../common/AppActions').then((m) => m.AppActions);
/** What a tap hands over to the actions (a store page, the feedback mail), once their code is in. */
const withActions = (act: (actions: Awaited<ReturnType<typeof appActions>>) => unknown) =>
  openWithCode('AppActions', appActions, act);

export interface DrawerEntryContext {
  t: TFunction;
  facts: MailDeviceFacts;
  startFirstOpenPage: () => Promise<void>;
  /** Builds the tab pages anew. */
  initPageViews: () => void;
  /** Redraws the main page (the drawer's weather-alert line). */
  rebuild: () => void;
}

const sendItem = (tag: MoreMainItemTagType) => AmplitudeActionManager.sendOpenMoreItemAction(tag);

/** What a tap on a drawer entry opens, once the drawer has closed. */
export async function openDrawerEntry(entry: DrawerEntry, ctx: DrawerEntryContext): Promise<unknown> {
  const { t } = ctx;
  switch (entry) {
    case 'travel':
      return pushWithCode(drawerPages.travel, { source: 'MainDrawer' });
    case 'weather': {
      const position = AppSingleton.new().appLocationData?.currentPosition;
      const township = TRAStationNearby.getTownshipType(position) ?? 'Taipei_100';
      return pushWithCode(drawerPages.weather, { townshipType: township, source: 'MainDrawer' });
    }
    case 'weatherPush':
      return pushWithCode(drawerPages.more, { isWeatherPush: true }, ctx.rebuild);
    case 'traNews':
      sendItem('TRANews');
      return pushWithCode(drawerPages.traNews, { source: 'MainDrawer' });
    case 'thsrNews':
      sendItem('THSRNews');
      return pushWithCode(drawerPages.thsrNews, { source: 'MainDrawer' });
    case 'railAlert':
      sendItem('TesroAlert');
      return pushWithCode(drawerPages.railAlert, { source: 'MainDrawer' });
    case 'busApp':
      sendItem('BusApp');
      return withActions((a) => a.startStorePage('BusApp'));
    case 'bikeApp':
      sendItem('BikeApp');
      return withActions((a) => a.startStorePage('BikeApp'));
    case 'mail':
      sendItem('SendMailReport');
      return withActions((a) => a.startSendMailReport(ctx.facts));
    case 'encourage':
      sendItem('ShowGiveEncourage');
      return void presentAlert({
        header: t('alert_give_encourage_title'),
        message: t('alert_give_encourage_msg'),
        cssClass: 'app-alert',
        buttons: [{ text: t('text_enter'), handler: () => void withActions((a) => a.startStorePage('Tessaro')) }],
      });
    case 'firstOpen':
      // The tour is not waited for: it may rebuild the tab pages under the drawer's one-at-a-time.
      void ctx.startFirstOpenPage();
      return;
    case 'settings':
      return pushWithCode(drawerPages.more, { isWeatherPush: false }, (result) => {
        if (result?.IsChanged === true) ctx.initPageViews();
        ctx.rebuild();
      });
  }
}
