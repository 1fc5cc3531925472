/*
 * Checks the high-speed-rail news from the drawer to the list, the detail page and the link behind
 * it. Tests either keep the fake's three items or replace the answer through answerWith or a route
 * of their own, which must happen before open loads the app. The list is judged by its titles,
 * times and categories, the detail page by its body and by which addresses were opened outside the
 * app. A shared set of answered items covers filtering, sorting and unwanted markup in one go.
 */
import type { Page, Route } from '@playwright/test';
import { appIdle, expect, screenshot, seedStore, tesro, test } from './helpers';
import { events } from './railwayAnswers';

// Both open-data generations answer the high-speed-rail news.
const NEWS_PATH = /\/v2\/Rail\/THSR\/News\?/;

/**
 * The base item has no title on purpose: a caller that gives none gets an untitled item, which the
 * list must leave out. Fields are spread last, so they override the defaults.
 */
const news = (fields: Record<string, unknown>) => ({
  NewsID: 'a1',
  Language: 'zh-TW',
  NewsCategory: '1',
  Description: '<p>說明</p>',
  NewsUrl: 'https://www.thsrc.example/ArticleContent/a1',
  AttachmentURL: '',
  PublishTime: '2026-02-27T10:00:00+08:00',
  UpdateTime: '2026-02-27T10:10:00+08:00',
  ...fields,
});

/**
 * Deliberately out of date order, so a list shown as answered would fail. One item has 股東常會 in its
 * title and must go; another has it only in the description and must stay. The last carries a
 * script, an event handler and script links, each of which would set a different value on the
 * window if it ran.
 */
const answered = [
  news({ Title: '早鳥優惠調整', PublishTime: '2024-05-01T18:00:00+08:00' }),
  news({ Title: '113年股東常會開會通知', PublishTime: '2024-05-03T09:00:00+08:00' }),
  news({ Title: '連假疏運計畫', PublishTime: '2024-05-02T09:00:00+08:00', Description: '會後於股東常會報告' }),
  news({ Title: '車站設施維護', PublishTime: '2024-05-01', NewsCategory: '2' }),
  news({ Description: '沒有標題' }),
  news({
    Title: '購票系統公告',
    PublishTime: '2024-04-30T08:00:00+08:00',
    NewsUrl: 'javascript:alert(1)',
    Description:
      '<p>系統維護</p><img src="x" onerror="window.__pwned = 1"><script>window.__pwned = 2</script><a href="javascript:window.__pwned = 3">看這裡</a>',
  }),
];

const answerWith = (page: Page, body: unknown) =>
  page.route(NEWS_PATH, (route: Route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) }),
  );

/**
 * The clock is fixed and the store seeded before loading. An empty config leaves language and
 * theme at the app's defaults, and the label patterns below accept both languages.
 */
async function open(page: Page, config: object = {}) {
  await page.clock.setFixedTime(new Date('2026-03-05T09:00:00+08:00'));
  await seedStore(page, { AppDefaultConfig: JSON.stringify(config) });
  await page.goto('/');
  // From the drawer, as a traveller opens it.
  await page
    .getByTestId('tra-main-page')
    .getByRole('button', { name: /^(選單|Menu)$/ })
    .click();
  await page
    .getByTestId('main-drawer')
    .getByRole('button', { name: /^(高鐵最新消息|HSR news)$/ })
    .click();
  await expect(list(page)).toBeVisible({ timeout: 15_000 });
}

const list = (page: Page) => page.getByTestId('thsr-news-list-page');
const rows = (page: Page) => list(page).getByRole('listitem');
const detail = (page: Page) => page.getByTestId('news-detail-page');

test.describe('high-speed-rail news', () => {
  test('the drawer opens the operator’s news, asked once', async ({ page }) => {
    const asked: string[] = [];
    // Listens without intercepting, so the fake still answers. Set before loading so that no early
    // request is missed.
    page.on('request', (r) => NEWS_PATH.test(r.url()) && asked.push(r.url()));
    await page.clock.setFixedTime(new Date('2026-03-05T09:00:00+08:00'));
    await seedStore(page, {});
    await page.goto('/');
    await page.getByRole('button', { name: '選單' }).first().click();
    await page.getByRole('button', { name: '高鐵最新消息' }).click();
    await expect(list(page).locator('ion-title')).toHaveText('高鐵最新消息');
    // The fake's three items, newest first.
    await expect(rows(page).locator('.news-item-title')).toHaveText([
      '連續假期疏運計畫\n',
      '早鳥優惠適用車次調整\n',
      '台中站轉乘接駁公車路線調整\n',
    ]);
    await expect(list(page).getByRole('progressbar')).toHaveCount(0);
    expect(await events(page, 'Page_THSRNewsList')).toEqual([{ from: 'MainDrawer' }]);
    await appIdle(page);
    const paths = asked.map((u) => new URL(u).pathname);
    // Compares paths without their queries. The two platform generations may each be asked under
    // their own path, but a path asked twice would make the set smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
  });

  test('shareholders’ meetings and untitled items are left out, the rest newest first', async ({ page }) => {
    await answerWith(page, answered);
    await open(page);
    // Of six items four remain. The two stamps of 1 May compare as text: 2024-05-01T18:00 is
    // longer than the bare 2024-05-01 and thus counts as newer, which puts 早鳥優惠調整 before 車站設施維護.
    await expect(rows(page).locator('.news-item-title')).toHaveText([
      '連假疏運計畫\n',
      '早鳥優惠調整\n',
      // A stamp without a time still sorts by its text.
      '車站設施維護\n',
      '購票系統公告\n',
    ]);
    // The third row belongs to the stamp without a time: it keeps its place in the order but shows
    // the placeholder instead of a date.
    await expect(rows(page).locator('.news-item-time')).toHaveText([
      '2024-05-02',
      '2024-05-01',
      '----/--/--',
      '2024-04-30',
    ]);
    await expect(rows(page).locator('.news-item-category')).toHaveText(['1', '1', '2', '1']);
    await expect(list(page).getByRole('button', { name: '營運狀況' })).toBeVisible();
  });

  test('a description’s script, event handler and script link do not run; a non-web address opens nothing', async ({
    page,
  }) => {
    await answerWith(page, answered);
    await open(page);
    await rows(page).filter({ hasText: '購票系統公告' }).getByRole('button').click();
    const body = detail(page).getByTestId('news-body');
    await expect(body).toContainText('系統維護');
    await expect(body.locator('script, [onerror]')).toHaveCount(0);
    // The link's text survives and can be clicked, so the check covers its address as well as the
    // markup around it.
    await body.getByText('看這裡').click();
    await detail(page).getByRole('button', { name: '看更多' }).click();
    await appIdle(page);
    // A script, handler or link that ran would have left 1, 2 or 3 here. The check waits for the
    // app to go idle, so a late effect is seen too.
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
    expect(await tesro(page, (t) => t.links.opened)).toEqual([]);
    const [opened] = await events(page, 'Action_NewsListSelectItem');
    // The event carries an empty address for the javascript one, so the refused text is not
    // recorded either.
    expect(opened).toEqual({
      newsURL: '',
      publishTime: '2024-04-30',
      newsCategory: '1',
      title: '購票系統公告',
      source: 'THSRNewsList',
    });
  });

  test('a web address behind "more" opens outside the app', async ({ page }) => {
    await answerWith(page, answered);
    await open(page);
    await rows(page).filter({ hasText: '早鳥優惠調整' }).getByRole('button').click();
    await expect(detail(page).getByRole('heading', { name: '早鳥優惠調整', exact: true })).toBeVisible();
    await expect(detail(page).getByTestId('news-body')).toHaveText('說明');
    await detail(page).getByRole('button', { name: '看更多' }).click();
    // Polled because the opening is recorded some time after the click; the address must arrive
    // exactly as the item gave it.
    await expect
      .poll(() => tesro(page, (t) => t.links.opened))
      .toEqual(['https://www.thsrc.example/ArticleContent/a1']);
  });

  // The two cases fail at different levels, one with a response and one with none, and must look
  // the same to the traveller.
  for (const [name, route] of [
    ['an error status', (r: Route) => r.fulfill({ status: 503, body: 'busy' })],
    ['a dropped connection', (r: Route) => r.abort()],
  ] as const) {
    test(`${name} shows the failure toast and an empty list`, async ({ page }) => {
      await page.route(NEWS_PATH, route);
      await open(page);
      await expect(page.locator('ion-toast')).toHaveJSProperty('message', '資料取得失敗，請稍後再試');
      await expect(list(page).getByRole('progressbar')).toHaveCount(0);
      await expect(rows(page)).toHaveCount(0);
    });
  }

  test('an answer with nothing to list is an empty list without a message', async ({ page }) => {
    // The answer succeeds but its one item is a shareholders' meeting, so filtering empties the
    // list. This must not be reported as a failure.
    await answerWith(page, [news({ Title: '股東常會' })]);
    await open(page);
    await expect(list(page)).toBeVisible();
    await expect(list(page).getByRole('progressbar')).toHaveCount(0);
    // Gives a late toast the time to appear; without it the absence check could pass too early.
    await appIdle(page);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
  });
});

for (const language of ['Zh', 'En'] as const) {
  for (const theme of ['Light', 'Dark'] as const) {
    test(`high-speed-rail news screenshot in ${language} ${theme}`, async ({ page }) => {
      if (theme === 'Dark') await page.emulateMedia({ colorScheme: 'dark' });
      await open(page, { appLanguageType: language, appThemeType: theme });
      // No answer is replaced here, so the fake's three items are expected, and waiting for them
      // keeps a loading list out of the picture.
      await expect(rows(page)).toHaveCount(3);
      await screenshot(page, `screenshots/thsr-news-${language.toLowerCase()}-${theme.toLowerCase()}.png`);
    });
  }
}
