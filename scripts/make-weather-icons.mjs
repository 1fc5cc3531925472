// Draws the weather icons of the app: a day and a night picture for each of the weather service's
// codes, composed of a few parts of our own (sun, moon, clouds, rain, lightning, snow, fog).
//   node scripts/make-weather-icons.mjs   → public/assets/images/ic_wx_NN.svg and ic_wx_NN_night.svg
import { mkdirSync, writeFileSync } from 'node:fs';

const OUT = 'public/assets/images';

// Sky, what falls from it, and fog, per code. The night picture puts the moon where the sun is.
// sky: clear | mostlyClear | partlyClear | partlyCloudy | mostlyCloudy | cloudy
// fall: none | drizzle | rain | downpour | storm | stormRain | sleet | snow
const codes = {
  '01': ['clear', 'none'],
  '02': ['mostlyClear', 'none'],
  '03': ['partlyClear', 'none'],
  '04': ['partlyCloudy', 'none'],
  '05': ['mostlyCloudy', 'none'],
  '06': ['mostlyCloudy', 'none'],
  '07': ['cloudy', 'none'],
  '08': ['partlyCloudy', 'rain'],
  '09': ['partlyCloudy', 'drizzle'],
  10: ['mostlyCloudy', 'drizzle'],
  11: ['cloudy', 'rain'],
  12: ['mostlyCloudy', 'rain'],
  13: ['mostlyCloudy', 'rain'],
  14: ['cloudy', 'downpour'],
  15: ['partlyCloudy', 'storm'],
  16: ['mostlyCloudy', 'stormRain'],
  17: ['cloudy', 'stormRain'],
  18: ['cloudy', 'stormRain'],
  19: ['mostlyClear', 'drizzle'],
  20: ['partlyCloudy', 'drizzle'],
  21: ['mostlyClear', 'storm'],
  22: ['partlyCloudy', 'storm'],
  23: ['partlyCloudy', 'sleet'],
  24: ['clear', 'none', true],
  25: ['mostlyClear', 'none', true],
  26: ['partlyClear', 'none', true],
  27: ['partlyCloudy', 'none', true],
  28: ['cloudy', 'none', true],
  29: ['partlyCloudy', 'drizzle'],
  30: ['mostlyCloudy', 'drizzle'],
  31: ['partlyCloudy', 'drizzle', true],
  32: ['mostlyCloudy', 'drizzle', true],
  33: ['partlyCloudy', 'storm'],
  34: ['mostlyCloudy', 'stormRain'],
  35: ['partlyCloudy', 'stormRain', true],
  36: ['cloudy', 'storm', true],
  37: ['cloudy', 'sleet', true],
  38: ['partlyCloudy', 'drizzle', true],
  39: ['cloudy', 'rain', true],
  41: ['cloudy', 'stormRain', true],
  42: ['cloudy', 'snow'],
};

// Colours that read on the light and on the dark cards alike.
const C = {
  sun: '#FFC107',
  sunEdge: '#FFA000',
  ray: '#FFB300',
  moon: '#FFE082',
  moonEdge: '#F9A825',
  cloud: '#ECEFF1',
  cloudEdge: '#90A4AE',
  darkCloud: '#B0BEC5',
  darkCloudEdge: '#78909C',
  rain: '#1E88E5',
  bolt: '#FFCA28',
  boltEdge: '#F57F17',
  snow: '#4FC3F7',
  fog: '#90A4AE',
};

const n = (x) => Number(x.toFixed(2));

function sun(cx, cy, r) {
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const [x1, y1] = [cx + Math.cos(a) * (r + 3), cy + Math.sin(a) * (r + 3)];
    const [x2, y2] = [cx + Math.cos(a) * (r + 8), cy + Math.sin(a) * (r + 8)];
    return `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}"/>`;
  }).join('');
  return (
    `<g stroke="${C.ray}" stroke-width="3" stroke-linecap="round">${rays}</g>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.sun}" stroke="${C.sunEdge}" stroke-width="1.5"/>`
  );
}

/** A crescent: the circle of radius r less the same circle moved right, tilted. */
function moon(cx, cy, r, withStars) {
  const a = r * 0.9;
  const h = Math.sqrt(r * r - (a * a) / 4);
  const path = `M${n(a / 2)},${n(-h)} A${r},${r} 0 1 0 ${n(a / 2)},${n(h)} A${r},${r} 0 0 1 ${n(a / 2)},${n(-h)} Z`;
  const stars = withStars
    ? `<g fill="${C.moon}"><circle cx="${cx + r + 4}" cy="${cy - r + 2}" r="1.8"/><circle cx="${cx + r + 8}" cy="${cy + 4}" r="1.3"/></g>`
    : '';
  return (
    `<g transform="translate(${cx + r * 0.25},${cy}) rotate(-25)"><path d="${path}" fill="${C.moon}" stroke="${C.moonEdge}" stroke-width="1.5" stroke-linejoin="round"/></g>` +
    stars
  );
}

/** A cloud 35 wide and 25 high at (x, y), scaled; its edge is drawn by a wider copy underneath. */
function cloud(x, y, scale, dark) {
  const shape = (fill) =>
    `<g fill="${fill}"><circle cx="12" cy="18" r="8"/><circle cx="21" cy="12" r="11"/><circle cx="31" cy="18" r="8"/><rect x="12" y="14" width="19" height="12"/></g>`;
  const edge = dark ? C.darkCloudEdge : C.cloudEdge;
  const width = n(3 / scale);
  return (
    `<g transform="translate(${x},${y}) scale(${scale})">` +
    `<g stroke="${edge}" stroke-width="${width}" stroke-linejoin="round">${shape(edge)}</g>` +
    `${shape(dark ? C.darkCloud : C.cloud)}</g>`
  );
}

function sky(kind, isNight) {
  const light = (cx, cy, r, stars = false) => (isNight ? moon(cx, cy, r, stars) : sun(cx, cy, r));
  switch (kind) {
    case 'clear':
      return isNight ? moon(28, 32, 15, true) : sun(32, 32, 13);
    case 'mostlyClear':
      return light(26, 25, 11) + cloud(27, 32, 0.85, false);
    case 'partlyClear':
      return light(23, 22, 10) + cloud(14, 28, 1.1, false);
    case 'partlyCloudy':
      return light(42, 19, 8) + cloud(4, 24, 1.25, false);
    case 'mostlyCloudy':
      return cloud(24, 10, 0.9, true) + cloud(2, 26, 1.2, false);
    default:
      return cloud(24, 10, 0.9, true) + cloud(2, 26, 1.2, true);
  }
}

const drop = (x, y) => `<line x1="${x}" y1="${y}" x2="${x - 3}" y2="${y + 7}"/>`;
const drops = (xs, y) =>
  `<g stroke="${C.rain}" stroke-width="3" stroke-linecap="round">${xs.map((x) => drop(x, y)).join('')}</g>`;
const bolt = (x, y) =>
  `<path transform="translate(${x},${y})" d="M4 0 L-3 11 L2 11 L-1 20 L9 6 L3.5 6 L7 0 Z" fill="${C.bolt}" stroke="${C.boltEdge}" stroke-width="1.2" stroke-linejoin="round"/>`;
function flake(cx, cy) {
  const arms = [0, 60, 120]
    .map((deg) => {
      const a = (deg * Math.PI) / 180;
      const [dx, dy] = [Math.cos(a) * 4, Math.sin(a) * 4];
      return `<line x1="${n(cx - dx)}" y1="${n(cy - dy)}" x2="${n(cx + dx)}" y2="${n(cy + dy)}"/>`;
    })
    .join('');
  return `<g stroke="${C.snow}" stroke-width="2" stroke-linecap="round">${arms}</g>`;
}

/** What falls, under the cloud (`dx` moves it under a cloud that sits to the right); with fog it keeps higher. */
function fall(kind, hasFog, dx) {
  const y = hasFog ? 44 : 47;
  const at = (xs) => xs.map((x) => x + dx);
  switch (kind) {
    case 'drizzle':
      return drops(at([26, 40]), y);
    case 'rain':
      return drops(at([20, 32, 44]), y);
    case 'downpour':
      return drops(at([16, 26, 36, 46]), y) + (hasFog ? '' : drops(at([21, 31, 41]), y + 9));
    case 'storm':
      return bolt(27 + dx, y - 6);
    case 'stormRain':
      return drops(at([18, 46]), y) + bolt(28 + dx, y - 6);
    case 'sleet':
      return drops(at([22]), y) + flake(36 + dx, y + 4) + drops(at([48]), y);
    case 'snow':
      return flake(20 + dx, y + 4) + flake(32 + dx, y + 8) + flake(44 + dx, y + 4);
    default:
      return '';
  }
}

// Where the cloud of a sky sits right of the middle.
const fallShift = { mostlyClear: 8, partlyClear: 4 };

function fog(withFall) {
  const lines = withFall
    ? [
        [10, 56, 54],
        [16, 61, 48],
      ]
    : [
        [12, 48, 52],
        [8, 54, 44],
        [18, 60, 56],
      ];
  return `<g stroke="${C.fog}" stroke-width="3" stroke-linecap="round">${lines
    .map(([x1, y, x2]) => `<line x1="${x1}" y1="${y}" x2="${x2}" y2="${y}"/>`)
    .join('')}</g>`;
}

function icon([skyKind, fallKind, hasFog = false], isNight) {
  const below = fallKind !== 'none' || hasFog;
  // With something under it, the sky shrinks into the upper part.
  const top = below ? `<g transform="translate(5,-3) scale(0.84)">${sky(skyKind, isNight)}</g>` : sky(skyKind, isNight);
  const parts = top + fall(fallKind, hasFog, fallShift[skyKind] ?? 0) + (hasFog ? fog(fallKind !== 'none') : '');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">${parts}</svg>\n`;
}

mkdirSync(OUT, { recursive: true });
for (const [code, spec] of Object.entries(codes)) {
  const two = String(code).padStart(2, '0');
  writeFileSync(`${OUT}/ic_wx_${two}.svg`, icon(spec, false));
  writeFileSync(`${OUT}/ic_wx_${two}_night.svg`, icon(spec, true));
}
console.log(`${Object.keys(codes).length * 2} icons in ${OUT}`);
