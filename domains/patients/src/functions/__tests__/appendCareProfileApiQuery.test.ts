/*
 * Checks how a care profile id is joined to a request path: without an id the path comes back
 * unchanged, with one it gains a single encoded profileId parameter.
 */
import { appendCareProfileApiQuery } from "../appendCareProfileApiQuery";

describe("appendCareProfileApiQuery", () => {
  // In the last row the dots stay because encodeURIComponent leaves them alone, but the slashes
  // become %2F, so "../" cannot act as a path segment.
  it.each([
    ["the member's own profile (no id)", "/api/ehr/vitals", undefined, "/api/ehr/vitals"],
    ["a null id", "/api/ehr/vitals", null, "/api/ehr/vitals"],
    ["an empty id", "/api/ehr/vitals?page=2", "", "/api/ehr/vitals?page=2"],
    ["a dependant's profile", "/api/ehr/vitals", "dep-7", "/api/ehr/vitals?profileId=dep-7"],
    ["a path that already carries a query", "/api/ehr/vitals?page=2&pageSize=20", "dep-7", "/api/ehr/vitals?page=2&pageSize=20&profileId=dep-7"],
    // An id is a value, never more of the query or the path.
    ["an id with query and path characters", "/api/ehr/visits", "a&b=c/../d?e#f", "/api/ehr/visits?profileId=a%26b%3Dc%2F..%2Fd%3Fe%23f"],
  ])("scopes the request for %s", (_case, path, profileId, expected) => {
    expect(appendCareProfileApiQuery(path, profileId)).toBe(expected);
  });
});
