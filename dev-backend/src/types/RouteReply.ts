/** A success answer: sent as `{ data }` after the route's answer schema has accepted `data`. */
export interface DataReply<TAnswer> {
  readonly kind: "data";
  readonly status: number;
  readonly data: TAnswer;
  readonly headers?: Readonly<Record<string, string>>;
}

/** A failure answer: sent as a problem body carrying `code` and `detail`. */
export interface ProblemReply {
  readonly kind: "problem";
  readonly status: number;
  readonly code: string;
  readonly detail: string;
  readonly headers?: Readonly<Record<string, string>>;
}

/** A non-JSON answer, for the pages the server stands in for (HTML pages, files). */
export interface RawReply {
  readonly kind: "raw";
  readonly status: number;
  readonly contentType: string;
  readonly body: string | Uint8Array;
  readonly headers?: Readonly<Record<string, string>>;
}

export type RouteReply<TAnswer> = DataReply<TAnswer> | ProblemReply | RawReply;
