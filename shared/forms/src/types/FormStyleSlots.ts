import type { StyleProp, TextStyle, ViewStyle } from "react-native";

/**
 * Named style hooks of a form. ClassName slots are added after the renderer's own classes (so they
 * win); Style slots are applied after them.
 */
export interface FormStyleSlots {
  readonly formClassName?: string;
  readonly fieldClassName?: string;
  readonly labelClassName?: string;
  readonly labelStyle?: StyleProp<TextStyle>;
  readonly inputClassName?: string;
  readonly inputStyle?: StyleProp<TextStyle>;
  readonly descriptionClassName?: string;
  readonly descriptionStyle?: StyleProp<TextStyle>;
  readonly errorClassName?: string;
  readonly errorStyle?: StyleProp<TextStyle>;
  readonly submitButtonClassName?: string;
  readonly submitButtonStyle?: StyleProp<ViewStyle>;
  readonly submitButtonTextStyle?: StyleProp<TextStyle>;
}
