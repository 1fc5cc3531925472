import { readFileSync } from 'node:fs';
import type { Alias, BuildEnvironmentOptions } from 'vite';
import { ionicTreeshake } from './vite.treeshake.js';

// The app's build settings, shared with the bench's reference page so that the two are built alike
// and the bench's ratio says what the app's own code costs.

/**
 * What the start tab loads just after its first frame, each through a lazy import of its own. Left
 * to itself the bundler makes dozens of small chunks of them, all fetched in the same second;
 * grouped, each group comes as one chunk, with what it imports. The services (open data, position,
 * weather, the app's own service, ads, analytics, push) and the start-up jobs are one; the
 * station-area column is another, as the column loads only once its tab has its origin.
 */
const startModules = (paths: readonly string[]) =>
  new RegExp(paths.map((path) => `[\\/]src[\\/]${path.replace(/\//g, '[\\/]')}\\.tsx?$`).join('|'));
const startServices = startModules([
  'core/tdx_api/TDXApiManager',
  'core/location/LocationManager',
  'core/api/AppServiceCalls',
  'core/ads/(AdsCommon|initAds)',
  'core/weather/(WeatherApiManager|TWTownshipTable)',
  'core/analytics/Amplitude(Events|Conversions)',
  'core/PushSetup',
  'page/main/mainStartUp',
  'views/railMain/RailWeatherChipView',
  'views/ads/NativeAdCardView',
]);
const startColumn = startModules(['page/common/StationAreaPanels']);

/** Target, preloads, tree-shaking and the first screen's two files. */
export function appBuildOptions(): BuildEnvironmentOptions {
  return {
    target: 'es2022',
    sourcemap: false,
    // The app's files are on the phone, so a lazy chunk's imports cost no round trip: no list of
    // every lazy chunk's imports in the first screen's script (their styles still load with them).
    // The page still names the first screen's own imports, which load beside its script instead
    // of after it has been read.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []),
    },
    rolldownOptions: {
      treeshake: ionicTreeshake,
      // The first screen's script in two files, its libraries and the app's own code: the browser
      // reads and compiles them side by side, and each runs sooner than one file of both did.
      // The second group keeps the app's own first-screen modules together in the entry (without
      // it they scatter into small shared chunks).
      output: {
        codeSplitting: {
          groups: [
            { name: 'first-screen-libs', test: /[\\/]node_modules[\\/]/, tags: ['$initial'], priority: 2 },
            { name: 'first-screen-app', tags: ['$initial'], priority: 1 },
            // The services first: what the column shares with them comes with them.
            { name: 'start-services', test: startServices, priority: 0.5 },
            { name: 'station-area', test: startColumn, priority: 0.2 },
          ],
        },
      },
    },
  };
}

/**
 * The app's own `ion-icon` (src/views/ionic/ionIconElement.ts) stands in for ionicons' element
 * everywhere: in ionicons' module and in the chunk of Ionic's components that carries a copy, found
 * through Ionic's `ion-icon.js` so that an Ionic update renaming the chunk fails the build here.
 */
export function ionIconAliases(root: string): Alias[] {
  const replacement = `${root}/src/views/ionic/ionIconAliases.ts`;
  const entry = readFileSync(`${root}/node_modules/@ionic/core/components/ion-icon.js`, 'utf8');
  const chunk = /import\{I as \w+,d as \w+\}from"(\.\/p-[\w-]+\.js)"/.exec(entry)?.[1];
  if (!chunk) throw new Error("@ionic/core's ion-icon.js no longer imports `I` and `d` from one chunk");
  const exact = (specifier: string) => new RegExp(`^${specifier.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}$`);
  return [
    { find: exact('ionicons/components/ion-icon.js'), replacement },
    { find: exact(chunk), replacement },
  ];
}
