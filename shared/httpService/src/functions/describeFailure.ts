import { describeThrown } from "@shared/kernel";

/**
 * The readable text of anything thrown or rejected. A plain object's `errorMessage` or `message`
 * is read as well, since an abort reason or a polyfill's failure need not be an `Error`; anything
 * else goes to the kernel's describer, which never throws, so a failure is always answered.
 */
export function describeFailure(failure: unknown): string {
  if (typeof failure === "object" && failure !== null) {
    if ("errorMessage" in failure && typeof failure.errorMessage === "string") {
      return failure.errorMessage;
    }
    if ("message" in failure && typeof failure.message === "string") {
      return failure.message;
    }
  }
  return describeThrown(failure);
}
