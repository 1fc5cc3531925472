import { readFileSync } from 'node:fs';
import type { Plugin as RolldownPlugin } from 'rolldown';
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
  // What a tap on the railway search asks for at once: at hand when the tap comes.
  'views/traTrainList/trainListAhead',
]);
const startColumn = startModules(['page/common/StationAreaPanels']);

/** The pages a start tab's first tap opens: the railway and high-speed-rail train lists. */
const firstAnswerPages = ['page/tra/TRATrainListPage.tsx', 'page/thsr/THSRTrainListPage.tsx'];

export const firstAnswerChunk = new RegExp(
  `(^|/)(${firstAnswerPages.map((page) => page.replace(/^.*\//, '').replace(/\.tsx$/, '')).join('|')})-[\\w-]+\\.js$`,
);

/** The chunks the start has loaded or asked for before its first tap can come. */
const loadedBeforeTap = /(^|\/)(first-screen-libs|rolldown-runtime|start-services)-[\w-]+\.(js|css)$/;

/**
 * What the first tap's pages share with the station-area column, as a chunk of its own: in the
 * column's chunk it made the train list wait for the whole column (some 150 KB) to load and run.
 * It is the modules both reach by static imports, so everything it imports is in it or in an
 * earlier group, and no chunk it imports imports it back (chunks that import each other run in the
 * wrong order).
 */
export function sharedWithColumn(root: string, pages: readonly string[], column: string) {
  type Graph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };
  const reached = (graph: Graph, from: string) => {
    const seen = new Set<string>();
    const next = [from];
    for (let id = next.pop(); id !== undefined; id = next.pop()) {
      if (seen.has(id)) continue;
      seen.add(id);
      next.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
    }
    return seen;
  };
  let shared: Set<string> | undefined;
  return (id: string, graph: Graph) => {
    if (!shared) {
      const byColumn = reached(graph, `${root}/src/${column}`);
      shared = new Set(
        pages.flatMap((page) => [...reached(graph, `${root}/src/${page}`)].filter((m) => byColumn.has(m))),
      );
    }
    return shared.has(id) ? 'train-list-shared' : null;
  };
}

/**
 * Fails the build when chunks import each other, directly or round a loop: the chunks of a loop run
 * in whichever order they are first asked for, which need not be their modules' order ("Class
 * extends value undefined"). The groups above are made so that none does.
 */
export function noChunkCycles(): RolldownPlugin {
  return {
    name: 'no-chunk-cycles',
    generateBundle(_options, bundle) {
      const imports = new Map<string, readonly string[]>();
      for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk') imports.set(chunk.fileName, chunk.imports);
      const done = new Set<string>();
      const visit = (file: string, path: string[]) => {
        const loop = path.indexOf(file);
        if (loop >= 0) throw new Error(`chunks import each other: ${[...path.slice(loop), file].join(' → ')}`);
        if (done.has(file)) return;
        for (const next of imports.get(file) ?? []) visit(next, [...path, file]);
        done.add(file);
      };
      for (const file of imports.keys()) visit(file, []);
    },
  };
}

/** Target, preloads, tree-shaking and the first screen's two files. */
export function appBuildOptions(root: string): BuildEnvironmentOptions {
  return {
    target: 'es2022',
    sourcemap: false,
    // The app's files are on the phone, so a lazy chunk's imports cost no round trip: no list of
    // every lazy chunk's imports in the first screen's script (their styles still load with them).
    // The page still names the first screen's own imports, which load beside its script instead
    // of after it has been read. The first tap's pages are the exception: on a start still busy,
    // finding their imports a level at a time (page, its hook, Ionic's header, its helpers) took
    // some 500 ms before the page could ask for its trains; listed, they load side by side.
    // Of the train lists' imports, those the start has loaded or asked for before any tap (the
    // first screen's, the start tab's services) are left out: a link each, in the tap's own handler.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (file, deps, { hostType }) =>
        hostType === 'html'
          ? deps
          : firstAnswerChunk.test(file)
            ? deps.filter((dep) => !loadedBeforeTap.test(dep))
            : [],
    },
    rolldownOptions: {
      treeshake: ionicTreeshake,
      plugins: [noChunkCycles()],
      // The first screen's script in two files, its libraries and the app's own code: the browser
      // reads and compiles them side by side, and each runs sooner than one file of both did.
      // The second group keeps the app's own first-screen modules together in the entry (without
      // it they scatter into small shared chunks).
      output: {
        codeSplitting: {
          groups: [
            { name: 'first-screen-libs', test: /[\\/]node_modules[\\/]/, tags: ['$initial'], priority: 2 },
            { name: 'first-screen-app', tags: ['$initial'], priority: 1 },
            // The services first: what the column shares with them comes with them; then what the
            // first tap's pages share with the column, so that they need not wait for all of it.
            { name: 'start-services', test: startServices, priority: 0.5 },
            {
              name: sharedWithColumn(root, firstAnswerPages, 'page/common/StationAreaPanels.tsx'),
              debugName: 'train-list-shared',
              priority: 0.3,
            },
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
