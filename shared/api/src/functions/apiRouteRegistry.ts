/** The process-wide record of declared routes: ids, and method/path pairs to the id that holds them. */
export const apiRouteRegistry = {
  ids: new Set<string>(),
  pairs: new Map<string, string>(),
};
