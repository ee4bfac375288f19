import { cardPart } from "../functions/cardPart";

export const Card = cardPart("View", "rounded-lg border border-border bg-card text-card-foreground shadow-sm", "Card");
