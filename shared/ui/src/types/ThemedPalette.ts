/**
 * The colours a screen paints with; each a colour text (hex or "hsl(...)"). Every colour a screen
 * shows comes from here, so that each scheme and mood replaces all of them at once.
 */
export interface ThemedPalette {
  /** The page behind everything. */
  readonly screen: string;
  /** Cards, sections, rows and fields. */
  readonly card: string;
  /** A card that stands out from the others (the home screen's first action). */
  readonly cardElevated: string;
  /** Body text, typed text, titles and icons on the screen and the cards. */
  readonly text: string;
  /** Secondary text, placeholders, field outlines and an off switch (readable on screen and card). */
  readonly muted: string;
  /** The primary button's fill. */
  readonly accent: string;
  /** Text and icons on the accent. */
  readonly onAccent: string;
  /** Hairlines between and around cards. */
  readonly border: string;
  readonly tabBarBg: string;
  readonly tabBarBorder: string;
  readonly tabInactive: string;
  /** What is on or chosen: an on switch's track, a chosen segment, a link; at least 3:1 on the cards. */
  readonly primary: string;
  /** Text and the thumb on the primary colour. */
  readonly onPrimary: string;
  /** The destructive button's fill. */
  readonly destructive: string;
  /** Text on the destructive fill. */
  readonly onDestructive: string;
  /** Destructive and error text and icons on the screen and the cards. */
  readonly destructiveText: string;
  /**
   * The bands of a health reading (a metric's band, a notice, a trend), each readable as text on the
   * screen and the cards: high (see someone), moderate (worth watching), low (within the usual range).
   */
  readonly bandHigh: string;
  readonly bandModerate: string;
  readonly bandLow: string;
  /** The line and points of a reading's own values in a chart, at least 3:1 on the cards. */
  readonly chartSeries: string;
}
