// The airport metro operator's station floor maps; the real ones are drawings of each station.

/** A stand-in floor map: the platform level and the concourse above it. */
function floorMap() {
  return {
    headers: { 'Content-Type': 'image/svg+xml' },
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">
  <rect width="800" height="450" fill="#eef3f8"/>
  <rect x="60" y="60" width="680" height="130" rx="12" fill="#d6e4f0" stroke="#5b7fa3" stroke-width="6"/>
  <rect x="60" y="250" width="680" height="130" rx="12" fill="#f5e3cf" stroke="#a86b2d" stroke-width="6"/>
  <rect x="360" y="190" width="80" height="60" fill="#5b7fa3"/>
</svg>
`,
  };
}

export const routes = [
  {
    method: 'GET',
    path: /^\/pictures\/tymc\/tymetro-new\/upload\/station\/\d{14}_\d+\.(?:jpg|png)$/,
    handle: () => floorMap(),
  },
];
