import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '..', '..');

// The fonts the root view waits for; the browser build names each asset by its content's MD5
const FONTS = [
  '@expo-google-fonts/ubuntu/400Regular/Ubuntu_400Regular.ttf',
  '@expo-google-fonts/ubuntu/500Medium/Ubuntu_500Medium.ttf',
  '@expo-google-fonts/ubuntu/700Bold/Ubuntu_700Bold.ttf',
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
];

/** The address the browser build serves a package file at. */
function servedAt(file: string): string {
  const path = require.resolve(file);
  const hash = createHash('md5').update(readFileSync(path)).digest('hex');
  return `/${relative(root, path).replace(/\.ttf$/, `.${hash}.ttf`)}`.replace(/^\//, '/assets/');
}

describe('the browser page', () => {
  const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
  const preloads = [...page.matchAll(/<link[^>]*rel="preload"[^>]*href="([^"]+)"/g)].map(
    (m) => m[1],
  );

  it('preloads every font the first screen waits for, at the address the build gives it', () => {
    // a font package that changed its files changes the hash: the page must follow
    expect(preloads.sort()).toEqual(FONTS.map(servedAt).sort());
  });
});
