import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** Bodies below this size go as they are: the encoding would save next to nothing. */
export const COMPRESS_MIN_BYTES = 1024;

/** Compressed files kept per process; past it the oldest are made again when asked. */
const CACHE_LIMIT_BYTES = 64 * 1024 * 1024;

const COMPRESSIBLE = /^(text\/|application\/(javascript|json)|image\/(svg\+xml|x-icon)|font\/ttf)/;

/** Whether a body of this type shrinks much when compressed (pictures and PDF do not). */
export function isCompressible(contentType: string): boolean {
  return COMPRESSIBLE.test(contentType);
}

/**
 * The encoding to answer in by the client's Accept-Encoding: brotli, else gzip, as each is
 * weighed ("q"); null when it accepts neither.
 */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const entry of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = entry.split(';').map((s) => s.trim().toLowerCase());
    if (name === '') continue;
    const q = params.find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const any = weights.get('*') ?? 0;
  const br = weights.get('br') ?? any;
  const gz = weights.get('gzip') ?? weights.get('x-gzip') ?? any;
  if (br <= 0 && gz <= 0) return null;
  return br >= gz ? 'br' : 'gzip';
}

// Quick settings, as a host compressing on the fly uses: brotli's best takes seconds per bundle
const encoders: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 5,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 6 }),
};

const cache = new Map<string, { body: Promise<Buffer>; size: number }>();
let cachedBytes = 0;

/**
 * The file compressed in `encoding`, made once per version of the file (its path, size and
 * modification time) and kept for every server in the process.
 */
export function compressedFile(
  file: string,
  version: { size: number; mtimeMs: number },
  encoding: Encoding,
): Promise<Buffer> {
  const key = `${encoding} ${version.size} ${version.mtimeMs} ${file}`;
  const hit = cache.get(key);
  if (hit) return hit.body;
  const body = readFile(file).then(encoders[encoding]);
  const entry = { body, size: 0 };
  cache.set(key, entry);
  body.then(
    (data) => {
      if (cache.get(key) !== entry) return;
      entry.size = data.length;
      cachedBytes += data.length;
      for (const [k, old] of cache) {
        if (cachedBytes <= CACHE_LIMIT_BYTES || old === entry) break;
        cache.delete(k);
        cachedBytes -= old.size;
      }
    },
    () => cache.delete(key),
  );
  return body;
}
