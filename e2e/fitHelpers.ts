import type { Locator, Page } from '@playwright/test';
import { expect } from './helpers';

// How a text is drawn in its box, for the specs of long names: cut or whole, and its lines.

export interface DrawnText {
  text: string;
  /** A line wider than its box (it ends in an ellipsis or is clipped), or a line below its last. */
  isCut: boolean;
  /** What each line shows, without its spaces. */
  lines: string[];
  /** Its content's size over its box's, and its type size: what a failure prints. */
  box: string;
  /** Where the text stands in a tile: its tile's code line lies wholly inside the tile. */
  isCodeInside?: boolean;
}

/** Every element of `texts` as drawn; an element inside a `tile` selector is checked with its tile's code. */
export const drawnTexts = (texts: Locator, tile = '', code = ''): Promise<DrawnText[]> =>
  texts.evaluateAll(
    (els, [tileSelector, codeSelector]) =>
      els.map((el) => {
        const style = getComputedStyle(el);
        const frame = el.getBoundingClientRect();
        const left = frame.left + el.clientLeft;
        const right = left + el.clientWidth;
        const whole = document.createRange();
        whole.selectNodeContents(el);
        const isWider = [...whole.getClientRects()].some(
          (line) => line.width > 0 && (line.left < left - 0.01 || line.right > right + 0.01),
        );
        const lineHeight = Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.2;
        // Each drawn character's line, by where its box starts: a new line starts lower by half a line.
        const lines: { top: number; text: string }[] = [];
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          for (let i = 0; i < text.length; i++) {
            if (/\s/.test(text[i])) continue;
            const one = document.createRange();
            one.setStart(node, i);
            one.setEnd(node, i + 1);
            const box = one.getClientRects()[0];
            if (!box) continue;
            const last = lines.at(-1);
            if (last && box.top < last.top + lineHeight / 2) last.text += text[i];
            else lines.push({ top: box.top, text: text[i] });
          }
        }
        const tileEl = tileSelector ? el.closest(tileSelector) : null;
        const codeEl = tileEl && codeSelector ? tileEl.querySelector(codeSelector) : null;
        const tileBox = tileEl?.getBoundingClientRect();
        const codeBox = codeEl?.getBoundingClientRect();
        return {
          text: el.textContent ?? '',
          isCut: isWider || el.scrollWidth > el.clientWidth || el.scrollHeight - el.clientHeight >= lineHeight / 2,
          lines: lines.map((l) => l.text),
          box: `${el.scrollWidth}/${el.clientWidth}×${el.scrollHeight}/${el.clientHeight} at ${style.fontSize}`,
          ...(tileBox && codeBox
            ? {
                isCodeInside:
                  codeBox.top >= tileBox.top - 0.5 &&
                  codeBox.bottom <= tileBox.bottom + 0.5 &&
                  codeBox.left >= tileBox.left - 0.5 &&
                  codeBox.right <= tileBox.right + 0.5,
              }
            : {}),
        };
      }),
    [tile, code] as const,
  );

/** A line that holds one Chinese character and nothing but brackets or marks beside it ("站", "運)"). */
const isLoneCharacter = (line: string) => {
  const letters = line.replace(/[()（）[\]【】・,，.。、/]/g, '');
  return [...letters].length === 1 && /[\u3400-\u9fff]/.test(letters);
};

/** What is wrong with a drawn text, or nothing. */
export function faults(drawn: DrawnText): string[] {
  const found: string[] = [];
  if (drawn.isCut) found.push('cut');
  const lone = drawn.lines.find(isLoneCharacter);
  if (lone !== undefined) found.push(`"${lone}" alone on a line`);
  if (drawn.isCodeInside === false) found.push('code outside its tile');
  return found;
}

/** Every text of `texts` (at least one) shows whole: none cut, no character alone, codes in their tiles. */
export async function expectWhole(texts: Locator, what: string, tile = '', code = ''): Promise<DrawnText[]> {
  await expect(texts.first()).toBeVisible();
  // A page just drawn may still be fitting its names (each measured in place after the first frame):
  // the texts are read again until they hold, and a text still cut then fails with its box.
  let drawn: DrawnText[] = [];
  await expect
    .poll(
      async () => {
        drawn = await drawnTexts(texts, tile, code);
        return drawn.flatMap((d) => faults(d).map((f) => `${d.text}: ${f} (${d.lines.join(' / ')}; ${d.box})`));
      },
      { message: what },
    )
    .toEqual([]);
  return drawn;
}

/** The narrow and the common phone widths, each as tall as a phone. */
export const WIDTHS = [360, 390] as const;

export async function setWidth(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: width === 360 ? 780 : 844 });
}
