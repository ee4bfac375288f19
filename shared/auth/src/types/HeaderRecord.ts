/** Header name to a text or a list of texts; a list counts by its first element. */
export type HeaderRecord = Readonly<Record<string, string | readonly string[] | undefined>>;
