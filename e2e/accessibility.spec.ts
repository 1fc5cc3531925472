import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { appIdle, expect, presetLocation, seedStore, test } from './helpers';
import { openPlannerFromMenu, plannerTrip } from './plannerPaths';
import { traTrainCard } from './travelHelpers';

// What a screen reader meets on the main tabs, a train list and the planner: the WCAG 2 A and AA
// rules of axe-core, and the controls of the tabs off screen, read from Chromium's own tree.

const NOW = new Date('2026-03-05T10:15:00+08:00');
const TAIPEI_MAIN = { latitude: 25.047675, longitude: 121.517055 };

// Rules left out, each with its reason (docs/accessibility.md lists them).
const LEFT_OUT = [
  // The colours are the app's own design; what the rule finds is reported beside the test.
  'color-contrast',
  // The page is the app's whole screen: a pinch would zoom its bars and pager off the phone's. Text
  // size follows the app's own scale.
  'meta-viewport',
];

const TABS = {
  Zh: ['台鐵', '高鐵', '捷運', '公車', '單車'],
  En: ['Railway', 'HSR', 'Metro', 'Bus', 'Bike'],
} as const;
const TAB_PAGES = ['tra-main-page', 'thsr-main-page', 'metro-main-page', 'bus-main-page', 'bike-main-page'];

async function start(page: Page, language: 'Zh' | 'En', store: Record<string, unknown> = {}) {
  await page.clock.install({ time: NOW });
  await presetLocation(page, { lastKnown: TAIPEI_MAIN, current: TAIPEI_MAIN });
  await seedStore(page, {
    AppDefaultConfig: JSON.stringify({ mainTabID: 'TRA', appLanguageType: language }),
    ...store,
  });
  await page.goto('/');
  await expect(page.getByTestId('tra-main-page')).toBeVisible();
}

/** The audit's findings on what is shown, but colour contrast, which is only reported. */
async function audit(page: Page, what: string) {
  await appIdle(page, 15_000);
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const contrast = violations.find((v) => v.id === 'color-contrast');
  if (contrast) {
    test.info().annotations.push({
      type: 'color-contrast',
      description: `${what}: ${contrast.nodes.length} texts, ${contrast.nodes
        .slice(0, 5)
        .map((n) => n.target.join(' '))
        .join('; ')}`,
    });
  }
  return violations
    .filter((v) => !LEFT_OUT.includes(v.id))
    .map((v) => ({ rule: v.id, where: v.nodes.slice(0, 5).map((n) => n.html.slice(0, 160)) }));
}

const CONTROL_ROLES = ['button', 'link', 'tab', 'textbox', 'searchbox', 'combobox', 'checkbox', 'switch', 'img'];

/** The controls and pictures of every pager page off screen that Chromium's accessibility tree still holds. */
async function offScreenControls(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '.main-pager-page' });
    const width = page.viewportSize()?.width ?? 0;
    const found: string[] = [];
    for (const nodeId of nodeIds) {
      const { model } = await cdp.send('DOM.getBoxModel', { nodeId });
      const left = model.border[0];
      if (left > -1 && left < width - 1) continue;
      for (const role of CONTROL_ROLES) {
        const { nodes } = await cdp.send('Accessibility.queryAXTree', { nodeId, role });
        for (const n of nodes) if (!n.ignored) found.push(`${role} "${n.name?.value ?? ''}"`);
      }
    }
    return found;
  } finally {
    await cdp.detach();
  }
}

for (const language of ['Zh', 'En'] as const) {
  test.describe(`accessibility, ${language}`, () => {
    test('each main tab: no rule broken, and nothing of the other tabs in the tree', async ({ page }) => {
      await start(page, language);
      const bar = page.getByTestId('main-tab-bar');
      const found: Record<string, unknown> = {};
      for (const [i, name] of TABS[language].entries()) {
        await bar.getByRole('button', { name, exact: true }).click();
        await expect(page.getByTestId(TAB_PAGES[i] ?? '')).toBeInViewport({ ratio: 0.9 });
        found[name] = { rules: await audit(page, name), offScreen: await offScreenControls(page) };
      }
      expect(found).toEqual(Object.fromEntries(TABS[language].map((name) => [name, { rules: [], offScreen: [] }])));
      // The swipe between tabs still reaches the neighbour, which then takes its part in the tree.
      const pager = page.getByTestId('main-pager');
      await bar.getByRole('button', { name: TABS[language][3], exact: true }).click();
      await pager.evaluate((el) => el.scrollTo({ left: 2 * el.clientWidth, behavior: 'smooth' }));
      await expect(bar.getByRole('button', { name: TABS[language][2], exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      expect(await offScreenControls(page)).toEqual([]);
      await expect(page.getByTestId('metro-main-page').getByRole('tab').first()).toBeVisible();
    });

    test('a railway train list and the planner: no rule broken', async ({ page }) => {
      await start(page, language, plannerTrip([traTrainCard()]));
      await page.getByTestId('tra-main-page').getByTestId('rm-search').click();
      const list = page.getByTestId('tra-train-list-page');
      await expect(list.getByTestId('tra-train-row').first()).toBeVisible({ timeout: 15_000 });
      expect(await audit(page, 'train list')).toEqual([]);
      await list.getByRole('button', { name: language === 'Zh' ? '返回' : 'Back', exact: true }).click();
      await expect(list).toHaveCount(0);
      await openPlannerFromMenu(page, language);
      await expect(page.getByTestId('travel-card')).toHaveCount(1);
      expect(await audit(page, 'planner')).toEqual([]);
    });
  });
}
