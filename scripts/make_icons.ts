// Draws the app's icons (a white sewing button on the brand purple) into assets/.
// Run with `node --import tsx scripts/make_icons.ts` after changing the drawing.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgba = [number, number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(size: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) row.set(pixel(x, y), 1 + x * 4);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Coverage of a sewing button (a disc with four holes) at a point, in units of the icon size. */
function button(u: number, v: number): boolean {
  const d = Math.hypot(u - 0.5, v - 0.5);
  if (d > 0.34) return false;
  if (d > 0.27 && d < 0.29) return false; // the rim
  for (const [hx, hy] of [
    [0.43, 0.43],
    [0.57, 0.43],
    [0.43, 0.57],
    [0.57, 0.57],
  ]) {
    if (Math.hypot(u - hx, v - hy) < 0.045) return false;
  }
  return true;
}

const PURPLE: Rgba = [0x96, 0x05, 0xac, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

const out = join(__dirname, '..', 'assets');
writeFileSync(
  join(out, 'icon.png'),
  png(1024, (x, y) => (button(x / 1024, y / 1024) ? WHITE : PURPLE)),
);
writeFileSync(
  join(out, 'adaptive_icon.png'),
  png(1024, (x, y) => (button(x / 1024, y / 1024) ? WHITE : CLEAR)),
);
// Android draws the small notification icon from its alpha channel only.
writeFileSync(
  join(out, 'app_logo.png'),
  png(96, (x, y) => (button(x / 96, y / 96) ? WHITE : CLEAR)),
);
