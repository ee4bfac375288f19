import { FormSubmitFailure } from "@shared/forms";
import { Notice } from "@shared/ui";

/** Why the last submission failed, until the next one starts; nothing without a message. */
export function ClinicalErrorBanner({ message }: { readonly message: string | null }) {
  if (!message) {
    return null;
  }
  return (
    <Notice tone="destructive">
      <FormSubmitFailure message={message} />
    </Notice>
  );
}
