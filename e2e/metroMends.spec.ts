/*
 * Seeds the stored favourites with one network's entry that is no list beside two sound ones, then
 * checks that the favourites page still lists those two and that starring a third network's pair
 * rewrites the store without dropping them.
 */
import { expect, openMetroMain, readStore, test } from './helpers';

const NOW = new Date('2026-03-05T08:00:00+08:00');
const ADD_FAVOURITE = /^(加入常用路線|Save this route)$/;

test.describe('metro favourites with a damaged stored list', () => {
  test("a network's unreadable list hides none of the others, and a new favourite keeps them", async ({ page }) => {
    const krtc = { metroKRTCStartStationID: 'R11', metroKRTCEndStationID: 'O5' };
    const tymc = { metroTYMCStartStationID: 'A1', metroTYMCEndStationID: 'A12' };
    await page.clock.install({ time: NOW });
    const main = await openMetroMain(page, 'KLRT', {
      store: { MetroMyFavoriteStations: JSON.stringify({ metroTaipei: 'x', metroKRTC: [krtc], metroTYMC: [tymc] }) },
    });

    await page
      .getByTestId('metro-main-page')
      .getByRole('button', { name: /^(常用起訖站|Saved trips)$/ })
      .click();
    const favourites = page.getByTestId('metro-my-favorite-page');
    // Given an array, toHaveText checks the count and the order as well, so a heading for the
    // unreadable metroTaipei entry would fail here.
    await expect(favourites.getByRole('heading', { level: 2 })).toHaveText([
      '桃園機捷',
      '【台北車站】',
      '高雄捷運',
      '【高雄車站】',
    ]);
    await favourites.getByRole('button', { name: /^(返回|Back)$/ }).click();
    await expect(favourites).toHaveCount(0);

    // A light-rail search, starred: the two stored networks' pairs stay beside it.
    await main.getByTestId('rm-search').click();
    const route = page.getByTestId('metro-klrt-train-info-page');
    await expect(route).toBeVisible({ timeout: 15_000 });
    await route.getByRole('button', { name: ADD_FAVOURITE }).click();
    // Polled because the click can return before the store is written. toMatchObject ignores
    // further keys, so what becomes of metroTaipei is left open, while each listed array must
    // match in length.
    await expect
      .poll(async () => JSON.parse((await readStore(page, 'MetroMyFavoriteStations')) as string))
      .toMatchObject({
        metroKRTC: [krtc],
        metroTYMC: [tymc],
        metroKLRT: [{ metroKLRTStartStationID: 'C3', metroKLRTEndStationID: 'C12' }],
      });
  });
});
