import type { RouteDefinition } from "../types/RouteDefinition";

const AREA = /^[a-z][a-z0-9-]*$/;

/** Names the server's own test controls take, "/__test__/reset" and "/__test__/faults". */
const RESERVED_AREAS: ReadonlySet<string> = new Set(["reset", "faults"]);

function segmentsOf(path: string): string[] {
  return path.split("/").filter((segment) => segment !== "");
}

/**
 * Why each misplaced route is misplaced: a module's test control must lie under
 * "/__test__/<area>/…" (so it is answered only to loopback callers and never faulted), and an
 * ordinary route must not lie under "/__test__/" at all (where it would be treated as one).
 */
export function findMisplacedRoutes(
  routes: readonly RouteDefinition[],
  testControls: readonly RouteDefinition[],
): string[] {
  const problems: string[] = [];
  for (const route of routes) {
    if (segmentsOf(route.path)[0] === "__test__") {
      problems.push(`Route "${route.method} ${route.path}" lies under /__test__/: declare it as a test control.`);
    }
  }
  for (const control of testControls) {
    const [root, area, ...rest] = segmentsOf(control.path);
    if (root !== "__test__" || area === undefined || rest.length === 0 || !AREA.test(area) || RESERVED_AREAS.has(area)) {
      problems.push(
        `Test control "${control.method} ${control.path}" must lie under /__test__/<area>/, the area in lower case and not "reset" or "faults".`,
      );
    }
  }
  return problems;
}
