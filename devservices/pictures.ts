/*
 * Draws placeholder pictures from a name alone, as SVG text or as PNG bytes built by hand. Both
 * start from colourOf, so one name gets the same background in either format. The PNG path fills
 * raw pixel rows, compresses them and wraps them in chunks, each with its own checksum.
 */
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import { escapeHtml } from './pages';

// Small generated pictures: a flat colour per name, so every logo and cover looks distinct.

const PALETTE = ['#e5721f', '#2f6fdd', '#2e9e6b', '#8a4fd3', '#d9436b', '#1e8ca3', '#c99a14', '#5b6478'];

function colourOf(name: string): string {
  // The first hash byte modulo the palette length picks the colour, so a name keeps its colour
  // across restarts, though two names may share one.
  return PALETTE[createHash('sha1').update(name).digest()[0] % PALETTE.length];
}

/**
 * "data-lab_team.png" loses its extension, splits into three words and gives "DL"; a name with no
 * ASCII letter or digit gives "?".
 */
const initials = (name: string) =>
  name
    .replace(/\.[a-z0-9]+$/i, '')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('') || '?';

export function svgPicture(name: string, width = 200, height = 200): string {
  const size = Math.round(Math.min(width, height) * 0.36);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" fill="${colourOf(name)}"/>
<text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-size="${size}" fill="#fff">${escapeHtml(initials(name))}</text>
</svg>`;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // Eight shift steps per byte value, using the bit-reversed CRC-32 polynomial that PNG requires.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The unsigned shift matters: XOR yields a signed number, and writeUInt32BE throws on a negative
  // one.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length, as the PNG format demands.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A flat-colour PNG with a lighter band, width × height pixels. */
export function pngPicture(name: string, width = 64, height = 64): Buffer {
  const hex = colourOf(name);
  const rgb = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  // Moves each channel 35% of the way to white: 229 becomes 238 and 31 becomes 109.
  const light = rgb.map((c) => Math.round(c + (255 - c) * 0.35));
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // With height 64 the bounds are 38.4 and 48, so rows 39 to 47 are light.
    const colour = y > height * 0.6 && y < height * 0.75 ? light : rgb;
    // Each row starts with a filter byte, left at 0 for "no filter"; pixels therefore begin at
    // offset 1.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) row.set(colour, 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 2 (RGB) match the three bytes per pixel written above.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
