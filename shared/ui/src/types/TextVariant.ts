import type { TEXT_VARIANTS } from "../constants/TEXT_VARIANTS";

/** title: a screen's own title; heading: a section's; body; label: a field's or a row's name; caption: secondary; error; tab: a tab bar label. */
export type TextVariant = keyof typeof TEXT_VARIANTS;
