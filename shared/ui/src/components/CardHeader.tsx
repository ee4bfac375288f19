/*
 * Card header that stacks its children with a small gap.
 */
import { cardPart } from "../functions/cardPart";

export const CardHeader = cardPart("View", "flex-col gap-1.5 p-6", "CardHeader");
