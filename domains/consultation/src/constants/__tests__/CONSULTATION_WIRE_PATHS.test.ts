/*
 * Holds the back end's route templates and the phone's path builders to the same endpoints, so a
 * path changed on one side alone fails here. Templates with an id are filled in and compared with
 * the built path; fixed paths are compared directly.
 */
import { ROUTE_RESOURCES } from "@shared/kernel";
import { TELEHEALTH_API_PATHS } from "@shared/constants";

import { CONSULTATION_WIRE_PATHS } from "../CONSULTATION_WIRE_PATHS";

const fill = (template: string, id: string): string => template.replace(":consultationId", id);

describe("CONSULTATION_WIRE_PATHS", () => {
  it.each([
    ["QUEUE_ITEM", CONSULTATION_WIRE_PATHS.QUEUE_ITEM, TELEHEALTH_API_PATHS.QUEUE_BY_ID],
    ["QUEUE_START", CONSULTATION_WIRE_PATHS.QUEUE_START, TELEHEALTH_API_PATHS.QUEUE_START],
    ["QUEUE_STATUS", CONSULTATION_WIRE_PATHS.QUEUE_STATUS, TELEHEALTH_API_PATHS.QUEUE_STATUS],
    ["QUEUE_END", CONSULTATION_WIRE_PATHS.QUEUE_END, TELEHEALTH_API_PATHS.QUEUE_END],
    ["QUEUE_RING_RESPONSE", CONSULTATION_WIRE_PATHS.QUEUE_RING_RESPONSE, TELEHEALTH_API_PATHS.QUEUE_RING_RESPONSE],
  ])("the back end's %s route is the path the phone builds", (_name, template, build) => {
    // "c-42" has no character that needs encoding, so plain replacement matches the builder; an id
    // such as "c/42" would not.
    expect(fill(template, "c-42")).toBe(build("c-42"));
  });

  it("names the queue, dashboard and vitals paths the phone requests", () => {
    expect(CONSULTATION_WIRE_PATHS.QUEUE).toBe(TELEHEALTH_API_PATHS.QUEUE);
    // The route resources carry no leading slash, so it is added before comparing.
    expect(CONSULTATION_WIRE_PATHS.CLINICIAN_DASHBOARD).toBe(`/${ROUTE_RESOURCES.API_TELEHEALTH_CLINICIAN_DASHBOARD}`);
    expect(CONSULTATION_WIRE_PATHS.EHR_VITALS).toBe(`/${ROUTE_RESOURCES.API_EHR_VITALS}`);
  });
});
