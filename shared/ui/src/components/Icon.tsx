
import { textToneColor } from "../functions/textToneColor";
import { useThemedPalette } from "../functions/useThemedPalette";
import type { IoniconName } from "../types/IoniconName";
import type { TextTone } from "../types/TextTone";
import { Ionicon } from "./Ionicon";

export interface IconProps {
  readonly name: IoniconName;
  readonly size?: number;
  readonly tone?: TextTone;
}

/**
 * A decorative Ionicons icon in a palette colour, hidden from assistive technology: the control or
 * text beside it carries the name. aria-hidden is understood by the phone and by the web alike.
 */
export function Icon({ name, size = 22, tone = "default" }: IconProps) {
  const { palette } = useThemedPalette();
  return <Ionicon name={name} size={size} color={textToneColor(palette, tone)} aria-hidden />;
}
