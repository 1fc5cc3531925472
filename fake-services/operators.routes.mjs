// The metro operators' own web sites that the rail status page reads: the Taichung metro home page
// with its status line, and the Danhai light rail's status form post.
import { fakeState } from './state.mjs';

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

function tmrtHomePage(status) {
  const line =
    status === false
      ? ''
      : `
      <div class="mrt-status-wrap">
        <i class="mrt-status-icon" aria-hidden="true"></i>
        <div class="mrt-status">捷運營運狀態: ${escapeHtml(status)}</div>
      </div>`;
  return `<!DOCTYPE html>
<html lang="zh-Hant-TW">
<head>
  <meta charset="utf-8">
  <title>臺中捷運</title>
</head>
<body>
  <header class="site-header">
    <nav class="main-nav">
      <a href="/ride">乘車資訊</a>
      <a href="/fare">票價查詢</a>
      <a href="/news">最新消息</a>
    </nav>
  </header>
  <main>
    <section class="hero">${line}
      <p class="hero-note">綠線 北屯總站 ↔ 高鐵臺中站，首班車 06:00，末班車 24:00</p>
    </section>
  </main>
  <footer>臺中捷運股份有限公司</footer>
</body>
</html>
`;
}

const html = (body) => ({ headers: { 'Content-Type': 'text/html; charset=utf-8' }, body });

export const routes = [
  {
    method: 'GET',
    path: /^\/tmrt\/?$/,
    handle: () => html(tmrtHomePage(fakeState.tmrtStatus ?? '全線正常營運')),
  },
  {
    method: 'POST',
    path: /^\/ntdlrt\/Home\/GetDHLTrainsStatus$/,
    handle: ({ req }) => {
      // The site's action only accepts a form post.
      if (!String(req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded'))
        return { status: 415, body: { error: 'form post expected' } };
      return html(fakeState.ntdlrtStatus ?? '淡海輕軌綠山線、藍海線全線正常運作');
    },
  },
];
