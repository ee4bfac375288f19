/*
 * Checks that constants from several tables fit together: the telehealth path builders, the
 * account deletion texts with their settings, and the prescribing limit with the schedule list.
 * The texts are templates, so a small helper fills them in before they are compared. The expected
 * values are written out literally, so a changed setting fails here until the expectation is
 * changed as well.
 */
import { ACCOUNT_DELETION } from "../ACCOUNT_DELETION";
import { ACCOUNT_DELETION_MESSAGES } from "../ACCOUNT_DELETION_MESSAGES";
import { MAX_PRESCRIBABLE_SCHEDULE } from "../MAX_PRESCRIBABLE_SCHEDULE";
import { SAHPRA_SCHEDULES } from "../SAHPRA_SCHEDULES";
import { TELEHEALTH_API_PATHS } from "../TELEHEALTH_API_PATHS";

/**
 * Takes the names one after another and replaces each `{name}` by splitting the text at it and
 * joining the pieces with the value. This fills every occurrence, where `replace` with a string
 * would fill only the first. A placeholder without a value stays in the text, so a misspelt name
 * shows up in the result.
 */
const fill = (template: string, values: Record<string, string | number>): string =>
  Object.entries(values).reduce((text, [name, value]) => text.split(`{${name}}`).join(String(value)), template);

describe("TELEHEALTH_API_PATHS", () => {
  // Each builder is handed over as a bare function and called without its table, which works
  // because the builders do not use `this`.
  it.each([
    ["QUEUE_BY_ID", TELEHEALTH_API_PATHS.QUEUE_BY_ID, "/api/telehealth/queue/c-42"],
    ["QUEUE_END", TELEHEALTH_API_PATHS.QUEUE_END, "/api/telehealth/queue/c-42/end"],
    ["QUEUE_RING_RESPONSE", TELEHEALTH_API_PATHS.QUEUE_RING_RESPONSE, "/api/telehealth/queue/c-42/ring-response"],
    ["QUEUE_START", TELEHEALTH_API_PATHS.QUEUE_START, "/api/telehealth/queue/c-42/start"],
    ["QUEUE_STATUS", TELEHEALTH_API_PATHS.QUEUE_STATUS, "/api/telehealth/queue/c-42/status"],
  ])("%s puts the consultation id in as one segment", (_name, build, expected) => {
    expect(build("c-42")).toBe(expected);
  });

  it("keeps an id from another sender inside its own segment", () => {
    // encodeURIComponent turns "/" into %2F, "?" into %3F and "=" into %3D but leaves dots alone.
    // With the slashes encoded, the whole id remains one segment between "queue" and "end".
    expect(TELEHEALTH_API_PATHS.QUEUE_END("../../admin?x=1")).toBe(
      "/api/telehealth/queue/..%2F..%2Fadmin%3Fx%3D1/end",
    );
  });
});

describe("account deletion texts", () => {
  it("fills both occurrences of the grace period in the confirmation body", () => {
    const body = fill(ACCOUNT_DELETION_MESSAGES.UI.CONFIRM_BODY, { days: ACCOUNT_DELETION.GRACE_PERIOD_DAYS });
    // The count of two catches a body in which one of the mentions was typed by hand with another
    // number or dropped.
    expect(body.match(/14 days/g)).toHaveLength(2);
    expect(body).not.toContain("{days}");
  });

  it("confirms with the keyword typed in capitals between blanks, as the screen compares it", () => {
    // Only the typed text is trimmed and put in lower case, so the keyword itself must be stored
    // in lower case without blanks or nothing could match it.
    expect("  Delete ".trim().toLowerCase()).toBe(ACCOUNT_DELETION.CONFIRMATION_KEYWORD);
    expect(fill(ACCOUNT_DELETION_MESSAGES.UI.TYPE_TO_CONFIRM, { keyword: ACCOUNT_DELETION.CONFIRMATION_KEYWORD })).toBe(
      'Type "delete" to confirm.',
    );
  });
});

describe("prescribing limits", () => {
  it("lists the nine schedules from 0 and allows prescribing up to schedule 4", () => {
    expect(SAHPRA_SCHEDULES).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(SAHPRA_SCHEDULES).toContain(MAX_PRESCRIBABLE_SCHEDULE);
    // The terms of service derive their "schedule 5 or higher" wording from this 4, so a new limit
    // also changes legal text.
    expect(MAX_PRESCRIBABLE_SCHEDULE).toBe(4);
  });
});
