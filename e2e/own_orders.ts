import type { FakeAd } from '../fake-backend/types';

import type { Journey } from './browser';

/**
 * Gives the demo account `count` more approved orders of its own, each a copy of a sample order
 * (the first, or the first with `pictures` pictures) named `name` and its number; answers all the
 * account's own orders in the list's order: newest first, the higher id first on a tie.
 */
export function seedOwnOrders(
  j: Journey,
  count: number,
  { name = 'Заказ для страниц', pictures }: { name?: string; pictures?: number } = {},
): FakeAd[] {
  const { store } = j.backend;
  const orders = store.adsOf('/api/order');
  const sample =
    pictures === undefined
      ? orders[0]
      : orders.find((a) => ((a.data.files as unknown[] | undefined) ?? []).length === pictures)!;
  for (let i = 0; i < count; i++) {
    store.ads.push({
      ...sample,
      id: store.newId(),
      owner: 1,
      createdAt: Date.now() + i,
      data: { ...sample.data, name: `${name} ${i + 1}`, status: 'approved' },
    });
  }
  return store
    .adsOf('/api/order')
    .filter((a) => a.owner === 1)
    .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
}
