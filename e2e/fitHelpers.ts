import type { Locator, Page } from '@playwright/test';
import { expect } from './helpers';

// How a text is drawn in its box, for the specs of long names: cut or whole, and its lines.

export interface DrawnText {
  text: string;
  /** A line wider than its box (it ends in an ellipsis or is clipped), or a line below its last. */
  isCut: boolean;
  /** A line below its last lines showing in part, in its box's padding below them. */
  isPeeking: boolean;
  /** What each line shows, without its spaces. */
  lines: string[];
  /** Its content's size over its box's, and its type size: what a failure prints. */
  box: string;
  /** Its type size in px. */
  px: number;
  /**
   * A fitted text drawn smaller than its own size that would show whole a pixel larger (a strip's
   * label: the strip would, every label at the selected one's weight).
   */
  isSmallerThanNeeded: boolean;
  /** Where the text stands in a tile: its tile's code line lies wholly inside the tile. */
  isCodeInside?: boolean;
}

/**
 * Every element of `texts` as drawn; an element inside a `tile` selector is checked with its
 * tile's code. With `asStrip`, the texts are the labels of one strip, judged together.
 */
export const drawnTexts = (
  texts: Locator,
  { tile = '', code = '', asStrip = false }: { tile?: string; code?: string; asStrip?: boolean } = {},
): Promise<DrawnText[]> =>
  texts.evaluateAll(
    (els, [tileSelector, codeSelector, isStrip]) => {
      const px = (value: string) => Number.parseFloat(value) || 0;
      const lineHeightOf = (style: CSSStyleDeclaration) => px(style.lineHeight) || px(style.fontSize) * 1.2;
      /** A line past its box by any fraction of a pixel (it then ends in an ellipsis), or a line below its last. */
      const isCut = (el: Element) => {
        const style = getComputedStyle(el);
        // The box's own fractional edges: whole pixels (`clientWidth`) round a box that sizes
        // itself to its text below the text's width, and it would always read as cut.
        const frame = el.getBoundingClientRect();
        const left = frame.left + px(style.borderLeftWidth) + px(style.paddingLeft);
        const right = frame.right - px(style.borderRightWidth) - px(style.paddingRight);
        const whole = document.createRange();
        whole.selectNodeContents(el);
        const isWider = [...whole.getClientRects()].some(
          (line) => line.width > 0 && (line.left < left - 0.01 || line.right > right + 0.01),
        );
        // The Chinese faces' glyphs reach a few pixels past their line: no line of its own.
        return isWider || el.scrollHeight - el.clientHeight >= lineHeightOf(style) / 2;
      };
      /** A line that starts below the box's content, where its padding still shows it. */
      const isPeeking = (el: Element) => {
        const style = getComputedStyle(el);
        const frame = el.getBoundingClientRect();
        const shownBottom = frame.bottom - px(style.borderBottomWidth);
        const contentBottom = shownBottom - px(style.paddingBottom);
        const whole = document.createRange();
        whole.selectNodeContents(el);
        return [...whole.getClientRects()].some(
          (line) => line.width > 0 && line.top + line.height / 2 > contentBottom && line.top < shownBottom - 0.5,
        );
      };
      /** Whether `group` shows whole a pixel larger, drawn at `weight`; put back as it was after. */
      const fitsLarger = (group: HTMLElement[], weight?: string) => {
        const was = group.map((el) => [el.style.fontSize, el.style.fontWeight] as const);
        const larger = px(getComputedStyle(group[0]).fontSize) + 1;
        for (const el of group) {
          el.style.fontSize = `${larger}px`;
          if (weight) el.style.fontWeight = weight;
        }
        const fits = group.every((el) => !isCut(el));
        group.forEach((el, i) => {
          [el.style.fontSize, el.style.fontWeight] = was[i];
        });
        return fits;
      };
      const own = (el: HTMLElement) => Number(el.dataset.fitSize) || 0;
      const fitted = els as HTMLElement[];
      const stripSmaller =
        isStrip &&
        fitted.length > 0 &&
        px(getComputedStyle(fitted[0]).fontSize) < Math.min(...fitted.map(own)) &&
        fitsLarger(fitted, String(Math.max(...fitted.map((el) => px(getComputedStyle(el).fontWeight)))));
      return fitted.map((el) => {
        const style = getComputedStyle(el);
        const lineHeight = lineHeightOf(style);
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
        const size = px(style.fontSize);
        return {
          text: el.textContent ?? '',
          isCut: isCut(el),
          isPeeking: isPeeking(el),
          lines: lines.map((l) => l.text),
          box: `${el.scrollWidth}/${el.clientWidth}×${el.scrollHeight}/${el.clientHeight} at ${style.fontSize}`,
          px: size,
          isSmallerThanNeeded: isStrip
            ? stripSmaller
            : own(el) > 0 && el.dataset.fitStrip === undefined && size < own(el) && fitsLarger([el]),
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
      });
    },
    [tile, code, asStrip] as const,
  );

/**
 * A line that holds one Chinese character of a word and nothing but brackets or marks beside it
 * ("站", "運)"); a word of one character standing apart in the text ("往" of "往 捷運台電大樓站") is none.
 */
const isLoneCharacter = (line: string, text: string) => {
  const letters = line.replace(/[()（）[\]【】・,，.。、/]/g, '');
  return [...letters].length === 1 && /[\u3400-\u9fff]/.test(letters) && !text.split(/\s+/).includes(line);
};

/** What is wrong with a drawn text, or nothing. */
export function faults(drawn: DrawnText): string[] {
  const found: string[] = [];
  if (drawn.isCut) found.push('cut');
  if (drawn.isPeeking) found.push('a line below its last shows in part');
  const lone = drawn.lines.find((line) => isLoneCharacter(line, drawn.text));
  if (lone !== undefined) found.push(`"${lone}" alone on a line`);
  if (drawn.isCodeInside === false) found.push('code outside its tile');
  if (drawn.isSmallerThanNeeded) found.push(`drawn at ${drawn.px} px though it shows whole a pixel larger`);
  return found;
}

const described = (drawn: DrawnText[]) =>
  drawn.flatMap((d) => faults(d).map((f) => `${d.text}: ${f} (${d.lines.join(' / ')}; ${d.box})`));

/**
 * Every text of `texts` (at least one) shows whole: none cut, no character alone, codes in their
 * tiles, and none drawn smaller than it needs.
 */
export async function expectWhole(texts: Locator, what: string, tile = '', code = ''): Promise<DrawnText[]> {
  await expect(texts.first()).toBeVisible();
  // A page just drawn, or a box just resized, may still be fitting its names: the texts are read
  // again until they hold, and a text still cut then fails with its box.
  let drawn: DrawnText[] = [];
  await expect
    .poll(
      async () => {
        drawn = await drawnTexts(texts, { tile, code });
        return described(drawn);
      },
      { message: what },
    )
    .toEqual([]);
  return drawn;
}

/**
 * The labels of one strip (at least one) show whole at one size: the largest at which all of
 * them would, each at the selected label's weight.
 */
export async function expectOneSize(labels: Locator, what: string): Promise<number> {
  await expect(labels.first()).toBeVisible();
  let drawn: DrawnText[] = [];
  await expect
    .poll(
      async () => {
        drawn = await drawnTexts(labels, { asStrip: true });
        const sizes = [...new Set(drawn.map((d) => d.px))];
        return [...described(drawn), ...(sizes.length > 1 ? [`sizes ${sizes.join(', ')} in one strip`] : [])];
      },
      { message: what },
    )
    .toEqual([]);
  return drawn[0].px;
}

/** Chromium's count of layouts so far in `page` (forced by a script or drawn for a frame). */
export async function layoutCounter(page: Page): Promise<() => Promise<number>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'LayoutCount')?.value ?? 0;
  };
}

/** Resolves once the page has drawn two more frames: what a step changed has been laid out. */
export const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));

/**
 * The "ResizeObserver loop" errors the page reports from now on (the browser tells them to the
 * window's error listeners only).
 */
export async function resizeLoopErrors(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __resizeLoops: string[] }).__resizeLoops = seen;
    window.addEventListener('error', (e) => {
      if (e.message.includes('ResizeObserver')) seen.push(e.message);
    });
  });
  return () => page.evaluate(() => (window as unknown as { __resizeLoops: string[] }).__resizeLoops);
}

/**
 * How many times rows of `testId` were drawn again, unchanged or not, from now on: read from
 * React's commits through the hook its developer tools use. A row drawn anew (scrolled into the
 * list, or scrolled out and back in, which the list mounts again) is not counted; one whose props
 * React made again is.
 */
export async function rowRedraws(page: Page, testId: string): Promise<() => Promise<number>> {
  await page.addInitScript((rowTestId) => {
    interface Fiber {
      tag: number;
      memoizedProps: Record<string, unknown> | null;
      /** The fiber's previous draw; none for a fiber mounted in this commit. */
      alternate: Fiber | null;
      child: Fiber | null;
      sibling: Fiber | null;
    }
    const state = { redraws: 0, byRow: new Map<string, object>() };
    (window as unknown as { __rowRedraws: typeof state }).__rowRedraws = state;
    (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => {},
      onScheduleFiberRoot: () => {},
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      onCommitFiberRoot: (_: number, root: { current: Fiber }) => {
        const stack: Fiber[] = [root.current];
        while (stack.length > 0) {
          const fiber = stack.pop() as Fiber;
          const props = fiber.memoizedProps;
          // A row's button (a host element's fiber), known by its test id and its key.
          if (fiber.tag === 5 && props?.['data-testid'] === rowTestId) {
            const key = String(props['data-station-uid'] ?? props['data-index'] ?? '');
            const last = state.byRow.get(key);
            // A row the list let go and brings back is mounted anew (no alternate): that is the list's
            // windowing, not a row drawn again.
            if (last !== undefined && last !== props && fiber.alternate !== null) state.redraws += 1;
            state.byRow.set(key, props);
          }
          if (fiber.child) stack.push(fiber.child);
          if (fiber.sibling) stack.push(fiber.sibling);
        }
      },
    };
  }, testId);
  return () => page.evaluate(() => (window as unknown as { __rowRedraws: { redraws: number } }).__rowRedraws.redraws);
}

/** The narrow and the common phone widths, each as tall as a phone. */
export const WIDTHS = [360, 390] as const;

export async function setWidth(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: width === 360 ? 780 : 844 });
}
