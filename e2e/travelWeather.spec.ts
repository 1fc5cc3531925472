/*
 * Drives saved weather cards through the planner in a browser: what they show, how they behave
 * when the weather requests fail, and how they are edited. Each test hands openPlanner a stored
 * trip document holding one weather card, then reads the result from the page, the analytics
 * events or the stored groups. Editing goes through openWeatherEditor and then pick, which needs
 * the editor to be open already. Faults are set before openPlanner, so that the card's first load
 * meets them.
 */
import type { Page } from '@playwright/test';
import { pageFaults } from './faultHelpers';
import { events, expect, test } from './helpers';
import {
  cards,
  cardTitles,
  chooseFromMenu,
  group,
  groupTabs,
  openDialog,
  openPlanner,
  planner,
  settled,
  storedGroups,
  tripDocument,
  weatherCard,
} from './travelHelpers';

/**
 * Matches both path families under /weather/, so one route handler built on it fails the datastore
 * and the file requests alike.
 */
const WEATHER = /\/weather\/(api\/v1\/rest\/datastore|fileapi\/v1\/opendataapi)\//;

const kaohsiung36h = tripDocument(
  group('我的行程', 'g1', [weatherCard('c-wx', 'Weather36h', 'Kaohsiung', 'Kaohsiung_807')], true),
);

const weatherEditor = (page: Page) => page.getByTestId('travel-weather-card-add-page');

async function openWeatherEditor(page: Page) {
  await chooseFromMenu(page, cards(page).first().getByTestId('travel-card-menu'), '編輯');
  await expect(weatherEditor(page)).toBeVisible();
}

/** Picks a value in the dialog of one of the editor's three rows; the dialog bears the row's label. */
async function pick(page: Page, row: 'info' | 'city' | 'township', label: string, value: string) {
  // The row must be on screen, so the editor has to be open and no earlier choice dialog may still
  // cover it.
  await weatherEditor(page).getByTestId(`travel-weather-${row}`).click();
  const dialog = await openDialog(page, 'travel-weather-choice-dialog');
  // The three rows share one dialog test id, so the heading is what proves that the dialog of the
  // requested row came up.
  await expect(dialog.getByRole('heading')).toHaveText(label);
  // Without exact, Playwright matches a button name by substring, and a short value could hit a
  // longer name that contains it.
  await dialog.getByRole('button', { name: value, exact: true }).click();
  // Waiting for the dialog to go lets the next pick start on an uncovered editor, and keeps it
  // from finding the old dialog.
  await expect(dialog).toHaveCount(0);
}

test.describe('a weather card', () => {
  test('shows its township’s 36-hour forecast and opens the weather page there', async ({ page }) => {
    await openPlanner(page, { TravelGroupData: kaohsiung36h });
    await expect(cardTitles(page)).toHaveText(['高雄市 - 天氣資訊']);
    const forecast = cards(page).getByTestId('weather-36hr-card');
    await expect(forecast).toHaveAttribute('data-location', '高雄市');
    await expect(forecast).toContainText('三民區');
    await expect(forecast).toContainText('°C');
    await cards(page).getByRole('button', { name: '更多天氣資訊' }).click();
    const weather = page.getByTestId('weather-info-page');
    await expect(weather).toHaveAttribute('data-township', 'Kaohsiung_807');
    // The event is polled because it may reach the record a little after the page is visible.
    // toEqual on the whole list also fails on a second page event.
    await expect
      .poll(() => events(page, 'Page_WeatherInfo'))
      .toEqual([{ city: '高雄市', from: 'TravelGroupContentPage' }]);
    await weather.locator('ion-back-button').click();
    await expect(weather).toHaveCount(0);
    await expect(cards(page)).toHaveCount(1);
  });

  test('shows "-" where its forecast cannot be had, and still opens the weather page', async ({ page }) => {
    // Set before the planner opens, so the very first request is answered with 500. The township
    // name asserted below therefore cannot come from a forecast answer.
    await page.route(WEATHER, (r) => r.fulfill({ status: 500, body: 'down' }));
    await openPlanner(page, {
      TravelGroupData: tripDocument(
        group('我的行程', 'g1', [weatherCard('c', 'WeatherNow', 'Taipei', 'Taipei_103')], true),
      ),
    });
    const now = cards(page).getByTestId('weather-now-card');
    await expect(now).toContainText('大同區');
    await expect(now.getByTestId('weather-now-temp')).toHaveText('-°C');
    await expect(cards(page).getByTestId('load-notice')).toHaveText('資料取得失敗，請稍後再試');
    await expect(cards(page).getByRole('button', { name: '更多天氣資訊' })).toBeVisible();
  });

  // Registers one test per forecast kind, all with the same steps, so a failure names the kind in
  // its title.
  for (const infoType of ['Weather36h', 'Weather3Hour', 'Weather7Day', 'WeatherNow']) {
    test(`a ${infoType} card says its forecast could not be loaded, and shows it once a new load answers`, async ({
      page,
    }) => {
      const faults = await pageFaults(page);
      await faults.add({ path: '/weather/', status: 500 });
      await openPlanner(page, {
        TravelGroupData: tripDocument(
          group('我的行程', 'g1', [weatherCard('c-wx', infoType, 'Kaohsiung', 'Kaohsiung_807')], true),
          group('通勤', 'g2', []),
        ),
      });
      // A locator is looked up again at each use, so this one still works after the card has left
      // the page and come back.
      const body = cards(page).getByTestId('travel-weather-body');
      await expect(body.getByTestId('load-notice')).toHaveText('資料取得失敗，請稍後再試');
      await expect(body).toContainText('三民區');

      // The service is back; the card loads again when its group is shown again.
      await faults.clear();
      await groupTabs(page).filter({ hasText: '通勤' }).click();
      // The empty second group proves the card was really taken away. Without this wait the return
      // click could come before the switch, and no new load would be shown to happen.
      await expect(cards(page)).toHaveCount(0);
      await groupTabs(page).filter({ hasText: '我的行程' }).click();
      // A digit before the degree sign shows that real data came. The next check rejects a card
      // that is only partly filled, such as one reading 25° beside -°.
      await expect(body).toContainText(/\d°/);
      await expect(body).not.toContainText('-°');
      await expect(body.getByTestId('load-notice')).toHaveCount(0);
    });
  }

  test('edited: the pickers bear their rows’ labels, another city takes its default township', async ({ page }) => {
    await openPlanner(page, { TravelGroupData: kaohsiung36h });
    await openWeatherEditor(page);
    await expect(weatherEditor(page)).toContainText('編輯天氣卡片');
    await expect(weatherEditor(page).getByTestId('travel-weather-township')).toHaveText('三民區');
    await pick(page, 'township', '鄉鎮區', '苓雅區');
    // Choosing the city already set must keep the chosen township 苓雅區. Only the change to 臺北市
    // below replaces it, with 中正區.
    await pick(page, 'city', '縣市', '高雄市');
    await expect(weatherEditor(page).getByTestId('travel-weather-township')).toHaveText('苓雅區');
    await pick(page, 'city', '縣市', '臺北市');
    await expect(weatherEditor(page).getByTestId('travel-weather-township')).toHaveText('中正區');
    await pick(page, 'info', '預報', '一週預報');
    await weatherEditor(page).getByTestId('travel-card-add-button').click();
    const dialog = await openDialog(page, 'travel-card-confirm-dialog');
    await expect(dialog.getByRole('heading')).toHaveText('編輯 - 天氣資訊');
    await expect(dialog).toContainText('預報 -  一週預報');
    await expect(dialog).toContainText('縣市 -  臺北市・中正區');
    await dialog.getByRole('button', { name: '儲存' }).click();
    await expect(weatherEditor(page)).toHaveCount(0);
    await expect(cardTitles(page)).toHaveText(['臺北市 - 天氣資訊']);
    await expect(cards(page).getByTestId('weather-week-card')).toContainText('中正區');
    // Reads the first card of the first group from storage, to show that the edit was saved and
    // not merely drawn.
    const [card] = (await storedGroups(page))[0].travelList as any[];
    // The ids are those the card had before the edit, so saving changed the card in place.
    // toMatchObject lets the card hold further fields.
    expect(card).toMatchObject({
      cardId: 'c-wx',
      weather: {
        itemId: 'i-c-wx',
        subTypeID: 'ByWeatherInfo',
        byWeatherInfo: { infoType: 'Weather7Day', cityType: 'Taipei', townshipType: 'Taipei_100' },
      },
    });
    expect(await events(page, 'Action_TravelWeatherCardAdd')).toEqual([
      { isShowAds: false, isEdit: true, groupName: 4, from: 'TravelGroupContentPageByEdit' },
    ]);
  });

  test('holding a township outside its city cannot be saved until a township of the city is chosen', async ({
    page,
  }) => {
    // The card pairs city Taichung with a Kaohsiung township, a state the pickers are not used to
    // reach here, so it is put straight into the stored document.
    await openPlanner(page, {
      TravelGroupData: tripDocument(
        group('我的行程', 'g1', [weatherCard('c-wx', 'Weather3Hour', 'Taichung', 'Kaohsiung_807')], true),
      ),
    });
    await openWeatherEditor(page);
    const save = weatherEditor(page).getByTestId('travel-card-add-button');
    // Given no value, toHaveAttribute checks only that the attribute is present, whatever it
    // holds.
    await expect(save).toHaveAttribute('disabled');
    await pick(page, 'township', '鄉鎮區', '中區');
    await expect(save).not.toHaveAttribute('disabled');
    await settled(page);
  });
});

test('a weather card in English names its township and city in English', async ({ page }) => {
  // Same stored card as in the Chinese test: it holds type keys such as Kaohsiung_807, and the
  // names shown follow the language setting.
  await openPlanner(page, { TravelGroupData: kaohsiung36h }, { language: 'En' });
  await expect(cardTitles(page)).toHaveText(['Kaohsiung City - Weather info']);
  await expect(planner(page).getByTestId('weather-36hr-card')).toContainText('Sanmin');
});
