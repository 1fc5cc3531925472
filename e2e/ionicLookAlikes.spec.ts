import type { Page } from '@playwright/test';
import { expect, openTestPage, seedStore, test } from './helpers';

// The hand-drawn look-alikes copy Ionic's own numbers (the clear button, the crescent spinner, the
// main tabs' toolbar), and package.json takes any Ionic 9. Each is drawn beside the component it
// copies, in both modes and both brightnesses, and their computed looks compared: an Ionic update
// that changes a look fails here, naming the part and the property.

/** A part of a pair: where it is on Ionic's side and on ours (" >> " steps into a shadow root). */
interface Part {
  part: string;
  ionic: string;
  ours: string;
  /** Computed style properties; "width" and "height" are the part's drawn box. */
  props: string[];
}

const BOX = ['width', 'height'];
const MARGINS = ['margin-top', 'margin-right', 'margin-bottom', 'margin-left'];
const PADDING = ['padding-top', 'padding-right', 'padding-bottom', 'padding-left'];
const TEXT = ['color', 'font-size', 'font-weight', 'letter-spacing', 'text-transform'];
/** Where a part sits from its side's left, top and right edges. */
const PLACE = ['from-left', 'from-top', 'from-right'];

const button = (ionic: string, ours: string): Part[] => [
  { part: 'box', ionic, ours, props: [...BOX, ...MARGINS] },
  { part: 'face', ionic: `${ionic} >> .button-native`, ours, props: [...PADDING, 'border-radius', ...TEXT] },
];
const iconButton = (ionic: string, ours: string): Part[] => [
  ...button(ionic, ours),
  { part: 'icon', ionic: `${ionic} ion-icon`, ours: `${ours} ion-icon`, props: [...BOX, 'font-size'] },
];

const PAIRS: Record<string, Part[]> = {
  'clear button': button('ion-button', 'button'),
  'small clear button': button('ion-button', 'button'),
  'icon-only clear button': iconButton('ion-button', 'button'),
  'small icon-only clear button': iconButton('ion-button', 'button'),
  'crescent spinner': [
    { part: 'box', ionic: 'ion-spinner', ours: '.crescent-spinner', props: [...BOX, 'color'] },
    { part: 'turn', ionic: 'ion-spinner >> svg', ours: '.crescent-spinner svg', props: ['animation-duration'] },
    {
      part: 'stroke',
      ionic: 'ion-spinner >> circle',
      ours: '.crescent-spinner circle',
      props: ['stroke-width', 'stroke-dasharray', 'stroke-dashoffset', 'r'],
    },
  ],
  // Ionic spaces its bar's buttons by their group and centres the iOS title over the bar, the
  // look-alike by the buttons and title themselves: the bar's parts are compared where they sit.
  toolbar: [
    { part: 'bar', ionic: 'ion-header', ours: '.tab-app-bar', props: ['height', 'box-shadow'] },
    {
      part: 'title',
      ionic: 'ion-title >> .toolbar-title',
      ours: '.tab-app-bar-title > span',
      props: ['font-size', 'font-weight', 'letter-spacing'],
    },
    // The title's words as drawn ("::text"): Ionic's title box spans the bar, the look-alike's its words.
    {
      part: 'title words',
      ionic: 'ion-title ::text',
      ours: '.tab-app-bar-title > span ::text',
      props: [...BOX, ...PLACE],
    },
    ...(['start', 'end'] as const).flatMap((side, i) => {
      const ionic = `ion-buttons[slot="${side}"] ion-button`;
      const ours = `.tab-app-bar-button:nth-of-type(${i + 1})`;
      return [
        { part: `${side} button`, ionic, ours, props: [...BOX, ...PLACE] },
        { part: `${side} button face`, ionic: `${ionic} >> .button-native`, ours, props: ['border-radius'] },
        { part: `${side} icon`, ionic: `${ionic} ion-icon`, ours: `${ours} ion-icon`, props: [...BOX, ...PLACE] },
      ];
    }),
  ],
};

/** Every part's look on either side: `${pair} · ${part} · ${prop}` → [Ionic's, ours]. */
async function looks(page: Page): Promise<Record<string, [string, string]>> {
  return page.evaluate((pairs) => {
    const words = (el: Element | null): Range | null => {
      const text = [...(el?.childNodes ?? [])].find((n) => n.nodeType === Node.TEXT_NODE);
      if (!text) return null;
      const range = document.createRange();
      range.selectNodeContents(text);
      return range;
    };
    const find = (root: Element, path: string): Element | Range | null => {
      if (path.endsWith(' ::text')) return words(find(root, path.slice(0, -' ::text'.length)) as Element | null);
      let at: Element | ShadowRoot | null = root;
      for (const step of path.split(' >> ')) {
        if (at === null) return null;
        at = at.querySelector(step);
        if (at !== null && path.includes(' >> ') && !path.endsWith(step)) at = at.shadowRoot;
      }
      return at as Element | null;
    };
    // To the tenth of a pixel, so a length computed another way (18.7062 and 18.7063) reads alike.
    const px = (n: number) => `${Math.round(n * 10) / 10}px`;
    const read = (el: Element | Range | null, side: Element, prop: string): string => {
      if (el === null) return 'missing';
      const box = el.getBoundingClientRect();
      const edges = side.getBoundingClientRect();
      if (prop === 'width' || prop === 'height') return px(box[prop]);
      if (prop === 'from-left') return px(box.left - edges.left);
      if (prop === 'from-top') return px(box.top - edges.top);
      if (prop === 'from-right') return px(edges.right - box.right);
      if (el instanceof Range) return 'missing';
      return getComputedStyle(el)
        .getPropertyValue(prop)
        .replace(/\d+\.\d+px/g, (n) => px(Number.parseFloat(n)));
    };
    const out: Record<string, [string, string]> = {};
    for (const [pair, parts] of Object.entries(pairs)) {
      const section = document.querySelector(`[data-pair="${pair}"]`);
      const ionic = section?.querySelector('[data-side="ionic"]');
      const ours = section?.querySelector('[data-side="ours"]');
      for (const p of parts) {
        const a = ionic ? find(ionic, p.ionic) : null;
        const b = ours ? find(ours, p.ours) : null;
        for (const prop of p.props) {
          out[`${pair} · ${p.part} · ${prop}`] =
            ionic && ours ? [read(a, ionic, prop), read(b, ours, prop)] : ['missing', 'missing'];
        }
      }
    }
    return out;
  }, PAIRS);
}

for (const mode of ['md', 'ios'] as const) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the look-alikes look as Ionic's own in the ${mode} mode, ${colorScheme}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await seedStore(page, {});
      // Ionic takes its mode from the address as from its config.
      await page.goto(`/?ionic:mode=${mode}`);
      await expect(page.getByTestId('main-page')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('mode', mode);
      await openTestPage(page, 'LookAlikesPage');
      const shown = page.getByTestId('look-alikes-page');
      await expect(shown.locator('ion-button >> .button-native').first()).toBeVisible();
      await expect(shown.locator('ion-spinner >> svg')).toBeVisible();
      const seen = await looks(page);
      const differing = Object.entries(seen).filter(([, [ionic, ours]]) => ionic !== ours || ionic === 'missing');
      expect(differing, 'each part as Ionic draws it, then as the look-alike does').toEqual([]);
    });
  }
}
