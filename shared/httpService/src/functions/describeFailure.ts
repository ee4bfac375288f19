/** The readable text of anything thrown or rejected. */
export function describeFailure(failure: unknown): string {
  if (typeof failure === "object" && failure !== null) {
    if ("errorMessage" in failure && typeof failure.errorMessage === "string") {
      return failure.errorMessage;
    }
    if ("message" in failure && typeof failure.message === "string") {
      return failure.message;
    }
  }
  return String(failure);
}
