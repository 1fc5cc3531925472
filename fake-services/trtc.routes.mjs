// The Taipei metro operator's two SOAP 1.1 services: the network's track information (the next
// train at every station, with a countdown) and a recommended route between two station numbers.
// Like the real ones they answer a JSON text followed by the SOAP reply document, check the account
// in the envelope (an error text before the declaration when it is wrong) and answer a SOAP fault
// to an envelope that is not theirs.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { fakeState } from './state.mjs';

const DECLARATION = '<?xml version="1.0" encoding="utf-8"?>';
const NAMESPACE = 'http://tempuri.org/';
const ENVELOPE_OPEN =
  '<soap:Envelope xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" ' +
  'xmlns:xsd="http://www.w3.org/2001/XMLSchema" xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/">';
const ACCOUNT_ERROR = '"您的帳號或密碼錯誤!"';

// Code, Chinese name and station number, line by line in travel order (branches after their
// branch point, as the app lists them).
const LINES = {
  BR: 'BR01 動物園 019,BR02 木柵 018,BR03 萬芳社區 017,BR04 萬芳醫院 016,BR05 辛亥 015,BR06 麟光 014,BR07 六張犁 013,BR08 科技大樓 012,BR09 大安 011,BR10 忠孝復興 010,BR11 南京復興 009,BR12 中山國中 008,BR13 松山機場 007,BR14 大直 021,BR15 劍南路 022,BR16 西湖 023,BR17 港墘 024,BR18 文德 025,BR19 內湖 026,BR20 大湖公園 027,BR21 葫洲 028,BR22 東湖 029,BR23 南港軟體園區 030,BR24 南港展覽館 031',
  R: 'R02 象山 099,R03 台北101/世貿 100,R04 信義安和 101,R05 大安 011,R06 大安森林公園 103,R07 東門 134,R08 中正紀念堂 042,R09 台大醫院 050,R10 台北車站 051,R11 中山 053,R12 雙連 054,R13 民權西路 055,R14 圓山 056,R15 劍潭 057,R16 士林 058,R17 芝山 059,R18 明德 060,R19 石牌 061,R20 唭哩岸 062,R21 奇岩 063,R22 北投 064,R22A 新北投 065,R23 復興崗 066,R24 忠義 067,R25 關渡 068,R26 竹圍 069,R27 紅樹林 070,R28 淡水 071',
  G: 'G01 新店 033,G02 新店區公所 034,G03 七張 035,G03A 小碧潭 032,G04 大坪林 036,G05 景美 037,G06 萬隆 038,G07 公館 039,G08 台電大樓 040,G09 古亭 041,G10 中正紀念堂 042,G11 小南門 043,G12 西門 086,G13 北門 105,G14 中山 053,G15 松江南京 132,G16 南京復興 009,G17 台北小巨蛋 109,G18 南京三民 110,G19 松山 111',
  O: 'O01 南勢角 048,O02 景安 047,O03 永安市場 046,O04 頂溪 045,O05 古亭 041,O06 東門 134,O07 忠孝新生 089,O08 松江南京 132,O09 行天宮 131,O10 中山國小 130,O11 民權西路 055,O12 大橋頭 128,O13 台北橋 127,O14 菜寮 126,O15 三重 125,O16 先嗇宮 124,O17 頭前庄 123,O18 新莊 122,O19 輔大 121,O20 丹鳳 180,O21 迴龍 179,O50 三重國小 178,O51 三和國中 177,O52 徐匯中學 176,O53 三民高中 175,O54 蘆洲 174',
  BL: 'BL01 頂埔 076,BL02 永寧 077,BL03 土城 078,BL04 海山 079,BL05 亞東醫院 080,BL06 府中 081,BL07 板橋 082,BL08 新埔 083,BL09 江子翠 084,BL10 龍山寺 085,BL11 西門 086,BL12 台北車站 051,BL13 善導寺 088,BL14 忠孝新生 089,BL15 忠孝復興 010,BL16 忠孝敦化 091,BL17 國父紀念館 092,BL18 市政府 093,BL19 永春 094,BL20 後山埤 095,BL21 昆陽 096,BL22 南港 097,BL23 南港展覽館 031',
  Y: 'Y07 大坪林 036,Y08 十四張 201,Y09 秀朗橋 202,Y10 景平 203,Y11 景安 047,Y12 中和 205,Y13 橋和 206,Y14 中原 207,Y15 板新 208,Y16 板橋 209,Y17 新埔民生 210,Y18 頭前庄 123,Y19 幸福 212,Y20 新北產業園區 213',
};
const stations = new Map();
for (const row of Object.values(LINES)) {
  for (const entry of row.split(',')) {
    const [code, name, sid] = entry.split(' ');
    stations.set(code, { code, name, sid });
  }
}
const codesOf = (line) => LINES[line].split(',').map((e) => e.split(' ')[0]);
const range = (line, from, to) => {
  const codes = codesOf(line);
  return codes.slice(codes.indexOf(from), codes.indexOf(to) + 1);
};

// Train services: each runs the whole of its list, so a change between two of them is a transfer.
const SERVICES = [
  { codes: codesOf('BR'), ends: ['BR01', 'BR24'] },
  { codes: [...range('R', 'R02', 'R22'), ...range('R', 'R23', 'R28')], ends: ['R02', 'R28'] },
  { codes: ['R22', 'R22A'], ends: ['R22', 'R22A'] },
  { codes: [...range('G', 'G01', 'G03'), ...range('G', 'G04', 'G19')], ends: ['G01', 'G19'] },
  { codes: ['G03', 'G03A'], ends: ['G03', 'G03A'] },
  { codes: range('O', 'O01', 'O21'), ends: ['O01', 'O21'] },
  { codes: [...range('O', 'O01', 'O12'), ...range('O', 'O50', 'O54')], ends: ['O01', 'O54'] },
  { codes: codesOf('BL'), ends: ['BL01', 'BL23'] },
  { codes: codesOf('Y'), ends: ['Y07', 'Y20'] },
];
// Walks between the two codes of one station (板橋 and 新埔 included, whose codes differ in number).
const WALKS = [...stations.values()].flatMap((a) =>
  [...stations.values()]
    .filter((b) => b.code !== a.code && (b.sid === a.sid || ['BL07|Y16', 'BL08|Y17'].includes(`${a.code}|${b.code}`)))
    .map((b) => [a.code, b.code]),
);
for (const [a, b] of [...WALKS]) WALKS.push([b, a]);

const envFake = fileURLToPath(new URL('../.env.fake', import.meta.url));
/** The fake build's own account (`.env.fake`), unless a test gives another. */
function account() {
  if (fakeState.trtcAccount) return fakeState.trtcAccount;
  const text = readFileSync(envFake, 'utf8');
  const read = (name) => new RegExp(`^${name}=(.*)$`, 'm').exec(text)?.[1] ?? '';
  return { userName: read('VITE_METRO_TAIPEI_USERNAME'), password: read('VITE_METRO_TAIPEI_PASSWORD') };
}

const unescapeXml = (text) =>
  text.replace(/&(amp|lt|gt|quot|apos);/g, (_, e) => ({ amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" })[e]);
// Element text as XML allows it: no raw < and no & that starts no entity.
const isXmlText = (text) => !/[<]|&(?!(amp|lt|gt|quot|apos);)/.test(text);

/**
 * Reads an envelope of `operation` exactly as the operator's clients write it; none for anything else.
 * Both spellings of the account elements read; which one the service takes is the account check's.
 */
function readEnvelope(body, operation, fields) {
  const head = `${DECLARATION}${ENVELOPE_OPEN}<soap:Body><${operation} xmlns="${NAMESPACE}">`;
  const tail = `</${operation}></soap:Body></soap:Envelope>`;
  if (!body.startsWith(head) || !body.endsWith(tail)) return undefined;
  let inner = body.slice(head.length, body.length - tail.length);
  const values = {};
  for (const field of fields) {
    const m = new RegExp(`^<${field}>([^<]*)</${field}>`).exec(inner);
    if (!m || !isXmlText(m[1])) return undefined;
    values[field] = unescapeXml(m[1]);
    inner = inner.slice(m[0].length);
  }
  const m = /^<(userName|username)>([^<]*)<\/\1><(passWord|password)>([^<]*)<\/\3>$/.exec(inner);
  if (!m || !isXmlText(m[2]) || !isXmlText(m[4])) return undefined;
  return { ...values, names: `${m[1]}/${m[3]}`, userName: unescapeXml(m[2]), password: unescapeXml(m[4]) };
}

/** Whether the service takes this account: its own element spelling, or only the other one (a test's "repeat"), or none ("refuse"). */
function isAccepted(envelope, firstNames, repeatNames) {
  const form = fakeState.trtcAccountForm;
  if (form === 'refuse') return false;
  const names = form === 'repeat' ? repeatNames : firstNames;
  const { userName, password } = account();
  return envelope.names === names && envelope.userName === userName && envelope.password === password;
}

const replyDocument = (operation) =>
  `${DECLARATION}${ENVELOPE_OPEN}<soap:Body><${operation}Response xmlns="${NAMESPACE}" /></soap:Body></soap:Envelope>`;
const xml = (body, status = 200) => ({ status, headers: { 'Content-Type': 'text/xml; charset=utf-8' }, body });
const soapFault = (text) =>
  xml(
    `${DECLARATION}${ENVELOPE_OPEN}<soap:Body><soap:Fault><faultcode>soap:Client</faultcode>` +
      `<faultstring>${text}</faultstring></soap:Fault></soap:Body></soap:Envelope>`,
    500,
  );
const MAINTENANCE_PAGE =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>系統維護中</title></head>' +
  '<body><p>系統維護中，請稍後再試。</p></body></html>';

/** The replies a test may ask for in place of the service's own (`trtcReply`). */
function oddReply(operation) {
  switch (fakeState.trtcReply) {
    case 'maintenance':
      return { headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: MAINTENANCE_PAGE };
    case 'xmlOnly':
      return xml(replyDocument(operation));
    case 'unquotedAccountError':
      return xml(`${ACCOUNT_ERROR.slice(1, -1)}${replyDocument(operation)}`);
    case 'object':
      return xml(`{"Message":"查無資料"}${replyDocument(operation)}`);
    default:
      return undefined;
  }
}

/** A SOAP service: content type, envelope and account checked as the operator's are. */
function soap({ req, body }, operation, fields, firstNames, repeatNames, answer) {
  if (!String(req.headers['content-type'] ?? '').startsWith('text/xml'))
    return { status: 415, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: 'Unsupported Media Type' };
  const envelope = readEnvelope(body, operation, fields);
  if (!envelope) return soapFault('Server was unable to read request.');
  const odd = oddReply(operation);
  if (odd) return odd;
  if (!isAccepted(envelope, firstNames, repeatNames)) return xml(`${ACCOUNT_ERROR}${replyDocument(operation)}`);
  return xml(`${JSON.stringify(answer(envelope))}${replyDocument(operation)}`);
}

// ---- Track information

const TAIPEI_OFFSET_MS = 8 * 3600_000;
const pad = (n) => String(n).padStart(2, '0');
function taipeiTime(now) {
  const t = new Date(now.getTime() + TAIPEI_OFFSET_MS);
  const seconds = t.getUTCHours() * 3600 + t.getUTCMinutes() * 60 + t.getUTCSeconds();
  const stamp = `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`;
  return { seconds, stamp };
}
const spread = (text) => [...text].reduce((h, c) => (h * 31 + c.codePointAt(0)) % 100_003, 7);
const withZhan = (name) => (name.endsWith('站') ? name : `${name}站`);

/**
 * The next train toward each end of every service at every station it serves, its countdown
 * running with the clock; between 01:00 and 06:00 the service is closed.
 */
function trackInfo(now) {
  if (Array.isArray(fakeState.trtcTrains)) return fakeState.trtcTrains;
  const { seconds, stamp } = taipeiTime(now);
  const closed = seconds >= 3600 && seconds < 6 * 3600;
  const records = [];
  const seen = new Set();
  for (const service of SERVICES) {
    const headway = service.codes.length <= 2 ? 600 : 360;
    for (const code of service.codes) {
      for (const end of service.ends) {
        const key = `${stations.get(code).name}|${stations.get(end).name}`;
        if (end === code || seen.has(key)) continue;
        seen.add(key);
        const left = (spread(key) + headway - (seconds % headway)) % headway;
        const countDown = closed
          ? '營運時間已過'
          : left < 20
            ? '列車進站'
            : `${pad(Math.floor(left / 60))}:${pad(left % 60)}`;
        records.push({
          TrainNumber: closed ? '' : String(100 + (spread(key) % 900)),
          StationName: withZhan(stations.get(code).name),
          DestinationName: withZhan(stations.get(end).name),
          CountDown: countDown,
          NowDateTime: stamp,
        });
      }
    }
  }
  return records;
}

// ---- Recommended route

const HOP_MINUTES = 2;
const CHANGE_MINUTES = 5;

/**
 * The quickest trip between two station numbers over the train services, a change of train
 * (of line, or onto a branch shuttle) costing more than a stop.
 */
function recommendRoute(entrySid, exitSid) {
  const from = [...stations.values()].filter((s) => s.sid === entrySid).map((s) => s.code);
  const to = new Set([...stations.values()].filter((s) => s.sid === exitSid).map((s) => s.code));
  if (from.length === 0 || to.size === 0) return null;
  // Nodes are a code on a service; Dijkstra over a few hundred nodes.
  const key = (code, service) => `${code}@${service}`;
  const best = new Map();
  const queue = [];
  for (const code of from) {
    SERVICES.forEach((s, i) => {
      if (s.codes.includes(code)) queue.push({ cost: 0, code, service: i, trail: [{ code, change: false }] });
    });
  }
  while (queue.length > 0) {
    queue.sort((a, b) => a.cost - b.cost);
    const node = queue.shift();
    const k = key(node.code, node.service);
    if (best.has(k)) continue;
    best.set(k, node);
    if (to.has(node.code)) return routeAnswer(entrySid, exitSid, node);
    const codes = SERVICES[node.service].codes;
    const i = codes.indexOf(node.code);
    for (const next of [codes[i - 1], codes[i + 1]]) {
      if (next === undefined) continue;
      queue.push({
        cost: node.cost + HOP_MINUTES,
        code: next,
        service: node.service,
        trail: [...node.trail, { code: next, change: false }],
      });
    }
    SERVICES.forEach((s, j) => {
      if (j !== node.service && s.codes.includes(node.code)) {
        const trail = node.trail.slice(0, -1).concat({ code: node.code, change: true });
        queue.push({ cost: node.cost + CHANGE_MINUTES, code: node.code, service: j, trail });
      }
    });
    for (const [a, b] of WALKS) {
      if (a !== node.code) continue;
      SERVICES.forEach((s, j) => {
        if (s.codes.includes(b)) {
          const trail = node.trail.slice(0, -1).concat({ code: a, change: true }, { code: b, change: false });
          queue.push({ cost: node.cost + CHANGE_MINUTES, code: b, service: j, trail });
        }
      });
    }
  }
  return null;
}

function routeAnswer(entrySid, exitSid, node) {
  const names = [];
  for (const step of node.trail) {
    const name = stations.get(step.code).name;
    // The two codes of one station are one stop of the path.
    if (names.at(-1) !== name) names.push(name);
  }
  const first = stations.get(node.trail[0].code).name;
  const last = stations.get(node.trail.at(-1).code).name;
  // A walk between the two codes of the start station is no change of train.
  const changes = node.trail.filter((s, i) => s.change && i > 0).map((s) => stations.get(s.code).name);
  return {
    EntryStationID: entrySid,
    ExitStationID: exitSid,
    Path: names.join('-'),
    Time: String(Math.round(node.cost * 0.75)),
    TransferStations: [first, ...changes, last].join('-'),
  };
}

/** A stand-in for the operator's station pictures: a location plan or a cross-section, labelled with the number. */
function stationPicture(kind, sid) {
  const [fill, ink] = kind === 'Route2200' ? ['#dbe9f7', '#1e5aa0'] : ['#f1e6d6', '#8a5a1c'];
  return {
    headers: { 'Content-Type': 'image/svg+xml' },
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">
  <rect width="640" height="400" fill="${fill}"/>
  <rect x="40" y="40" width="560" height="320" rx="16" fill="none" stroke="${ink}" stroke-width="8"/>
  <text x="320" y="225" font-family="sans-serif" font-size="72" text-anchor="middle" fill="${ink}">${sid}</text>
</svg>
`,
  };
}

export const routes = [
  {
    method: 'GET',
    path: /^\/pictures\/trtc\/img\/ALL\/(Route2200|stationprofile)\/(\d{3})\.jpg$/,
    handle: ({ match }) => stationPicture(match[1], match[2]),
  },
  {
    method: 'POST',
    path: /^\/trtc\/metroapi\/TrackInfo\.asmx$/,
    handle: (ctx) => soap(ctx, 'getTrackInfo', [], 'userName/passWord', 'username/password', () => trackInfo(ctx.now)),
  },
  {
    method: 'POST',
    path: /^\/trtc\/trtcBeaconBE\/RouteControl\.asmx$/,
    handle: (ctx) =>
      soap(ctx, 'GetRecommandRoute', ['entrySid', 'exitSid'], 'username/password', 'userName/passWord', (e) =>
        recommendRoute(e.entrySid, e.exitSid),
      ),
  },
];
