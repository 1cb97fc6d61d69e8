/*
 * Keeps an ordered list of routes and finds the one that fits a request's method and path.
 * Patterns and paths are cut up by the same function, so they are compared segment by segment, and
 * a pattern segment starting with a colon captures the decoded value under its name. Matching only
 * returns the route and its params; running the handler and acting on its options is left to the
 * caller.
 */
import { HttpFailure, type ApiRequest, type ApiResponse } from './types';

const PAYLOAD_INVALID = 1002;

/** A path segment as the app encoded it; a broken escape is a bad request, not a crash. */
function decodeSegment(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    throw new HttpFailure(400, PAYLOAD_INVALID, 'Malformed path');
  }
}

export type Handler = (req: ApiRequest) => ApiResponse | Promise<ApiResponse>;

export interface RouteOptions {
  /** Calls the app sends without an identity token. */
  public?: boolean;
}

export interface Route {
  method: string;
  segments: string[];
  handler: Handler;
  options: RouteOptions;
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

/**
 * Empty segments are dropped, so '/a//b/' and 'a/b' both give ['a', 'b'], and '/' gives an empty
 * list.
 */
export function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

export function createRouter() {
  // Order is precedence: match returns the first fit, so a fixed path such as '/x/me' must be
  // added before '/x/:id'.
  const routes: Route[] = [];
  const add = (method: string, pattern: string, handler: Handler, options: RouteOptions = {}) => {
    routes.push({ method, segments: splitPath(pattern), handler, options });
  };

  const match = (method: string, path: string): RouteMatch | undefined => {
    const segments = splitPath(path);
    for (const route of routes) {
      if (route.method !== method || route.segments.length !== segments.length) continue;
      // A new object for each candidate, so captures from a route that fails on a later segment
      // don't leak into the next one.
      const params: Record<string, string> = {};
      const fits = route.segments.every((pattern, index) => {
        const value = segments[index];
        if (pattern.startsWith(':')) {
          // Decoding comes after the split, so an encoded slash (%2F) stays inside one parameter.
          // A broken escape throws out of match and ends the search.
          params[pattern.slice(1)] = decodeSegment(value);
          return true;
        }
        return pattern === value;
      });
      if (fits) return { route, params };
    }
    return undefined;
  };

  return {
    get: (pattern: string, handler: Handler, options?: RouteOptions) => add('GET', pattern, handler, options),
    post: (pattern: string, handler: Handler, options?: RouteOptions) => add('POST', pattern, handler, options),
    patch: (pattern: string, handler: Handler, options?: RouteOptions) => add('PATCH', pattern, handler, options),
    delete: (pattern: string, handler: Handler, options?: RouteOptions) => add('DELETE', pattern, handler, options),
    match,
  };
}

export type Router = ReturnType<typeof createRouter>;

/** Test-control path patterns: `*` stands for exactly one segment. */
export function pathMatches(pattern: string, path: string): boolean {
  const wanted = splitPath(pattern.split('?')[0]);
  const actual = splitPath(path);
  if (wanted.length !== actual.length) return false;
  return wanted.every((segment, index) => segment === '*' || segment === actual[index]);
}
