type Segment = { readonly kind: "literal"; readonly text: string } | { readonly kind: "param"; readonly name: string };

const PARAM_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Path segments without the leading slash; one trailing slash is not a segment. */
function splitPath(path: string): string[] {
  const trimmed = path.length > 1 && path.endsWith("/") ? path.slice(0, -1) : path;
  return trimmed === "/" ? [] : trimmed.slice(1).split("/");
}

/**
 * A route path such as "/api/data/patient-profiles/:id". Requests are matched segment by
 * segment after percent-decoding, so a parameter holds the decoded text and an encoded
 * slash stays inside its segment instead of changing which route is hit.
 */
export class PathPattern {
  private constructor(
    readonly source: string,
    private readonly segments: readonly Segment[],
  ) {}

  /** Undefined when the pattern is not a path or names a parameter badly or twice. */
  static parse(source: string): PathPattern | undefined {
    if (!source.startsWith("/")) return undefined;
    const names = new Set<string>();
    const segments: Segment[] = [];
    for (const raw of splitPath(source)) {
      if (!raw.startsWith(":")) {
        segments.push({ kind: "literal", text: raw });
        continue;
      }
      const name = raw.slice(1);
      if (!PARAM_NAME.test(name) || names.has(name)) return undefined;
      names.add(name);
      segments.push({ kind: "param", name });
    }
    return new PathPattern(source, segments);
  }

  /** The decoded segments of a raw request path, or undefined when one is badly encoded. */
  static decode(rawPath: string): string[] | undefined {
    const decoded: string[] = [];
    for (const raw of splitPath(rawPath)) {
      try {
        decoded.push(decodeURIComponent(raw));
      } catch {
        return undefined;
      }
    }
    return decoded;
  }

  /** The parameters when the decoded segments fit this pattern. */
  match(segments: readonly string[]): Record<string, string> | undefined {
    if (segments.length !== this.segments.length) return undefined;
    const params: Record<string, string> = {};
    for (const [index, segment] of this.segments.entries()) {
      const value = segments[index];
      if (value === undefined) return undefined;
      if (segment.kind === "literal") {
        if (segment.text !== value) return undefined;
      } else {
        if (value.length === 0) return undefined;
        params[segment.name] = value;
      }
    }
    return params;
  }

  /** Same shape: literals equal and parameters in the same places, whatever their names. */
  overlaps(other: PathPattern): boolean {
    return (
      this.segments.length === other.segments.length &&
      this.segments.every((segment, index) => {
        const theirs = other.segments[index];
        if (!theirs || theirs.kind !== segment.kind) return false;
        return segment.kind === "param" || (theirs.kind === "literal" && theirs.text === segment.text);
      })
    );
  }

  /** Orders patterns so literals win over parameters, position by position ("/x/new" before "/x/:id"). */
  static compareSpecificity(a: PathPattern, b: PathPattern): number {
    const length = Math.min(a.segments.length, b.segments.length);
    for (let index = 0; index < length; index += 1) {
      const left = a.segments[index]?.kind === "literal" ? 0 : 1;
      const right = b.segments[index]?.kind === "literal" ? 0 : 1;
      if (left !== right) return left - right;
    }
    return 0;
  }
}
