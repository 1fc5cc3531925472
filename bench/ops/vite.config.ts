// The pure-operations page: the app's own modules from src/, built in the fake mode with the
// app's .env files (run with `--mode fake`).
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/',
  envDir: projectRoot,
  build: { target: 'es2022', sourcemap: false },
});
