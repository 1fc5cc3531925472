import { defineConfig } from 'vitest/config';

export default defineConfig({
  resolve: { alias: { '@capacitor-firebase/messaging': `${process.cwd()}/src/testing/firebaseMessagingStub.ts` } },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'fake-services/**/*.test.mjs', 'scripts/**/*.test.ts'],
    environment: 'node',
    env: { TZ: 'Asia/Taipei' },
    globalSetup: ['fake-services/vitestGlobalSetup.mjs'],
    setupFiles: ['src/testing/strayErrors.ts', 'src/testing/analyticsSetup.ts', 'src/testing/domSetup.ts'],
    // The test files share one fake-services process and its fault and request records.
    fileParallelism: false,
  },
});
