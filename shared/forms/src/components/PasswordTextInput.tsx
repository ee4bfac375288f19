import { Glyph, useThemedPalette } from "@shared/ui";
import { forwardRef, useState } from "react";
import { Pressable, TextInput, View, type TextInputProps } from "react-native";

/** A password field with an eye button that reveals and hides what was typed (hidden at first). */
export const PasswordTextInput = forwardRef<TextInput, TextInputProps>(function PasswordTextInput(props, ref) {
  const [revealed, setRevealed] = useState(false);
  const { isDark } = useThemedPalette();
  return (
    <View className="relative justify-center">
      <TextInput
        {...props}
        ref={ref}
        secureTextEntry={!revealed}
        autoCapitalize="none"
        autoCorrect={false}
        style={[props.style, { paddingRight: 44 }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={revealed ? "Hide password" : "Show password"}
        onPress={() => setRevealed((shown) => !shown)}
        hitSlop={8}
        className="absolute bottom-0 right-3 top-0 justify-center"
      >
        <Glyph name={revealed ? "eye-off-outline" : "eye-outline"} size={20} color={isDark ? "#9bb3b1" : "#6b7280"} />
      </Pressable>
    </View>
  );
});
