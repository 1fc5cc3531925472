// Map tiles: blank squares in the light or dark style, so the maps draw without the internet.
// A faint border on each tile shows the map moving.
const styles = {
  light: { ground: '#ebe7df', line: '#dcd6ca' },
  dark: { ground: '#1f2327', line: '#2b3138' },
};

const tile = ({ ground, line }) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">` +
  `<rect width="256" height="256" fill="${ground}"/>` +
  `<path d="M0 0.5H256M0.5 0V256" stroke="${line}" stroke-width="1"/></svg>`;

export const routes = [
  {
    method: 'GET',
    path: /^\/tiles\/(light|dark)\/\d+\/-?\d+\/-?\d+\.svg$/,
    handle: ({ match }) => ({
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' },
      body: tile(styles[match[1]]),
    }),
  },
];
