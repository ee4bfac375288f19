/*
 * Checks the two ways of declaring an action and the schema that redirect answers must meet.
 * defineAction fills in a missing transport and keeps the given schemas, while
 * defineRedirectAction imposes its own output schema and transport.
 */
import { z } from "zod";

import { REDIRECT_ACTION_OUTPUT_SCHEMA, defineAction, defineRedirectAction } from "../../index";

const input = z.object({ token: z.string().optional(), redirect: z.string().optional() });

describe("defineAction", () => {
  it("defaults the transport to json and shares the schemas", () => {
    const declaration = { id: "consent.accept", inputSchema: input, outputSchema: z.object({ ok: z.boolean() }) };
    const first = defineAction(declaration);
    const second = defineAction(declaration);
    expect(first).toEqual({ ...declaration, transport: "json" });
    expect(second).toEqual(first);
    // toEqual would accept a copy; toBe demands the same schema object in both actions.
    expect(second.inputSchema).toBe(first.inputSchema);
    expect(defineAction({ ...declaration, transport: "binary" }).transport).toBe("binary");
  });

  it("makes redirect actions answer with the redirect shape whatever else is given", () => {
    // Gives a wrong output schema and transport on purpose, to show that both are overridden.
    const declaration = { id: "users.mobile-bridge.redirect", inputSchema: input, outputSchema: z.string(), transport: "json" as const };
    const action = defineRedirectAction(declaration);
    expect(action.outputSchema).toBe(REDIRECT_ACTION_OUTPUT_SCHEMA);
    expect(action.transport).toBe("redirect");
  });
});

describe("REDIRECT_ACTION_OUTPUT_SCHEMA", () => {
  const target = { targetUrl: "https://app.example.test/signed-in" };

  // The rows sit at the edges of the rules: 308 is the highest status allowed, a cookie may have
  // an empty value but not an empty name, and sameSite is case-sensitive.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["a bare target", target, true],
    ["status 308", { ...target, statusCode: 308 }, true],
    ["status 309", { ...target, statusCode: 309 }, false],
    ["status 301.5", { ...target, statusCode: 301.5 }, false],
    ["a relative target", { targetUrl: "/signed-in" }, false],
    ["a cookie with an empty value", { ...target, setCookies: [{ name: "session", value: "" }] }, true],
    ["a cookie with an empty name", { ...target, setCookies: [{ name: "", value: "x" }] }, false],
    ["sameSite in lower case", { ...target, setCookies: [{ name: "s", value: "x", sameSite: "strict" }] }, true],
    ["sameSite with a capital", { ...target, setCookies: [{ name: "s", value: "x", sameSite: "Lax" }] }, false],
  ])("%s passes: %s", (_case, answer, passes) => {
    expect(REDIRECT_ACTION_OUTPUT_SCHEMA.safeParse(answer).success).toBe(passes);
  });
});
