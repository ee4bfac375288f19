/*
 * Checks the typed client of a single route: the body is validated before sending and the answer
 * is validated whole, with failures returned as error codes in a Result. It also checks how the
 * client for a route is chosen from the route's access and an installed factory. That factory is
 * state shared across the package, so it is cleared after each test.
 */
import { z } from "zod";

import { ApiClient } from "../classes/ApiClient";
import { configureAuthenticatedRouteClient } from "../functions/configureAuthenticatedRouteClient";
import type { ApiRouteDefinition } from "../types/ApiRouteDefinition";
import { cannedRequester } from "./support";

function route(access: "public" | "authenticated", responseSchema: z.ZodType = z.object({ data: z.object({ id: z.string() }) })): ApiRouteDefinition {
  return {
    id: `test.${access}`,
    method: "POST",
    path: "/api/data/test",
    bodySchema: z.object({ name: z.string() }),
    responseSchema,
    auth: access === "public" ? { access } : { access, allowedModes: ["user-session"] },
  };
}

afterEach(() => configureAuthenticatedRouteClient(null));

describe("ApiRouteClient", () => {
  it("checks the whole body against the response schema, without unwrapping", async () => {
    const whole = await ApiClient.for(route("public"), cannedRequester(200, { data: { id: "1" } })).call({ name: "a" });
    expect(whole.value).toEqual({ data: { id: "1" } });
    // A schema for the inner object tells the two behaviours apart: an unwrapping client would
    // pass {id: "1"} and succeed, while the whole body {data: {id: "1"}} has no id at its top
    // level and fails.
    const strict = route("public", z.object({ id: z.string() }).strict());
    const unwrapped = await ApiClient.for(strict, cannedRequester(200, { data: { id: "1" } })).call({ name: "a" });
    expect(unwrapped.error?.errorCode).toBe("API_HANDLER_FAILED");
  });

  // Each row breaks one thing. The first has a good answer and a numeric name, so the error can
  // come from the body alone; the other two send a valid body and differ in the answer.
  it.each([
    ["a bad body", 200, { data: { id: "1" } }, { name: 1 }, "API_BODY_INVALID"],
    ["a failure status, without reading the problem", 409, { code: "CONFLICT" }, { name: "a" }, "API_HANDLER_FAILED"],
    ["an answer without body", 204, null, { name: "a" }, "API_HANDLER_FAILED"],
  ])("answers %s", async (_label, status, data, body, code) => {
    const result = await ApiClient.for(route("public"), cannedRequester(status, data)).call(body as { name: string });
    expect(result.error?.errorCode).toBe(code);
  });
});

describe("ApiClient.for", () => {
  it("sends a route that needs a signed-in caller through the authenticated client, a public one without", async () => {
    const authenticated = cannedRequester(200, { data: { id: "1" } });
    configureAuthenticatedRouteClient(() => authenticated);
    // No client is passed, so the choice falls to ApiClient.for; the recorded request shows that
    // the installed factory's client was used.
    await ApiClient.for(route("authenticated")).call({ name: "a" });
    expect(authenticated.sent).toHaveLength(1);
    expect(ApiClient.for(route("public")).client).not.toBe(authenticated);
  });
});
