/** A caller that passes a busy flag owns the busy state, false included. */
export function resolveEffectiveSubmitting(callerSubmitting: boolean | undefined, formSubmitting: boolean): boolean {
  return callerSubmitting ?? formSubmitting;
}
