/*
 * Renders the browser's variant of the date field on its own and checks both directions: the props
 * it puts on the page's input, and what it hands to onChange. Each test starts with
 * renderWebField, which returns the drawn input with its two mocks.
 */
import { renderScreen } from "@shared/testing";
import { fireEvent, screen } from "@testing-library/react-native";

import { toIsoDateString } from "../../functions/toIsoDateString";
import { MobilePatientProfileDateField } from "../MobilePatientProfileDateField.web";

function renderWebField(value: string) {
  const onChange = jest.fn();
  const onBlur = jest.fn();
  renderScreen(
    <MobilePatientProfileDateField value={value} onChange={onChange} onBlur={onBlur} disableFutureDates testID="field-date-of-birth" />,
  );
  // A page element, not a native one: found by its element name.
  const [input] = screen.UNSAFE_root.findAll((node) => node.type === "input");
  if (!input) throw new Error("no date input drawn");
  return { input, onChange, onBlur };
}

describe("the browser's date field", () => {
  it("is the browser's date input, limited to 120 years back and today", () => {
    const { input } = renderWebField("1990-04-12");
    const today = new Date();
    expect(input.props).toMatchObject({
      type: "date",
      value: "1990-04-12",
      min: `${today.getFullYear() - 120}-01-01`,
      max: toIsoDateString(today),
    });
  });

  it("shows no value for a stored text that is no calendar date", () => {
    expect(renderWebField("12/04/1990").input.props.value).toBe("");
  });

  // The last column lists the onChange calls expected. A cleared field passes the empty text on
  // once, while "0019-07-3" is neither empty nor a date the parser accepts, so nothing is called.
  it.each([
    ["a chosen day", "1985-07-03", ["1985-07-03"]],
    ["a cleared field", "", [""]],
    ["a half-typed year", "0019-07-3", []],
  ])("hands the form %s", (_, typed, expected) => {
    const { input, onChange } = renderWebField("");
    // The field reads currentTarget.value, so the made-up event has to carry exactly that.
    fireEvent(input, "change", { currentTarget: { value: typed } });
    expect(onChange.mock.calls.map((call) => call[0])).toEqual(expected);
  });
});
