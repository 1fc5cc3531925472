import { bicycle, bus, subwayOutline, train, trainOutline } from 'ionicons/icons';
import { type ReactNode, startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { appColor } from '../../common/AppColorTypeExtension';
import { AppCommon } from '../../common/AppCommon';
import { placeToastsAbove } from '../../common/toast';
import { AppDataManager } from '../../core/AppDataManager';
import { AppSingleton } from '../../core/AppSingleton';
import type { AppOpenAdManager } from '../../core/ads/AppOpenAdManager';
import { isCanShowAd } from '../../core/ads/adsAllowed';
import { SmallRecordsStore } from '../../core/appData/SmallRecordsStore';
import { MainTabTypeExtension, MainTabTypeTable } from '../../data/enum/app/MainTabType';
import type { NewsMsgResponse } from '../../data/response/api/NewsMsgResponse';
import { type DeviceInfo, device } from '../../platform/device';
import { clock } from '../../util/clock';
import { useTranslation } from '../../util/i18n';
import { whenDrawnAndIdle } from '../../util/whenDrawn';
import { loadQuietly, openWithCode } from '../../views/common/codeLoad';
import { onDemand } from '../../views/common/onDemand';
import { type AlertOptions, presentAlert } from '../../views/ionic/alert';
import { IonIcon } from '../../views/ionic/IonIcon';
import { IonPage } from '../../views/ionic/IonPage';
import { StackUnderlineItemView } from '../../views/StackUnderlineItemView';
import { AppNavigator } from '../AppNavigator';
import { TabShownContext } from '../common/tabShown';
import { useOneAtATime } from '../common/useOneAtATime';
import { useThemeFollowsPlatform } from '../common/useThemeFollowsPlatform';
import { pushWithCode } from '../pushWithCode';
import { TRAMainPage } from '../tra/TRAMainPage';
import { firstOpenDecision } from './firstOpen';
import type { DrawerEntry } from './MainDrawer';
import { BikeMainPage, BusMainPage, MetroMainPage, THSRMainPage } from './mainTabs';

const TAB_ICONS = [trainOutline, subwayOutline, train, bus, bicycle];
const TAB_LABELS = [
  'main_bottom_menu_item_tra',
  'main_bottom_menu_item_thsr',
  'main_bottom_menu_item_metro',
  'main_bottom_menu_item_bus',
  'main_bottom_menu_item_bike',
];
const BACK_EXIT_WINDOW_MS = 2000;
const SELECTED_TAB_COLOUR = '#1E88E5';

// The drawer is drawn by a start-up job once its code is in; a tap on its button before then (or
// after the job's load failed) loads it as a tap does, and opens it once it is drawn.
const MainDrawer = onDemand('MainDrawer', () => import('./MainDrawer').then((m) => m.MainDrawer));
const tourPage = () => import('./TesroFirstOpenPage');
const startDialogs = () => import('./startDialogs');
const startUpJobs = () => import('./mainStartUp');
const adsStart = () => import('../../core/ads/initAds');

/** Keeps `sliding` set from the start of each of the menu's slides to its end. */
function followSlides(menu: HTMLIonMenuElement, sliding: { current: boolean }) {
  for (const [event, slides] of [
    ['ionWillOpen', true],
    ['ionWillClose', true],
    ['ionDidOpen', false],
    ['ionDidClose', false],
  ] as const) {
    menu.addEventListener(event, () => {
      sliding.current = slides;
    });
  }
}

/**
 * Closes the drawer before what an entry opens. Ionic's menu does nothing on `close()` while it
 * slides (it resolves false), so an entry tapped while the drawer still slides open waits for the
 * slide's end, and then closes it.
 */
async function closeDrawer(menu: HTMLIonMenuElement, sliding: { readonly current: boolean }) {
  while (!(await menu.close()) && sliding.current) {
    await new Promise<void>((slid) => {
      const done = () => {
        menu.removeEventListener('ionDidOpen', done);
        menu.removeEventListener('ionDidClose', done);
        slid();
      };
      menu.addEventListener('ionDidOpen', done);
      menu.addEventListener('ionDidClose', done);
      // It may have ended since `close()` answered.
      if (!sliding.current) done();
    });
  }
}

/** The home page: start-up tasks, the five tabs in a pager with a bottom bar, and the drawer. */
export function MainPage() {
  const { t } = useTranslation();
  const buttonsOnlyDialogs = useRef(0);
  const presentButtonsOnlyDialog = useCallback((options: AlertOptions) => {
    // Counted by the dialog's own events, so back is ignored exactly while one is shown.
    let shown = false;
    // The app asks these by itself: a question whose code does not load is only logged.
    void presentAlert(
      {
        ...options,
        onWillPresent: () => {
          shown = true;
          buttonsOnlyDialogs.current += 1;
        },
        onDidDismiss: () => {
          if (shown) buttonsOnlyDialogs.current -= 1;
        },
      },
      { quiet: true },
    );
  }, []);
  // Decided from the store before the first draw, so the start tab is drawn at once.
  const [startDecision] = useState(firstOpenDecision);
  const [startTab] = useState(() => {
    // Set before the tab pages start, as they check whether they are the current tab.
    const index = MainTabTypeExtension.tabIndex(AppDataManager.getDefaultMainPageType());
    AppSingleton.new().mainTabIndex = index;
    return index;
  });
  const [tabIndex, setTabIndex] = useState(startTab);
  // The tour is shown before the tab pages are built; otherwise they are built in the first draw.
  const [pagesVersion, setPagesVersion] = useState(startDecision === 'tour' ? 0 : 1);
  // Only tabs that were shown are drawn: the start tab first, another when it is first shown, or
  // while a swipe is about to reveal it. A drawn tab off screen does no work (`TabShownContext`).
  const [drawnTabs, setDrawnTabs] = useState<ReadonlySet<number>>(() => new Set([startTab]));
  const drawTabs = useCallback((indexes: number[]) => {
    setDrawnTabs((drawn) => {
      const more = indexes.filter((i) => i >= 0 && i < TAB_LABELS.length && !drawn.has(i));
      return more.length === 0 ? drawn : new Set([...drawn, ...more]);
    });
  }, []);
  const [drawerDrawn, setDrawerDrawn] = useState(false);
  // The bike tab's map takes horizontal drags; the pager swipes elsewhere, and on the bike list.
  const [isBikeMap, setBikeMap] = useState(false);
  const [versionName, setVersionName] = useState('');
  const [, rebuild] = useState(0);
  const deviceInfo = useRef<DeviceInfo | undefined>(undefined);
  const lastBack = useRef<number | undefined>(undefined);
  const menu = useRef<HTMLIonMenuElement | null>(null);
  const openWhenDrawn = useRef(false);
  const oneAtATime = useOneAtATime();
  // Whether the drawer is sliding open or shut, by Ionic's events.
  const drawerSliding = useRef(false);
  const attachMenu = useCallback((el: HTMLIonMenuElement | null) => {
    menu.current = el;
    if (el) followSlides(el, drawerSliding);
    if (el && openWhenDrawn.current) {
      openWhenDrawn.current = false;
      void el.open();
    }
  }, []);
  const pager = useRef<HTMLDivElement>(null);
  const pagerPlaced = useRef(false);
  const started = useRef(false);
  const appOpenAd = useRef<AppOpenAdManager | undefined>(undefined);
  const adsStarted = useRef(false);

  // The first build of the tab pages starts the ads SDK (on iOS after the tracking prompt).
  const startAds = useCallback(() => {
    if (!adsStarted.current) {
      adsStarted.current = true;
      void loadQuietly('initAds', adsStart).then((ads) => {
        if (!ads) return;
        if (device.platform() === 'ios') void ads.requestAdsTrackingAuthorization().then(() => ads.initAds());
        else void ads.initAds();
      });
    }
  }, []);
  const initPageViews = useCallback(() => {
    startAds();
    setPagesVersion((v) => v + 1);
  }, [startAds]);

  const saveDefaultPageType = useCallback((index: number) => {
    const tab = MainTabTypeTable.values[index];
    if (tab) AppDataManager.setDefaultMainPageType(tab);
  }, []);

  // The tour as a tap opens it (the drawer, the offer), and as a first start shows it unasked: a
  // tour whose code did not load then is not taken as seen, and comes again at the next start.
  const startFirstOpenPage = useCallback(async () => {
    await pushWithCode(tourPage, 'TesroFirstOpenPage', {}, () => SmallRecordsStore.setIsShowInAppStartTips());
  }, []);
  const startTour = useCallback(async () => {
    const tour = await loadQuietly('TesroFirstOpenPage', tourPage);
    if (!tour) return;
    await AppNavigator.push(tour.TesroFirstOpenPage, {});
    SmallRecordsStore.setIsShowInAppStartTips();
  }, []);

  // The start's own dialogs, which no one asked for: a dialog whose code did not load is left out.
  const showNewsMsg = useCallback(
    (news: NewsMsgResponse) =>
      void loadQuietly('startDialogs', startDialogs).then(
        (dialogs) => dialogs && presentButtonsOnlyDialog(dialogs.newsMsgDialog(news, t)),
      ),
    [presentButtonsOnlyDialog, t],
  );

  const showInAppStartTipAlert = useCallback(
    () =>
      void loadQuietly('startDialogs', startDialogs).then(
        (dialogs) => dialogs && presentButtonsOnlyDialog(dialogs.tourOfferDialog(t, () => void startFirstOpenPage())),
      ),
    [presentButtonsOnlyDialog, startFirstOpenPage, t],
  );

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const s = AppSingleton.new();
    s.isAppChecked = false;
    s.initWeatherTodayPushType();
    s.initWeatherTomorrowPushType();
    s.initWeatherPushCityType();
    const useCount = SmallRecordsStore.getAppUseCount();
    const canShowAd = isCanShowAd();
    // The rest of start-up is not needed to draw the tabs: it loads once they are on the screen.
    whenDrawnAndIdle(async () => {
      const jobs = await loadQuietly('mainStartUp', startUpJobs);
      jobs?.runStartUpJobs({
        useCount,
        canShowAd,
        // Drawn as a transition, so a tap meanwhile goes first.
        drawDrawer: async () => {
          if (await MainDrawer.preload()) startTransition(() => setDrawerDrawn(true));
        },
        // After the tour, the first build of the tab pages starts them.
        startAds: () => {
          if (startDecision !== 'tour') startAds();
        },
        onDevice: (info) => {
          deviceInfo.current = info;
        },
        onVersionName: setVersionName,
        onNewsMsg: showNewsMsg,
        onAppOpenAd: (ad) => {
          appOpenAd.current = ad;
        },
      });
    });
    if (startDecision === 'tour') void startTour().then(initPageViews);
    else if (startDecision === 'offer') showInAppStartTipAlert();
    SmallRecordsStore.addAppUseCount();
  }, [showNewsMsg, showInAppStartTipAlert, startTour, initPageViews, startAds, startDecision]);

  // The app-open ad shows when the traveller comes back to the app (the manager keeps the rule).
  useEffect(() => {
    const stop = device.onReturn((back) => appOpenAd.current?.onAppReturn(back));
    return () => {
      stop();
    };
  }, []);

  useEffect(() => () => appOpenAd.current?.dispose(), []);

  // Android's back on the home page: close the drawer, else leave on a second press within 2 s.
  useEffect(() => {
    AppNavigator.setRootBackHandler(async () => {
      // The news message and the tour offer close by their buttons only: back does nothing under them.
      if (buttonsOnlyDialogs.current > 0) return;
      const drawer = menu.current;
      if (drawer && (await drawer.isOpen())) {
        await drawer.close();
        return;
      }
      const now = clock.now().getTime();
      if (lastBack.current !== undefined && now - lastBack.current <= BACK_EXIT_WINDOW_MS) {
        device.exitApp();
        return;
      }
      lastBack.current = now;
      AppCommon.showToast(t('app_back_close_msg'), { milliseconds: 2200 });
    });
    return () => AppNavigator.setRootBackHandler(undefined);
  }, [t]);

  useThemeFollowsPlatform();

  const showPages = pagesVersion > 0;

  // Keeps the pager on the current tab, without animation, also when the pages are built anew;
  // before the frame is painted, so a start on another tab never shows the first one.
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-runs when the pages are rebuilt
  useLayoutEffect(() => {
    const el = pager.current;
    if (!el) return;
    // A new pager is on the first tab already: a start there reads no layout before the first frame.
    const first = !pagerPlaced.current;
    pagerPlaced.current = true;
    if (first && tabIndex === 0) return;
    el.scrollTo({ left: tabIndex * el.clientWidth, behavior: 'instant' });
  }, [tabIndex, pagesVersion]);

  const selectTab = (index: number) => {
    saveDefaultPageType(index);
    AppSingleton.new().mainTabIndex = index;
    drawTabs([index]);
    setTabIndex(index);
  };

  // A swipe draws the neighbour it starts to reveal, which starts only once it is the current tab. A
  // jump to a tapped tab lands on that tab's page and reveals no other.
  const onPagerScroll = () => {
    const el = pager.current;
    if (!el) return;
    const offset = el.scrollLeft - tabIndex * el.clientWidth;
    if (Math.abs(offset) >= 1) drawTabs([offset > 0 ? tabIndex + 1 : tabIndex - 1]);
  };

  const onPagerSettled = () => {
    const el = pager.current;
    if (!el) return;
    const index = Math.round(el.scrollLeft / Math.max(el.clientWidth, 1));
    if (index !== tabIndex && index >= 0 && index < TAB_LABELS.length) selectTab(index);
  };

  const openDrawer = useCallback(() => {
    if (menu.current) void menu.current.open();
    else
      void MainDrawer.open(() => {
        openWhenDrawn.current = true;
        setDrawerDrawn(true);
      });
  }, []);
  // What each entry opens loads with the first tap on one; each entry is a piece of its own, so
  // one entry failing after another is no retry. A second tap while the drawer closes (a double
  // tap) is dropped, so the entry's page is pushed once.
  const onDrawerEntry = (entry: DrawerEntry) =>
    oneAtATime(async () => {
      if (menu.current) await closeDrawer(menu.current, drawerSliding);
      const piece = `MainDrawer ${entry}`;
      await openWithCode(
        piece,
        () => import('./drawerEntries'),
        async ({ openDrawerEntry }) => {
          await openDrawerEntry(entry, {
            t,
            piece,
            facts: { versionName, deviceInfo: deviceInfo.current },
            startFirstOpenPage,
            initPageViews,
            rebuild: () => rebuild((n) => n + 1),
          });
        },
      );
    });

  const current = tabIndex;
  const swipeAllowed = !(isBikeMap && current === MainTabTypeExtension.tabIndex('Bike_Page'));
  const tabPage = (index: number, key: string, page: ReactNode) => (
    // A page off screen is inert: neither a screen reader nor the Tab key walks into it.
    <div className="main-pager-page" key={`${key}-${pagesVersion}`} inert={index !== current}>
      <TabShownContext.Provider value={index === current}>{drawnTabs.has(index) && page}</TabShownContext.Provider>
    </div>
  );
  return (
    <>
      {drawerDrawn && <MainDrawer ref={attachMenu} versionName={versionName} onEntry={(e) => void onDrawerEntry(e)} />}
      <IonPage id="main-content" data-testid="main-page">
        <div className="main-shell">
          <StackUnderlineItemView lineColor={appColor('line12Color')} leftInset={0} rightInset={0}>
            <div
              ref={pager}
              className={swipeAllowed ? 'main-pager' : 'main-pager locked'}
              data-testid="main-pager"
              onScroll={onPagerScroll}
              onScrollEnd={onPagerSettled}
            >
              {showPages && (
                <>
                  {tabPage(
                    0,
                    'tra',
                    <TRAMainPage onOpenDrawer={openDrawer} onReloadMainPage={() => rebuild((n) => n + 1)} />,
                  )}
                  {tabPage(1, 'thsr', <THSRMainPage onOpenDrawer={openDrawer} />)}
                  {tabPage(2, 'metro', <MetroMainPage onOpenDrawer={openDrawer} />)}
                  {tabPage(3, 'bus', <BusMainPage onOpenDrawer={openDrawer} />)}
                  {tabPage(
                    4,
                    'bike',
                    <BikeMainPage
                      onOpenDrawer={openDrawer}
                      onViewModeChange={(isList) => {
                        setBikeMap(!isList);
                      }}
                    />,
                  )}
                </>
              )}
            </div>
          </StackUnderlineItemView>
          <nav
            ref={placeToastsAbove}
            className="main-tab-bar"
            style={{ background: appColor('bgColor') }}
            data-testid="main-tab-bar"
          >
            {TAB_LABELS.map((key, i) => (
              <button
                key={key}
                type="button"
                aria-pressed={i === current}
                onClick={() => selectTab(i)}
                style={{ color: i === current ? SELECTED_TAB_COLOUR : appColor('black50') }}
              >
                <IonIcon icon={TAB_ICONS[i]} />
                <span>{t(key)}</span>
              </button>
            ))}
          </nav>
        </div>
      </IonPage>
    </>
  );
}
