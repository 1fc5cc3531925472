// The reference page's build: the app's React plugin, target and tree-shaking, nothing of its own.
// With BENCH_REFERENCE_EAGER=1 its script also opens with the app's compile hint, for the bench's
// second comparison.
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { eagerFirstScreen } from '../../vite.firstScreen.js';
import { ionicTreeshake } from '../../vite.treeshake.js';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/',
  plugins: process.env.BENCH_REFERENCE_EAGER === '1' ? [react(), eagerFirstScreen()] : [react()],
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: { treeshake: ionicTreeshake },
  },
});
