import type { RouteContext, Router } from '../server';
import { sampleAds } from '../data/sample_ads';

const PAGE_SIZE_DEFAULT = 15;

function page(ctx: RouteContext, items: Record<string, unknown>[]) {
  const pageNo = Math.max(1, Number(ctx.req.query.page ?? 1) || 1);
  const offset = Math.max(
    1,
    Number(ctx.req.query.offset ?? PAGE_SIZE_DEFAULT) || PAGE_SIZE_DEFAULT,
  );
  const query = ctx.req.query.query?.toLowerCase();
  const filtered = query
    ? items.filter((i) => JSON.stringify(i).toLowerCase().includes(query))
    : items;
  const list = filtered.slice((pageNo - 1) * offset, pageNo * offset);
  if (list.length === 0 && pageNo > 1) {
    return { status: 404, body: { message: 'Page not found', statusCode: 404 } };
  }
  return { status: 200, body: { list, total: filtered.length } };
}

/** Ad lists by base path. */
export function registerAdRoutes(router: Router): void {
  const base = '/api/teaching';
  router.get(base, (ctx) => {
    const items = ctx.store.ads.get(base) ?? sampleAds(ctx.store, base);
    ctx.store.ads.set(base, items);
    return page(ctx, items);
  });
}
