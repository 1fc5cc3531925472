import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { appBuildOptions, firstTapChunks, ionIconAliases, swipeBackOnDemand } from './vite.build.js';
import { eagerFirstScreen, preloadAtStart } from './vite.firstScreen.js';
import { ioniconsPerIcon } from './vite.ionicons.js';
import { textsInPage } from './vite.texts.js';

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [
      react(),
      ioniconsPerIcon(process.cwd()),
      textsInPage(process.cwd()),
      swipeBackOnDemand(process.cwd()),
      // The first tap's path: the open data (its version check and the trains' request), the train
      // lists and what they share (`vite.build.ts`). Traced at 4×, a tap at the first frame spent
      // some 20 ms compiling the open data's functions on the main thread as they were first called.
      eagerFirstScreen(firstTapChunks),
      preloadAtStart(['/@capacitor/preferences/dist/esm/web.js']),
    ],
    resolve: {
      alias: [
        { find: 'firebase/messaging', replacement: `${process.cwd()}/src/platform/firebaseWebStub.ts` },
        ...ionIconAliases(process.cwd()),
      ],
    },
    server: { port: 5173, strictPort: true, proxy: realServiceProxy(env) },
    preview: { port: Number(process.env.PREVIEW_PORT ?? 4173), strictPort: true },
    build: appBuildOptions(process.cwd()),
  };
});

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
