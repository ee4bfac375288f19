/*
 * Covers two pieces used around a request: the service descriptors, which supply a name, base URL
 * and headers, and handleHttpError, which turns a failed response into an error. Both report
 * problems as Result values, so the tests compare the error records instead of expecting throws.
 * No request is sent: descriptors are built directly or from build settings, and responses are
 * hand-made objects.
 */
import { withBuildSettings } from "@shared/testing";

import { OpenEMRHttpService } from "../classes/OpenEMRHttpService";
import { ScannerHttpService } from "../classes/ScannerHttpService";
import { ShenAIHttpService } from "../classes/ShenAIHttpService";
import { handleHttpError } from "../functions/handleHttpError";

describe("service descriptors", () => {
  // Headers are compared whole, so an extra one fails the case. Without a credential the two
  // services differ: the first still sends its JSON headers, the scanner sends none.
  it.each([
    [
      "OpenEMR with a token",
      new OpenEMRHttpService({ baseUrl: "https://emr.test", accessToken: "t" }),
      "openemr",
      { "Content-Type": "application/json", Accept: "application/json", Authorization: "Bearer t" },
    ],
    ["OpenEMR without a token", new OpenEMRHttpService({ baseUrl: "https://emr.test" }), "openemr", { "Content-Type": "application/json", Accept: "application/json" }],
    ["the scanner with a key", new ScannerHttpService({ baseUrl: "https://scan.test", apiKey: "k" }), "scanner", { "Content-Type": "application/json", "X-API-Key": "k" }],
    ["the scanner without a key", new ScannerHttpService({ baseUrl: "https://scan.test" }), "scanner", {}],
  ])("%s names itself and sends its headers", (_label, service, name, headers) => {
    expect(service.getName()).toBe(name);
    expect(service.getHeaders().value).toEqual(headers);
    expect(service.getBaseUrl().isOk).toBe(true);
  });

  // Construction without a base URL succeeds; the error appears only when getBaseUrl is called.
  it.each([
    ["OpenEMR", new OpenEMRHttpService({}), { errorCode: "OPENEMR_BASE_URL_MISSING", errorMessage: "OpenEMR base URL is required" }],
    ["the scanner", new ScannerHttpService({}), { errorCode: "SCANNER_BASE_URL_MISSING", errorMessage: "Scanner base URL is required" }],
  ])("%s without a base URL answers an error", (_label, service, error) => {
    expect(service.getBaseUrl().error).toEqual(error);
  });

  it("refuses the face-scan vendor's headers without a client secret", () => {
    // Unlike the two services above, this one answers an error when its credential is absent.
    // FetchApiClient's getServiceHeaders replaces such an error with no headers at all, so it does
    // not stop a request there.
    expect(new ShenAIHttpService().getHeaders().error).toEqual({
      errorCode: "MISSING_CLIENT_SECRET",
      errorMessage: "ShenAI client secret is required for API requests",
    });
    const withSecret = new ShenAIHttpService("s");
    expect(withSecret.getName()).toBe("shenai");
    expect(withSecret.getHeaders().value).toEqual({ Authorization: "Bearer s", "Content-Type": "application/json", Accept: "application/json" });
  });

  it("builds the scanner from the environment, or says what is missing", async () => {
    const built = await withBuildSettings({ SCANNER_API_URL: "https://scan.test", SCANNER_API_KEY: "k" }, () => ScannerHttpService.fromEnvironment());
    expect(built.value?.getBaseUrl().value).toBe("https://scan.test");
    const missing = await withBuildSettings({ SCANNER_API_URL: "https://scan.test", SCANNER_API_KEY: "" }, () => ScannerHttpService.fromEnvironment());
    // The details are JSON text compared as a string, so the order of the two keys matters. Here
    // urlError is null because the URL was given, and keyMissing names the real gap.
    expect(missing.error).toEqual({
      errorCode: "CONFIGURATION_ERROR",
      errorMessage: "Scanner API not configured",
      details: JSON.stringify({ urlError: null, keyMissing: true }),
    });
  });
});

/**
 * Carries just the members listed here, hence the cast; code under test that reads another member,
 * such as ok, would get undefined.
 */
function platformAnswer(status: number, contentType: string, body: string): Response {
  return {
    status,
    statusText: "Bad Request",
    headers: new Headers({ "content-type": contentType }),
    // Being async, a parse failure on "{oops" becomes a rejected promise, as with a real Response,
    // and not a synchronous throw.
    json: async () => JSON.parse(body) as unknown,
    text: async () => body,
  } as unknown as Response;
}

describe("handleHttpError", () => {
  // Only a complete error record in a JSON body is passed on. The other cases fall back to the
  // status line, so 400 with "Bad Request" gives "HTTP 400: Bad Request".
  it.each([
    ["the body's own error record", "application/json", JSON.stringify({ error: { errorCode: "X", errorMessage: "Nope" } }), { errorCode: "X", errorMessage: "Nope" }],
    ["an error record with an empty message", "application/json", JSON.stringify({ error: { errorCode: "X", errorMessage: "" } }), { errorCode: "HTTP_ERROR", errorMessage: "HTTP 400: Bad Request" }],
    ["a body that is not JSON", "application/json", "{oops", { errorCode: "HTTP_ERROR", errorMessage: "HTTP 400: Bad Request" }],
    ["a text body", "text/plain", "Nope", { errorCode: "HTTP_ERROR", errorMessage: "HTTP 400: Bad Request" }],
  ])("reads %s", async (_label, contentType, body, error) => {
    expect((await handleHttpError(platformAnswer(400, contentType, body))).error).toEqual(error);
  });
});
