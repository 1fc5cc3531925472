// @vitest-environment happy-dom
// DOMPurify is not supported under happy-dom (it fails open and drops markup at random), which is
// what the sanitiser's own allow-list pass guards against: here every body must come out safe and
// keep its text. Which markup survives is checked in Chromium, on the news page (e2e/news.spec.ts).
import nodeConsole from 'node:console';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

const DANGEROUS_TAGS = ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'svg', 'math'];
const DANGEROUS_ATTRS = ['style', 'class', 'id', 'target', 'srcset', 'action', 'formaction'];

/** What no sanitised body may hold, whatever came in. */
function unsafeParts(html: string): string[] {
  const box = document.createElement('template');
  box.innerHTML = html;
  const found: string[] = [];
  for (const el of Array.from(box.content.querySelectorAll('*'))) {
    const tag = el.localName;
    if (DANGEROUS_TAGS.includes(tag)) found.push(`<${tag}>`);
    for (const { name, value } of Array.from(el.attributes)) {
      if (name.startsWith('on') || DANGEROUS_ATTRS.includes(name)) found.push(`${tag}[${name}]`);
      if ((name === 'href' || name === 'src') && !/^https?:\/\//.test(value)) found.push(`${tag}[${name}=${value}]`);
    }
  }
  return found;
}

const textOf = (html: string) => {
  const box = document.createElement('template');
  box.innerHTML = html;
  return box.content.textContent;
};

describe('sanitizeHtml leaves nothing unsafe', () => {
  // [what, untrusted body]
  const hostile: [string, string][] = [
    ['a script element', '<p>前</p><script>window.hacked = 1</script><p>後</p>'],
    ['an onerror attribute', '<img src="https://img.example/x.png" onerror="window.hacked = 1">'],
    ['an onclick on a link', '<a href="https://example.org" onclick="steal()">x</a>'],
    ['an svg with onload', '<svg onload="window.hacked = 1"><circle r="1"></circle></svg>文字'],
    ['a style element', '<style>body{display:none}</style><p>x</p>'],
    ['an mXSS through noscript', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">'],
    ['an iframe', '<iframe src="https://evil.example"></iframe><p>x</p>'],
    ['an object and an embed', '<object data="https://e.example/a.swf"></object><embed src="https://e.example/b">x'],
    [
      'a form',
      '<form action="https://e.example"><input name="q"><button formaction="https://e.example">送出</button></form>',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">點我</a>'],
    ['a javascript: link hidden by a tab', '<a href="jav&#x09;ascript:alert(1)">x</a>'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">x</a>'],
    ['a mailto: link', '<a href="mailto:a@b.example">x</a>'],
    ['a relative link', '<a href="/news/1">x</a>'],
    ['a protocol-relative link', '<a href="//evil.example/x">x</a>'],
    ['a data: picture', '<img src="data:image/png;base64,AAAA">'],
    ['styles, classes and ids', '<p style="position:fixed;inset:0" class="ion-page" id="main">x</p>'],
    ['a link target', '<a href="https://example.org" target="_top">x</a>'],
    ['a nested script inside allowed markup', '<ul><li><b><script>window.hacked = 1</script>x</b></li></ul>'],
  ];

  // The test DOM says on Node's own console that it did not load an iframe: expected here, and kept
  // off the output (src/testing/domConsole.ts does so for the layers that may import it).
  beforeEach(() => {
    vi.spyOn(nodeConsole, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    const said = vi.mocked(nodeConsole.error).mock.calls.map(([error]) => String(error));
    vi.mocked(nodeConsole.error).mockRestore();
    for (const line of said) expect(line).toMatch(/^NotSupportedError: Failed to load iframe page/);
  });

  it.each(hostile)('%s', (_, body) => {
    expect(unsafeParts(sanitizeHtml(body))).toEqual([]);
  });

  it('all of them at once', () => {
    expect(unsafeParts(sanitizeHtml(hostile.map(([, body]) => body).join('')))).toEqual([]);
  });
});

describe('sanitizeHtml keeps what the reader needs', () => {
  // [what, body, its text as read]
  const readable: [string, string, string][] = [
    ['formatted text', '<p><b>停駛</b>公告<br>詳見說明</p>', '停駛公告詳見說明'],
    ['a list', '<ul><li>一</li><li>二</li></ul>', '一二'],
    ['the text of a removed form control', '<form><button>送出</button></form>', '送出'],
    ['the text of a link made inert', '<a href="javascript:alert(1)">點我</a>', '點我'],
    ['the text around a script, not the script', '<p>前</p><script>var secret = 1</script><p>後</p>', '前後'],
  ];

  it.each(readable)('%s', (_, body, text) => {
    expect(textOf(sanitizeHtml(body))).toBe(text);
  });

  it('an empty or plain body stays as it is', () => {
    expect(sanitizeHtml('')).toBe('');
    expect(sanitizeHtml('只有文字')).toBe('只有文字');
  });
});
