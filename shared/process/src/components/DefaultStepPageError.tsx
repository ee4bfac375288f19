/*
 * Renders the message it is given, unchanged, as error text.
 */
import { AppText } from "@shared/ui";

export function DefaultStepPageError({ message }: { readonly message: string }) {
  return <AppText variant="error">{message}</AppText>;
}
