// A PNG's pixels, read with Node's zlib: every colour type and bit depth of a non-interlaced PNG,
// as 8-bit RGBA, so a check can look at each pixel of an icon.
import { inflateSync } from 'node:zlib';

const signature = '89504e470d0a1a0a';
const channelsOf = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/** The PNG's chunks by type, each type's chunks in order. */
function pngChunks(bytes) {
  if (bytes.subarray(0, 8).toString('hex') !== signature) throw new Error('not a PNG');
  const chunks = new Map();
  for (let at = 8; at + 8 <= bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    chunks.set(type, [...(chunks.get(type) ?? []), bytes.subarray(at + 8, at + 8 + length)]);
    at += 12 + length;
  }
  return chunks;
}

/** The scanlines with their filters undone: `height` rows of `stride` bytes. */
function unfiltered(data, height, stride, bytesPerPixel) {
  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = data[y * (stride + 1)];
    if (filter === undefined || filter > 4) throw new Error(`row ${y} has no filter PNG knows`);
    const line = data.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = y * stride;
    for (let x = 0; x < stride; x++) {
      const a = x >= bytesPerPixel ? rows[out + x - bytesPerPixel] : 0;
      const b = y > 0 ? rows[out - stride + x] : 0;
      const c = x >= bytesPerPixel && y > 0 ? rows[out - stride + x - bytesPerPixel] : 0;
      const p = a + b - c;
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      rows[out + x] = (line[x] + [0, a, b, (a + b) >> 1, paeth][filter]) & 0xff;
    }
  }
  return rows;
}

/**
 * The PNG's size and its pixels as RGBA, 4 bytes a pixel, row by row (16-bit samples keep their
 * high byte; a transparency chunk gives its colour or palette entries their alpha). Throws on a
 * file it cannot read, an interlaced one among them.
 */
export function pngPixels(bytes) {
  const chunks = pngChunks(bytes);
  const ihdr = chunks.get('IHDR')?.[0];
  if (!ihdr || ihdr.length < 13) throw new Error('no IHDR chunk');
  const [width, height, depth, colourType, interlace] = [
    ihdr.readUInt32BE(0),
    ihdr.readUInt32BE(4),
    ihdr[8],
    ihdr[9],
    ihdr[12],
  ];
  const channels = channelsOf[colourType];
  if (!channels || ![1, 2, 4, 8, 16].includes(depth)) throw new Error(`colour type ${colourType} at depth ${depth}`);
  if (interlace !== 0) throw new Error('interlaced');
  const bitsPerPixel = channels * depth;
  const stride = Math.ceil((width * bitsPerPixel) / 8);
  const rows = unfiltered(
    inflateSync(Buffer.concat(chunks.get('IDAT') ?? [])),
    height,
    stride,
    Math.max(1, bitsPerPixel >> 3),
  );
  const max = 2 ** depth - 1;
  /** The raw value of sample `i` (0-based, across the row) of row `y`. */
  const sample = (y, i) => {
    if (depth === 16) return (rows[y * stride + 2 * i] << 8) | rows[y * stride + 2 * i + 1];
    const bit = i * depth;
    return (rows[y * stride + (bit >> 3)] >> (8 - depth - (bit & 7))) & max;
  };
  const to8 = (v) => (depth === 16 ? v >> 8 : Math.round((v * 255) / max));
  const palette = chunks.get('PLTE')?.[0];
  const trns = chunks.get('tRNS')?.[0];
  const clearKey =
    trns && (colourType === 0 || colourType === 2)
      ? [...Array(channels)].map((_, k) => trns.readUInt16BE(2 * k))
      : undefined;
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const raw = [...Array(channels)].map((_, k) => sample(y, x * channels + k));
      let rgba;
      if (colourType === 3) {
        if (!palette || raw[0] * 3 + 2 >= palette.length) throw new Error(`pixel ${x},${y} names no palette entry`);
        rgba = [...palette.subarray(raw[0] * 3, raw[0] * 3 + 3), trns?.[raw[0]] ?? 255];
      } else {
        const v = raw.map(to8);
        const clear = clearKey?.every((key, k) => key === raw[k]);
        rgba =
          colourType === 0
            ? [v[0], v[0], v[0], clear ? 0 : 255]
            : colourType === 4
              ? [v[0], v[0], v[0], v[1]]
              : colourType === 2
                ? [...v, clear ? 0 : 255]
                : v;
      }
      pixels.set(rgba, (y * width + x) * 4);
    }
  }
  return { width, height, pixels };
}
