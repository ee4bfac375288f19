/** A plain copy of the answer's headers, as its header list enumerates them. */
export function extractHeaders(response: Pick<Response, "headers">): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}
