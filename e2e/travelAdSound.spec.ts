/*
 * Adds a group or a railway card through the planner's own pages, then reads from the ads record
 * in the page which ads appeared, at what volume, and which volumes were asked for. The first two
 * tests run once for each outcome of the volume call, and their storage checks show that the add
 * survives a refusal. The last test is the counter-case, an add that comes without an ad.
 */
import type { Page } from '@playwright/test';
import { expect, tesro, test } from './helpers';
import {
  cards,
  chooseFromMenu,
  group,
  groupTabs,
  memoCard,
  openDialog,
  openPlanner,
  planner,
  storedGroups,
  tripDocument,
} from './travelHelpers';
import { addButton, confirmCard, openRailEditor } from './travelRailHelpers';

// The planner's interstitials play with the ads' sound off. A volume the ads SDK refuses holds
// back neither the add nor the ad, which then plays at the volume the SDK has (1).

const memos = (n: number) => Array.from({ length: n }, (_, i) => memoCard(`m${i}`, `${i}`));
/** The full-screen ads that appeared, each with the volume it appeared at. */
const adsShown = (page: Page) =>
  tesro(page, (t) => t.ads.record.shows.map((s: any) => ({ kind: s.kind, volume: s.volume })));
const volumesAsked = (page: Page) => tesro(page, (t) => t.ads.record.volumes.map((v: any) => v.volume));
/**
 * Acts on the page that is already open, so it is called after openPlanner and before the add, in
 * time for the planner's volume call.
 */
const refuseVolume = (page: Page) => tesro(page, (t) => t.ads.setVolumeOutcome('fail'));

for (const [call, volume] of [
  ['taken', 0],
  ['refused', 1],
] as const) {
  test.describe(`with the volume call ${call}`, () => {
    test(`a new group is stored and its interstitial shows at volume ${volume}`, async ({ page }) => {
      const groups = Array.from({ length: 3 }, (_, i) => group(`G${i}`, `g${i}`, [], i === 0));
      await openPlanner(page, { AppUseCount: 4, TravelGroupData: tripDocument(...groups) });
      if (call === 'refused') await refuseVolume(page);
      await chooseFromMenu(page, planner(page).getByTestId('travel-main-menu'), '新增群組');
      const add = page.getByTestId('travel-group-add-page');
      await add.getByTestId('travel-group-name').fill('X');
      const enter = add.getByTestId('travel-group-page-main');
      // The ad wording on the button is the sign that this add comes with an ad; without this wait
      // the click could land in the state the last test covers.
      await expect(enter).toContainText('廣告');
      await enter.click();
      await (await openDialog(page, 'travel-group-add-dialog')).getByRole('button', { name: '新增' }).click();
      await expect(groupTabs(page)).toHaveText(['G0', 'G1', 'G2', 'X']);
      await expect.poll(() => adsShown(page)).toEqual([{ kind: 'interstitial', volume }]);
      // A single request for 0 in both outcomes: a refused call is not repeated, and no other
      // volume has been asked for by the time the ad shows.
      expect(await volumesAsked(page)).toEqual([0]);
      expect((await storedGroups(page)).map((g) => g.groupName)).toEqual(['G0', 'G1', 'G2', 'X']);
    });

    test(`a new railway card is stored and its interstitial shows at volume ${volume}`, async ({ page }) => {
      // Three memos make the new card the fourth. With four memos and the same AppUseCount, as in
      // the last test, the button carries no ad wording.
      await openPlanner(page, { AppUseCount: 4, TravelGroupData: tripDocument(group('G', 'g', memos(3), true)) });
      if (call === 'refused') await refuseVolume(page);
      const editor = await openRailEditor(page, 'TRA');
      await expect(addButton(editor)).toContainText('廣告');
      await confirmCard(page, editor);
      await expect(cards(page)).toHaveCount(4);
      await expect.poll(() => adsShown(page)).toEqual([{ kind: 'interstitial', volume }]);
      expect(await volumesAsked(page)).toEqual([0]);
      expect((await storedGroups(page))[0].travelList.map((c) => c.cardType)).toEqual(['Memo', 'Memo', 'Memo', 'TRA']);
    });
  });
}

test('an add with no ad loaded leaves the volume alone', async ({ page }) => {
  await openPlanner(page, { AppUseCount: 4, TravelGroupData: tripDocument(group('G', 'g', memos(4), true)) });
  const editor = await openRailEditor(page, 'TRA');
  await expect(addButton(editor)).toHaveText('加入卡片');
  await confirmCard(page, editor);
  await expect(cards(page)).toHaveCount(5);
  expect([await adsShown(page), await volumesAsked(page)]).toEqual([[], []]);
});
