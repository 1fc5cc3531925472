import { appIdle, expect, readStore, runNow, seedStore, test } from './helpers';
import { cards, group, groupTabs, memoCard, openPlanner, tripDocument } from './travelHelpers';

// What the app keeps on the device survives a damaged value: the rest of it still reads.

test('a damaged news date keeps the last message: the same message is not shown again', async ({ page }) => {
  const message = { Title: '系統公告', Msg: '年底班次調整', BtnT: '知道了', Url: null, UrlT: null };
  await page.route('**/App/api/NewsMsg/GetNewsMsg**', (route) =>
    route.fulfill({ json: { ...message, ResultCode: '200', ResultMessage: 'OK' } }),
  );
  const asked = page.waitForRequest('**/App/api/NewsMsg/GetNewsMsg**');
  await page.clock.install({ time: runNow() });
  await seedStore(page, {
    AppUseCount: 2,
    SystemInfoMsg: JSON.stringify({ newsMsgResponse: message, systemInfoLastDate: 20240501 }),
  });
  await page.goto('/');
  await expect(page.getByTestId('tra-main-page')).toBeVisible();
  await asked;
  await page.clock.runFor(2_000);
  await appIdle(page);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  const stored = JSON.parse((await readStore(page, 'SystemInfoMsg')) as string);
  expect(stored.newsMsgResponse.Msg).toBe('年底班次調整');
  expect(stored.systemInfoLastDate).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
});

test('a trip document kept as bare JSON on the device shows its groups and cards', async ({ page }) => {
  await openPlanner(page, {
    TravelGroupData: `RAW:${tripDocument(group('花蓮三日', 'g1', [memoCard('c1', '太魯閣')], true))}`,
  });
  await expect(groupTabs(page)).toHaveText(['花蓮三日']);
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('太魯閣');
});
