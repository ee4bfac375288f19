/*
 * Card footer laid out as a row, without top padding.
 */
import { cardPart } from "../functions/cardPart";

export const CardFooter = cardPart("View", "flex-row items-center p-6 pt-0", "CardFooter");
