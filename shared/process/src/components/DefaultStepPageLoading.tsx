/*
 * Renders a fixed loading caption, marked as a polite live region.
 */
import { AppText } from "@shared/ui";

export function DefaultStepPageLoading() {
  return (
    <AppText variant="caption" live="polite">
      Loading step...
    </AppText>
  );
}
