import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { parseWebLink } from '../util/webLink';

// An allow-list rather than DOMPurify's defaults, which keep forms, buttons, media and styles: a
// service's news body only needs text, lists, tables, pictures and links.
const ALLOWED_TAGS = new Set([
  ...['a', 'abbr', 'b', 'blockquote', 'br', 'caption', 'code', 'col', 'colgroup', 'dd', 'del', 'div', 'dl', 'dt'],
  ...['em', 'figcaption', 'figure', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins', 'li', 'mark'],
  ...['ol', 'p', 'pre', 'q', 's', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td'],
  ...['tfoot', 'th', 'thead', 'tr', 'u', 'ul'],
]);
// Dropped with everything inside them; other unknown elements give way to their content.
const DROPPED_TAGS = new Set([
  ...['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'noscript', 'noembed'],
  ...['noframes', 'template', 'svg', 'math', 'textarea', 'select', 'option', 'title', 'xmp', 'head', 'link'],
  ...['meta', 'base', 'audio', 'video'],
]);
// No style, class, id or colour attributes: the app's theme colours the body (so it stays legible
// in dark mode), and nothing in it can lay itself over the page or borrow the app's classes.
const ALLOWED_ATTRS = new Set(['href', 'src', 'alt', 'title', 'colspan', 'rowspan']);
const URL_ATTRS = ['href', 'src'];
const HTML_NS = 'http://www.w3.org/1999/xhtml';

/** Keeps an address attribute only as an absolute http or https link, in its normalised form. */
function keepWebLinks(el: Element): void {
  for (const name of URL_ATTRS) {
    const value = el.getAttribute(name);
    if (value === null) continue;
    const url = parseWebLink(value.trim());
    if (url) el.setAttribute(name, url.href);
    else el.removeAttribute(name);
  }
}

let purifier: Purifier | undefined;

function instance(): Purifier {
  if (purifier) return purifier;
  // An instance of our own, so the link rule does not leak into other users of DOMPurify.
  const p = DOMPurify(window);
  p.addHook('afterSanitizeAttributes', keepWebLinks);
  purifier = p;
  return p;
}

function enforce(parent: Node): void {
  for (const node of Array.from(parent.childNodes)) {
    if (node.nodeType === Node.TEXT_NODE) continue;
    if (node.nodeType !== Node.ELEMENT_NODE) {
      node.remove();
      continue;
    }
    const el = node as Element;
    const tag = el.localName.toLowerCase();
    if (el.namespaceURI !== HTML_NS || DROPPED_TAGS.has(tag)) {
      el.remove();
      continue;
    }
    enforce(el);
    if (!ALLOWED_TAGS.has(tag)) {
      el.replaceWith(...Array.from(el.childNodes));
      continue;
    }
    for (const attr of Array.from(el.attributes)) if (!ALLOWED_ATTRS.has(attr.name)) el.removeAttribute(attr.name);
    keepWebLinks(el);
  }
}

/**
 * Untrusted HTML from a service, reduced to what may be shown: no scripts, event attributes,
 * frames, forms, media or styles, and only absolute http and https links and pictures.
 */
export function sanitizeHtml(html: string): string {
  const purified = instance().sanitize(html, {
    ALLOWED_TAGS: [...ALLOWED_TAGS],
    ALLOWED_ATTR: [...ALLOWED_ATTRS],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
  // DOMPurify fails open under some DOM implementations, so its output is held to the same
  // allow-list once more, in an inert template where nothing loads or runs.
  const box = document.createElement('template');
  box.innerHTML = purified;
  enforce(box.content);
  return box.innerHTML;
}
