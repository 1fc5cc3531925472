import { LogUtil } from '../../util/LogUtil';

// `ion-icon` drawn without ionicons' component runtime: the app only shows the SVG data URLs of
// `ionicons/icons` and a few SVG files of its own, so the element draws those inline, with the
// shadow markup, styles and host classes of ionicons' element, and loads nothing from another
// site. Ionic's own styles (`::slotted(ion-icon)` in buttons and bars) keep applying, as the tag
// is the same.

const COLOR_DEFAULTS: Record<string, string> = {
  primary: '#3880ff',
  secondary: '#0cd1e8',
  tertiary: '#f4a942',
  success: '#10dc60',
  warning: '#ffce00',
  danger: '#f14141',
  light: '#f4f5f8',
  medium: '#989aa2',
  dark: '#222428',
};

const STYLE =
  ':host{display:inline-block;width:1em;height:1em;font-size:1em;contain:layout style;fill:currentColor;box-sizing:content-box !important}' +
  ':host .ionicon{stroke:currentColor}.ionicon-fill-none{fill:none}' +
  '.ionicon-stroke-width{stroke-width:var(--ionicon-stroke-width, 32px)}' +
  '.icon-inner{display:flex;align-items:center;justify-content:center;width:100%;height:100%}' +
  '.ionicon,svg{display:block;height:100%;width:100%}::slotted(*){font-size:inherit !important}' +
  '@supports (background: -webkit-named-image(i)){:host(.icon-rtl) .icon-inner{transform:scaleX(-1)}}' +
  "@supports not selector(:dir(rtl)) and selector(:host-context([dir='rtl'])){:host(.icon-rtl) .icon-inner{transform:scaleX(-1)}}" +
  ":host(.flip-rtl):host-context([dir='rtl']) .icon-inner{transform:scaleX(-1)}" +
  '@supports selector(:dir(rtl)){:host(.flip-rtl:dir(rtl)) .icon-inner{transform:scaleX(-1)}' +
  ':host(.flip-rtl:dir(ltr)) .icon-inner{transform:scaleX(1)}}' +
  ':host(.icon-small){font-size:1.125rem !important}:host(.icon-large){font-size:2rem !important}' +
  ':host(.ion-color){color:var(--ion-color-base) !important}' +
  Object.entries(COLOR_DEFAULTS)
    .map(([c, value]) => `:host(.ion-color-${c}){--ion-color-base:var(--ion-color-${c}, ${value})}`)
    .join('');

// One parsed stylesheet for every icon: a page draws dozens, and each <style> would be parsed anew.
let sheet: CSSStyleSheet | null | undefined;
function sharedSheet(): CSSStyleSheet | null {
  if (sheet === undefined) {
    try {
      sheet = new CSSStyleSheet();
      sheet.replaceSync(STYLE);
    } catch {
      sheet = null;
    }
  }
  return sheet;
}

const SVG_NS = 'http://www.w3.org/2000/svg';
// Elements that can run script or load a document without an `on…` attribute.
const disallowed = new Set(['script', 'foreignobject', 'iframe', 'embed', 'object']);

// Browsers ignore whitespace and control characters in a URL scheme; checking the whole value also
// catches lists such as `<animate values="a;javascript:…">`.
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it strips.
const blanks = /[\u0000-\u0020]/g;
// A value without a colon holds no scheme: path data, the bulk of an icon, is passed over unscanned.
const hasJavascriptUrl = (value: string) =>
  value.includes(':') && value.replace(blanks, '').toLowerCase().includes('javascript:');

function isValid(node: Node): boolean {
  if (node.nodeType !== 1) return true;
  const element = node as Element;
  // Only SVG elements: HTML inside `<desc>` or `<title>` can parse differently when drawn.
  if (element.namespaceURI !== SVG_NS || disallowed.has(element.nodeName.toLowerCase())) return false;
  for (const { name, value } of Array.from(element.attributes)) {
    if (name.toLowerCase().startsWith('on') || hasJavascriptUrl(value)) return false;
  }
  return Array.from(element.childNodes).every(isValid);
}

// The form every icon of `ionicons/icons` has: one <svg> root holding shapes, attributes single-quoted,
// no `on…` attribute, and no value with a colon (no scheme, so no script address), an entity (which
// could spell one) or a bracket. Markup of exactly this form parses to nothing the check below
// removes or refuses, so it is taken without walking its nodes; anything else is walked.
const attributes = "(?: (?![oO][nN])[a-zA-Z][a-zA-Z-]*='[^'<>&:]*')*";
const plainIcon = new RegExp(
  `^<svg xmlns='http://www\\.w3\\.org/2000/svg'${attributes}>` +
    `(?:<(?:path|circle|rect|ellipse|line|polyline|polygon)${attributes}/>|<g${attributes}>|</g>)*</svg>$`,
);

/** Whether icon markup has the plain form of ionicons' icons, which needs no walk to be checked. */
export function isPlainIcon(markup: string): boolean {
  return plainIcon.test(markup);
}

function removeForeignObjects(element: Element): void {
  for (const child of Array.from(element.children)) {
    if (child.nodeName.toLowerCase() === 'foreignobject') child.remove();
    else removeForeignObjects(child);
  }
}

// A template's content is inert: nothing in it loads or runs while it is checked.
function inert(html: string): DocumentFragment {
  const template = document.createElement('template');
  template.innerHTML = html;
  return template.content;
}

/**
 * Checks parsed icon markup in place as ionicons' element does: other top-level nodes and every
 * `<foreignObject>` are dropped, and the whole icon is refused (null) for a second root, a non-SVG
 * element, `<script>`, an `on…` attribute or a `javascript:` URL. Returns the fragment holding the
 * one checked `<svg>`. Markup of the plain form (`isPlainIcon`) holds none of those: its nodes are
 * not walked.
 */
function checkedNodes(content: DocumentFragment, plain = false): DocumentFragment | null {
  for (const node of Array.from(content.childNodes)) {
    if (node.nodeName.toLowerCase() !== 'svg') node.remove();
  }
  const svg = content.firstElementChild;
  if (!svg) return null;
  svg.setAttribute('class', `${svg.getAttribute('class') ?? ''} s-ion-icon`.trim());
  if (plain) return content;
  removeForeignObjects(svg);
  return content.children.length === 1 && isValid(svg) ? content : null;
}

function markupOf(nodes: DocumentFragment | null): string {
  if (!nodes) return '';
  const holder = document.createElement('div');
  holder.append(nodes.cloneNode(true));
  return holder.innerHTML;
}

/** The markup of one `<svg>` as ionicons' element checks it ('' when refused). */
export function sanitizeSvg(svgMarkup: string): string {
  return markupOf(checkedNodes(inert(svgMarkup)));
}

// Each icon URL is parsed and checked once; every icon drawing it takes a copy of the checked nodes.
const drawn = new Map<string, DocumentFragment | null>();
const requests = new Map<string, Promise<DocumentFragment | null>>();

function checked(url: string, nodes: DocumentFragment | null): DocumentFragment | null {
  if (!nodes) LogUtil.log('ion-icon: refused an SVG that failed the check: ', url.slice(0, 100));
  drawn.set(url, nodes);
  return nodes;
}

// The app's own SVG files (the weather pictures among its assets), never another site's.
function isOwnSvgFile(url: string): boolean {
  try {
    const address = new URL(url, document.baseURI);
    return address.origin === location.origin && address.pathname.endsWith('.svg');
  } catch {
    return false;
  }
}

type IconNodes = DocumentFragment | null;

function iconNodes(url: string): IconNodes | Promise<IconNodes> {
  const known = drawn.has(url) ? drawn.get(url) : requests.get(url);
  if (known !== undefined) return known;
  if (url.startsWith('data:image/svg+xml') && url.includes(';utf8,')) {
    const markup = url.slice(url.indexOf(',') + 1);
    if (isPlainIcon(markup)) return checked(url, checkedNodes(inert(markup), true));
    // As ionicons' element reads it: the first <svg> of the data.
    const svg = inert(markup).querySelector('svg');
    if (!svg) return checked(url, null);
    const content = document.createDocumentFragment();
    content.append(svg);
    return checked(url, checkedNodes(content));
  }
  if (!isOwnSvgFile(url)) return null;
  const request = fetch(url)
    .then((response) => response.text())
    .then(
      (text) => checked(url, checkedNodes(inert(text))),
      () => {
        drawn.set(url, null);
        return null;
      },
    )
    .finally(() => requests.delete(url));
  requests.set(url, request);
  return request;
}

/**
 * The checked SVG of an icon URL: an inline `data:image/svg+xml;utf8,` URL at once, one of the
 * app's own `.svg` files once it has loaded (a failed load draws nothing), '' for anything else.
 */
export function iconSvg(url: string): string | Promise<string> {
  const nodes = iconNodes(url);
  return nodes instanceof Promise ? nodes.then(markupOf) : markupOf(nodes);
}

type IconSource = string | Record<string, string> | null | undefined;

/** The URL an icon draws in `mode`: `ios`/`md` for that mode, else `icon` (or its entry for the mode). */
export function iconUrl(icon: IconSource, ios: string | undefined, md: string | undefined, mode: string): string {
  const chosen = (mode === 'ios' ? ios : md) ?? (typeof icon === 'object' && icon ? icon[mode] : icon);
  return typeof chosen === 'string' ? chosen.trim() : '';
}

/** The classes ionicons' element gives its host. */
function hostClasses(mode: string, color?: string, size?: string, flipRtl?: boolean, rtl = false): string[] {
  const classes = [mode];
  if (color) classes.push('ion-color', `ion-color-${color}`);
  if (size) classes.push(`icon-${size}`);
  if (flipRtl) classes.push('flip-rtl');
  if (flipRtl && rtl) classes.push('icon-rtl');
  return classes;
}

const stringAttributes = ['icon', 'ios', 'md', 'color', 'size', 'mode'] as const;
const booleanAttributes = { 'flip-rtl': 'flipRtl', lazy: 'lazy' } as const;

// The module also loads where there is no DOM (unit tests of views in Node), though nothing draws there.
const ElementBase = typeof HTMLElement === 'undefined' ? (class {} as typeof HTMLElement) : HTMLElement;

export class IonIconElement extends ElementBase {
  static observedAttributes = [...stringAttributes, ...Object.keys(booleanAttributes)];

  #icon: IconSource;
  #ios: string | undefined;
  #md: string | undefined;
  #color: string | undefined;
  #size: string | undefined;
  #flipRtl: boolean | undefined;
  #mode = document.documentElement.getAttribute('mode') || 'md';
  /** Icons are drawn at once; the property is kept for Ionic's components that set it. */
  lazy = false;
  #classes: string[] = [];
  #inner: HTMLDivElement;
  #nodes: IconNodes = null;
  #url = '';
  #hydrated = false;

  constructor() {
    super();
    const root = this.attachShadow({ mode: 'open' });
    this.#inner = document.createElement('div');
    this.#inner.className = 'icon-inner';
    this.#inner.append(document.createElement('slot'));
    const sheet = sharedSheet();
    if (sheet) {
      root.adoptedStyleSheets = [sheet];
      root.append(this.#inner);
    } else {
      const style = document.createElement('style');
      style.textContent = STYLE;
      root.append(style, this.#inner);
    }
    // A property set before the element was defined hides its setter: take the value over.
    for (const name of ['icon', 'ios', 'md', 'mode', 'color', 'size', 'flipRtl'] as const) {
      if (!Object.hasOwn(this, name)) continue;
      const value = this[name];
      delete (this as Partial<this>)[name];
      (this as Record<typeof name, unknown>)[name] = value;
    }
  }

  get icon(): IconSource {
    return this.#icon;
  }
  set icon(value: IconSource) {
    this.#icon = value;
    this.#draw();
  }
  get ios(): string | undefined {
    return this.#ios;
  }
  set ios(value: string | undefined) {
    this.#ios = value;
    this.#draw();
  }
  get md(): string | undefined {
    return this.#md;
  }
  set md(value: string | undefined) {
    this.#md = value;
    this.#draw();
  }
  get mode(): string {
    return this.#mode;
  }
  set mode(value: string) {
    this.#mode = value || 'md';
    this.#draw();
  }
  get color(): string | undefined {
    return this.#color;
  }
  set color(value: string | undefined) {
    this.#color = value;
    this.#applyClasses();
  }
  get size(): string | undefined {
    return this.#size;
  }
  set size(value: string | undefined) {
    this.#size = value;
    this.#applyClasses();
  }
  get flipRtl(): boolean | undefined {
    return this.#flipRtl;
  }
  set flipRtl(value: boolean | undefined) {
    this.#flipRtl = value;
    this.#applyClasses();
  }

  connectedCallback(): void {
    this.#applyClasses();
    if (this.#hydrated) return;
    this.#hydrated = true;
    // A labelled icon is a picture of its own; any other sits beside its text or in a labelled control.
    if (this.hasAttribute('aria-label')) this.setAttribute('role', 'img');
    else if (!this.hasAttribute('aria-hidden')) this.setAttribute('aria-hidden', 'true');
    this.classList.add('hydrated');
  }

  attributeChangedCallback(name: string, _old: string | null, value: string | null): void {
    if (name in booleanAttributes) {
      // Read as Stencil reads a boolean attribute: present and not "false".
      const flag = value === null ? undefined : value !== 'false';
      if (name === 'lazy') this.lazy = flag ?? false;
      else this.flipRtl = flag;
    } else {
      (this as unknown as Record<string, string | undefined>)[name] = value ?? undefined;
    }
  }

  #draw(): void {
    const url = iconUrl(this.#icon, this.#ios, this.#md, this.#mode);
    this.#url = url;
    // As in ionicons' element, an icon that is taken away leaves the last one drawn.
    if (!url) return;
    const nodes = iconNodes(url);
    if (nodes instanceof Promise) void nodes.then((loaded) => this.#url === url && this.#show(loaded));
    else this.#show(nodes);
  }

  #show(nodes: IconNodes): void {
    if (nodes === this.#nodes) return;
    this.#nodes = nodes;
    if (nodes) this.#inner.replaceChildren(nodes.cloneNode(true));
    else this.#inner.replaceChildren(document.createElement('slot'));
  }

  // Only the element's own classes are added and removed: React and Ionic set others on the host.
  #applyClasses(): void {
    if (!this.isConnected) return;
    const rtl = (this.dir || document.documentElement.dir).toLowerCase() === 'rtl';
    const next = hostClasses(this.#mode, this.#color, this.#size, this.#flipRtl, rtl);
    this.classList.remove(...this.#classes.filter((c) => !next.includes(c)));
    this.classList.add(...next);
    this.#classes = next;
  }
}

export function defineIonIcon(): void {
  if (typeof customElements !== 'undefined' && !customElements.get('ion-icon')) {
    customElements.define('ion-icon', IonIconElement);
  }
}
