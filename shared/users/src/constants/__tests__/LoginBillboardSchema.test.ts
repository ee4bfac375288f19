/*
 * Checks that the billboard schema forgives bad fields but not a bad container: a missing or
 * non-text field turns into empty text, while an array or null fails.
 */
import { LoginBillboardSchema } from "../LoginBillboardSchema";

describe("LoginBillboardSchema", () => {
  it.each([
    ["all three texts", { imageUrl: "https://x.test/a.png", headline: "H", subhead: "S" }, { imageUrl: "https://x.test/a.png", headline: "H", subhead: "S" }],
    ["a picture address that is not text", { imageUrl: 42, headline: "H", subhead: "S" }, { imageUrl: "", headline: "H", subhead: "S" }],
    ["texts left out, and fields it does not know", { imageUrl: "https://x.test/a.png", extra: true }, { imageUrl: "https://x.test/a.png", headline: "", subhead: "" }],
    ["an empty record", {}, { imageUrl: "", headline: "", subhead: "" }],
  ])("reads %s, each missing or non-text field as empty text", (_case, body, expected) => {
    // The whole result is compared, so the unknown `extra` field must be gone and not merely
    // ignored.
    expect(LoginBillboardSchema.parse(body)).toEqual(expected);
  });

  it("refuses a body that is not a record", () => {
    // An array is an object to JavaScript, so it needs its own check beside null.
    expect(LoginBillboardSchema.safeParse([]).success).toBe(false);
    expect(LoginBillboardSchema.safeParse(null).success).toBe(false);
  });
});
