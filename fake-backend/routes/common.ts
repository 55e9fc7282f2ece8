import type { FakeUser, Reply, RouteContext } from '../types';

/** Page size when a list request names none. */
export const PAGE_SIZE_DEFAULT = 15;

/** A 400 answer in the shape the real back end's validation gives. */
export function badRequest(messages: string[]): Reply {
  return { status: 400, body: { message: messages, error: 'Bad Request', statusCode: 400 } };
}

export function notFound(message = 'Not Found'): Reply {
  return { status: 404, body: { message, error: 'Not Found', statusCode: 404 } };
}

export function forbidden(): Reply {
  return {
    status: 403,
    body: { message: 'Forbidden resource', error: 'Forbidden', statusCode: 403 },
  };
}

/** The request's JSON body as an object, or null when it is anything else. */
export function bodyObject(ctx: RouteContext): Record<string, unknown> | null {
  const body = ctx.req.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

/** A whole number from the query, or the fallback when absent or not one. */
export function queryInt(ctx: RouteContext, key: string, fallback: number): number {
  const raw = ctx.req.query[key];
  if (raw === undefined || !/^-?\d+$/.test(raw)) return fallback;
  return Number(raw);
}

/**
 * One page of `items` by the "page" and "offset" query keys. A page past the end is refused
 * with a 400, which ends the app's list; the first page of an empty list is an empty 200. (A 404
 * of an own or favourite list would also end the session: the client takes it for an account
 * that is gone.)
 */
export function paged(
  ctx: RouteContext,
  items: readonly unknown[],
  options: { beyond?: 'not-found' | 'empty'; extra?: Record<string, unknown> } = {},
): Reply {
  const page = Math.max(1, queryInt(ctx, 'page', 1));
  const offset = Math.max(1, queryInt(ctx, 'offset', PAGE_SIZE_DEFAULT));
  const list = items.slice((page - 1) * offset, page * offset);
  if (list.length === 0 && page > 1 && (options.beyond ?? 'not-found') === 'not-found') {
    return badRequest(['page must not be greater than the last page']);
  }
  return { status: 200, body: { list, total: items.length, ...options.extra } };
}

/** The profile as the back end answers it. */
export function userJson(ctx: RouteContext, user: FakeUser): Record<string, unknown> {
  return ctx.store.absolute({
    id: user.id,
    name: user.name,
    last_name: user.last_name,
    email: user.email,
    sign_type: user.sign_type,
    avatar: user.avatar,
    city: user.city,
    phone_number: user.phone_number,
    role: user.role,
  });
}

export const isText = (v: unknown): v is string => typeof v === 'string';
