/*
 * Pins the exact strings that make up a doctor's queue row and greeting, calling each function on
 * literal inputs. The row detail joins the reason and the waiting label with a middle dot, so a
 * change to the label's wording breaks both sets of expectations. Nothing is shared between the
 * cases, and their order does not matter.
 */
import { doctorNameLine } from "../doctorNameLine";
import { initials } from "../initials";
import { queueRowDetail } from "../queueRowDetail";
import { timeOfDayGreeting } from "../timeOfDayGreeting";
import { waitingLabel } from "../waitingLabel";

describe("the doctor's queue rows", () => {
  // The leading space leaves "T" alone, as if the empty part before it took one of two places; a
  // third name adds no letter.
  it.each([
    ["Thandi Mokoena", "TM"],
    [" Thandi Mokoena", "T"],
    ["Thandi", "T"],
    ["thandi ann van wyk", "TA"],
    ["", ""],
  ])("draws %j with the initials %j", (name, expected) => {
    expect(initials(name)).toBe(expected);
  });

  it.each([
    [0, "just joined"],
    [0.4, "just joined"],
    [1, "waiting 1 min"],
    [95, "waiting 95 min"],
  ])("labels %d minutes waited as %j", (minutes, expected) => {
    expect(waitingLabel(minutes)).toBe(expected);
  });

  it("reads a missing reason as none given, and keeps a blank one blank", () => {
    expect(queueRowDetail({ waitingMinutes: 0 })).toBe("No reason given · just joined");
    expect(queueRowDetail({ reason: "", waitingMinutes: 3 })).toBe(" · waiting 3 min");
    expect(queueRowDetail({ reason: "Sore throat", waitingMinutes: 12 })).toBe("Sore throat · waiting 12 min");
  });
});

describe("the doctor's greeting", () => {
  it.each([
    [11, 59, "Good morning"],
    [12, 0, "Good afternoon"],
    [17, 59, "Good afternoon"],
    [18, 0, "Good evening"],
  ])("at %d:%d local time says %j", (hour, minute, expected) => {
    // Months count from 0, so 5 is June. The parts build a local time, so the boundaries hold in
    // any zone.
    expect(timeOfDayGreeting(new Date(2026, 5, 1, hour, minute))).toBe(expected);
  });

  it.each([
    ["naledi@vantu.test", "Dr. Naledi"],
    ["@vantu.test", "Doctor"],
    ["", "Doctor"],
    [null, "Doctor"],
  ])("names %j as %j", (email, expected) => {
    expect(doctorNameLine(email)).toBe(expected);
  });
});
