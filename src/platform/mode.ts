import { Capacitor } from '@capacitor/core';

/** The fake build swaps every phone service for a recording fake (see docs/platform.md). */
export const isFakeBuild = import.meta.env.VITE_FAKE === '1';

export const isNative = !isFakeBuild && Capacitor.isNativePlatform();

/** The screen tests' harness: in the fake build, unless built without it (the bench measures a shipped start). */
export const hasTestHarness = isFakeBuild && import.meta.env.VITE_TEST_HARNESS !== '0';

/** Exposes a fake's record and controls to the screen tests as `window.__tesro[name]`. */
export function exposeToTests(name: string, api: object): void {
  if (!isFakeBuild || typeof window === 'undefined') return;
  const w = window as unknown as { __tesro?: Record<string, object> };
  w.__tesro ??= {};
  w.__tesro[name] = api;
}
