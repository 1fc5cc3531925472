import type { Page, Route } from '@playwright/test';
import { appIdle, expect, screenshot, seedStore, tesro, test } from './helpers';

// Both open-data generations answer the railway news.
const NEWS_PATH = /\/v3\/Rail\/TRA\/News\?/;
const OPERATOR_PAGE = 'https://www.railway.gov.tw/tra-tip-web/tip/tip009/tip911/newsDtl';

const news = (fields: Record<string, unknown>) => ({
  Language: 1,
  Department: '運務處',
  NewsCategory: 1,
  Description: '說明',
  NewsURL: 'https://www.railway.gov.tw/tra-tip-web/tip/tip009/tip911/newsList',
  AttachmentURL: '',
  PublishTime: '2026-02-27T10:00:00+08:00',
  UpdateTime: '2026-02-27T10:10:00+08:00',
  ...fields,
});

const answer = (items: object[]) => ({
  UpdateTime: '2026-03-02T04:20:00+08:00',
  UpdateInterval: 3600,
  SrcUpdateTime: '2026-02-27T10:10:00+08:00',
  SrcUpdateInterval: -1,
  Newses: items,
});

const listed = [
  news({ NewsID: 'N501', NewsCategory: 3, Title: '週末連假疏運加開自強號列車' }),
  news({ NewsID: 'N502', NewsCategory: 1, Title: '114年營運人員甄試簡章' }),
  news({ NewsID: 'N503', NewsCategory: 2, Title: '公告事項' }),
  news({ NewsID: 'N504', NewsCategory: 10, Title: '公告事項：春節車票開賣', PublishTime: '2026-02-20' }),
  news({ NewsID: 'N505', NewsCategory: 99, Title: '招標說明（公告時間：2019-05-01）' }),
  news({ NewsID: 'N506', NewsCategory: 5 }),
  news({
    NewsID: 'N507&newsNo=1#top',
    NewsCategory: 7,
    Title: '臺鐵 e 訂通新增行動支付',
    Description: '即日起可使用行動支付購票。\n詳情請見官網。',
  }),
  news({ NewsID: undefined, NewsCategory: 6, Title: '系統維護', NewsURL: 'javascript:alert(1)' }),
];

function answerWith(page: Page, body: unknown, status = 200) {
  return page.route(NEWS_PATH, (route: Route) =>
    route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) }),
  );
}

async function start(page: Page, config: object = {}) {
  await page.clock.setFixedTime(new Date('2026-03-02T09:00:00+08:00'));
  await seedStore(page, { AppDefaultConfig: JSON.stringify(config) });
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
}

/** The news list from the drawer, as a traveller opens it. */
async function openDirectly(page: Page) {
  await page
    .getByTestId('tra-main-page')
    .getByRole('button', { name: /^(選單|Menu)$/ })
    .click();
  await page
    .getByTestId('main-drawer')
    .getByRole('button', { name: /^(臺鐵最新消息|Railway news)$/ })
    .click();
  await expect(list(page)).toBeVisible({ timeout: 15_000 });
}
const list = (page: Page) => page.getByTestId('tra-news-list-page');
const rows = (page: Page) => list(page).getByRole('listitem');
const events = (page: Page, type: string) =>
  tesro(page, (t) => t.analytics.record).then((all: any[]) =>
    all.filter((e) => e.eventType === type).map((e) => e.properties),
  );

test.describe('railway news', () => {
  test('the drawer opens the operator’s news, newest first, asked once', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (r) => NEWS_PATH.test(r.url()) && asked.push(r.url()));
    await start(page);
    await page.getByRole('button', { name: '選單' }).first().click();
    await page.getByRole('button', { name: '臺鐵最新消息' }).click();
    await expect(list(page).locator('ion-title')).toHaveText('臺鐵最新消息');
    // The fake's three items, each with its category, date and title.
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).first().locator('.news-item-category')).toHaveText('最新消息');
    await expect(rows(page).first().locator('.news-item-time')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
    await expect(rows(page).first().locator('.news-item-title')).toHaveText('週末連假疏運加開自強號列車\n');
    await expect(list(page).getByRole('progressbar')).toHaveCount(0);
    expect(await events(page, 'Page_TRANewsList')).toEqual([{ from: 'MainDrawer' }]);
    await appIdle(page);
    // Each generation at most once: the page offers no refresh.
    const paths = asked.map((u) => new URL(u).pathname);
    expect(paths.length).toBeGreaterThan(0);
    expect(new Set(paths).size).toBe(paths.length);
  });

  for (const c of [
    { language: 'Zh', categories: ['營運資訊', '', '新服務上線', '系統公告'], status: '營運狀況' },
    { language: 'En', categories: ['Service info', '', 'New service', 'System notice'], status: 'Status' },
  ]) {
    test(`recruitment and bare notices are left out (${c.language})`, async ({ page }) => {
      await answerWith(page, answer(listed));
      await start(page, { appLanguageType: c.language });
      await openDirectly(page);
      await expect(rows(page)).toHaveCount(4);
      await expect(rows(page).locator('.news-item-title')).toHaveText([
        '週末連假疏運加開自強號列車\n',
        '公告事項：春節車票開賣\n',
        '臺鐵 e 訂通新增行動支付\n',
        '系統維護\n',
      ]);
      await expect(rows(page).locator('.news-item-category')).toHaveText(c.categories);
      await expect(rows(page).locator('.news-item-time')).toHaveText([
        '2026-02-27',
        '----/--/--',
        '2026-02-27',
        '2026-02-27',
      ]);
      await expect(list(page).getByRole('button', { name: c.status })).toBeVisible();
    });
  }

  test('a row opens its detail as plain text, linked to its page on the operator’s site', async ({ page }) => {
    await answerWith(page, answer(listed));
    await start(page);
    await openDirectly(page);
    await rows(page).filter({ hasText: '行動支付' }).getByRole('button').click();
    const detail = page.getByTestId('news-detail-page');
    await expect(detail.getByRole('heading', { name: '臺鐵 e 訂通新增行動支付', exact: true })).toBeVisible();
    await expect(detail.getByText('新服務上線    2026-02-27')).toBeVisible();
    await expect(detail.getByTestId('news-body')).toHaveText('即日起可使用行動支付購票。\n詳情請見官網。');

    const link = `${OPERATOR_PAGE}?newsNo=N507%26newsNo%3D1%23top`;
    expect(await events(page, 'Action_NewsListSelectItem')).toEqual([
      {
        newsURL: link,
        publishTime: '2026-02-27',
        newsCategory: '新服務上線',
        title: '臺鐵 e 訂通新增行動支付',
        source: 'TRANewsList',
      },
    ]);
    await detail.getByRole('button', { name: '看更多' }).click();
    await expect.poll(() => tesro(page, (t) => t.links.opened)).toEqual([link]);
    expect(new URL(link).searchParams.getAll('newsNo')).toEqual(['N507&newsNo=1#top']);
    // The fake poses as Android, where a web page goes to the browser app.
    expect(await tesro(page, (t) => t.links.visits)).toEqual([{ url: link, way: 'external' }]);
  });

  test('on an iPhone the operator’s page opens in a browser view over the app', async ({ page }) => {
    await answerWith(page, answer(listed));
    await start(page);
    // A traveller cannot change the phone; the harness makes the fake pose as an iPhone.
    await page.evaluate(() => ((window as any).__tesro.device.platform = 'ios'));
    await openDirectly(page);
    await rows(page).filter({ hasText: '行動支付' }).getByRole('button').click();
    await page.getByTestId('news-detail-page').getByRole('button', { name: '看更多' }).click();
    await expect
      .poll(() => tesro(page, (t) => t.links.visits))
      .toEqual([{ url: `${OPERATOR_PAGE}?newsNo=N507%26newsNo%3D1%23top`, way: 'inAppBrowser' }]);
  });

  test('an item without an id whose address is no web link opens nothing', async ({ page }) => {
    await answerWith(page, answer(listed));
    await start(page);
    await openDirectly(page);
    await rows(page).filter({ hasText: '系統維護' }).getByRole('button').click();
    const detail = page.getByTestId('news-detail-page');
    await detail.getByRole('button', { name: '看更多' }).click();
    await appIdle(page);
    expect(await tesro(page, (t) => t.links.opened)).toEqual([]);
    const [opened] = await events(page, 'Action_NewsListSelectItem');
    expect(opened.newsURL).toBe('');
  });

  for (const [name, route] of [
    ['an error status', (r: Route) => r.fulfill({ status: 503, body: 'busy' })],
    ['an answer without news', (r: Route) => r.fulfill({ json: { UpdateTime: '2026-03-02T04:20:00+08:00' } })],
    ['a dropped connection', (r: Route) => r.abort()],
  ] as const) {
    test(`${name} shows the failure toast and an empty list`, async ({ page }) => {
      await page.route(NEWS_PATH, route);
      await start(page);
      await openDirectly(page);
      await expect(page.locator('ion-toast')).toHaveJSProperty('message', '臺鐵資料載入失敗，請稍後再試');
      await expect(list(page).getByRole('progressbar')).toHaveCount(0);
      await expect(rows(page)).toHaveCount(0);
    });
  }

  test('an answer with nothing to list is an empty list without a message', async ({ page }) => {
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as any).__toastsSeen = seen;
      document.addEventListener('ionToastDidPresent', (e) => seen.push((e.target as any).message));
    });
    let answered = 0;
    await page.route(NEWS_PATH, async (r) => {
      await r.fulfill({ json: answer([news({ Title: '甄試' })]) });
      answered += 1;
    });
    await start(page);
    await openDirectly(page);
    await expect.poll(() => answered).toBeGreaterThan(0);
    await expect(list(page).getByRole('progressbar')).toHaveCount(0);
    await appIdle(page);
    expect(await page.evaluate(() => (window as any).__toastsSeen)).toEqual([]);
    await expect(rows(page)).toHaveCount(0);
  });

  test('the progress indicator shows while the news are asked', async ({ page }) => {
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    await page.route(NEWS_PATH, async (r) => {
      await held;
      await r.fulfill({ json: answer(listed) });
    });
    await start(page);
    await openDirectly(page);
    await expect(list(page).getByRole('progressbar')).toBeVisible();
    release();
    await expect(rows(page)).toHaveCount(4);
    await expect(list(page).getByRole('progressbar')).toHaveCount(0);
  });

  test('the status button opens the rail status page', async ({ page }) => {
    await start(page);
    await openDirectly(page);
    await list(page).getByRole('button', { name: '營運狀況' }).click();
    await expect(page.getByTestId('tesro-alert-page')).toBeVisible();
    expect(await events(page, 'Page_TesroAlert')).toEqual([{ from: 'TRANewsList' }]);
  });
});

for (const language of ['Zh', 'En'] as const) {
  for (const theme of ['Light', 'Dark'] as const) {
    test(`railway news screenshots in ${language} ${theme}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: theme === 'Dark' ? 'dark' : 'light' });
      const day = (d: number) => `2026-02-${String(d).padStart(2, '0')}T10:00:00+08:00`;
      await answerWith(
        page,
        answer([
          news({ NewsID: 'N601', NewsCategory: 3, Title: '週末連假疏運加開自強號列車', PublishTime: day(27) }),
          news({ NewsID: 'N602', NewsCategory: 1, Title: '114年度營運人員甄試簡章', PublishTime: day(26) }),
          news({
            NewsID: 'N603',
            NewsCategory: 4,
            Title: '南迴線部分列車調整停靠站，旅客請留意車站公告與轉乘資訊',
            PublishTime: day(25),
          }),
          news({ NewsID: 'N604', NewsCategory: 7, Title: '臺鐵 e 訂通新增行動支付', PublishTime: day(24) }),
          news({ NewsID: 'N605', NewsCategory: 2, Title: '區間車新增停靠鳳鳴站班次', PublishTime: day(20) }),
          news({ NewsID: 'N606', NewsCategory: 8, Title: '列車動態資料修正', PublishTime: day(18) }),
          news({ NewsID: 'N607', NewsCategory: 5, Title: '鐵道文化節集章活動', PublishTime: day(15) }),
        ]),
      );
      await start(page, { appLanguageType: language, appThemeType: theme });
      await openDirectly(page);
      await expect(rows(page)).toHaveCount(6);
      await screenshot(page, `screenshots/tra-news-list-${language}-${theme}.png`);
    });
  }
}
