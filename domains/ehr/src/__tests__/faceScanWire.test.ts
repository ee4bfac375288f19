/*
 * Checks which bodies the face-scan schemas accept or refuse, and the paths of the token and
 * capture routes. Bodies go straight into the schemas and no request is sent.
 */
import {
  EHR_WIRE_PATHS,
  ScannerCaptureAnswerSchema,
  ScannerCaptureBodySchema,
  ShenAITokenAnswerSchema,
} from "@domains/ehr/wire";

describe("the face-scan wire", () => {
  it("declares the token and capture routes from the catalogue", () => {
    expect(EHR_WIRE_PATHS).toMatchObject({ SHENAI_TOKEN: "/api/shenai/token", SCANNER_CAPTURE: "/api/scanner/capture" });
  });

  it.each([
    ["at the top level", { success: true, token: "t-1", expiresAt: 1_800_000_000 }, true],
    ["inside data", { data: { success: true, token: "t-1", expiresAt: 1_800_000_000 } }, true],
    ["without an expiry", { success: true, token: "t-1" }, true],
    ["without success", { token: "t-1", expiresAt: 1_800_000_000 }, false],
    ["with an empty token", { success: true, token: "" }, false],
    ["with success false", { data: { success: false, token: "t-1" } }, false],
  ])("reads a token answer %s", (_case, body, accepted) => {
    // This `success` is zod's verdict on the shape, not the body's own field: a body with
    // `success: false` must fail to parse here.
    expect(ShenAITokenAnswerSchema.safeParse(body).success).toBe(accepted);
  });

  it("takes the SDK's results whole, and refuses a profile id that is not one", () => {
    const results = { heartRateBpm: 71.2, heartbeats: [{ startLocationSec: 0.1 }], vendorOnly: "kept" };
    expect(ScannerCaptureBodySchema.parse({ results, scanId: "mobile-abc-123" }).results).toEqual(results);
    expect(ScannerCaptureBodySchema.safeParse({ results, patientExternalId: "../other" }).success).toBe(false);
    // Unknown members are kept inside `results`, but one beside it makes the strict body fail.
    expect(ScannerCaptureBodySchema.safeParse({ results, unknown: 1 }).success).toBe(false);
    // Unlike the token answer, a capture answer with `success: false` parses, so the caller has to
    // read the flag.
    expect(ScannerCaptureAnswerSchema.safeParse({ success: false }).success).toBe(true);
  });
});
