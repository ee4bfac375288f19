import type { ActiveFault } from "../types/ActiveFault";
import type { FaultRequest } from "../types/FaultRequest";
import { PathPattern } from "./PathPattern";

interface HeldFault {
  readonly fault: ActiveFault;
  readonly pattern: PathPattern;
  /** Requests it may still affect; undefined means until cleared. */
  remaining: number | undefined;
}

/** The faults tests have switched on. The newest matching fault wins. */
export class FaultRegistry {
  private held: HeldFault[] = [];
  private nextId = 1;

  /** Undefined when the path is not a valid pattern. */
  add(request: FaultRequest): ActiveFault | undefined {
    const pattern = PathPattern.parse(request.path);
    if (!pattern) return undefined;
    const fault: ActiveFault = { ...request, id: this.nextId };
    this.nextId += 1;
    this.held.unshift({ fault, pattern, remaining: request.times });
    return fault;
  }

  /** Finds the fault for this request, if any, and counts it as used. */
  take(method: string, rawPath: string): ActiveFault | undefined {
    const segments = PathPattern.decode(rawPath);
    if (!segments) return undefined;
    const entry = this.held.find((held) => held.fault.method === method && held.pattern.match(segments));
    if (!entry) return undefined;
    if (entry.remaining !== undefined) {
      entry.remaining -= 1;
      if (entry.remaining <= 0) this.held = this.held.filter((other) => other !== entry);
    }
    return entry.fault;
  }

  clear(): number {
    const count = this.held.length;
    this.held = [];
    return count;
  }
}
