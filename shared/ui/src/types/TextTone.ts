/**
 * Which palette colour a text takes; each variant has its own unless told. onElevated: on the
 * standout card, the more legible of the palette's text and card colours.
 */
export type TextTone = "default" | "muted" | "destructive" | "onAccent" | "onPrimary" | "onElevated";
