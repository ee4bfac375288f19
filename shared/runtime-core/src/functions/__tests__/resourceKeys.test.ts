/*
 * Fixes the text form of a resource identity: four parts joined by colons, which createResourceKey
 * writes and parseResourceKey reads back or refuses.
 */
import { createResourceKey, parseResourceKey } from "../../index";

describe("resource keys", () => {
  // Each row is checked in both directions. Parts are kept exactly as given, so the leading blank
  // in " web", the dots and the capital in "v2-Users-id" all survive.
  it.each([
    [{ app: "web", domain: "auth", type: "api-route", name: "signup" }, "web:auth:api-route:signup"],
    [{ app: "mobile", domain: "waiting-room", type: "view", name: "waiting-room-active" }, "mobile:waiting-room:view:waiting-room-active"],
    [{ app: "web", domain: "scim", type: "api-route", name: "v2-Users-id" }, "web:scim:api-route:v2-Users-id"],
    [{ app: "web", domain: "auth", type: "api-route", name: "...handler" }, "web:auth:api-route:...handler"],
    [{ app: "a", domain: "b", type: "c", name: "with a blank" }, "a:b:c:with a blank"],
    [{ app: " web", domain: "d.e", type: "t", name: "n" }, " web:d.e:t:n"],
  ])("round-trips %j through %s", (identity, key) => {
    expect(createResourceKey(identity)).toBe(key);
    const parsed = parseResourceKey(key);
    expect(parsed.isOk).toBe(true);
    expect(parsed.value).toEqual(identity);
  });

  it("parses any four parts, known or not", () => {
    expect(parseResourceKey("anything:at:all:here").value).toEqual({
      app: "anything",
      domain: "at",
      type: "all",
      name: "here",
    });
  });

  // Counting parts is not enough: ":::" splits into four, all empty, and a leading or trailing
  // colon can also yield four with one empty. Each part must therefore hold text as well.
  it.each([
    ["three parts", "web:auth:signup"],
    ["five parts", "web:auth:api-route:signup:extra"],
    ["an empty part", "web::api-route:signup"],
    ["a leading colon", ":web:auth:api-route"],
    ["a trailing colon", "web:auth:api-route:"],
    ["only colons", ":::"],
    ["the empty text", ""],
  ])("refuses a key with %s, quoting it unchanged", (_case, key) => {
    const parsed = parseResourceKey(key);
    expect(parsed.isErr).toBe(true);
    expect(parsed.error).toEqual({
      errorCode: "INVALID_RESOURCE_DESCRIPTOR",
      errorMessage: `Resource key '${key}' is malformed. Expected app:domain:type:name.`,
    });
  });
});
