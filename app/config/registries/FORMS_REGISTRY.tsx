import { createFormsRegistry, type FieldNameRenderer, type FieldNameRendererProps } from "@shared/forms";
import { lazy, Suspense } from "react";

import { signedInAreaEntry, type SignedInAreaEntry } from "../../functions/signedInAreaEntry";

/**
 * A field renderer of the signed-in area: only the care-profile forms draw these fields, and those
 * are signed-in screens, so the controls come with the area rather than with start-up. By the time
 * such a form draws, the area is there; the field waits for it on its own, drawing nothing for the
 * moment it takes, so the form around it keeps what it shows.
 */
function signedInFieldRenderer(pick: (area: SignedInAreaEntry) => FieldNameRenderer): FieldNameRenderer {
  const Renderer = lazy(() => signedInAreaEntry.load().then((area) => ({ default: pick(area) })));
  return function SignedInFieldRenderer(props: FieldNameRendererProps) {
    return (
      <Suspense fallback={null}>
        <Renderer {...props} />
      </Suspense>
    );
  };
}

/**
 * The forms package's entry, the same in every environment: every form with a date-of-birth or
 * sex field draws the patient profile's date dialog and sex choice.
 */
export const FORMS_REGISTRY = createFormsRegistry({
  date_of_birth: signedInFieldRenderer((area) => area.PatientProfileDateOfBirthFieldRenderer),
  sex: signedInFieldRenderer((area) => area.PatientProfileSexFieldRenderer),
});
