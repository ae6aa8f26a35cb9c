/*
 * Turns a route list into a lookup function from method and path to a match. Routes are checked
 * for duplicates, split into segments and sorted once; each lookup then walks that sorted list and
 * returns the first route whose segments and method both fit. A path that fits only under other
 * methods reports those methods instead.
 */
import { HttpError } from './reply';
import type { Method, Route } from './types';

type Compiled = { route: Route; segments: string[]; rank: string };

export type Match =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: Method[] }
  | { kind: 'none' };

function split(path: string): string[] {
  // The leading slash yields an empty first piece, which is dropped: "/a/b" gives ["a", "b"].
  return path.split('/').slice(1);
}

/** Drops one trailing slash so "/a/b/" and "/a/b" reach the same route. */
export function normalizePath(path: string): string {
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

const isParam = (segment: string) => segment.startsWith(':');

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | undefined {
  if (pattern.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    if (!isParam(pattern[i])) {
      if (pattern[i] !== actual[i]) return undefined;
      continue;
    }
    // An empty segment never fills a parameter, so "/post//" does not reach "/post/:id".
    if (actual[i] === '') return undefined;
    try {
      // Decoding comes after splitting, so "a%2Fb" stays one segment and the handler receives
      // "a/b".
      params[pattern[i].slice(1)] = decodeURIComponent(actual[i]);
    } catch {
      throw new HttpError(400, 'ERR_INVALID_PATH');
    }
  }
  return params;
}

export function createRouter(routes: readonly Route[]): (method: string, path: string) => Match {
  const seen = new Set<string>();
  const compiled: Compiled[] = routes.map((route) => {
    if (!route.path.startsWith('/'))
      throw new Error(`Route path must start with "/": ${route.path}`);
    const segments = split(normalizePath(route.path));
    // Two files claiming one endpoint would otherwise shadow each other silently.
    const key = `${route.method} /${segments.map((s) => (isParam(s) ? ':' : s)).join('/')}`;
    // Parameter names are left out of the key, so GET "/post/:id" and GET "/post/:name" collide at
    // startup.
    if (seen.has(key)) throw new Error(`Route registered twice: ${route.method} ${route.path}`);
    seen.add(key);
    // "/post/search" ranks "00" and "/post/:id" ranks "01", so the leftmost difference decides the
    // order.
    return { route, segments, rank: segments.map((s) => (isParam(s) ? '1' : '0')).join('') };
  });
  // A fixed segment beats a parameter in the same place ("/post/search" before "/post/:id"),
  // whatever order the route files list them in.
  compiled.sort((a, b) => (a.rank < b.rank ? -1 : a.rank > b.rank ? 1 : 0));

  return (method, path) => {
    const actual = split(normalizePath(path));
    const allowed: Method[] = [];
    for (const { route, segments } of compiled) {
      const params = matchSegments(segments, actual);
      if (!params) continue;
      if (route.method === method) return { kind: 'found', route, params };
      // The walk goes on, because a later route may fit the same path with the right method.
      allowed.push(route.method);
    }
    return allowed.length > 0 ? { kind: 'wrong-method', allowed } : { kind: 'none' };
  };
}
