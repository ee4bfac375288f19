export type RuntimeKindName = "browser" | "server" | "mobile";

/** The kind of process a package runs in; only a secure runtime may carry out secure methods itself. */
export interface RuntimeKind {
  readonly name: RuntimeKindName;
  readonly headless: boolean;
  readonly secure: boolean;
}
