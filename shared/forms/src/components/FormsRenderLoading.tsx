/*
 * Draws the kit's loading state, unfilled, with a fixed form message.
 */
import { LoadingState } from "@shared/ui";

export function FormsRenderLoading() {
  return <LoadingState message="Loading form..." fill={false} testID="form-loading" />;
}
