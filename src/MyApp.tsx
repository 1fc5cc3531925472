import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { appColorVariables } from './common/AppColorTypeExtension';
import { AppSingleton } from './core/AppSingleton';
import { AppNavigator } from './page/AppNavigator';
import { weatherPage } from './page/common/sharedPages';
import { MainPage } from './page/main/MainPage';
import { pushWithCode } from './page/pushWithCode';
import { device } from './platform/device';
import { links } from './platform/links';
import { notifications } from './platform/notifications';
import { push } from './platform/push';
import { systemBars } from './platform/systemBars';
import { afterFirstSeconds, atFirstOf } from './util/firstSeconds';
import { whenDrawnAndIdle } from './util/whenDrawn';
import { AppPickerHost } from './views/AppPickers';
import { AppToastHost } from './views/AppToastHost';
import { loadQuietly } from './views/common/codeLoad';
import { IonApp } from './views/ionic/IonApp';
import { IonNav } from './views/ionic/IonNav';

const TASK_SWITCHER_COLOUR = '#1A9BF4';

function useAppState() {
  const singleton = AppSingleton.new();
  // A snapshot of what the frame draws from, so a change of either redraws it.
  const key = useSyncExternalStore(
    (cb) => singleton.subscribe(cb),
    () => `${singleton.appLanguageType}|${singleton.isLightMode}`,
  );
  return { language: singleton.appLanguageType, isLightMode: singleton.isLightMode, key };
}

let fcmStarted = false;
const pushSetup = () => import('./core/PushSetup');

/**
 * Runs `setUp` once the first seconds are over, at an idle moment, as the start's other jobs that
 * draw nothing; sooner when a tap on a push or a notification waits for it (one that started the
 * app), so its page opens as soon as the main page is up.
 */
function whenPushIsDue(setUp: () => void): void {
  atFirstOf([afterFirstSeconds, push.whenTapWaits, notifications.whenTapWaits], () => whenDrawnAndIdle(setUp));
}

export function MyApp() {
  const { language, isLightMode } = useAppState();

  useEffect(() => {
    if (!fcmStarted) {
      fcmStarted = true;
      // Push handling is needed by neither the first screen nor a first tap.
      whenPushIsDue(async () => {
        const setup = await loadQuietly('PushSetup', pushSetup);
        if (!setup) return;
        const handlers = setup.createPushHandlers({
          push,
          notifications,
          isAndroid: device.platform() === 'android',
          openWeather: (townshipType, source) => {
            if (!AppNavigator.isReady()) return false;
            void pushWithCode(weatherPage, { townshipType, source });
            return true;
          },
          openExternal: links.openExternal,
        });
        void handlers.initFCM();
      });
    }
    const stopBack = AppNavigator.listenBackButton();
    return () => {
      stopBack();
    };
  }, []);

  useEffect(() => {
    document.title = language === 'En' ? 'Tesro' : '途匯通';
    document.documentElement.lang = language === 'En' ? 'en' : 'zh-Hant';
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', TASK_SWITCHER_COLOUR);
  }, [language]);

  useEffect(() => {
    document.body.classList.toggle('app-dark', !isLightMode);
    void systemBars.followTheme(isLightMode);
  }, [isLightMode]);

  const colours = useMemo(() => `:root {\n${appColorVariables(isLightMode)}\n}`, [isLightMode]);
  const root = useMemo(() => () => <MainPage />, []);

  return (
    <>
      <style data-testid="app-colours">{colours}</style>
      <IonApp>
        <IonNav root={root} ref={(el) => AppNavigator.attach(el as never)} />
        <AppPickerHost />
        <AppToastHost />
      </IonApp>
    </>
  );
}
