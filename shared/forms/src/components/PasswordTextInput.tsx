import { Glyph, TextField, Tappable, useThemedPalette, type TextFieldProps } from "@shared/ui";
import { useState } from "react";

/** A password field with an eye button inside its outline that reveals and hides what was typed (hidden at first). */
export function PasswordTextInput(props: Omit<TextFieldProps, "secureTextEntry" | "accessory">) {
  const [revealed, setRevealed] = useState(false);
  const { palette } = useThemedPalette();
  return (
    <TextField
      {...props}
      secureTextEntry={!revealed}
      autoCapitalize="none"
      accessory={
        <Tappable
          accessibilityLabel={revealed ? "Hide password" : "Show password"}
          onPress={() => setRevealed((shown) => !shown)}
          hitSlop={8}
          style={{ width: 40, height: 40, alignItems: "center", justifyContent: "center" }}
        >
          <Glyph name={revealed ? "eye-off-outline" : "eye-outline"} size={20} color={palette.muted} />
        </Tappable>
      }
    />
  );
}
