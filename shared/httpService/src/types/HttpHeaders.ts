/** Header name to value; names are compared exactly as written. */
export type HttpHeaders = Readonly<Record<string, string>>;
