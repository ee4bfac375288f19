/** Route parameters by name; values are turned into text when filled into a path. */
export type RouteParams = Readonly<Record<string, string | number | boolean>>;
