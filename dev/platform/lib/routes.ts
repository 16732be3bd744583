/*
 * Finds the operation that serves a request. Paths are split into segments once, when the table is
 * built; each match filters by host and method, compares segments, and sorts the routes that fit
 * so the best comes first.
 */
import type { HostName, Method, Operation } from '../types';

interface CompiledRoute {
  operation: Operation;
  segments: string[];
}

export interface RouteMatch {
  operation: Operation;
  params: Record<string, string>;
}

/**
 * Drops the empty pieces at both ends but keeps those in the middle: "/booking//x" gives
 * "booking", "" and "x".
 */
export function splitPath(path: string): string[] {
  // A trailing slash names the same resource ("schedule/" and "schedule").
  return path
    .split('/')
    .filter((segment, index, all) => segment !== '' || (index > 0 && index < all.length - 1));
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  if (pattern.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const expected = pattern[i];
    if (expected.startsWith(':')) {
      // A parameter never takes an empty segment.
      if (actual[i] === '') return null;
      try {
        // Malformed percent-encoding makes decodeURIComponent throw; that counts as no match
        // instead of failing the request.
        params[expected.slice(1)] = decodeURIComponent(actual[i]);
      } catch {
        return null;
      }
    } else if (expected !== actual[i]) {
      return null;
    }
  }
  return params;
}

/** Static segments outrank parameters, position by position ("booking/dates" over "booking/:id"). */
function specificity(segments: string[]): number[] {
  return segments.map((segment) => (segment.startsWith(':') ? 1 : 2));
}

function compare(a: CompiledRoute, b: CompiledRoute): number {
  // A negative result puts a first, so a regular operation beats a fallback before specificity is
  // considered.
  const fallback = Number(Boolean(a.operation.fallback)) - Number(Boolean(b.operation.fallback));
  if (fallback !== 0) return fallback;
  const sa = specificity(a.segments);
  const sb = specificity(b.segments);
  // Both routes matched the same path, so their lengths are equal. The first differing position
  // decides: "booking/dates" is [2, 2] and beats "booking/:id" at [2, 1].
  for (let i = 0; i < sa.length; i += 1) if (sa[i] !== sb[i]) return sb[i] - sa[i];
  return 0;
}

export class RouteTable {
  private readonly routes: CompiledRoute[] = [];

  constructor(operations: Operation[]) {
    for (const operation of operations) {
      this.routes.push({ operation, segments: splitPath(operation.path) });
    }
  }

  get operations(): Operation[] {
    return this.routes.map((route) => route.operation);
  }

  match(host: HostName, method: Method, path: string): RouteMatch | null {
    const actual = splitPath(path);
    const candidates: { route: CompiledRoute; params: Record<string, string> }[] = [];
    for (const route of this.routes) {
      if (route.operation.host !== host || route.operation.method !== method) continue;
      const params = matchSegments(route.segments, actual);
      if (params) candidates.push({ route, params });
    }
    // Stable sort keeps load order between equals.
    candidates.sort((a, b) => compare(a.route, b.route));
    const best = candidates[0];
    return best ? { operation: best.route.operation, params: best.params } : null;
  }
}
