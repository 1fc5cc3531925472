// @vitest-environment happy-dom
import * as icons from 'ionicons/icons';
import { add, star } from 'ionicons/icons';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { defineIonIcon, iconSvg, iconUrl, isPlainIcon, sanitizeSvg } from './ionIconElement';

const svgUrl = (svg: string) => `data:image/svg+xml;utf8,${svg}`;
/** The SVG of an icon that draws at once. */
const inline = (url: string) => {
  const svg = iconSvg(url);
  if (typeof svg !== 'string') throw new Error(`${url} waits for a load`);
  return svg;
};
const answer = (body: string) => Promise.resolve(new Response(body, { headers: { 'content-type': 'image/svg+xml' } }));
const PATH = "<path d='M1 1h2'/>";
const SVG = `<svg xmlns='http://www.w3.org/2000/svg' class='ionicon' viewBox='0 0 512 512'>${PATH}</svg>`;

// The app's own files are relative to where it is served; another site's are not its own.
beforeAll(() => {
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL('https://app.test/main/');
});

describe('sanitizeSvg', () => {
  it.each([
    ['a script element', `<svg>${PATH}<script>alert(1)</script></svg>`],
    ['an on… attribute', `<svg onload="alert(1)">${PATH}</svg>`],
    ['an on… attribute on an inner element', `<svg><path ONCLICK="x()" d="M1 1"/></svg>`],
    ['a javascript: URL', `<svg><a href="javascript:alert(1)">${PATH}</a></svg>`],
    ['a javascript: URL split by blanks', `<svg><a href=" java\tscript:alert(1)">${PATH}</a></svg>`],
    ['a javascript: URL in a list', `<svg><animate values="a;JavaScript:alert(1)"/></svg>`],
    ['an iframe', `<svg>${PATH}<iframe src="x"></iframe></svg>`],
    ['an embed nested in a group', `<svg><g><embed src="x"/></g></svg>`],
    ['a second root', `${SVG}<svg onload="alert(1)"></svg>`],
  ])('refuses the whole icon for %s', (_, svg) => {
    expect(sanitizeSvg(svg)).toBe('');
  });

  it('keeps the artwork, drops other top-level nodes and foreign objects, and marks the svg', () => {
    const out = sanitizeSvg(`text<b>bold</b>${SVG.replace(PATH, `${PATH}<foreignObject><p>x</p></foreignObject>`)}`);
    const svg = new DOMParser().parseFromString(out, 'text/html').body;
    expect(svg.children).toHaveLength(1);
    expect(svg.firstElementChild?.getAttribute('class')).toBe('ionicon s-ion-icon');
    expect(svg.querySelector('foreignObject, foreignobject, p')).toBeNull();
    expect(svg.querySelector('path')?.getAttribute('d')).toBe('M1 1h2');
    expect(svg.textContent).toBe('');
  });

  it('gives an svg without a class the marker class alone', () => {
    expect(sanitizeSvg(`<svg>${PATH}</svg>`)).toContain('class="s-ion-icon"');
  });

  it('draws nothing for markup without an svg', () => {
    expect(sanitizeSvg('<p>no icon</p>')).toBe('');
  });
});

describe('plain icons', () => {
  it("takes ionicons' icons as plain (a namespaced attribute is walked), drawn as the full check draws them", () => {
    for (const [name, url] of Object.entries(icons)) {
      const markup = url.slice(url.indexOf(',') + 1);
      expect(isPlainIcon(markup), name).toBe(!markup.includes(' xml:'));
      expect(inline(url), name).toBe(sanitizeSvg(markup));
    }
  });

  const plain = `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'>${PATH}</svg>`;
  it.each([
    ['an on… attribute', plain.replace('<path', "<path onclick='x()'")],
    ['an on… attribute in capitals', plain.replace('<svg', "<svg ONload='x()'")],
    ['a value with a scheme', plain.replace("d='M1 1h2'", "href='javascript:alert(1)'")],
    ['a value with an entity', plain.replace("d='M1 1h2'", "href='javascript&#58;alert(1)'")],
    ['a script element', plain.replace(PATH, '<script>alert(1)</script>')],
    ['a link', plain.replace(PATH, `<a href='x'>${PATH}</a>`)],
    ['a foreign object', plain.replace(PATH, '<foreignObject/>')],
    ['a second root', `${plain}<svg onload='x()'></svg>`],
    ['text before the root', `x${plain}`],
    ['a double-quoted value', plain.replace("d='M1 1h2'", 'd="M1 1h2"')],
    ['a namespaced attribute', plain.replace('<path', "<path xlink:href='x'")],
  ])('walks markup with %s', (_, markup) => {
    expect(isPlainIcon(markup)).toBe(false);
  });
});

describe('iconSvg', () => {
  afterEach(() => vi.unstubAllGlobals());

  it("draws ionicons' exported icons at once", () => {
    for (const icon of [add, star]) {
      const svg = new DOMParser().parseFromString(inline(icon), 'text/html').querySelector('svg');
      expect(svg?.getAttribute('class')).toBe('ionicon s-ion-icon');
      expect(svg?.querySelector('path')).not.toBeNull();
    }
  });

  it.each([
    ['a remote SVG', 'https://example.com/icon.svg'],
    ['a protocol-relative SVG', '//example.com/icon.svg'],
    ['an own file that is not an SVG', '/assets/images/photo.png'],
    ['a base64 data URL', `data:image/svg+xml;base64,${btoa(SVG)}`],
    ['a data URL of another type', `data:text/html;utf8,${SVG}`],
    ['an unsafe inline SVG', svgUrl(`<svg onload="alert(1)">${PATH}</svg>`)],
    ['nothing', ''],
  ])('draws nothing for %s and fetches nothing', (_, url) => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    expect(iconSvg(url)).toBe('');
    expect(fetch).not.toHaveBeenCalled();
  });

  it("loads one of the app's own SVG files once, checked like an inline one", async () => {
    const fetch = vi.fn(() => answer(`<?xml version="1.0"?>${SVG.replace(PATH, `${PATH}<script>x()</script>`)}`));
    vi.stubGlobal('fetch', fetch);
    const first = iconSvg('assets/images/ic_wx_refused.svg');
    const second = iconSvg('assets/images/ic_wx_refused.svg');
    expect(await first).toBe('');
    expect(await second).toBe('');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith('assets/images/ic_wx_refused.svg');

    fetch.mockImplementation(() => answer(SVG));
    expect(await iconSvg('/main/assets/images/ic_wx_01.svg')).toContain('class="ionicon s-ion-icon"');
    expect(iconSvg('/main/assets/images/ic_wx_01.svg')).toContain('<path');
  });

  it('draws nothing for a file that fails to load, and does not ask again', async () => {
    const fetch = vi.fn(() => Promise.reject(new TypeError('offline')));
    vi.stubGlobal('fetch', fetch);
    expect(await iconSvg('assets/images/ic_wx_lost.svg')).toBe('');
    expect(iconSvg('assets/images/ic_wx_lost.svg')).toBe('');
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('iconUrl', () => {
  it.each([
    ['md', { icon: 'i', md: 'm', ios: 's' }, 'm'],
    ['ios', { icon: 'i', md: 'm', ios: 's' }, 's'],
    ['ios', { icon: 'i', md: 'm' }, 'i'],
    ['md', { icon: { ios: 's', md: 'm' } }, 'm'],
    ['ios', { icon: { ios: 's', md: 'm' } }, 's'],
    ['md', { icon: '  i  ' }, 'i'],
    ['md', {}, ''],
  ] as const)(
    'in %s mode of %j is %j',
    (mode, { icon, ios, md }: { icon?: unknown; ios?: string; md?: string }, url) => {
      expect(iconUrl(icon as string, ios, md, mode)).toBe(url);
    },
  );
});

describe('ion-icon', () => {
  // Given its icon before `ion-icon` was defined, as an element parsed or created early is.
  let early: HTMLElement & { icon?: string };
  beforeAll(() => {
    document.documentElement.setAttribute('mode', 'ios');
    early = document.createElement('ion-icon');
    early.icon = star;
    defineIonIcon();
  });
  afterEach(() => {
    document.body.replaceChildren();
    document.documentElement.dir = '';
  });

  const icon = (html: string) => {
    document.body.innerHTML = html;
    return document.body.firstElementChild as HTMLElement & { icon?: string; size?: string; color?: string };
  };
  const inner = (el: HTMLElement) => el.shadowRoot?.querySelector('.icon-inner');

  it('draws the icon property inline in its shadow root and redraws when it changes', () => {
    const el = icon('<ion-icon></ion-icon>');
    expect(inner(el)?.querySelector('slot')).not.toBeNull();
    el.icon = add;
    expect(inner(el)?.innerHTML).toBe(inline(add));
    el.icon = star;
    expect(inner(el)?.innerHTML).toBe(inline(star));
    el.icon = undefined;
    expect(inner(el)?.innerHTML).toBe(inline(star));
    el.icon = svgUrl(`<svg><script>alert(1)</script></svg>`);
    expect(inner(el)?.querySelector('svg')).toBeNull();
    expect(inner(el)?.querySelector('slot')).not.toBeNull();
  });

  it('draws a file once it loads, unless another icon was set meanwhile', async () => {
    let release = (_: string) => {};
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>((resolve) => (release = (body) => resolve(new Response(body))))),
    );
    const el = icon('<ion-icon></ion-icon>');
    el.icon = 'assets/images/ic_wx_slow.svg';
    expect(inner(el)?.querySelector('svg')).toBeNull();
    release(SVG);
    await vi.waitFor(() => expect(inner(el)?.querySelector('svg path')).not.toBeNull());

    el.icon = 'assets/images/ic_wx_slower.svg';
    el.icon = add;
    release(SVG.replace(PATH, "<circle r='1'/>"));
    // The element asked for the file first, so it has handled the answer once this load ends.
    await iconSvg('assets/images/ic_wx_slower.svg');
    expect(inner(el)?.innerHTML).toBe(inline(add));
    vi.unstubAllGlobals();
  });

  it('draws an icon given before it was defined', () => {
    customElements.upgrade(early);
    document.body.append(early);
    expect(inner(early)?.innerHTML).toBe(inline(star));
    early.icon = add;
    expect(inner(early)?.innerHTML).toBe(inline(add));
  });

  it('reads the icon, size and colour from attributes', () => {
    const el = icon(`<ion-icon icon="${svgUrl(SVG)}" size="large" color="danger"></ion-icon>`);
    expect(inner(el)?.querySelector('svg path')).not.toBeNull();
    expect([...el.classList].sort()).toEqual(['hydrated', 'icon-large', 'ion-color', 'ion-color-danger', 'ios']);
  });

  it.each([
    ['beside its text or in a labelled control', '<ion-icon></ion-icon>', [null, 'true']],
    ['labelled, standing alone', '<ion-icon aria-label="Elevator"></ion-icon>', ['img', null]],
    ['hidden by its author', '<ion-icon aria-hidden="true"></ion-icon>', [null, 'true']],
    ['shown by its author', '<ion-icon aria-hidden="false"></ion-icon>', [null, 'false']],
  ])('an icon %s reads as %j (role, aria-hidden)', (_what, html, roles) => {
    const el = icon(`<button>${html} Go</button>`).firstElementChild as HTMLElement;
    expect([el.getAttribute('role'), el.getAttribute('aria-hidden')]).toEqual(roles);
  });

  it('swaps its own classes and leaves the ones others set', () => {
    const el = icon('<ion-icon class="select-icon" size="small" color="primary"></ion-icon>');
    el.classList.add('from-react');
    el.size = 'large';
    el.color = undefined;
    expect([...el.classList].sort()).toEqual(['from-react', 'hydrated', 'icon-large', 'ios', 'select-icon']);
    el.removeAttribute('size');
    expect(el.classList.contains('icon-large')).toBe(false);
    expect(el.classList.contains('select-icon')).toBe(true);
  });

  it.each([
    ['', '', ['flip-rtl']],
    ['', 'rtl', ['flip-rtl', 'icon-rtl']],
    ['false', 'rtl', []],
    [null, 'rtl', []],
  ])('with flip-rtl=%j in a %j document flips by %j', (flip, dir, classes) => {
    document.documentElement.dir = dir;
    const el = icon(flip === null ? '<ion-icon></ion-icon>' : `<ion-icon flip-rtl="${flip}"></ion-icon>`);
    expect([...el.classList].filter((c) => c.includes('rtl'))).toEqual(classes);
  });

  it('keeps aria attributes on the host', () => {
    const el = icon('<ion-icon aria-hidden="true" aria-label="Close"></ion-icon>');
    expect(el.getAttribute('aria-hidden')).toBe('true');
    expect(el.getAttribute('aria-label')).toBe('Close');
  });
});
