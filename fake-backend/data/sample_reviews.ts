import type { FakeAd, FakeReview } from '../types';

const TEXTS = [
  'Всё сшили в срок, качество отличное. Рекомендую!',
  'Хорошая работа, но немного задержали отправку.',
  'Вежливые люди, приятные цены. Будем работать ещё.',
  'Ткань как на фото, продавец всё подробно объяснил.',
  'Швы ровные, упаковка аккуратная. Спасибо!',
  'Средне: пришлось переделывать часть партии.',
];

/** The review target kind of an ad base path, if its ads take reviews. */
export function reviewTypeOf(base: string): string | null {
  if (base === '/api/order') return 'order';
  if (base === '/api/workshops') return 'workshop';
  if (base === '/api/markets') return 'market';
  return null;
}

/** A few reviews per order, workshop and container; the first of each kind has two pages. */
export function sampleReviews(ads: readonly FakeAd[]): FakeReview[] {
  const reviews: FakeReview[] = [];
  const seen = new Set<string>();
  let id = 1;
  for (const ad of ads) {
    const type = reviewTypeOf(ad.base);
    if (!type) continue;
    const count = seen.has(type) ? ad.id % 4 : 20;
    seen.add(type);
    for (let n = 0; n < count; n++) {
      reviews.push({
        id,
        createAt: new Date(Date.UTC(2025, 3, 1 + (n % 28), 8 + (n % 10))).toISOString(),
        text: TEXTS[(ad.id + n) % TEXTS.length],
        userId: 2 + ((ad.id + n) % 3),
        rating: 1 + ((ad.id + n * 3) % 5),
        type,
        typeId: ad.id,
      });
      id += 1;
    }
  }
  return reviews;
}
