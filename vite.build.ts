import { readdirSync, readFileSync } from 'node:fs';
import type { Plugin as RolldownPlugin } from 'rolldown';
import type { Alias, BuildEnvironmentOptions, Plugin } from 'vite';
import { ionicTreeshake } from './vite.treeshake.js';

// The app's build settings, shared with the bench's reference page so that the two are built alike
// and the bench's ratio says what the app's own code costs.

/**
 * What the start tab loads just after its first frame, each through a lazy import of its own: the
 * services (open data, position, weather, the app's own service, ads) and the start-up jobs; push
 * set-up comes after the first seconds, in a chunk of its own.
 * Left to itself the bundler makes dozens of small chunks of them, all fetched in the same second;
 * grouped (`appBuildOptions`), each group comes as one chunk, with what it imports.
 */
const START_SERVICES = [
  'core/tdx_api/TRAOpenData.ts',
  'core/location/LocationManager.ts',
  'core/api/AppServiceCalls.ts',
  'core/ads/AdsCommon.ts',
  'core/ads/initAds.ts',
  'core/weather/WeatherApiManager.ts',
  'core/weather/townshipNames.ts',
  'page/main/mainStartUp.ts',
  'views/railMain/RailWeatherChipView.tsx',
  'views/ads/NativeAdCardView.tsx',
  // What a tap on the railway search asks for at once: at hand when the tap comes.
  'views/traTrainList/trainListAhead.ts',
];
const startModules = (paths: readonly string[]) =>
  new RegExp(paths.map((path) => `[\\/]src[\\/]${path.replace(/\./g, '\\.').replace(/\//g, '[\\/]')}$`).join('|'));
/** What builds each analytics event's properties, loaded once the first seconds are over. */
const ANALYTICS_TABLE = ['core/analytics/AmplitudeEvents.ts', 'core/analytics/AmplitudeConversions.ts'];
const STATION_AREA_COLUMN = 'page/common/StationAreaPanels.tsx';
/**
 * The railway stations' positions and what finds a station near a position: the start tab asks
 * for them once it has a position, apart from the column, whose code waits while a tap's page opens.
 */
const TRA_POSITIONS = [
  'data/enum/tra/TRAStationPositions.ts',
  'data/enum/tra/traStationPosition.ts',
  'common/TRAStationNearby.ts',
];
/**
 * The bar of a pushed page (Ionic's header, toolbar, buttons and title), which every pushed page
 * draws whole: one chunk, not four.
 */
const PAGE_BAR = [
  'views/ionic/IonHeader.ts',
  'views/ionic/IonToolbar.ts',
  'views/ionic/IonButtons.ts',
  'views/ionic/IonTitle.ts',
];
const startColumn = startModules([STATION_AREA_COLUMN]);

/** The pages a start tab's first tap opens: the railway and high-speed-rail train lists. */
const FIRST_ANSWER_PAGES = ['page/tra/TRATrainListPage.tsx', 'page/thsr/THSRTrainListPage.tsx'];

/** The first-answer pages' chunk names: each page's file name. */
const firstAnswerNames = FIRST_ANSWER_PAGES.map((page) => page.replace(/^.*\//, '').replace(/\.tsx$/, '')).join('|');

export const firstAnswerChunk = new RegExp(`(^|/)(${firstAnswerNames})-[\\w-]+\\.js$`);

/** The chunks of the first tap's path: the open data, what the train lists share, and the lists. */
export const firstTapChunks = new RegExp(
  `(^|/)(open-data|train-list-shared|train-list-kit|page-bar|${firstAnswerNames})-[\\w-]+\\.js$`,
);

/**
 * The chunks the start has loaded or asked for before its first tap can come: the first screen's
 * and the open data's, which the start tab's version check loads as the tab shows.
 */
const loadedBeforeTap = /(^|\/)(first-screen-libs|rolldown-runtime|open-data)-[\w-]+\.(js|css)$/;

type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };

/** Every module `from` (paths under `src/`) reaches by static imports, themselves included. */
function reachedFrom(graph: ModuleGraph, root: string, from: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const next = from.map((path) => `${root}/src/${path}`);
  for (let id = next.pop(); id !== undefined; id = next.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    next.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * A group of the modules that both `one` and `other` (paths under `src/`) reach by static imports,
 * named `name`: everything such a module imports is reached by both too, so the group's chunk
 * imports only earlier groups' chunks, and none that imports it back (chunks that import each other
 * run in the wrong order).
 */
export function reachedByBoth(root: string, one: readonly string[], other: readonly string[], name: string) {
  let shared: Set<string> | undefined;
  return (id: string, graph: ModuleGraph) => {
    if (!shared) {
      const byOther = reachedFrom(graph, root, other);
      shared = new Set([...reachedFrom(graph, root, one)].filter((m) => byOther.has(m)));
    }
    return shared.has(id) ? name : null;
  };
}

/** The version check, which a start tab asks as it shows: the first search waits for its flags. */
const VERSION_CHECK = 'core/api/AppServiceCalls.ts';

/**
 * What the first tap's query needs beyond the first screen, as a chunk of its own: the services the
 * train lists share with the start's (the open-data calls, the HTTP library, the railway's timetable
 * calls and their caches, the ads) and the version check. In the services' chunk, a tap at the
 * first frame waited for the whole of it (weather, the township table, analytics, push, the
 * start-up jobs) to load and run. Components and styles stay out: a style sheet in the chunk made
 * the version check's import wait for it.
 */
function openDataGroup(root: string) {
  const shared = reachedByBoth(root, FIRST_ANSWER_PAGES, START_SERVICES, 'open-data');
  let check: Set<string> | undefined;
  return (id: string, graph: ModuleGraph) => {
    if (/\.(tsx|css)$/.test(id)) return null;
    check ??= reachedFrom(graph, root, [VERSION_CHECK]);
    return check.has(id) ? 'open-data' : shared(id, graph);
  };
}

/** The start's services and jobs, less what the first tap's pages reach: those come in the groups above. */
function startServicesGroup(root: string) {
  let own: Set<string> | undefined;
  return (id: string, graph: ModuleGraph) => {
    if (!own) {
      const byPages = reachedFrom(graph, root, FIRST_ANSWER_PAGES);
      own = new Set([...reachedFrom(graph, root, START_SERVICES)].filter((m) => !byPages.has(m)));
    }
    return own.has(id) ? 'start-services' : null;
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

/**
 * Fails the build when a first-answer page's chunks import the start's services or the column, by
 * however many steps: a tap at the first frame would wait for them to load and run.
 */
export function firstTapApart(): RolldownPlugin {
  return {
    name: 'first-tap-apart',
    generateBundle(_options, bundle) {
      const imports = new Map<string, readonly string[]>();
      for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk') imports.set(chunk.fileName, chunk.imports);
      for (const page of imports.keys()) {
        if (!firstAnswerChunk.test(page)) continue;
        const seen = new Set<string>();
        const next = [page];
        for (let file = next.pop(); file !== undefined; file = next.pop()) {
          if (seen.has(file)) continue;
          seen.add(file);
          if (/(^|\/)(start-services|station-area)-[\w-]+\.js$/.test(file))
            throw new Error(`${page} imports ${file}: the first tap would wait for it`);
          next.push(...(imports.get(file) ?? []));
        }
      }
    },
  };
}

/**
 * What Ionic's page transitions import, as chunks (the animations): the navigator loads a
 * transition on its first push and the transition then its imports, a level later. A first-answer
 * page lists them, so its push has them at once. The transitions are found in Ionic's components by
 * their exports, so that an Ionic update that renames them fails the build here.
 */
export function pageTransitionImports(root: string) {
  const dir = `${root}/node_modules/@ionic/core/components`;
  const transitions = readdirSync(dir)
    .filter((file) => /^p-[\w-]+\.js$/.test(file))
    .filter((file) => /as (ios|md)TransitionAnimation\b/.test(readFileSync(`${dir}/${file}`, 'utf8')))
    .map((file) => `${dir}/${file}`);
  if (transitions.length !== 2) throw new Error(`@ionic/core: ${transitions.length} page transitions, not 2`);
  let imports: string[] | undefined;
  const plugin: RolldownPlugin = {
    name: 'page-transition-imports',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((chunk) => chunk.type === 'chunk');
      imports = [
        ...new Set(
          chunks.filter((chunk) => chunk.moduleIds.some((id) => transitions.includes(id))).flatMap((c) => c.imports),
        ),
      ];
    },
  };
  /** The chunks, once the bundle is written. */
  const chunks = (): readonly string[] => {
    if (!imports) throw new Error("the page transitions' chunks are asked before the bundle is written");
    return imports;
  };
  return { plugin, chunks };
}

/** Target, preloads, tree-shaking and the first screen's two files. */
export function appBuildOptions(root: string): BuildEnvironmentOptions {
  const transitionImports = pageTransitionImports(root);
  return {
    target: 'es2022',
    sourcemap: false,
    // The app's files are on the phone, so a lazy chunk's imports cost no round trip: no list of
    // every lazy chunk's imports in the first screen's script (their styles still load with them).
    // The page still names the first screen's own imports, which load beside its script instead
    // of after it has been read. The first tap's pages are the exception: on a start still busy,
    // finding their imports a level at a time (page, its frame, Ionic's bar) took some 500 ms
    // before the page could ask for its trains; listed, they load side by side, with what the
    // push's transition imports. Grouped (above), they are a handful of chunks; those loaded before
    // any tap are left out, as each listed chunk is a link made in the tap's own handler.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (file, deps, { hostType }) =>
        hostType === 'html'
          ? deps
          : firstAnswerChunk.test(file)
            ? [...new Set([...deps, ...transitionImports.chunks()])].filter((dep) => !loadedBeforeTap.test(dep))
            : [],
    },
    rolldownOptions: {
      treeshake: ionicTreeshake,
      plugins: [noChunkCycles(), firstTapApart(), transitionImports.plugin],
      // The first screen's script in two files, its libraries and the app's own code: the browser
      // reads and compiles them side by side, and each runs sooner than one file of both did.
      // The second group keeps the app's own first-screen modules together in the entry (without
      // it they scatter into small shared chunks).
      output: {
        codeSplitting: {
          groups: [
            { name: 'first-screen-libs', test: /[\\/]node_modules[\\/]/, tags: ['$initial'], priority: 2 },
            { name: 'first-screen-app', tags: ['$initial'], priority: 1 },
            // What the first tap's pages share with the start's services (the open-data calls and
            // the version check) first, then what they share with the column, so that a tap waits
            // for neither the services nor the column; then the services, with what the column
            // shares with them.
            { name: openDataGroup(root), debugName: 'open-data', priority: 0.6 },
            {
              name: reachedByBoth(root, FIRST_ANSWER_PAGES, [STATION_AREA_COLUMN], 'train-list-shared'),
              debugName: 'train-list-shared',
              priority: 0.55,
            },
            { name: 'tra-positions', test: startModules(TRA_POSITIONS), priority: 0.53 },
            // The analytics table loads after the first seconds, on its own: not with the services.
            { name: 'analytics', test: startModules(ANALYTICS_TABLE), priority: 0.52 },
            { name: startServicesGroup(root), debugName: 'start-services', priority: 0.5 },
            // A first-answer page then comes in a handful of files: its own, the bar, and what the
            // two train lists share (their frame, rows, fare strip, banner and icons).
            { name: 'page-bar', test: startModules(PAGE_BAR), priority: 0.45 },
            {
              name: reachedByBoth(root, [FIRST_ANSWER_PAGES[0]], [FIRST_ANSWER_PAGES[1]], 'train-list-kit'),
              debugName: 'train-list-kit',
              priority: 0.4,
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

/**
 * Ionic's navigator imports its swipe-back gesture as it first draws, also where swiping back is
 * off (Android); the build has it make the gesture with `src/views/ionic/swipeBackOnDemand.ts`
 * instead, which loads the gesture's code when swiping back is first turned on. The import is found
 * in Ionic's `ion-nav.js` as it stands, so that an Ionic update that imports it otherwise fails the
 * build here.
 */
export function swipeBackOnDemand(root: string): Plugin {
  // Matched by its place in the package, so that a linked node_modules (read by its real path) is found too.
  const isNav = (id: string) => id.replace(/\\/g, '/').endsWith('/node_modules/@ionic/core/components/ion-nav.js');
  const onDemand = `${root}/src/views/ionic/swipeBackOnDemand.ts`;
  const asLoaded = /\(await import\("(\.\/p-[\w-]+\.js)"\)\)(?=\.createSwipeBackGesture\()/g;
  let transformed = false;
  return {
    name: 'swipe-back-on-demand',
    enforce: 'pre',
    transform(code, id) {
      if (!isNav(id)) return null;
      const found = [...code.matchAll(asLoaded)];
      if (found.length !== 1) {
        throw new Error("@ionic/core's ion-nav.js no longer imports its swipe-back gesture once, as it first draws");
      }
      const [{ 0: load, 1: chunk, index }] = found;
      const made = `{ createSwipeBackGesture: __swipeBackOnDemand(() => import(${JSON.stringify(chunk)}).then((m) => m.createSwipeBackGesture)) }`;
      transformed = true;
      return {
        code: `import { swipeBackOnDemand as __swipeBackOnDemand } from ${JSON.stringify(onDemand)};\n${code.slice(0, index)}${made}${code.slice(index + load.length)}`,
        map: null,
      };
    },
    buildEnd() {
      if (!transformed && [...this.getModuleIds()].some(isNav)) {
        throw new Error(
          'the navigator was built without its swipe-back gesture on demand: ion-nav.js was not found by its path',
        );
      }
    },
  };
}
