/*
 * Checks the two steps before a consultation page may open: first the API origin, then the
 * permission prompt, passed in as a function so that tests can count its calls. A refusal comes
 * back as a result with a message, never as a rejected promise.
 */
import { CONSULTATION_READINESS_MESSAGES } from "../../constants/CONSULTATION_READINESS_MESSAGES";
import { ensureWebConsultationWebViewReady } from "../ensureWebConsultationWebViewReady";

describe("ensureWebConsultationWebViewReady", () => {
  it.each(["http://192.168.1.20:4000", "ftp://api.vantu.test", "not an address"])(
    "refuses %s as an insecure origin before any permission prompt",
    async (origin) => {
      const ask = jest.fn(async () => true);
      await expect(ensureWebConsultationWebViewReady(origin, ask)).resolves.toEqual({
        ok: false,
        message: CONSULTATION_READINESS_MESSAGES.INSECURE_API_ORIGIN,
      });
      // The origin is judged first, so nobody is prompted for a camera that the page could not use
      // anyway.
      expect(ask).not.toHaveBeenCalled();
    },
  );

  it.each(["https://api.vantu.test", "http://localhost:4000", "http://127.0.0.1:3000"])("asks for the permissions on %s", async (origin) => {
    const ask = jest.fn(async () => true);
    await expect(ensureWebConsultationWebViewReady(origin, ask)).resolves.toEqual({ ok: true });
    expect(ask).toHaveBeenCalledTimes(1);
  });

  // A prompt that rejects is answered just like a refusal, so callers need no error handling of
  // their own for it.
  it.each<[string, () => Promise<boolean>]>([
    ["a refused permission", async () => false],
    ["a prompt that fails", async () => Promise.reject(new Error("no activity"))],
  ])("answers the permission message for %s", async (_case, ask) => {
    await expect(ensureWebConsultationWebViewReady("https://api.vantu.test", ask)).resolves.toEqual({
      ok: false,
      message: CONSULTATION_READINESS_MESSAGES.MEDIA_PERMISSION_REQUIRED,
    });
  });
});
