/** What the early request got: the status and the body's text, or why no answer came. */
export type EarlyPolicyAnswer =
  | { readonly received: true; readonly ok: boolean; readonly status: number; readonly body: string }
  | { readonly received: false; readonly reason: string };

let waiting: { readonly url: string; readonly answer: Promise<EarlyPolicyAnswer> } | null = null;

async function ask(url: string, request: typeof fetch): Promise<EarlyPolicyAnswer> {
  try {
    // A plain GET: the policy is public, so no token goes with it, and no header that would make
    // another origin ask first whether it may be sent.
    const response = await request(url, { headers: { Accept: "application/json" } });
    return { received: true, ok: response.ok, status: response.status, body: await response.text() };
  } catch (failure: unknown) {
    // Not the kernel's `describeThrown`: this runs before the first frame, which loads no workspace package.
    return { received: false, reason: failure instanceof Error ? failure.message : String(failure) };
  }
}

/**
 * Asks for the version policy document at once: the browser's entry calls it before start-up's
 * code has loaded, so that the start-up version check, which runs only once that code has, finds
 * the answer already in instead of sending its request then. One request per page; an address
 * that is not set asks nothing.
 */
export function requestPolicyEarly(url: string | undefined, request: typeof fetch = fetch): void {
  if (waiting === null && typeof url === "string" && url.trim() !== "") {
    waiting = { url, answer: ask(url, request) };
  }
}

/** The early request's answer, handed out once, and only for the address it was sent to; else null. */
export function takeEarlyPolicyAnswer(url: string): Promise<EarlyPolicyAnswer> | null {
  if (waiting === null || waiting.url !== url) {
    return null;
  }
  const { answer } = waiting;
  waiting = null;
  return answer;
}
