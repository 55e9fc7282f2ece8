import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { TEXT_FACE_CUT, cutFont } from '../../plugins/font_cuts';

const root = join(__dirname, '..', '..');

// The text faces the first screen waits for, cut as the build cuts them
const FACES = ['400Regular', '500Medium', '700Bold'];

/** The address the browser build serves a face's cut at: its content's MD5 in the name. */
async function servedAt(face: string): Promise<string> {
  const source = require.resolve(`@expo-google-fonts/ubuntu/${face}/Ubuntu_${face}.ttf`);
  const cut = await cutFont({ source, ...TEXT_FACE_CUT });
  const hash = createHash('md5').update(cut).digest('hex');
  return `/assets/node_modules/.cache/app-fonts/web/Ubuntu_${face}.${hash}.woff2`;
}

describe('the browser page', () => {
  const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
  const preloads = [...page.matchAll(/<link[^>]*rel="preload"[^>]*href="([^"]+)"/g)].map(
    (m) => m[1],
  );

  it('preloads every font the first screen waits for, at the address the build gives it', async () => {
    // a changed font package, cut or subsetter changes the hash: the page must follow
    expect(preloads.sort()).toEqual((await Promise.all(FACES.map(servedAt))).sort());
  });
});
