// The Kaohsiung metro operator's fare page: a form post of two station names ("小港站") that
// answers an HTML fragment with the travel time and the three fares, or a note when it knows
// no such station.

// The stations in line order as the operator's form names them; the lines meet at 美麗島.
const red = [
  '小港',
  '高雄國際機場',
  '草衙',
  '前鎮高中',
  '凱旋',
  '獅甲',
  '三多商圈',
  '中央公園',
  '美麗島',
  '高雄車站',
  '後驛',
  '凹子底',
  '巨蛋',
  '生態園區',
  '左營',
  '世運',
  '油廠國小',
  '楠梓加工區',
  '後勁',
  '都會公園',
  '青埔',
  '橋頭糖廠',
  '橋頭火車站',
  '南岡山',
];
const orange = [
  '西子灣',
  '鹽埕埔',
  '市議會',
  '美麗島',
  '信義國小',
  '文化中心',
  '五塊厝',
  '技擊館',
  '衛武營',
  '鳳山西站',
  '鳳山',
  '大東',
  '鳳山國中',
  '大寮',
];
const pageName = (name) => (name.includes('站') ? name : `${name}站`);
const where = (name) =>
  [
    ['R', red.map(pageName).indexOf(name)],
    ['O', orange.map(pageName).indexOf(name)],
  ].filter(([, i]) => i >= 0);

/** Stops between two named stations and whether the trip changes lines at 美麗島. */
function trip(from, to) {
  const a = where(from);
  const b = where(to);
  if (a.length === 0 || b.length === 0) return undefined;
  let best;
  for (const [la, ia] of a) {
    for (const [lb, ib] of b) {
      const option =
        la === lb
          ? { stops: Math.abs(ia - ib), transfer: false }
          : {
              stops: Math.abs(ia - (la === 'R' ? 8 : 3)) + Math.abs(ib - (lb === 'R' ? 8 : 3)),
              transfer: true,
            };
      if (!best || option.stops < best.stops) best = option;
    }
  }
  return best;
}

// 20 up to two stops, 5 more for each further three, at most 60; stored-value cards pay 80 %, welfare cards 40 %.
function fragment({ stops, transfer }) {
  const single = Math.min(60, stops <= 2 ? 20 : 20 + 5 * Math.ceil((stops - 2) / 3));
  const minutes = stops === 0 ? 0 : stops * 2 + 1 + (transfer ? 5 : 0);
  return `<dl class="fare-time">
  <dt>乘車時間<em></em></dt>
  <dd><span>行駛時間</span>${minutes}分</dd>
</dl>
<dl class="fare-price">
  <dt>票價資訊<em></em></dt>
  <dd><span>單程票</span>${single}元</dd><em></em>
  <dd><span>普卡</span>${Math.round(single * 0.8)}元</dd><em></em>
  <dd><span>社福卡</span>${Math.round(single * 0.4)}元</dd>
</dl>
`;
}

/** A stand-in for the operator's station floor plans: two levels and the platform between the tracks. */
function floorMap(code) {
  return {
    headers: { 'Content-Type': 'image/svg+xml' },
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="400" viewBox="0 0 800 400">
  <rect width="800" height="400" fill="#fdf3e7"/>
  <rect x="40" y="40" width="720" height="130" rx="12" fill="#f6d7b0" stroke="#c9853a" stroke-width="4"/>
  <rect x="40" y="230" width="720" height="130" rx="12" fill="#f9e4c8" stroke="#c9853a" stroke-width="4"/>
  <rect x="80" y="280" width="640" height="30" fill="#ef032c" opacity="0.7"/>
  <text x="400" y="120" font-size="40" text-anchor="middle" fill="#7a4a14">${code}</text>
</svg>
`,
  };
}

const html = (body, status = 200) => ({ status, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body });

export const routes = [
  {
    method: 'GET',
    path: /^\/pictures\/krtc\/Content\/userfiles\/images\/(R\d+A?|O\d+|OT1|O5R10)-406(?:\(1100217\))?\.png$/,
    handle: ({ match }) => floorMap(match[1]),
  },
  {
    method: 'POST',
    path: /^\/krtc\/Home\/GetMTRLRT$/,
    handle: ({ req, body }) => {
      // The site's action only accepts a form post.
      if (!String(req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded'))
        return { status: 415, body: { error: 'form post expected' } };
      const form = new URLSearchParams(body);
      if (form.get('stype') !== '1' || form.get('cardtype') !== '1') return html('<p>參數錯誤</p>', 400);
      const found = trip(form.get('stationname1') ?? '', form.get('stationname2') ?? '');
      return html(found ? fragment(found) : '<p class="no-data">查無資料</p>');
    },
  },
];
