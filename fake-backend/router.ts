/*
 * Keeps a list of routes and finds the first that fits a method and a path. Adding a route splits
 * its pattern at the slashes, and matching compares the path with it piece by piece, in the order
 * of adding. A fixed path such as `/x/my` must therefore be added before `/x/:id`, which would fit
 * it too.
 */
import type { Handler, RouteTable } from './types';

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
  auth: boolean;
}

/**
 * Path patterns use ":name" segments; a trailing slash is significant, as on the real back end.
 * Paths reach `match` already checked to decode (the server answers 400 otherwise).
 */
export class Router implements RouteTable {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler, options: { auth?: boolean } = {}): void {
    this.routes.push({
      method,
      segments: pattern.split('/'),
      handler,
      auth: options.auth ?? false,
    });
  }

  get(pattern: string, handler: Handler, options?: { auth?: boolean }) {
    this.add('GET', pattern, handler, options);
  }
  post(pattern: string, handler: Handler, options?: { auth?: boolean }) {
    this.add('POST', pattern, handler, options);
  }
  patch(pattern: string, handler: Handler, options?: { auth?: boolean }) {
    this.add('PATCH', pattern, handler, options);
  }
  delete(pattern: string, handler: Handler, options?: { auth?: boolean }) {
    this.add('DELETE', pattern, handler, options);
  }

  match(method: string, path: string): { route: Route; params: Record<string, string> } | null {
    const parts = path.split('/');
    for (const route of this.routes) {
      // The length test makes a trailing slash count: `/a/b/` splits into four pieces and `/a/b`
      // into three.
      if (route.method !== method || route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < parts.length; i++) {
        const seg = route.segments[i];
        if (seg.startsWith(':')) {
          // An empty piece fills no parameter, so `/api/users/` does not match `/api/users/:id`.
          if (parts[i] === '') {
            ok = false;
            break;
          }
          // Decoded after the split, so an encoded slash stays inside its parameter.
          params[seg.slice(1)] = decodeURIComponent(parts[i]);
        } else if (seg !== parts[i]) {
          ok = false;
          break;
        }
      }
      if (ok) return { route, params };
    }
    return null;
  }
}
