import { textToneColor } from "../functions/textToneColor";
import { useThemedPalette } from "../functions/useThemedPalette";
import type { IoniconName } from "../types/IoniconName";
import type { TextTone } from "../types/TextTone";
import { Ionicon } from "./Ionicon";

export interface IconProps {
  readonly name: IoniconName;
  readonly size?: number;
  readonly tone?: TextTone;
  /** A palette colour for a tint no text tone names (a band, the accent); it wins over `tone`. */
  readonly color?: string;
}

/**
 * The icon screens draw: an Ionicons glyph in a palette colour, hidden from assistive technology
 * (the control or text beside it carries the name). aria-hidden is understood by the phone and by
 * the web alike.
 */
export function Icon({ name, size = 22, tone = "default", color }: IconProps) {
  const { palette } = useThemedPalette();
  return <Ionicon name={name} size={size} color={color ?? textToneColor(palette, tone)} aria-hidden />;
}
