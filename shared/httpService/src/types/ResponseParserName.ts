/**
 * Names one concrete way of reading a response body; unlike `FetchResponseType` there is no "auto"
 * here.
 */
export type ResponseParserName = "json" | "text" | "blob" | "arrayBuffer";
