// The metro operators' own web sites: the Taichung metro home page with its status line, and the
// Danhai light rail's status form post and its two train-time pages.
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

// The Danhai train-time pages: one table per direction, the trunk as rows of five cells (name, the
// blue-branch mark, the wait, the green-line mark, a spacer) and the two branches beside each other in
// rows of six. Green trains run V01–V11, blue ones V01–V26, each every 15 minutes, 06:00 to 23:00.
const DANHAI = {
  V01: ['紅樹林', 0],
  V02: ['竿蓁林', 2],
  V03: ['淡金鄧公', 4],
  V04: ['淡江大學', 6],
  V05: ['淡金北新', 8],
  V06: ['新市一路', 10],
  V07: ['淡水行政中心', 13],
  V08: ['濱海義山', 16],
  V09: ['濱海沙崙', 19],
  V10: ['淡海新市鎮', 22],
  V11: ['崁頂', 25],
  V28: ['台北海洋大學', 22],
  V27: ['沙崙', 25],
  V26: ['淡水漁人碼頭', 28],
};
const TRUNK = ['V01', 'V02', 'V03', 'V04', 'V05', 'V06', 'V07', 'V08', 'V09'];
const HEADWAY = 15;
// Minutes past each quarter hour at which a train leaves its first station.
const LEAVES = { go: { green: 0, blue: 7 }, back: { green: 4, blue: 11 } };
const BLUE_MARK = '藍海';
const GREEN_MARK = '綠山';

/** The site's time of the request: the "keyword" field, the local time "yyyy-MM-dd HH:mm:ss" in Base64. */
function keywordTime(body) {
  const match = /name="keyword"\r\n\r\n([^\r]*)\r\n/.exec(body);
  if (!match) return undefined;
  const text = Buffer.from(match[1], 'base64').toString('utf8');
  const time = /^\d{4}-\d{2}-\d{2} (\d{2}):(\d{2}):\d{2}$/.exec(text);
  return time ? Number(time[1]) * 60 + Number(time[2]) : undefined;
}

function danhaiTable(direction, minuteOfDay, cellCount) {
  const running = minuteOfDay >= 6 * 60 && minuteOfDay < 23 * 60;
  // Minutes a station lies from the first station of the direction on each branch.
  const offset = (station, branch) =>
    direction === 'go' ? DANHAI[station][1] : DANHAI[branch === 'green' ? 'V11' : 'V26'][1] - DANHAI[station][1];
  const wait = (station, branch) =>
    (LEAVES[direction][branch] + offset(station, branch) - minuteOfDay + 6000) % HEADWAY;
  const waitText = (station, branch) => {
    if (!running) return '--';
    const minutes = wait(station, branch);
    return minutes === 0 ? '進站中' : `${minutes} 分鐘`;
  };
  const trunkRow = (station, first) => {
    const green = wait(station, 'green');
    const blue = wait(station, 'blue');
    const sooner = blue < green ? 'blue' : 'green';
    const time = waitText(station, sooner);
    if (first) return [DANHAI[station][0], waitText(station, 'green'), time, waitText(station, 'blue'), ''];
    return [
      DANHAI[station][0],
      running && sooner === 'blue' ? BLUE_MARK : '',
      time,
      running && sooner === 'green' ? GREEN_MARK : '',
      '',
    ];
  };
  const forkRow = (green, blue) => [
    green ? DANHAI[green][0] : '',
    '',
    green ? waitText(green, 'green') : '',
    waitText(blue, 'blue'),
    DANHAI[blue][0],
    '',
  ];
  const rows =
    direction === 'go'
      ? [
          ...TRUNK.map((s, i) => trunkRow(s, i === 0)),
          forkRow('V10', 'V28'),
          forkRow('V11', 'V27'),
          forkRow(undefined, 'V26'),
        ]
      : [
          forkRow(undefined, 'V26'),
          forkRow('V11', 'V27'),
          forkRow('V10', 'V28'),
          ...[...TRUNK].reverse().map((s) => trunkRow(s, false)),
        ];
  let left = cellCount ?? Number.POSITIVE_INFINITY;
  const body = rows
    .map((cells) => {
      const kept = cells.slice(0, Math.max(0, left));
      left -= kept.length;
      return kept.length ? `      <tr>${kept.map((c) => `<td>${escapeHtml(c)}</td>`).join('')}</tr>` : '';
    })
    .filter(Boolean)
    .join('\n');
  const title = direction === 'go' ? '往崁頂／淡水漁人碼頭' : '往紅樹林';
  return `<div class="train-info">
  <h4 class="train-info-title">${title}</h4>
  <table class="table train-table">
    <tbody>
${body}
    </tbody>
  </table>
</div>
`;
}

/** A train-time page; steered by `ntdlrtTrainPages` ({ N, S }: "short" for a cut table, "noTable"). */
function danhaiTrainPage(direction, page, { req, body }) {
  if (!String(req.headers['content-type'] ?? '').startsWith('multipart/form-data'))
    return { status: 415, body: { error: 'multipart form expected' } };
  const minuteOfDay = keywordTime(body);
  if (minuteOfDay === undefined) return { status: 400, body: { error: 'keyword missing or not a time' } };
  const odd = fakeState.ntdlrtTrainPages?.[page];
  if (odd === 'noTable') return html('<div class="train-info"><p>目前無列車資訊</p></div>');
  return html(danhaiTable(direction, minuteOfDay, odd === 'short' ? 60 : undefined));
}

/** A stand-in for the Taichung operator's station pictures (its real ones are photographs and plans). */
function tmrtPicture(kind) {
  const [fill, label] = kind === 'place' ? ['#cfe8d4', '#2e7d4f'] : ['#e3e7ee', '#4a5a73'];
  return {
    headers: { 'Content-Type': 'image/svg+xml' },
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">
  <rect width="640" height="400" fill="${fill}"/>
  <rect x="40" y="40" width="560" height="320" rx="16" fill="none" stroke="${label}" stroke-width="8"/>
  <circle cx="320" cy="200" r="60" fill="${label}"/>
</svg>
`,
  };
}

export const routes = [
  {
    method: 'GET',
    path: /^\/pictures\/tmrt\/Content\/Uploads\/PublicSite\/[0-9a-f]{8}(?:-[0-9a-f]{4}){3}-[0-9a-f]{12}_(place|floor)\.jpg$/,
    handle: ({ match }) => tmrtPicture(match[1]),
  },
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
  { method: 'POST', path: /^\/ntdlrt\/Home\/GetTrainsInfoN$/, handle: (ctx) => danhaiTrainPage('go', 'N', ctx) },
  { method: 'POST', path: /^\/ntdlrt\/Home\/GetTrainsInfoS$/, handle: (ctx) => danhaiTrainPage('back', 'S', ctx) },
];
