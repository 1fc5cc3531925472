/*
 * Drives the rail service status page in a browser and checks the status line, headings, failure
 * notice and toasts of its eight network rows. A test first replaces an operator's answer with
 * page.route where it needs a special one, then opens the page from the drawer, a rail page's
 * status line or a news list, and reads the rows through the shared locators. Replacements have to
 * be in place before the page is opened, since a later route does not touch a request already
 * answered. Networks a test leaves alone are answered by the fake, which is why their rows can be
 * expected to load.
 */
import type { Page } from '@playwright/test';
import { answerGate, appIdle, expect, openMetroMain, screenshot, seedStore, tesro, test, toasts } from './helpers';

/**
 * The three patterns match different shapes of address: this one needs a query to follow, while
 * the next two are anchored at the end, so a deeper path below /tmrt/ is left to the fake.
 */
const THSR_ALERT = /\/Rail\/THSR\/AlertInfo\?/;
const TMRT_HOME = /\/tmrt\/?$/;
const NTDLRT_STATUS = /\/ntdlrt\/Home\/GetDHLTrainsStatus$/;
/**
 * The order is part of what is tested, and the first entry must stay the railway: the drawer test
 * skips it with slice(1) because its fixture is a disruption. No title is contained in another,
 * which matters because row() looks up regions by name and Playwright matches such names by
 * substring.
 */
const titles = ['臺鐵', '高鐵', '台北捷運', '桃園機場捷運', '台中捷運', '高雄捷運', '淡海輕軌', '高雄輕軌'];

async function openFromDrawer(page: Page) {
  await page.goto('/');
  await page.getByTestId('tra-main-page').getByRole('button', { name: '選單' }).click();
  await page.getByRole('button', { name: '軌道營運狀況' }).click();
  await expect(page.getByTestId('tesro-alert-page')).toBeVisible();
}

/** The page as a traveller opens it from `source`: a rail page's status line, or a news list's bar. */
async function openFrom(page: Page, source: 'TRAMain' | 'MetroTMRTMain' | 'MetroNTDLRTMain' | 'TRANewsList') {
  if (source === 'TRANewsList') {
    await page.goto('/');
    await page.getByTestId('tra-main-page').getByRole('button', { name: '選單' }).click();
    await page.getByTestId('main-drawer').getByRole('button', { name: '臺鐵最新消息' }).click();
    await page.getByTestId('tra-news-list-page').getByRole('button', { name: '營運狀況' }).click();
  } else {
    // Starts as the railway's main page and is replaced for the metro sources, so the click on the
    // status line below serves all three rail pages.
    let main = page.getByTestId('tra-main-page');
    if (source === 'TRAMain') await page.goto('/');
    else main = await openMetroMain(page, source === 'MetroTMRTMain' ? 'TMRT' : 'NTDLRT');
    await main.getByTestId('rm-status').click();
  }
  await expect(page.getByTestId('tesro-alert-page')).toBeVisible({ timeout: 15_000 });
}

/** The Taichung operator's home page with `status` on its status line, or without the line for `false`. */
const answerTMRT = (page: Page, status: string | false) =>
  page.route(TMRT_HOME, async (r) => {
    // Fetches the real answer and edits only the status part, so the rest of the page reaches the
    // app unchanged. Both patterns stop at the next tag. If the markup no longer matched, replace
    // would return the page as it was and the test would see the fake's own status.
    const html = await (await r.fetch()).text();
    const body =
      status === false
        ? html.replace(/<div class="mrt-status">[^<]*<\/div>/, '')
        : html.replace(/捷運營運狀態: [^<]*/, `捷運營運狀態: ${status}`);
    await r.fulfill({ contentType: 'text/html; charset=utf-8', body });
  });

/** The Danhai operator's status text. */
const answerNTDLRT = (page: Page, status: string) =>
  page.route(NTDLRT_STATUS, (r) => r.fulfill({ contentType: 'text/html; charset=utf-8', body: status }));

/**
 * Everything the tests read from one network goes through this region, so a text in a neighbouring
 * row cannot satisfy an assertion.
 */
const row = (page: Page, title: string) => page.getByTestId('tesro-alert-page').getByRole('region', { name: title });

/** The row's status line once loaded, or the progress indicator it waits with. */
const status = (page: Page, title: string) => row(page, title).locator('.tesro-alert-status');
const headings = (page: Page, title: string) => row(page, title).getByRole('heading', { level: 3 });

// The operators' texts and the faults are this page's own (page.route): the fake serves other tests meanwhile.
test.beforeEach(async ({ page }) => {
  // Runs before each test's own steps, so the store is seeded before the first page load; the
  // screenshot tests seed again with a language and theme.
  await seedStore(page, {});
});

test('the drawer opens the eight networks in order, each with its status', async ({ page }) => {
  await openFromDrawer(page);
  // Given an array, toHaveText checks the number of headings as well as their order, so a ninth or
  // a missing network fails here.
  await expect(page.getByTestId('tesro-alert-page').getByRole('heading', { level: 2 })).toHaveText(titles);
  await expect(page.getByTestId('tesro-alert-page').locator('ion-title')).toHaveText('軌道營運狀況');
  // The railway's fixture is a line disruption; the others run normally.
  await expect(status(page, '臺鐵')).toHaveText('・ 營運異常');
  await expect(headings(page, '臺鐵')).toHaveText(['－ 平溪線十分=菁桐間邊坡改善工程，部分列車以公路接駁']);
  await expect(row(page, '臺鐵')).toContainText('改以公路客運接駁');
  for (const title of titles.slice(1)) await expect(status(page, title)).toHaveText('・ 正常營運');
  await expect(headings(page, '高鐵')).toHaveCount(0);
  await expect(headings(page, '淡海輕軌')).toHaveCount(0);
  // Counted over the whole page: a row still loading would show its indicator, so zero means that
  // all rows have settled.
  await expect(page.getByTestId('tesro-alert-page').getByRole('progressbar')).toHaveCount(0);
  const events = await tesro(page, (t) =>
    t.analytics.record.filter((e: any) => e.eventType === 'Page_TesroAlert').map((e: any) => e.properties),
  );
  expect(events).toEqual([{ from: 'MainDrawer' }]);
});

test('a Taichung line with a remark is normal service, the remark its heading', async ({ page }) => {
  // The remark is the part inside the full-width brackets. The text before them decides the
  // status, and the heading becomes a dash followed by 今日加開班次, without the brackets.
  await answerTMRT(page, '全線正常營運（今日加開班次）');
  await openFrom(page, 'MetroTMRTMain');
  await expect(status(page, '台中捷運')).toHaveText('・ 正常營運');
  await expect(headings(page, '台中捷運')).toHaveText(['－ 今日加開班次']);
  // The remark is set apart in the lighter grey, and the status in the normal colour.
  const colour = (selector: string) =>
    row(page, '台中捷運')
      .locator(selector)
      .evaluate((el) => getComputedStyle(el).color);
  // Resolves the theme variables through a throwaway element, because a computed colour comes back
  // in the browser's own notation and can't be compared with the variable's source text. The probe
  // must be attached to the document for its style to be computed, and is removed afterwards.
  const reference = await page.evaluate(() => {
    const probe = document.createElement('span');
    document.body.append(probe);
    const read = (member: string) => {
      probe.style.color = `var(--app-${member})`;
      return getComputedStyle(probe).color;
    };
    const out = { muted: read('black40'), normal: read('tesroAlertStatusDefaultColor') };
    probe.remove();
    return out;
  });
  expect(await colour('h3')).toBe(reference.muted);
  expect(await colour('.tesro-alert-status')).toBe(reference.normal);
});

test('operator disruptions: Taichung without a remark, Danhai with its whole text', async ({ page }) => {
  // No brackets here, so there is a disruption status and no heading. The Danhai text below is
  // also without brackets, yet the whole of it becomes the heading: the two operators are read by
  // different rules.
  await answerTMRT(page, '部分路段延誤');
  await answerNTDLRT(page, '藍海線因號誌異常，淡水漁人碼頭=台北海洋大學間暫停營運');
  await openFrom(page, 'MetroNTDLRTMain');
  await expect(status(page, '台中捷運')).toHaveText('・ 營運異常');
  await expect(headings(page, '台中捷運')).toHaveCount(0);
  await expect(status(page, '淡海輕軌')).toHaveText('・ 營運異常');
  await expect(headings(page, '淡海輕軌')).toHaveText(['－ 藍海線因號誌異常，淡水漁人碼頭=台北海洋大學間暫停營運']);
});

test('railway alerts sharing a description show one block for them, in answer order', async ({ page }) => {
  // The title doubles as the identifier, so the two alerts that share a description still differ
  // in both and can be merged by their description alone.
  const alert = (title: string, description: string, status: number) => ({
    AlertID: title,
    Title: title,
    Description: description,
    Status: status,
    Scope: { NetworkList: { NetworkID: 'TRA', NetworkName: '臺鐵' } },
    UpdateTime: '2026-01-05T08:00:00+08:00',
  });
  const answer = {
    UpdateTime: '2026-01-05T08:00:00+08:00',
    UpdateInterval: 60,
    SrcUpdateTime: '2026-01-05T08:00:00+08:00',
    SrcUpdateInterval: 60,
    AuthorityCode: 'TRA',
    Alerts: [
      alert('颱風停駛：東部幹線', '受颱風影響，東部幹線全日停駛。', 0),
      alert('號誌異常：汐止=五堵', '汐止=五堵間號誌異常，列車延誤約 20 分鐘。', 2),
      alert('颱風停駛：南迴線', '受颱風影響，東部幹線全日停駛。', 0),
    ],
    Count: 3,
  };
  // Registered in the test, this route takes precedence over routes set up earlier for the same
  // address.
  await page.route(/\/Rail\/TRA\/Alert\?/, (route) => route.fulfill({ json: answer }));
  await openFrom(page, 'TRAMain');
  await expect(status(page, '臺鐵')).toHaveText('・ 停止營運');
  // Three alerts give two headings: the third repeats the first one's description, so its title
  // 颱風停駛：南迴線 is dropped and the first title stands for both. The status line reads as stopped
  // although the second alert carries a different status number.
  await expect(headings(page, '臺鐵')).toHaveText(['－ 颱風停駛：東部幹線', '－ 號誌異常：汐止=五堵']);
});

// Each case breaks one network by its own means, an error status, a missing element or a cut
// connection, and names the row and toast that must follow. The shared body then checks that the
// other seven rows are unaffected.
for (const c of [
  {
    name: 'a failed high-speed-rail load',
    title: '高鐵',
    toast: '高鐵資料載入失敗，請稍後再試',
    arrange: (page: Page) => page.route(THSR_ALERT, (r) => r.fulfill({ status: 503, body: 'busy' })),
  },
  {
    name: 'a Taichung home page without its status line',
    title: '台中捷運',
    toast: '台中捷運資料載入失敗，請稍後再試',
    arrange: (page: Page) => answerTMRT(page, false),
  },
  {
    // A failed Danhai load is no evidence of normal service.
    name: 'a failed Danhai load',
    title: '淡海輕軌',
    toast: '淡海輕軌資料載入失敗，請稍後再試',
    arrange: (page: Page) => page.route(NTDLRT_STATUS, (r) => r.fulfill({ status: 500, body: 'down' })),
  },
  {
    name: 'a dropped Danhai connection',
    title: '淡海輕軌',
    toast: '淡海輕軌資料載入失敗，請稍後再試',
    arrange: (page: Page) => page.route(NTDLRT_STATUS, (r) => r.abort('connectionreset')),
  },
]) {
  test(`${c.name} toasts once and that row says it could not be loaded`, async ({ page }) => {
    await c.arrange(page);
    await openFrom(page, 'TRANewsList');
    // Counts only the toast under test, so an unrelated message cannot disturb the total.
    const said = async () => (await toasts(page)).map((t) => t.text).filter((t) => t === c.toast);
    for (const title of titles.filter((t) => t !== c.title)) await expect(status(page, title)).toBeVisible();
    // The poll ends at the first toast. The second count, taken after the app has gone idle, is
    // what would reveal a repeated one.
    await expect.poll(said).toHaveLength(1);
    await expect(row(page, c.title).getByTestId('load-notice')).toHaveText('資料取得失敗，請稍後再試');
    // A failed row has neither a status line nor headings, so it can't be mistaken for normal or
    // disrupted service.
    await expect(status(page, c.title)).toHaveCount(0);
    await expect(headings(page, c.title)).toHaveCount(0);
    await expect(page.getByTestId('tesro-alert-page').getByRole('progressbar')).toHaveCount(0);
    await appIdle(page);
    expect(await said()).toHaveLength(1);
    // The file name is fixed, so a single case takes the picture; otherwise the cases would
    // overwrite each other's.
    if (c.title === '高鐵') await screenshot(page, 'screenshots/tesro-alert-waiting-Zh-Light.png');
  });
}

test('a toast due after the page was closed is not shown', async ({ page }) => {
  // The Danhai answer, a failure, is held until the page has closed.
  const danhai = answerGate();
  // Held before the page is opened, otherwise the failure could arrive while the page is still
  // showing.
  danhai.hold();
  let answered = false;
  await page.route(NTDLRT_STATUS, async (r) => {
    await danhai.passed();
    await r.fulfill({ status: 500, body: 'down' });
    answered = true;
  });
  await openFromDrawer(page);
  // Toasts shown before closing are allowed, so the final check looks only past this count.
  const before = (await toasts(page)).length;
  await page.getByTestId('tesro-alert-page').getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('tesro-alert-page')).toHaveCount(0);
  danhai.release();
  // The flag is set after the failure has been handed to the browser. Without this wait the idle
  // check could pass before the answer arrived and prove nothing.
  await expect.poll(() => answered).toBe(true);
  await appIdle(page);
  expect((await toasts(page)).slice(before)).toEqual([]);
});

for (const [language, theme] of [
  ['Zh', 'Light'],
  ['Zh', 'Dark'],
  ['En', 'Light'],
  ['En', 'Dark'],
] as const) {
  test(`screenshots in ${language} ${theme}`, async ({ page }) => {
    await answerTMRT(page, '全線正常營運（今日加開班次）');
    await seedStore(page, { AppDefaultConfig: JSON.stringify({ appLanguageType: language, appThemeType: theme }) });
    await page.goto('/');
    // The button's label depends on the language under test, so the anchored pattern accepts
    // either wording.
    await page
      .getByTestId('tra-main-page')
      .getByRole('button', { name: /^(選單|Menu)$/ })
      .click();
    await page.getByRole('button', { name: /^(軌道營運狀況|Rail service status)$/ }).click();
    await expect(page.getByTestId('tesro-alert-page')).toBeVisible({ timeout: 15_000 });
    const normal = language === 'En' ? '・ Normal service' : '・ 正常營運';
    // Checked on the last row before the picture, this also proves that the chosen language took
    // effect.
    await expect(page.locator('.tesro-alert-status').last()).toHaveText(normal);
    await expect(page.getByTestId('tesro-alert-page').getByRole('progressbar')).toHaveCount(0);
    await screenshot(page, `screenshots/tesro-alert-${language}-${theme}.png`);
    // The eight rows may not fit on one screen, so a second picture is taken with the last row in
    // view.
    await page.getByTestId('tesro-alert-page').getByRole('region').last().scrollIntoViewIfNeeded();
    await screenshot(page, `screenshots/tesro-alert-${language}-${theme}-end.png`);
  });
}

test('a Taichung remark that repeats the operator’s label shows without it', async ({ page }) => {
  // The page puts the label before the line as well, so the line carries it twice.
  await answerTMRT(page, '部分延誤（捷運營運狀態: 號誌故障）');
  await openFrom(page, 'MetroTMRTMain');
  await expect(status(page, '台中捷運')).toHaveText('・ 營運異常');
  // The full line reads 捷運營運狀態: 部分延誤（捷運營運狀態: 號誌故障）. The bracketed part is taken as the remark and
  // its repeated label is cut, leaving 號誌故障.
  await expect(headings(page, '台中捷運')).toHaveText(['－ 號誌故障']);
});
