import { deflateSync } from 'node:zlib';

import type { MediaFile, StoredPicture } from '../types';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  // An index loop: a Buffer's iterator is many times slower, above all inside Jest's sandbox
  for (let i = 0; i < data.length; i++) c = CRC_TABLE[(c ^ data[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

type Rgb = readonly [number, number, number];

/** Encodes an RGB picture, given pixel by pixel, as a PNG file. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y++) {
    raw[at++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      // Indexed, not destructured: Jest's transform turns `[r, g, b] =` into a slow iterator call
      const rgb = pixel(x, y);
      raw[at++] = rgb[0];
      raw[at++] = rgb[1];
      raw[at++] = rgb[2];
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PALETTES: readonly (readonly [Rgb, Rgb])[] = [
  [
    [150, 5, 172],
    [240, 214, 245],
  ],
  [
    [61, 2, 70],
    [208, 145, 217],
  ],
  [
    [52, 134, 13],
    [214, 240, 200],
  ],
  [
    [200, 90, 30],
    [250, 226, 205],
  ],
  [
    [30, 90, 170],
    [205, 225, 250],
  ],
  [
    [170, 30, 60],
    [250, 210, 220],
  ],
  [
    [20, 120, 120],
    [200, 240, 238],
  ],
  [
    [110, 80, 40],
    [238, 226, 206],
  ],
];

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

/** A sample picture: a soft gradient with diagonal stitches and a spool in the middle. */
function samplePicture(index: number, width: number, height: number): Buffer {
  const [dark, light] = PALETTES[index % PALETTES.length];
  const cx = width / 2;
  const cy = height / 2;
  const radius = Math.min(width, height) * 0.22;
  const step = Math.max(6, Math.round(width / 16));
  // The gradient depends on the row only: mixed once per row, not once per pixel
  const rows = Array.from({ length: height }, (_, y) => mix(light, dark, (y / height) * 0.35));
  const stitched = rows.map((base) => mix(base, dark, 0.35));
  return encodePng(width, height, (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    const d = Math.sqrt(dx * dx + dy * dy);
    if (d < radius * 0.35) return light;
    if (d < radius) return dark;
    const stitch = (x + y + index * 3) % step < step / 4 && (x - y) % 4 !== 0;
    return stitch ? stitched[y] : rows[y];
  });
}

/** A banner: a wide gradient with bands. */
function bannerPicture(index: number, width: number, height: number): Buffer {
  const [dark, light] = PALETTES[(index * 3 + 1) % PALETTES.length];
  const columns = Array.from({ length: width }, (_, x) => mix(dark, light, x / width));
  const lighter = columns.map((base) => mix(base, [255, 255, 255], 0.15));
  return encodePng(width, height, (x, y) =>
    Math.floor((x + y) / 24) % 2 === 0 ? columns[x] : lighter[x],
  );
}

// Drawn once per process: every server started by a test file shares the same bytes.
const drawn = new Map<string, Buffer>();
const once = (path: string, draw: () => Buffer) => drawn.get(path) ?? draw();

/** Sizes of the three stored variants of a picture. */
const SIZES = { full: [400, 300], medium: [200, 150], small: [80, 60] } as const;

/** Where the placeholder of an ad without pictures is served (the app's setting names it). */
export const PLACEHOLDER_PATH = '/assets/static/noimage.jpg';

/** The placeholder: a grey frame with a sun and two hills, the usual "no picture" sign. */
function placeholderPicture(width: number, height: number): Buffer {
  const back: Rgb = [238, 238, 241];
  const ink: Rgb = [176, 178, 186];
  const s = Math.min(width, height);
  const cx = width / 2;
  const cy = height / 2;
  return encodePng(width, height, (x, y) => {
    const u = (x - cx) / s;
    const v = (y - cy) / s;
    const inFrame = Math.abs(u) < 0.3 && Math.abs(v) < 0.22;
    const onEdge = inFrame && (Math.abs(u) > 0.27 || Math.abs(v) > 0.19);
    const sun = (u - 0.12) ** 2 + (v + 0.07) ** 2 < 0.045 ** 2;
    const hill = v > 0.1 - 0.28 * Math.max(0, 0.5 - Math.abs(u + 0.08) * 2.2) && inFrame;
    return onEdge || sun || hill ? ink : back;
  });
}

/** Number of distinct sample pictures. */
export const SAMPLE_PICTURE_COUNT = PALETTES.length;

/**
 * Draws the sample pictures, banners, avatar and placeholder into `media`; returns their records.
 * Addresses are relative ("/media/…"); answers turn them into absolute ones.
 */
export function createSamplePictures(media: Map<string, MediaFile>): {
  samples: StoredPicture[];
  banners: StoredPicture[];
  avatar: StoredPicture;
} {
  const put = (path: string, data: Buffer) => {
    drawn.set(path, data);
    media.set(path, { data, contentType: 'image/png' });
    return data.length;
  };
  const samples: StoredPicture[] = [];
  for (let i = 0; i < PALETTES.length; i++) {
    const name = `sample_${i + 1}.png`;
    const paths = {
      full: `/media/samples/full_${name}`,
      medium: `/media/samples/medium_${name}`,
      small: `/media/samples/small_${name}`,
    };
    const size = put(
      paths.full,
      once(paths.full, () => samplePicture(i, ...SIZES.full)),
    );
    put(
      paths.medium,
      once(paths.medium, () => samplePicture(i, ...SIZES.medium)),
    );
    put(
      paths.small,
      once(paths.small, () => samplePicture(i, ...SIZES.small)),
    );
    samples.push({
      id: 9000 + i,
      name,
      full_image: paths.full,
      medium_image: paths.medium,
      small_image: paths.small,
      size,
      mimetype: 'image/png',
    });
  }
  const banners: StoredPicture[] = [];
  for (let i = 0; i < 3; i++) {
    const path = `/media/banners/banner_${i + 1}.png`;
    const size = put(
      path,
      once(path, () => bannerPicture(i, 720, 270)),
    );
    banners.push({
      id: 9100 + i,
      name: `banner_${i + 1}.png`,
      full_image: path,
      medium_image: path,
      small_image: path,
      size,
      mimetype: 'image/png',
    });
  }
  put(
    PLACEHOLDER_PATH,
    once(PLACEHOLDER_PATH, () => placeholderPicture(400, 300)),
  );
  const avatarPath = '/media/avatars/avatar_1.png';
  const avatarSize = put(
    avatarPath,
    once(avatarPath, () => samplePicture(1, 128, 128)),
  );
  const avatar: StoredPicture = {
    id: 9200,
    name: 'avatar_1.png',
    full_image: avatarPath,
    medium_image: avatarPath,
    small_image: avatarPath,
    size: avatarSize,
    mimetype: 'image/png',
  };
  return { samples, banners, avatar };
}
