/*
 * Runs one shared suite over a table that pairs an environment key with the function that reads it
 * as an on/off switch. The cases write to the real process.env, so the values present at load are
 * kept aside and put back after each case. A switch is on for the word true in any letter case and
 * off for other text, blanks around the word included.
 */
import { isAssistantEnabled } from "../isAssistantEnabled";
import { isOpenemrFhirVitalsEnabled } from "../isOpenemrFhirVitalsEnabled";
import { isPartnerEnrollmentEnabled } from "../isPartnerEnrollmentEnabled";
import { isPrescribingEnabled } from "../isPrescribingEnabled";
import { isSickNoteEnabled } from "../isSickNoteEnabled";

const readers = [
  ["ASSISTANT_ENABLED", isAssistantEnabled],
  ["PARTNER_ENROLLMENT_ENABLED", isPartnerEnrollmentEnabled],
  ["PRESCRIBING_ENABLED", isPrescribingEnabled],
  ["OPENEMR_FHIR_VITALS_ENABLED", isOpenemrFhirVitalsEnabled],
  ["SICK_NOTE_ENABLED", isSickNoteEnabled],
] as const;

const keys = readers.map(([key]) => key);
const saved = Object.fromEntries(keys.map((key) => [key, process.env[key]]));

afterEach(() => {
  for (const key of keys) {
    // Assigning undefined to process.env would store the text "undefined", so a key that was unset
    // at load has to be deleted instead.
    if (saved[key] === undefined) delete process.env[key];
    else process.env[key] = saved[key];
  }
});

describe.each(readers)("the %s switch", (key, isEnabled) => {
  it.each(["true", "TRUE", "True", "tRuE"])("is on for %j", (value) => {
    process.env[key] = value;
    expect(isEnabled()).toBe(true);
  });

  it.each(["1", "yes", "on", " true", "true ", "false", ""])("is off for %j", (value) => {
    process.env[key] = value;
    expect(isEnabled()).toBe(false);
  });

  it("is off when unset, and reads the environment again at each call", () => {
    delete process.env[key];
    expect(isEnabled()).toBe(false);
    process.env[key] = "true";
    expect(isEnabled()).toBe(true);
  });

  it("listens to its own key only", () => {
    // With this key false and the others true, a reader wired to the wrong key would answer true
    // and fail.
    for (const other of keys) process.env[other] = other === key ? "false" : "true";
    expect(isEnabled()).toBe(false);
  });
});
