/*
 * Checks that a note written for an address lets a sign-in link for that address through once,
 * within a limited time. Each case writes notes and then takes them, passing the time explicitly,
 * so ages are exact to the millisecond. Some cases also reach into the in-memory secure store to
 * plant text or see what is left.
 */
import { withMemoryStores } from "../../functions/__tests__/support/memoryKeyValueStore";
import { MAGIC_LINK_REQUEST_NOTE } from "../MAGIC_LINK_REQUEST_NOTE";
import { takeMagicLinkRequestNote } from "../takeMagicLinkRequestNote";
import { writeMagicLinkRequestNote } from "../writeMagicLinkRequestNote";

const stores = withMemoryStores();
const ASKED_AT = Date.UTC(2026, 11, 31, 9, 0, 0);
const DAY = MAGIC_LINK_REQUEST_NOTE.MAX_AGE_MS;

describe("the note of a sign-in link asked for on this device", () => {
  // Both ends of the age range count: an age of 0 to DAY passes, while DAY + 1 and -1 are refused.
  it.each<[string, string, number, boolean]>([
    ["the same address a minute later", "ada@example.com", ASKED_AT + 60_000, true],
    ["the address in other letter case and with blanks", "  Ada@Example.COM ", ASKED_AT + 60_000, true],
    ["the same address at the end of a link's life", "ada@example.com", ASKED_AT + DAY, true],
    ["the same address after a link's life", "ada@example.com", ASKED_AT + DAY + 1, false],
    ["the same address before it was asked for (a clock set back)", "ada@example.com", ASKED_AT - 1, false],
    ["another address", "grace@example.com", ASKED_AT + 60_000, false],
  ])("answers for %s", async (_case, openedFor, openedAtMs, expected) => {
    await writeMagicLinkRequestNote("ada@example.com", ASKED_AT);
    expect(await takeMagicLinkRequestNote(openedFor, openedAtMs)).toBe(expected);
  });

  it("lets one request in once, and keeps the notes of other addresses", async () => {
    await writeMagicLinkRequestNote("ada@example.com", ASKED_AT);
    await writeMagicLinkRequestNote("grace@example.com", ASKED_AT + 1);

    expect(await takeMagicLinkRequestNote("ada@example.com", ASKED_AT + 2)).toBe(true);
    // At an age of 3 ms the note would still be valid, so only its removal by the first take
    // explains the refusal.
    expect(await takeMagicLinkRequestNote("ada@example.com", ASKED_AT + 3)).toBe(false);
    expect(await takeMagicLinkRequestNote("grace@example.com", ASKED_AT + 4)).toBe(true);
    // Taking the last note removes the key itself instead of leaving an empty list.
    expect(stores.secure.values.has(MAGIC_LINK_REQUEST_NOTE.STORAGE_KEY)).toBe(false);
  });

  it("keeps the newest addresses only, and a request asked again counts from then", async () => {
    // The inclusive bound writes one address more than the limit, which pushes out member0, the
    // oldest.
    for (let index = 0; index <= MAGIC_LINK_REQUEST_NOTE.MAX_ADDRESSES; index += 1) {
      await writeMagicLinkRequestNote(`member${index}@example.com`, ASKED_AT + index);
    }
    await writeMagicLinkRequestNote("member1@example.com", ASKED_AT + DAY);

    // Its age is exactly DAY, still allowed, so the refusal comes from the address limit.
    expect(await takeMagicLinkRequestNote("member0@example.com", ASKED_AT + DAY)).toBe(false);
    // Counted from the second request the age is DAY; from the first it would be 2 * DAY - 1, too
    // old.
    expect(await takeMagicLinkRequestNote("member1@example.com", ASKED_AT + 2 * DAY)).toBe(true);
  });

  it.each([
    ["text that is no JSON", "{not json"],
    ["a record of another shape", JSON.stringify({ email: "ada@example.com", requestedAtMs: ASKED_AT })],
  ])("reads %s as no note, and a new request replaces it", async (_case, stored) => {
    // Planted directly, since the first text fails in JSON.parse and the second parses but fails
    // the schema.
    stores.secure.values.set(MAGIC_LINK_REQUEST_NOTE.STORAGE_KEY, stored);
    expect(await takeMagicLinkRequestNote("ada@example.com", ASKED_AT)).toBe(false);

    await writeMagicLinkRequestNote("ada@example.com", ASKED_AT);
    expect(await takeMagicLinkRequestNote("ada@example.com", ASKED_AT + 1)).toBe(true);
  });
});
