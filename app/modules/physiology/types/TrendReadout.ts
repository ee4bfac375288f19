import type { IoniconName } from "@shared/ui";

import type { PaletteColourName } from "./PaletteColourName";

/** How a trend is read out: its glyph, its words and its palette colour. */
export interface TrendReadout {
  readonly icon: IoniconName;
  readonly label: string;
  readonly colour: PaletteColourName;
}
