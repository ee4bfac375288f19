import type { HttpMethod } from "../types/HttpMethod";
import type { RouteDefinition } from "../types/RouteDefinition";
import { PathPattern } from "./PathPattern";

export type RouteMatch =
  | { readonly kind: "found"; readonly route: RouteDefinition; readonly params: Record<string, string> }
  | { readonly kind: "method-not-allowed"; readonly allowed: readonly HttpMethod[] }
  | { readonly kind: "not-found" }
  | { readonly kind: "invalid-path" };

/** Maps a method and a raw request path to a route and its decoded parameters. */
export class RouteTable {
  private readonly entries: { readonly route: RouteDefinition; readonly pattern: PathPattern }[] = [];

  /** Throws on a malformed or duplicate route: that is a programming error, found at start-up. */
  constructor(routes: readonly RouteDefinition[]) {
    for (const route of routes) {
      const pattern = PathPattern.parse(route.path);
      if (!pattern) throw new Error(`Route path "${route.path}" is not a valid pattern.`);
      const clash = this.entries.find(
        (entry) => entry.route.method === route.method && entry.pattern.overlaps(pattern),
      );
      if (clash) throw new Error(`Routes "${route.method} ${route.path}" and "${clash.route.path}" overlap.`);
      this.entries.push({ route, pattern });
    }
    this.entries.sort((a, b) => PathPattern.compareSpecificity(a.pattern, b.pattern));
  }

  /** `rawPath` is the path as it came on the wire (still percent-encoded, no query). */
  match(method: string, rawPath: string): RouteMatch {
    const segments = PathPattern.decode(rawPath);
    if (!segments) return { kind: "invalid-path" };
    const allowed: HttpMethod[] = [];
    for (const { route, pattern } of this.entries) {
      const params = pattern.match(segments);
      if (!params) continue;
      if (route.method === method) return { kind: "found", route, params };
      if (!allowed.includes(route.method)) allowed.push(route.method);
    }
    return allowed.length > 0 ? { kind: "method-not-allowed", allowed } : { kind: "not-found" };
  }
}
