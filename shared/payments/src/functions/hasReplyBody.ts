/** Whether a reply carried a body: a 204, an empty reply or a JSON null carries none. */
export function hasReplyBody(data: unknown): boolean {
  return data !== null && data !== undefined && data !== "";
}
