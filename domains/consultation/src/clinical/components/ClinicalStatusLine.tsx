import { AppText, useThemedPalette } from "@shared/ui";

/**
 * A short line about what is on file: muted when it is simply so, in the "worth watching" colour
 * when it could not be loaded and the doctor should ask instead.
 */
export function ClinicalStatusLine({ tone, children }: { readonly tone: "muted" | "caution"; readonly children: string }) {
  const { palette } = useThemedPalette();
  return tone === "muted" ? (
    <AppText variant="caption">{children}</AppText>
  ) : (
    <AppText variant="caption" style={{ color: palette.bandModerate }}>
      {children}
    </AppText>
  );
}
