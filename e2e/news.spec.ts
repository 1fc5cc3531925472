/*
 * Drives the news detail page and the photo viewer in a real browser, opening both through the
 * `__tesro` harness on `window`. `start` must run first: it seeds the store, loads the app and
 * waits for the main page, after which `open` or `openMap` puts a page on top. Pages opened
 * earlier can still be in the DOM, so the locators take the last match. The checks read what the
 * browser ended up with: the body's markup, the addresses recorded by the harness, or the
 * picture's measured box. The closing loop takes screenshots of both screens for each language and
 * theme.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { appIdle, expect, pressBack, screenshot, seedStore, tesro, test } from './helpers';

/**
 * Shared props with `description` left out, so each test supplies its own body. Tests spread this
 * first, and keys written after the spread override it.
 */
const news = {
  newsCategory: '營運資訊',
  publishTime: '2026-05-01 10:00',
  title: '五一連假加開列車',
  newsUrl: 'https://news.rail.example/item/501',
  isHtml: true,
  barColor: 'thsrBaseColor',
};

/**
 * The store holds `AppDefaultConfig` as a JSON string, hence the stringify. Seeding comes before
 * `goto` so the app finds the values when it starts.
 */
async function start(page: Page, config: object = {}) {
  await seedStore(page, { AppDefaultConfig: JSON.stringify(config) });
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
}

/**
 * Name and props travel as one serialisable tuple, because the callback runs in the page and
 * cannot see this scope.
 */
const open = (page: Page, name: 'NewsDetailPage' | 'PhotoViewPage', props: object) =>
  page.evaluate(([n, p]) => (window as any).__tesro.pages.open(n, p), [name, props] as const);
/**
 * Addresses the app sent to be opened outside itself, in order, as the harness recorded them.
 */
const opened = (page: Page) => tesro(page, (t) => t.links.opened as string[]);
const topNews = (page: Page) => page.getByTestId('news-detail-page').last();

/** The debug log lines the page writes while the test runs. */
function watchLog(page: Page) {
  const lines: string[] = [];
  // Console messages are not replayed, so call `watchLog` before the action that logs. The
  // returned array is live and keeps filling afterwards.
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

test.describe('news page', () => {
  test('a script or an onerror attribute in an HTML body does not run', async ({ page }) => {
    await start(page);
    await open(page, 'NewsDetailPage', {
      ...news,
      description:
        '<p>加開班次如下</p><script>window.__ran = "script"</script>' +
        '<img src="x" onerror="window.__ran = \'onerror\'">' +
        '<svg onload="window.__ran = \'svg\'"></svg>' +
        '<iframe srcdoc="<script>parent.__ran = \'frame\'</script>"></iframe>' +
        '<a href="https://news.rail.example/a" onclick="window.__ran = \'onclick\'">時刻表</a>',
    });
    const body = topNews(page).getByTestId('news-body');
    await expect(body).toContainText('加開班次如下');
    // The click gives the `onclick` payload its chance to run; the other payloads would fire on
    // parsing or loading.
    await body.getByRole('link', { name: '時刻表' }).click();
    await appIdle(page);
    // Each payload writes a different word to `__ran`, the iframe through `parent`, so a failure
    // here shows which one ran.
    expect(await page.evaluate(() => (window as any).__ran)).toBeUndefined();
    // The markup itself must be gone, not merely have failed to run.
    await expect(body.locator('script, iframe, svg, [onerror], [onclick]')).toHaveCount(0);
  });

  test('shows the item and opens its source and the links in its body outside the app', async ({ page }) => {
    await start(page);
    await open(page, 'NewsDetailPage', {
      ...news,
      description:
        '<p>請見<a href="https://news.rail.example/timetable">新時刻表</a>，' +
        '或<a href="javascript:alert(1)">這裡</a>、<a href="/relative">那裡</a>。</p>',
    });
    const detail = topNews(page);
    await expect(detail.locator('ion-title')).toHaveText('最新消息');
    await expect(detail.getByRole('heading', { name: news.title })).toBeVisible();
    // `getByText` normalises whitespace, so the four spaces match any run of whitespace between
    // category and time.
    await expect(detail.getByText(`${news.newsCategory}    ${news.publishTime}`)).toBeVisible();

    await detail.getByRole('link', { name: '新時刻表' }).click();
    // Found by text, not by role: an anchor whose `href` was removed no longer has the link role.
    await detail.getByText('這裡').click();
    await detail.getByText('那裡').click();
    await detail.getByRole('button', { name: '看更多' }).click();
    // Four clicks give two entries: the `javascript:` and relative links add nothing. Comparing
    // the whole list also checks the order, and polling allows for the app recording an address
    // after the click returns.
    await expect.poll(() => opened(page)).toEqual(['https://news.rail.example/timetable', news.newsUrl]);
    // The app's own view never follows a body link.
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('a source address that is not a web link is only logged', async ({ page }) => {
    // Attached before the app starts, so no line is missed.
    const log = watchLog(page);
    await start(page);
    await open(page, 'NewsDetailPage', { ...news, newsUrl: 'tel:0800', description: '內容' });
    await topNews(page).getByRole('button', { name: '看更多' }).click();
    // The log line shows that the app has dealt with the tap, so the empty list checked next is a
    // real refusal and not just an early read.
    await expect.poll(() => log.some((l) => l === '[Error]無法開啟Link: tel:0800')).toBe(true);
    expect(await opened(page)).toEqual([]);
  });

  test('a plain-text body is shown as text, line breaks kept, on the railway colour', async ({ page }) => {
    await start(page);
    await open(page, 'NewsDetailPage', {
      ...news,
      isHtml: false,
      barColor: 'traBaseColor',
      description: '第一行 <b>不是粗體</b>\n第二行',
    });
    const body = topNews(page).getByTestId('news-body');
    // `toHaveText` normalises whitespace, so this proves the tags appear as literal text but not
    // that the line break survives. The height check below covers the break.
    await expect(body).toHaveText('第一行 <b>不是粗體</b>\n第二行');
    await expect(body.locator('b')).toHaveCount(0);
    // Counts lines by taking 28 px as one line: 56 px gives 2, while a collapsed break would leave
    // 28 px and give 1. It holds only while neither line wraps.
    const lines = await body.evaluate((el) => Math.round(el.getBoundingClientRect().height / 28));
    expect(lines).toBe(2);
    // `barColor` is a colour name, not a value. The toolbar's computed `--background` must equal
    // the root's `--app-traBaseColor`, so the test keeps passing if the theme changes the shade.
    const [bar, railway] = await topNews(page)
      .locator('ion-toolbar')
      .evaluate((el) => [
        getComputedStyle(el).getPropertyValue('--background').trim(),
        getComputedStyle(document.documentElement).getPropertyValue('--app-traBaseColor').trim(),
      ]);
    expect(bar).toBe(railway);
  });

  test('back and Android’s back close it with no result', async ({ page }) => {
    await start(page);
    await open(page, 'NewsDetailPage', { ...news, description: '內容' });
    await topNews(page).getByRole('button', { name: '返回' }).click();
    // The first page must be gone before the second opens, or the last count could not tell which
    // way of closing worked.
    await expect(page.getByTestId('news-detail-page')).toHaveCount(0);
    await open(page, 'NewsDetailPage', { ...news, description: '內容' });
    await expect(topNews(page)).toBeVisible();
    await pressBack(page);
    await expect(page.getByTestId('news-detail-page')).toHaveCount(0);
    // One null per closed page: the first from the toolbar's button, the second from Android's
    // back.
    expect(await tesro(page, (t) => t.pages.record.results)).toEqual([null, null]);
  });
});

// Which markup of a service's body survives, in the browser the app runs in.
test('news bodies keep their text, lists, tables, pictures and web links, and nothing else', async ({ page }) => {
  // [untrusted body, the body as shown]
  const cases: [string, string][] = [
    ['<p><b>停駛</b>公告<br>詳見說明</p>', '<p><b>停駛</b>公告<br>詳見說明</p>'],
    [
      '<ul><li>一</li></ul><table><tbody><tr><td colspan="2">x</td></tr></tbody></table>',
      '<ul><li>一</li></ul><table><tbody><tr><td colspan="2">x</td></tr></tbody></table>',
    ],
    ['<a href="https://news.rail.example/n/1">公告</a>', '<a href="https://news.rail.example/n/1">公告</a>'],
    ['<a href="http://news.rail.example/a?b=1">x</a>', '<a href="http://news.rail.example/a?b=1">x</a>'],
    ['<a href="  https://news.rail.example/n  ">x</a>', '<a href="https://news.rail.example/n">x</a>'],
    ['<img src="https://img.rail.example/a.png" alt="圖">', '<img src="https://img.rail.example/a.png" alt="圖">'],
    ['<p>前</p><script>window.__ran = 1</script><p>後</p>', '<p>前</p><p>後</p>'],
    [
      '<img src="https://img.rail.example/x.png" onerror="window.__ran = 1">',
      '<img src="https://img.rail.example/x.png">',
    ],
    ['<a href="https://news.rail.example" onclick="steal()">x</a>', '<a href="https://news.rail.example/">x</a>'],
    ['<svg onload="window.__ran = 1"><circle r="1"></circle></svg>文字', '文字'],
    ['<style>ion-app{display:none}</style><p>x</p>', '<p>x</p>'],
    ['<iframe src="https://evil.example"></iframe><p>x</p>', '<p>x</p>'],
    ['<object data="https://e.example/a.swf"></object><embed src="https://e.example/b">x', 'x'],
    ['<form action="https://e.example"><input name="q"><button>送出</button></form>', '送出'],
    ['<video src="https://e.example/v.mp4" autoplay></video>x', 'x'],
    ['<a href="javascript:alert(1)">點我</a>', '<a>點我</a>'],
    ['<a href="jav&#x09;ascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['<a href="mailto:a@b.example">x</a>', '<a>x</a>'],
    ['<a href="/news/1">x</a>', '<a>x</a>'],
    ['<a href="//evil.example/x">x</a>', '<a>x</a>'],
    ['<img src="data:image/png;base64,AAAA">', '<img>'],
    ['<p style="position:fixed;inset:0" class="ion-page" id="main"><font color="red">x</font></p>', '<p>x</p>'],
    ['<a href="https://news.rail.example/" target="_top">x</a>', '<a href="https://news.rail.example/">x</a>'],
    ['<noscript><p title="</noscript><img src=x onerror=alert(1)>"></p></noscript>', '<p></p>'],
  ];
  // Pictures in these bodies are not fetched.
  await page.route(/rail\.example|e\.example|evil\.example/, (r) => r.abort());
  await start(page);
  const shown: string[] = [];
  // The pages are not closed between cases, so they pile up. The numbered title makes sure the new
  // page is showing before its body is read.
  for (const [i, [description]] of cases.entries()) {
    await open(page, 'NewsDetailPage', { ...news, title: `case ${i}`, description });
    const detail = topNews(page);
    await expect(detail.getByRole('heading', { name: `case ${i}` })).toBeVisible();
    shown.push(await detail.getByTestId('news-body').innerHTML());
  }
  // Compared once after the loop, so a single failure lists every case that differs.
  expect(shown).toEqual(cases.map(([, s]) => s));
  expect(await page.evaluate(() => (window as any).__ran)).toBeUndefined();
});

const mapAsset = 'assets/images/ic_metro_taipei.jpeg'; // 1600 × 1200
const photo = (page: Page) => page.getByTestId('photo-view-page').last();
const picture = (page: Page) => photo(page).locator('.photo-zoom-image');
/**
 * The box is measured after CSS transforms, so its width is the picture's natural width times the
 * current scale. `boundingBox` gives null for an element that is not visible, so wait for the
 * picture first.
 */
const box = async (page: Page) => (await picture(page).boundingBox())!;
const viewBox = async (page: Page) => (await photo(page).getByTestId('photo-zoom-view').boundingBox())!;

async function openMap(page: Page) {
  await open(page, 'PhotoViewPage', { assetName: mapAsset });
  await expect(picture(page)).toBeVisible();
  // A scale in the style means the viewer has sized the picture; measuring earlier could catch it
  // unscaled.
  await expect(picture(page)).toHaveAttribute('style', /scale/);
  // Pointers aimed at the page while it still slides in would land on the page below.
  await expect(page.getByTestId('main-page')).toBeHidden();
  await appIdle(page);
}

/** Two fingers on the view moving apart from `from` to `to` px each side of the view's centre. */
async function pinch(page: Page, from: number, to: number) {
  // Playwright's touchscreen only taps, so the two-finger gesture is built from pointer events
  // dispatched inside the page.
  await photo(page)
    .getByTestId('photo-zoom-view')
    .evaluate(
      (el, [a, b]) => {
        const r = el.getBoundingClientRect();
        const cx = r.left + r.width / 2;
        const cy = r.top + r.height / 2;
        const fire = (type: string, id: number, x: number) =>
          el.dispatchEvent(
            new PointerEvent(type, { pointerId: id, clientX: x, clientY: cy, bubbles: true, pointerType: 'touch' }),
          );
        // Distinct pointer ids make these two fingers instead of one that jumps. Both stay at the
        // centre's height, so the spread is purely horizontal.
        fire('pointerdown', 11, cx - a);
        fire('pointerdown', 12, cx + a);
        for (let step = 1; step <= 10; step++) {
          // From 40 to 120 the offset runs 48, 56 and so on up to 120, so the fingers' distance
          // grows from 80 to 240 px, three times as wide.
          const d = a + ((b - a) * step) / 10;
          fire('pointermove', 11, cx - d);
          fire('pointermove', 12, cx + d);
        }
        // The fingers lift where the last move left them, so the release adds no further zoom.
        fire('pointerup', 11, cx - b);
        fire('pointerup', 12, cx + b);
      },
      [from, to] as const,
    );
}

test.describe('photo page', () => {
  test('with neither an asset nor an address it shows the data error', async ({ page }) => {
    await start(page);
    await open(page, 'PhotoViewPage', {});
    await expect(photo(page).getByText('資料有誤，請稍後再試')).toBeVisible();
    // The error replaces the picture: not even an empty `img` is left.
    await expect(photo(page).locator('img')).toHaveCount(0);
  });

  test('given both an asset and an address it shows the asset', async ({ page }) => {
    // Records every request to the photo host. It must still be empty once the asset is visible,
    // which shows that the address was not even tried.
    const asked: string[] = [];
    await page.route('https://photos.metro.example/**', (r) => {
      asked.push(r.request().url());
      return r.abort();
    });
    await start(page);
    await open(page, 'PhotoViewPage', { assetName: mapAsset, imageUrl: 'https://photos.metro.example/map.jpg' });
    await expect(picture(page)).toHaveAttribute('src', `/${mapAsset}`);
    await expect(picture(page)).toBeVisible();
    expect(asked).toEqual([]);
  });

  test('a network picture shows "loading" until it arrives, and the data error if it fails', async ({ page }) => {
    // The path is relative to the working directory, so the tests must run from the project root.
    const jpeg = readFileSync('public/assets/images/ic_metro_tmrt.jpeg');
    // The no-op only satisfies the compiler. A promise executor runs at once, so `release` is
    // already the real resolver when the route below is set up.
    let release: () => void = () => {};
    const arrived = new Promise<void>((r) => {
      release = r;
    });
    await page.route('https://photos.metro.example/ok.jpg', async (r) => {
      // Holds the response back until the test calls `release`, so the loading text is there to be
      // seen however fast the machine is.
      await arrived;
      await r.fulfill({ status: 200, contentType: 'image/jpeg', body: jpeg });
    });
    await page.route('https://photos.metro.example/gone.jpg', (r) => r.fulfill({ status: 404, body: '' }));
    await start(page);
    await open(page, 'PhotoViewPage', { imageUrl: 'https://photos.metro.example/ok.jpg' });
    await expect(photo(page).getByText('載入中…')).toBeVisible();
    release();
    await expect(picture(page)).toBeVisible();
    await expect(photo(page).getByText('載入中…')).toHaveCount(0);

    await open(page, 'PhotoViewPage', { imageUrl: 'https://photos.metro.example/gone.jpg' });
    await expect(photo(page).getByText('資料有誤，請稍後再試')).toBeVisible();
  });

  test('opens fitted, zooms with the wheel up to ten times covering the screen and back', async ({ page }) => {
    await start(page);
    await openMap(page);
    const view = await viewBox(page);
    // Fitted means the whole picture shows; covering means no part of the view is bare. A 400 ×
    // 800 view gives fit = min(0.25, 0.67) = 0.25, a 400 px wide picture, and cover = 0.67, about
    // 1067 px wide.
    const fit = Math.min(view.width / 1600, view.height / 1200);
    const cover = Math.max(view.width / 1600, view.height / 1200);
    expect((await box(page)).width).toBeCloseTo(1600 * fit, 0);

    const centre = { x: view.x + view.width / 2, y: view.y + view.height / 2 };
    // Wheel events go to whatever lies under the mouse, so it has to be over the view first.
    await page.mouse.move(centre.x, centre.y);
    // Thirty turns are meant to overshoot, so the width read next is the limit itself: ten times
    // the covering scale here, the fitted size on the way back.
    for (let i = 0; i < 30; i++) await page.mouse.wheel(0, -400);
    await expect.poll(async () => Math.round((await box(page)).width)).toBe(Math.round(1600 * 10 * cover));
    for (let i = 0; i < 30; i++) await page.mouse.wheel(0, 400);
    await expect.poll(async () => Math.round((await box(page)).width)).toBe(Math.round(1600 * fit));
  });

  test('a pinch zooms by the fingers’ spread', async ({ page }) => {
    await start(page);
    await openMap(page);
    const fitted = (await box(page)).width;
    await pinch(page, 40, 120);
    await expect.poll(async () => (await box(page)).width / fitted).toBeCloseTo(3, 1);
    // The second pinch starts from the scale the first one left: 3 × 60/120 = 1.5 times the fitted
    // width.
    await pinch(page, 120, 60);
    await expect.poll(async () => (await box(page)).width / fitted).toBeCloseTo(1.5, 1);
  });

  // [what, how the picture is double tapped]
  const doubleTaps: [string, (page: Page, x: number, y: number) => Promise<void>][] = [
    [
      'a finger',
      async (page, x, y) => {
        // Two taps with no wait between them, so that they count as one double tap.
        await page.touchscreen.tap(x, y);
        await page.touchscreen.tap(x, y);
      },
    ],
    ['a mouse', (page, x, y) => page.mouse.dblclick(x, y)],
  ];
  for (const [what, doubleTap] of doubleTaps) {
    test(`a double tap with ${what} zooms in to cover the screen, and back to fitted`, async ({ page }) => {
      await start(page);
      await openMap(page);
      const view = await viewBox(page);
      const fitted = (await box(page)).width;
      const cover = Math.max(view.width / 1600, view.height / 1200);
      const at = { x: view.x + view.width / 2, y: view.y + view.height / 2 };
      await doubleTap(page, at.x, at.y);
      await expect.poll(async () => Math.round((await box(page)).width)).toBe(Math.round(1600 * cover));
      await doubleTap(page, at.x, at.y);
      await expect.poll(async () => Math.round((await box(page)).width)).toBe(Math.round(fitted));
    });
  }

  test('a zoomed picture pans with a finger but never leaves a gap at its edges', async ({ page }) => {
    await start(page);
    await openMap(page);
    // Four times the fitted size, which leaves the picture wider than the view and gives it room
    // to pan.
    await pinch(page, 40, 160);
    const view = await viewBox(page);
    const drag = async (fromX: number, toX: number) => {
      await page.mouse.move(view.x + fromX, view.y + 200);
      await page.mouse.down();
      await page.mouse.move(view.x + toX, view.y + 200, { steps: 6 });
      await page.mouse.up();
    };
    const before = await box(page);
    await drag(150, 200);
    expect((await box(page)).x - before.x).toBeCloseTo(50, 0);
    // Each drag covers the view's width less 40 px, so eight go well past the picture's edge. On a
    // 400 px view that is 2880 px of dragging against 600 px of hidden picture on the left.
    for (let i = 0; i < 8; i++) await drag(20, view.width - 20);
    let b = await box(page);
    expect(b.x).toBeCloseTo(view.x, 0);
    for (let i = 0; i < 8; i++) await drag(view.width - 20, 20);
    b = await box(page);
    // At the other end the picture's right edge must stop flush with the view's right edge.
    expect(b.x + b.width).toBeCloseTo(view.x + view.width, 0);
  });

  test('the close control closes it', async ({ page }) => {
    await start(page);
    await openMap(page);
    await photo(page).getByRole('button', { name: '關閉' }).click();
    await expect(page.getByTestId('photo-view-page')).toHaveCount(0);
  });
});

for (const language of ['Zh', 'En'] as const) {
  for (const theme of ['Light', 'Dark'] as const) {
    // Language and theme are part of the test title and of each file name, so the four runs do not
    // overwrite one another's pictures.
    test(`news and photo screens in ${language} ${theme}`, async ({ page }) => {
      await page.route(/rail\.example/, (r) => r.abort());
      await start(page, { appLanguageType: language, appThemeType: theme });
      await open(page, 'NewsDetailPage', {
        ...news,
        title: language === 'Zh' ? '五一連假高鐵加開 120 班次，4 月 20 日開放購票' : 'Extra trains for the May holiday',
        description:
          '<p>為因應連假返鄉及出遊人潮，<b>4 月 30 日至 5 月 4 日</b>加開南下及北上列車。</p>' +
          '<ul><li>南下：加開 62 班次</li><li>北上：加開 58 班次</li></ul>' +
          '<p>詳細時刻請見<a href="https://news.rail.example/timetable">加開列車時刻表</a>。</p>' +
          '<table><tbody><tr><th>日期</th><th>班次</th></tr><tr><td>4/30</td><td>24</td></tr></tbody></table>',
      });
      await expect(topNews(page).getByTestId('news-body')).toBeVisible();
      await screenshot(page, `screenshots/news-detail-${language}-${theme}.png`);

      await open(page, 'NewsDetailPage', {
        ...news,
        isHtml: false,
        barColor: 'traBaseColor',
        description: '因颱風影響，東部幹線部分列車停駛。\n\n恢復行駛時間另行公告。',
      });
      await expect(topNews(page).getByTestId('news-body')).toBeVisible();
      await screenshot(page, `screenshots/news-detail-text-${language}-${theme}.png`);

      await openMap(page);
      await screenshot(page, `screenshots/photo-${language}-${theme}.png`);

      await open(page, 'PhotoViewPage', {});
      // Found by class because the message's wording may depend on the language.
      await expect(photo(page).locator('.photo-view-error')).toBeVisible();
      await screenshot(page, `screenshots/photo-error-${language}-${theme}.png`);
    });
  }
}
