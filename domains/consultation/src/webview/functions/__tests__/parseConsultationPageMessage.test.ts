/*
 * Checks how a posted text becomes a message object, with null for anything that is not exactly
 * one of the known texts.
 */
import type { ConsultationPageMessage } from "../../types/ConsultationPageMessage";
import { parseConsultationPageMessage } from "../parseConsultationPageMessage";

describe("parseConsultationPageMessage", () => {
  // The id is whatever follows `consult:incall:`. The ids `.` and `..` are refused because they
  // would act as path steps in an address. One trailing space is enough to spoil a match, and an
  // object is refused even if it holds a known text.
  it.each<[string, unknown, ConsultationPageMessage | null]>([
    ["the page is ready", "consult:interactive", { kind: "interactive" }],
    ["a call is live", "consult:incall:c-42", { kind: "inCall", consultationId: "c-42" }],
    ["no call any more", "consult:notincall", { kind: "notInCall" }],
    ["an in-call message without an id", "consult:incall:", null],
    ["an id that would step up a path", "consult:incall:..", null],
    ["an id that would stay on the path", "consult:incall:.", null],
    ["a near miss", "consult:interactive ", null],
    ["another text", "hello", null],
    ["a JSON document, not a text message", { type: "consult:interactive" }, null],
  ])("%s", (_case, text, expected) => {
    expect(parseConsultationPageMessage(text)).toEqual(expected);
  });
});
