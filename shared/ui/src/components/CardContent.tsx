/*
 * Card body section; `pt-0` drops the top padding that `p-6` sets.
 */
import { cardPart } from "../functions/cardPart";

export const CardContent = cardPart("View", "p-6 pt-0", "CardContent");
