import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { eagerFirstScreen, preloadAtStart } from './vite.firstScreen.js';
import { ioniconsPerIcon } from './vite.ionicons.js';
import { textsInPage } from './vite.texts.js';
import { ionicTreeshake } from './vite.treeshake.js';

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [
      react(),
      ioniconsPerIcon(process.cwd()),
      textsInPage(process.cwd()),
      eagerFirstScreen(),
      preloadAtStart(['/@capacitor/preferences/dist/esm/web.js']),
    ],
    resolve: {
      alias: [
        { find: 'firebase/messaging', replacement: `${process.cwd()}/src/platform/firebaseWebStub.ts` },
        ...ionIconAliases(`${process.cwd()}/src/views/ionic/ionIconAliases.ts`),
      ],
    },
    server: { port: 5173, strictPort: true, proxy: realServiceProxy(env) },
    preview: { port: Number(process.env.PREVIEW_PORT ?? 4173), strictPort: true },
    build: {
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
            ],
          },
        },
      },
    },
  };
});

// The app's own `ion-icon` (src/views/ionic/ionIconElement.ts) stands in for ionicons' element
// everywhere: in ionicons' module and in the chunk of Ionic's components that carries a copy, found
// through Ionic's `ion-icon.js` so that an Ionic update renaming the chunk fails the build here.
function ionIconAliases(replacement: string) {
  const entry = readFileSync(`${process.cwd()}/node_modules/@ionic/core/components/ion-icon.js`, 'utf8');
  const chunk = /import\{I as \w+,d as \w+\}from"(\.\/p-[\w-]+\.js)"/.exec(entry)?.[1];
  if (!chunk) throw new Error("@ionic/core's ion-icon.js no longer imports `I` and `d` from one chunk");
  const exact = (specifier: string) => new RegExp(`^${specifier.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}$`);
  return [
    { find: exact('ionicons/components/ion-icon.js'), replacement },
    { find: exact(chunk), replacement },
  ];
}

// With real hosts in .env.local, the dev server forwards `/proxy/<name>/…` to each service,
// so the browser needs no CORS. Hosts that start with `/proxy/` are rewritten by the app.
function realServiceProxy(env: Record<string, string>) {
  const targets: Record<string, string> = {};
  for (const [key, value] of Object.entries(env)) {
    if (key.startsWith('VITE_PROXY_TARGET_') && value) {
      targets[`/proxy/${key.slice('VITE_PROXY_TARGET_'.length).toLowerCase()}`] = value;
    }
  }
  return Object.fromEntries(
    Object.entries(targets).map(([prefix, target]) => [
      prefix,
      { target, changeOrigin: true, rewrite: (p: string) => p.slice(prefix.length) },
    ]),
  );
}
