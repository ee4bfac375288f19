/*
 * Card description as small text in the muted foreground colour.
 */
import { cardPart } from "../functions/cardPart";

export const CardDescription = cardPart("Text", "text-sm text-muted-foreground", "CardDescription");
