/*
 * Exercises the initials helper, the icon row and the profile switcher through what a user can see
 * and press. The component tests draw profiles built from one shared base with renderScreen, find
 * badges and rows by role, label or text, press them, and then read the jest.fn() callbacks. Where
 * a press may raise an alert instead of a callback, the alerts object returned by renderScreen
 * records what was shown.
 */
import { renderScreen } from "@shared/testing";
import { fireEvent, screen } from "@testing-library/react-native";

import { getPatientProfileInitials } from "../../functions/getPatientProfileInitials";
import type { ProfileSwitcherOption } from "../../constants/ProfileSwitcherOptionSchema";
import { MobilePatientProfileIconRow } from "../MobilePatientProfileIconRow";
import { MobilePatientProfileSwitcher } from "../MobilePatientProfileSwitcher";

/**
 * Spread first into each profile below, so keys written after it win: SELF turns isPrimary and
 * hasLogin to true, while MANAGED keeps both false. The shared last name means the badges differ
 * only by first name.
 */
const base = { lastName: "Mokoena", isPrimary: false, isManagedByPayer: false, hasLogin: false, canReadRecords: true };
const SELF: ProfileSwitcherOption = { ...base, id: "p-self", firstName: "Thandi", isPrimary: true, hasLogin: true };
const MANAGED: ProfileSwitcherOption = { ...base, id: "p-kid", firstName: "Lebo", isManagedByPayer: true };
const MEMBER: ProfileSwitcherOption = { ...base, id: "p-member", firstName: "Sipho", hasLogin: true };

describe("getPatientProfileInitials", () => {
  // Parts are trimmed and upper-cased before their first letters are joined, so "  thandi" and "
  // mokoena " give "TM". A blank part is left out, and "?" is expected only when both are blank.
  // The %j in the title quotes the strings, which keeps blank inputs visible in the test output.
  it.each([
    ["Thandi", "Mokoena", "TM"],
    ["  thandi", " mokoena ", "TM"],
    ["Lebo", "", "L"],
    ["", "mokoena", "M"],
    ["  ", " ", "?"],
  ])("%j %j gives %j", (first, last, initials) => {
    expect(getPatientProfileInitials(first, last)).toBe(initials);
  });
});

describe("MobilePatientProfileIconRow", () => {
  // Builds a fresh pair of mocks for each call, so presses counted in one test cannot show up in
  // another.
  const handlers = () => ({ onSelect: jest.fn(), onAddDependant: jest.fn() });

  it("shows a lone own profile outside a family plan as one unlabelled badge, with no Add", () => {
    renderScreen(
      <MobilePatientProfileIconRow options={[SELF]} activeProfileId={SELF.id} isFamilySubscriber={false} canAddDependant={false} {...handlers()} />,
    );
    expect(screen.getByRole("button", { name: "Thandi Mokoena" })).toBeTruthy();
    expect(screen.getByText("TM")).toBeTruthy();
    expect(screen.queryByText("You")).toBeNull();
    expect(screen.queryByRole("button", { name: "Add dependant" })).toBeNull();
  });

  it("labels the family's badges in the order given, marks the active one and reports presses", () => {
    const on = handlers();
    renderScreen(
      <MobilePatientProfileIconRow options={[SELF, MANAGED, MEMBER]} activeProfileId={MANAGED.id} isFamilySubscriber canAddDependant {...on} />,
    );
    const badges = screen.getAllByRole("button");
    // The label is read from whichever of the two props the rendered element carries. The array
    // comparison also fixes the order, with Add after the last profile.
    expect(badges.map((badge) => badge.props.accessibilityLabel ?? badge.props["aria-label"])).toEqual([
      "Thandi Mokoena",
      "Lebo Mokoena",
      "Sipho Mokoena",
      "Add dependant",
    ]);
    expect(screen.getByText("You")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Lebo Mokoena", selected: true })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Thandi Mokoena", selected: false })).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Sipho Mokoena" }));
    // Lebo is already the active profile, yet the press must still reach onSelect: the row does
    // not swallow a repeated choice.
    fireEvent.press(screen.getByRole("button", { name: "Lebo Mokoena" }));
    fireEvent.press(screen.getByRole("button", { name: "Add dependant" }));
    expect(on.onSelect.mock.calls).toEqual([[MEMBER.id], [MANAGED.id]]);
    expect(on.onAddDependant).toHaveBeenCalledTimes(1);
  });

  it("explains the e-mail invitation instead of opening the panel when no dependant can be added", () => {
    const on = handlers();
    const { alerts } = renderScreen(
      <MobilePatientProfileIconRow options={[SELF]} activeProfileId={null} isFamilySubscriber canAddDependant={false} {...on} />,
    );
    // With a null activeProfileId no badge counts as selected, not even the user's own.
    expect(screen.getByRole("button", { name: "Thandi Mokoena", selected: false })).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Add dependant" }));
    expect(on.onAddDependant).not.toHaveBeenCalled();
    expect(alerts.shown.map((alert) => [alert.title, alert.message])).toEqual([
      ["Invite extended family members", "Extended family members can be added by email invite from your family profile switcher."],
    ]);
  });

  it("ignores every press while disabled, Add included", () => {
    const on = handlers();
    const { alerts } = renderScreen(
      <MobilePatientProfileIconRow options={[SELF, MANAGED]} activeProfileId={SELF.id} isFamilySubscriber canAddDependant={false} disabled {...on} />,
    );
    fireEvent.press(screen.getByRole("button", { name: "Lebo Mokoena" }));
    fireEvent.press(screen.getByRole("button", { name: "Add dependant" }));
    expect(on.onSelect).not.toHaveBeenCalled();
    // An enabled Add would raise the invitation alert here, because canAddDependant is false. The
    // empty list shows that disabled stops that path too.
    expect(alerts.shown).toEqual([]);
  });
});

describe("MobilePatientProfileSwitcher", () => {
  it("draws nothing with a single profile", () => {
    renderScreen(<MobilePatientProfileSwitcher options={[SELF]} activeProfileId={SELF.id} onSelect={jest.fn()} />);
    expect(screen.queryByText("Active Profile")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("lists the profiles with the own one marked (You) and reports the chosen one", () => {
    const onSelect = jest.fn();
    renderScreen(<MobilePatientProfileSwitcher options={[SELF, MANAGED]} activeProfileId={MANAGED.id} onSelect={onSelect} />);
    expect(screen.getByText("Active Profile")).toBeTruthy();
    // The "(You)" suffix is part of the accessible name here, whereas the icon row shows "You" as
    // a text of its own.
    expect(screen.getByRole("button", { name: "Thandi Mokoena (You)", selected: false })).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Lebo Mokoena", selected: true }));
    fireEvent.press(screen.getByRole("button", { name: "Thandi Mokoena (You)" }));
    expect(onSelect.mock.calls).toEqual([[MANAGED.id], [SELF.id]]);
  });
});
