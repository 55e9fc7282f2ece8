/**
 * One run, figures side by side: reader cost per list page against JSON.parse of the same text;
 * then one browser build beside the reference app under bench/reference, built with the same
 * settings: their JavaScript's weight raw and compressed, their start-up on a cold profile
 * (loopback, and a slow link), a long list paged in, and the scrolling of both lists and the
 * reference's plain list. Every timed figure is min / median / max of its runs.
 */
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { MarketplaceResponse } from '@/data/models/marketplace_model';
import { pic, TABLES } from '@/data/models/model_fixtures';

import { startFakeBackend } from '../fake-backend/server';

import {
  formatAdListScale,
  formatScroll,
  measureAdListScale,
  measureFeedScroll,
  measureReferenceScroll,
  scrollHead,
} from './ad_list_scale';
import { exportBrowserBuild, formatBundle, measureBundle } from './bundle';
import { formatLongText, measureLongText } from './long_text';
import { startGzipFront } from './gzip_front';
import { exportReference } from './reference_app';
import { formatStartup, formatThrottledStartup, measureStartup } from './startup';

const PAGE = 15;
const DATE_KEYS = new Set([
  'publication_date',
  'publicated_date',
  'created_at',
  'registration_date',
  'published_date',
]);
const NUMBER_KEYS = new Set([
  'price',
  'count',
  'rate',
  'age',
  'rating',
  'ratings_count',
  'rating_count',
  'category_id',
]);

function picture(n: number) {
  const base = `https://api.example.kg/uploads/2025/02/${n}`;
  return {
    ...pic,
    id: n,
    name: `${n}.jpg`,
    full_image: `${base}/full.jpg`,
    medium_image: `${base}/medium.jpg`,
    small_image: `${base}/small.jpg`,
    size: 184_233 + n,
  };
}

/** One list item with every key filled, three pictures, and a few keys no model reads. */
function item(keys: readonly string[], i: number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of keys) {
    if (k === 'id') out[k] = 1000 + i;
    else if (k === 'files') out[k] = [picture(i * 3), picture(i * 3 + 1), picture(i * 3 + 2)];
    else if (k === 'file') out[k] = picture(900 + i);
    else if (k === 'category') out[k] = { id: 4, title: 'Трикотаж', file: picture(800) };
    else if (k === 'status') out[k] = 'approved';
    else if (k === 'isLike') out[k] = i % 2 === 0;
    else if (DATE_KEYS.has(k)) out[k] = '2025-02-03T07:05:00.000Z';
    else if (NUMBER_KEYS.has(k)) out[k] = k === 'rating' ? 4.5 : 15_000 + i;
    else if (k === 'phone_number' || k === 'whatsapp') out[k] = '+996 555 123 456';
    else out[k] = `Швейный цех «Алтын» ${k} ${i}`;
  }
  out.user_id = 77;
  out.createdAt = '2025-02-01T10:00:00.000Z';
  return out;
}

interface Kind {
  name: string;
  text: string;
  read: (body: { list: unknown[] }) => number;
}

const kinds: Kind[] = TABLES.filter(([model]) => !model.typeName.includes('Details')).map(
  ([model, keys]) => ({
    name: model.typeName,
    text: JSON.stringify({
      list: Array.from({ length: PAGE }, (_, i) => item(keys, i)),
      total: 120,
    }),
    read: (body) => {
      const list = body.list;
      let n = 0;
      for (let i = 0; i < list.length; i++) if (model.fromJson(list[i]) !== null) n++;
      return n;
    },
  }),
);
const marketplaceKeys = [
  'id',
  'name',
  'file',
  'files',
  'rating',
  'isLike',
  'address',
  'teaching_address',
  'description',
  'phone_number',
  'whatsapp',
];
kinds.push({
  name: 'MarketplaceResponse',
  text: JSON.stringify({
    list: Array.from({ length: PAGE }, (_, i) => ({
      ...item(marketplaceKeys, i),
      type: 'teaching',
    })),
    total: 120,
  }),
  read: (body) => MarketplaceResponse.fromJson(body).list.length,
});

// A plain hand-written course reader, to show what the declared readers are up against
function handCourse(o: Record<string, unknown>) {
  const files = o.files as Record<string, unknown>[] | null;
  return Object.freeze({
    id: Math.trunc(o.id as number),
    images: Object.freeze(
      (files ?? []).map((f) =>
        Object.freeze({
          id: f.id,
          name: f.name,
          fullImage: f.full_image,
          mediumImage: f.medium_image,
          smallImage: f.small_image,
          size: f.size,
          mimetype: f.mimetype,
        }),
      ),
    ),
    name: o.name ?? null,
    format: o.teaching_format ?? null,
    status: o.status ?? null,
    description: o.description ?? null,
    dateOfRegistration: o.publication_date ? new Date(o.publication_date as string) : null,
    phoneNumber: o.phone_number ?? null,
    whatsappNumber: o.whatsapp ?? null,
    updatedAt: o.updatedAt ?? null,
    address: o.teaching_address ?? null,
    isLike: o.isLike ?? false,
  });
}
const courseText = kinds[0].text;
kinds.push({
  name: 'hand-written course',
  text: courseText,
  read: (body) => {
    let n = 0;
    for (const o of body.list) if (handCourse(o as Record<string, unknown>) !== null) n++;
    return n;
  },
});

let sink = 0;

function time(fn: () => void, runs: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < runs; i++) fn();
  return Number(process.hrtime.bigint() - start) / runs;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

const RUNS = 2000;
const ROUNDS = 9;
console.log(`list page of ${PAGE} items; reader cost / JSON.parse cost (target ≤ 0.5)`);
console.log(
  'kind'.padEnd(24) + 'parse µs'.padStart(10) + 'read µs'.padStart(10) + 'ratio'.padStart(8),
);
const ratios: number[] = [];
for (const kind of kinds) {
  const body = JSON.parse(kind.text) as { list: unknown[] };
  const parse = () => {
    sink += (JSON.parse(kind.text) as { total: number }).total;
  };
  const read = () => {
    sink += kind.read(body);
  };
  // Warm both paths before measuring
  time(parse, RUNS);
  time(read, RUNS);
  const p: number[] = [];
  const r: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    p.push(time(parse, RUNS));
    r.push(time(read, RUNS));
  }
  const parseNs = median(p);
  const readNs = median(r);
  ratios.push(readNs / parseNs);
  console.log(
    kind.name.padEnd(24) +
      (parseNs / 1000).toFixed(1).padStart(10) +
      (readNs / 1000).toFixed(1).padStart(10) +
      (readNs / parseNs).toFixed(2).padStart(8),
  );
}
console.log(`worst ratio ${Math.max(...ratios).toFixed(2)}, median ${median(ratios).toFixed(2)}`);
if (sink === 42) console.log('');

// The browser build and the reference app, exported once each and measured side by side
async function measureBrowserBuild(): Promise<void> {
  const root = join(__dirname, '..');
  const dist = exportBrowserBuild(root);
  let refDist: string | null = null;
  try {
    refDist = exportReference(root);
  } catch (e) {
    console.log(`reference app: not built (${messageOf(e)})`);
  }
  const app = await startFakeBackend({ staticDir: dist });
  const ref = refDist ? await startFakeBackend({ staticDir: refDist }) : null;
  const appFront = await startGzipFront(app.url);
  const refFront = ref ? await startGzipFront(ref.url) : null;
  try {
    console.log(formatBundle(measureBundle(dist), refDist ? measureBundle(refDist) : undefined));
    const hosts = {
      app: appFront.url,
      reference: refFront?.url ?? appFront.url,
      dist,
      plainApp: app.url,
      plainReference: ref?.url ?? app.url,
    };
    await measureStartup(hosts, 9).then(
      (f) => console.log(formatStartup(f)),
      (e: unknown) => console.log(`start-up: not measured (${messageOf(e)})`),
    );
    await measureStartup(hosts, 5, true).then(
      (f) => console.log(formatThrottledStartup(f)),
      (e: unknown) => console.log(`throttled start-up: not measured (${messageOf(e)})`),
    );
    const scroll: string[] = [];
    await measureAdListScale(dist).then(
      (f) => {
        console.log([formatAdListScale(f), rowsVerdict(f.rows)].join('\n'));
        const first = f.rows[0];
        const last = f.rows[f.rows.length - 1];
        if (first) scroll.push(formatScroll(`own orders, ${first.items} items`, first.scroll));
        if (last) scroll.push(formatScroll(`own orders, ${last.items} items`, last.scroll));
      },
      (e: unknown) => console.log(`own orders tab, 1,000 orders: not measured (${messageOf(e)})`),
    );
    await measureFeedScroll(dist).then(
      (byItems) => {
        for (const [items, runs] of Object.entries(byItems))
          scroll.push(formatScroll(`home feed, ${items}+ items`, runs));
      },
      (e: unknown) => scroll.push(`  home feed: not measured (${messageOf(e)})`),
    );
    if (refFront && ref) {
      const pictures = ref.store
        .adsOf('/api/order')
        .flatMap((a) => (a.data.files as { medium_image: string }[] | undefined) ?? [])
        .map((f) => String(ref.store.absolute(f.medium_image)));
      await measureReferenceScroll(refFront.url, pictures).then(
        (runs) => scroll.push(formatScroll('reference list, 1,000 cards', runs)),
        (e: unknown) => scroll.push(`  reference list: not measured (${messageOf(e)})`),
      );
    }
    console.log([scrollHead(5), ...scroll].join('\n'));
    await measureLongText(dist).then(
      (rows) => console.log(formatLongText(rows)),
      (e: unknown) => console.log(`long text: not measured (${messageOf(e)})`),
    );
  } finally {
    await appFront.close();
    await refFront?.close();
    await app.close();
    await ref?.close();
    rmSync(dist, { recursive: true, force: true });
    if (refDist) rmSync(refDist, { recursive: true, force: true });
  }
}

/** The rows budget: cards drawn at the most items stay near those at the fewest (the window). */
function rowsVerdict(rows: readonly { items: number; cards: number }[]): string {
  const first = rows[0];
  const last = rows[rows.length - 1];
  if (!first || !last) return '  rows drawn: not measured';
  const bounded = last.cards <= first.cards + 15;
  return `  rows drawn at ${last.items} items: ${last.cards} (budget: bounded by the window; ${
    bounded ? 'within budget' : 'they grow with the items loaded'
  })`;
}

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

void measureBrowserBuild();
