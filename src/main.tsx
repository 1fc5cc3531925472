// Runs first: starts reading the store and the texts while the rest of the script is evaluated.
import './startEarly';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { quietIonicLoads } from './views/ionic/ionicLoads';
import { setupIonicReact } from './views/ionic/setupIonic';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
// Ionic's own parts follow the platform brightness; the app's colours follow its own theme choice.
import '@ionic/react/css/palettes/dark.system.css';
import './theme/app.css';
import { AppSingleton, languageTextsFailed } from './core/AppSingleton';
import { initApp, initCrashlytics } from './core/AppStart';
import { AppStore } from './core/AppStore';
import { MyApp } from './MyApp';
import { hasTestHarness } from './platform/mode';
import { push } from './platform/push';
import { DEFAULT_LANGUAGE, readTexts } from './startEarly';
import { initI18n } from './util/i18n';
import { initLogUtil } from './util/LogUtil';
import { whenDrawnAndIdle } from './util/whenDrawn';

async function main(): Promise<void> {
  // Ionic's back-key path also serves the browser's Back (platform/browserBack), and the fake
  // build, which poses as Android, sends the key itself.
  setupIonicReact({ hardwareBackButton: true });
  // Ionic's parts that load when first needed leave a failed load uncaught: logged, never a page error.
  quietIonicLoads();
  // Push is set up after the first screen; nothing here waits for it.
  void push.init();
  // Screen tests open pages through the fake build's harness, loaded beside the texts and the
  // store; other builds leave it out entirely.
  const [, , harness] = await Promise.all([
    // The texts of the language a start usually needs; the other's load when it is chosen (or later, idle).
    initI18n(readTexts, [DEFAULT_LANGUAGE]),
    AppStore.open(),
    hasTestHarness
      ? import('./page/testHarness').then(async (harness) => {
          await harness.prepareForTests();
          return harness;
        })
      : undefined,
  ]);
  harness?.exposePagesToTests();
  // The language and the theme are settled before the first draw, which is then drawn once, in them.
  const app = AppSingleton.new();
  app.initThemeType();
  const inChosenLanguage = await app.initLocaleAppType();
  initLogUtil();
  void initCrashlytics();
  void initApp();
  const root = document.getElementById('root');
  if (root) {
    // Drawn at once, not in a later task: everything the first screen waits for is in.
    const reactRoot = createRoot(root);
    flushSync(() => reactRoot.render(<MyApp />));
  }
  // The chosen language's texts did not come: the app runs in the one whose texts are in, and says so once it shows.
  if (!inChosenLanguage) whenDrawnAndIdle(languageTextsFailed);
}

void main();
