import { useCallback, useState } from "react";

/** A busy flag around an asynchronous action; `submit` stays the same while the action does. */
export function useSubmittingFlag<TArgs extends unknown[], TResult>(
  action: (...args: TArgs) => Promise<TResult>,
): { readonly isSubmitting: boolean; readonly submit: (...args: TArgs) => Promise<TResult> } {
  const [isSubmitting, setSubmitting] = useState(false);
  const submit = useCallback(
    async (...args: TArgs) => {
      setSubmitting(true);
      try {
        return await action(...args);
      } finally {
        // A rejected action must not leave the form busy for good.
        setSubmitting(false);
      }
    },
    [action],
  );
  return { isSubmitting, submit };
}
