/*
 * Card title as large semibold text with tight line spacing.
 */
import { cardPart } from "../functions/cardPart";

export const CardTitle = cardPart("Text", "text-2xl font-semibold leading-none tracking-tight", "CardTitle");
