import type { Page } from '@playwright/test';
import { expect, presetLocation, seedStore, tesro, test } from './helpers';

// What a start asks for: each thing once, nothing the app does not ship, and nothing of the tabs the
// traveller has not opened.

const NOW = new Date('2026-03-05T10:15:00+08:00');
const TAIPEI_MAIN = { latitude: 25.047675, longitude: 121.517055 };

interface Asked {
  method: string;
  url: string;
  /** The answer's content type, once it came. */
  type?: string;
}

function recordRequests(page: Page): Asked[] {
  const asked: Asked[] = [];
  page.on('request', (r) => {
    asked.push({ method: r.method(), url: r.url() });
  });
  page.on('response', (r) => {
    const entry = asked.find((a) => a.url === r.url() && a.type === undefined);
    if (entry) entry.type = r.headers()['content-type'] ?? '';
  });
  return asked;
}

async function startAndSettle(page: Page, store: Record<string, unknown>) {
  await page.clock.install({ time: NOW });
  await presetLocation(page, { lastKnown: TAIPEI_MAIN, current: TAIPEI_MAIN });
  await seedStore(page, store);
  const asked = recordRequests(page);
  await page.goto('/');
  const column = page.getByTestId('tra-main-page').getByTestId('station-area-column');
  // The bikes stand below the fold: their code and requests come once the first seconds are over.
  await expect(column.getByTestId('station-info-bike')).toBeAttached({ timeout: 15_000 });
  await expect.poll(() => tesro(page, (t) => t.startUp?.jobsDone === true), { timeout: 20_000 }).toBe(true);
  return asked;
}

const repeated = (asked: Asked[]) => {
  const counts = new Map<string, number>();
  for (const a of asked) counts.set(`${a.method} ${a.url}`, (counts.get(`${a.method} ${a.url}`) ?? 0) + 1);
  return [...counts].filter(([, n]) => n > 1).map(([key, n]) => `${n}x ${key}`);
};

test.describe("a returning traveller's start", () => {
  for (const c of [
    { name: 'a second start', store: { AppUseCount: 1 } },
    // From the fourth start on, the ads and the news message come in too.
    { name: 'a tenth start', store: { AppUseCount: 9 } },
  ]) {
    test(`${c.name} asks each address once`, async ({ page }) => {
      const asked = await startAndSettle(page, c.store);
      expect(repeated(asked)).toEqual([]);
      // Once each: the token, the position's address, the weather picture, the bikes near the station.
      for (const once of [
        /openid-connect\/token/,
        /\/geocoder\/reverse/,
        /ic_wx_\d+(_night)?\.svg/,
        /Bike\/Availability/,
      ])
        expect(asked.filter((a) => once.test(a.url)).length, String(once)).toBe(1);
    });
  }

  test('asks for no file the app does not ship', async ({ page }) => {
    const asked = await startAndSettle(page, {});
    const origin = new URL(page.url()).origin;
    // The page server answers a file it does not have with the app's own page.
    const missing = asked.filter(
      (a) => a.url.startsWith(origin) && new URL(a.url).pathname !== '/' && (a.type ?? '').startsWith('text/html'),
    );
    expect(missing.map((a) => a.url)).toEqual([]);
    // The shipped route lists are read, the others never asked of the page server.
    const routeLists = asked.filter((a) => a.url.includes('/assets/bus/route/')).map((a) => new URL(a.url).pathname);
    expect(routeLists.length).toBeGreaterThan(0);
    for (const path of routeLists)
      expect(path).toMatch(/BusRouteCity(Keelung|Hsinchu|Chiayi|YilanCounty|HualienCounty|TaitungCounty)\.json$/);
  });

  test('loads nothing of the tabs not shown', async ({ page }) => {
    const asked = await startAndSettle(page, {});
    const tabCode = asked.filter((a) =>
      /\/(THSRMainPage|MetroMainPage|BusMainPage|BikeMainPage)-[\w-]+\.js$/.test(a.url),
    );
    expect(tabCode.map((a) => a.url)).toEqual([]);
    expect(asked.filter((a) => /THSR\/AlertInfo|Metro\/Alert|Bike\/Station\/City\/(?!Taipei)/.test(a.url))).toEqual([]);
  });
});
