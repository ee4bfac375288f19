/** What a JSON value looks like without what it says: objects keep their keys, every leaf becomes its type's name. */
export type JsonShape = string | JsonShape[] | { [key: string]: JsonShape };
