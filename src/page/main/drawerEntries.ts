import { TRAStationNearby } from '../../common/TRAStationNearby';
import { AppSingleton } from '../../core/AppSingleton';
import { AmplitudeActionManager } from '../../core/analytics/AmplitudeActionManager';
import type { MoreMainItemTagType } from '../../data/enum/app/MoreMainItemTagType';
import type { TFunction } from '../../util/i18n';
import { openWithCode } from '../../views/common/codeLoad';
import { presentAlert } from '../../views/ionic/alert';
import type { MailDeviceFacts } from '../common/AppActions';
import { railAlertPage, travelPage, weatherPage } from '../common/sharedPages';
import { type PageCode, pageCode, pushWithCode } from '../pushWithCode';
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
/** What a tap, piece `piece`, hands over to the actions (a store page, the feedback mail), once their code is in. */
const withActions = (piece: string, act: (actions: Awaited<ReturnType<typeof appActions>>) => unknown) =>
  openWithCode(piece, appActions, act);

export interface DrawerEntryContext {
  t: TFunction;
  /** The entry's name for the retry, whose code is a piece of its own for each entry. */
  piece: string;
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
  const { t, piece } = ctx;
  // What two entries open (the settings) is a piece of each. Named apart from the entries' own
  // code, whose load on every tap would clear the page's failure.
  const page = <P>(code: PageCode<P>): PageCode<P> => ({ ...code, name: `${piece}: ${code.name}` });
  const actions = `${piece}: AppActions`;
  switch (entry) {
    case 'travel':
      return pushWithCode(page(drawerPages.travel), { source: 'MainDrawer' });
    case 'weather': {
      const position = AppSingleton.new().appLocationData?.currentPosition;
      const township = TRAStationNearby.getTownshipType(position) ?? 'Taipei_100';
      return pushWithCode(page(drawerPages.weather), { townshipType: township, source: 'MainDrawer' });
    }
    case 'weatherPush':
      return pushWithCode(page(drawerPages.more), { isWeatherPush: true }, ctx.rebuild);
    case 'traNews':
      sendItem('TRANews');
      return pushWithCode(page(drawerPages.traNews), { source: 'MainDrawer' });
    case 'thsrNews':
      sendItem('THSRNews');
      return pushWithCode(page(drawerPages.thsrNews), { source: 'MainDrawer' });
    case 'railAlert':
      sendItem('TesroAlert');
      return pushWithCode(page(drawerPages.railAlert), { source: 'MainDrawer' });
    case 'busApp':
      sendItem('BusApp');
      return withActions(actions, (a) => a.startStorePage('BusApp'));
    case 'bikeApp':
      sendItem('BikeApp');
      return withActions(actions, (a) => a.startStorePage('BikeApp'));
    case 'mail':
      sendItem('SendMailReport');
      return withActions(actions, (a) => a.startSendMailReport(ctx.facts));
    case 'encourage':
      sendItem('ShowGiveEncourage');
      return void presentAlert(
        {
          header: t('alert_give_encourage_title'),
          message: t('alert_give_encourage_msg'),
          cssClass: 'app-alert',
          buttons: [
            {
              text: t('text_enter'),
              handler: () => void withActions('AppActions', (a) => a.startStorePage('Tessaro')),
            },
          ],
        },
        { piece: `${piece}: A question` },
      );
    case 'firstOpen':
      // The tour is not waited for: it may rebuild the tab pages under the drawer's one-at-a-time.
      void ctx.startFirstOpenPage();
      return;
    case 'settings':
      return pushWithCode(page(drawerPages.more), { isWeatherPush: false }, (result) => {
        if (result?.IsChanged === true) ctx.initPageViews();
        ctx.rebuild();
      });
  }
}
