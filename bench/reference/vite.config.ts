// The reference page's build: the app's React plugin and build settings (target, tree-shaking,
// preloads, the first screen's two files and its compile hint), nothing of the app's own.
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { appBuildOptions, ionIconAliases } from '../../vite.build.js';
import { eagerFirstScreen } from '../../vite.firstScreen.js';

const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/',
  plugins: [react(), eagerFirstScreen()],
  resolve: { alias: ionIconAliases(projectRoot.replace(/\/$/, '')) },
  build: appBuildOptions(projectRoot.replace(/\/$/, '')),
});
