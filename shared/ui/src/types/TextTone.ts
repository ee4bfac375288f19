/** Which palette colour a text takes; each variant has its own unless told. */
export type TextTone = "default" | "muted" | "destructive" | "onAccent" | "onPrimary";
