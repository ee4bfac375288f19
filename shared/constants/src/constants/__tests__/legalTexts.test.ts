/*
 * Pins the shape of the two legal texts and their links to the shared contact details. Sections
 * are reduced to small tuples of counts and compared as a whole list, so a paragraph or bullet
 * that is added, lost or moved to another section shows up. Contact addresses and the policy date
 * are compared with their source constants, which keeps the prose from drifting away from them.
 */
import { COMPANY_EMAIL } from "../COMPANY_EMAIL";
import { LEGAL_CONTACTS } from "../LEGAL_CONTACTS";
import { PRIVACY_POLICY } from "../PRIVACY_POLICY";
import { TERMS_OF_SERVICE } from "../TERMS_OF_SERVICE";

describe("the privacy policy", () => {
  it("numbers its eleven sections in their titles and marks bullets inside the text", () => {
    // A tuple holds the title up to its first space, the number of texts, and how many of those
    // are bullets. ["6.", 6, 4] is section 6 with six texts, four of them bullets and two plain
    // paragraphs.
    const shape = PRIVACY_POLICY.sections.map((s) => [
      s.title.slice(0, s.title.indexOf(" ")),
      s.content.length,
      s.content.filter((text) => text.startsWith("• ")).length,
    ]);
    expect(shape).toEqual([
      ["1.", 5, 4],
      ["2.", 7, 6],
      ["3.", 6, 5],
      ["4.", 7, 6],
      ["5.", 1, 0],
      ["6.", 6, 4],
      ["7.", 1, 0],
      ["8.", 1, 0],
      ["9.", 1, 0],
      ["10.", 3, 0],
      ["11.", 8, 0],
    ]);
  });

  it("points to the information officer and states its own date", () => {
    // Index 3 is section 4, and its last text must end with the address. A missing section gives
    // undefined, which is not true, so the test fails without throwing.
    expect(PRIVACY_POLICY.sections[3]?.content.at(-1)?.endsWith(LEGAL_CONTACTS.dataProtectionOfficerEmail)).toBe(true);
    expect(PRIVACY_POLICY.sections[8]?.content[0]).toContain(PRIVACY_POLICY.metadata.lastUpdated);
    // The texts are joined because the address may stand in any paragraph of section 10.
    expect(PRIVACY_POLICY.sections[9]?.content.join("\n")).toContain(COMPANY_EMAIL);
    expect(PRIVACY_POLICY.introduction).toHaveLength(3);
  });
});

describe("the terms of service", () => {
  it("has twenty uniquely identified sections with their paragraph and bullet counts", () => {
    const shape = TERMS_OF_SERVICE.sections.map((s, i) => {
      expect(s.title.startsWith(`${i + 1}. `)).toBe(true);
      expect(s.id).toMatch(/^[a-z]+(-[a-z]+)*$/);
      // A section without bullets gives undefined here, not 0, as the pairs for sections 10, 19
      // and 20 expect.
      return [s.paragraphs.length, s.bullets?.length];
    });
    expect(new Set(TERMS_OF_SERVICE.sections.map((s) => s.id)).size).toBe(20);
    expect(shape).toEqual([
      [3, 4], [2, 3], [2, 3], [2, 3], [2, 3], [2, 3], [2, 4], [2, 4], [2, 10], [3, undefined],
      [2, 2], [2, 6], [2, 4], [2, 3], [2, 4], [2, 3], [2, 2], [2, 4], [2, undefined], [3, undefined],
    ]);
  });

  it("leaves the bullets field out, not empty, where a section has none", () => {
    // Tests for the key itself, so a section written with bullets: undefined would count as having
    // the field and drop out of this list.
    const withoutBullets = TERMS_OF_SERVICE.sections.filter((s) => !("bullets" in s)).map((s) => s.id);
    expect(withoutBullets).toEqual(["consumer-rights", "governing-law", "contact"]);
  });

  it("keeps line breaks only for the postal address, whose empty lines are in the text", () => {
    // Selects by the presence of the key, so a paragraph that sets preserveLineBreaks to false
    // would also be listed and fail the comparison.
    const kept = TERMS_OF_SERVICE.sections.flatMap((s) => s.paragraphs.filter((p) => "preserveLineBreaks" in p));
    expect(kept).toEqual([{ text: LEGAL_CONTACTS.physicalAddress, preserveLineBreaks: true }]);
    expect(LEGAL_CONTACTS.physicalAddress).toContain("\n\n");
  });

  it("summarises the terms in six key points with a two-line emergency warning", () => {
    expect(TERMS_OF_SERVICE.keyPoints).toHaveLength(6);
    expect(TERMS_OF_SERVICE.keyPoints[3]).toContain("schedule 5 or higher");
    expect(TERMS_OF_SERVICE.emergencyDisclaimer.messages).toHaveLength(2);
  });
});
