import type { Page } from '@playwright/test';

/** Store values as the device store keeps them (JSON text under Capacitor's web prefix). */
export async function seedStore(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(
        `CapacitorStorage.${key}`,
        typeof value === 'string' && value.startsWith('RAW:') ? value.slice(4) : JSON.stringify(value),
      );
    }
  }, values);
}

export async function readStore(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  return text === null ? undefined : JSON.parse(text);
}

/** The fakes' records and controls, as the app exposes them in the fake build. */
export function tesro<T>(page: Page, fn: (t: Record<string, any>) => T): Promise<T> {
  return page.evaluate(`(${fn.toString()})(window.__tesro)`) as Promise<T>;
}
