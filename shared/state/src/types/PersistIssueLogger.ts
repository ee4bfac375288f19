/** Where the persistence layer reports what it could not read or write; never given slice values. */
export type PersistIssueLogger = (message: string, context: Record<string, unknown>) => void;
