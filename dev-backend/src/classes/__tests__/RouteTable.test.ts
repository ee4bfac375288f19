/*
 * Builds small route tables and checks which route wins, which lists the constructor refuses, and
 * how a path known only under other methods is answered. The handlers are placeholders, as
 * matching never calls them.
 */
import { z } from "zod";

import { dataReply } from "../../functions/dataReply";
import { defineRoute } from "../../functions/defineRoute";
import type { HttpMethod } from "../../types/HttpMethod";
import { RouteTable } from "../RouteTable";

const route = (method: HttpMethod, path: string) =>
  defineRoute({ method, path, answer: z.object({}), handle: () => dataReply({}) });

describe("RouteTable", () => {
  it("prefers literal segments to parameters wherever they are declared", () => {
    // Declared from least to most specific, so taking the first match in declaration order would
    // give the wrong route for "/api/ehr/latest".
    const table = new RouteTable([
      route("GET", "/api/:area/:id"),
      route("GET", "/api/ehr/:id"),
      route("GET", "/api/ehr/latest"),
    ]);
    const pathOf = (rawPath: string) => {
      const match = table.match("GET", rawPath);
      return match.kind === "found" ? [match.route.path, match.params] : match.kind;
    };
    expect(pathOf("/api/ehr/latest")).toEqual(["/api/ehr/latest", {}]);
    expect(pathOf("/api/ehr/7")).toEqual(["/api/ehr/:id", { id: "7" }]);
    expect(pathOf("/api/consent/7")).toEqual(["/api/:area/:id", { area: "consent", id: "7" }]);
    // The doubled slash yields the segments "api", "" and "7"; a parameter refuses an empty
    // segment, so `:area` does not match.
    expect(pathOf("/api//7")).toBe("not-found");
  });

  it.each([
    [[route("GET", "/api/x/:id"), route("GET", "/api/x/:other")], /overlap/],
    [[route("GET", "api/x")], /not a valid pattern/],
    [[route("GET", "/api/:id/:id")], /not a valid pattern/],
  ])("refuses an inconsistent route list (%#)", (routes, message) => {
    expect(() => new RouteTable(routes)).toThrow(message);
  });

  it("lets two methods share one path", () => {
    const table = new RouteTable([route("GET", "/api/x/:id"), route("DELETE", "/api/x/:id")]);
    expect(table.match("DELETE", "/api/x/1").kind).toBe("found");
    // Both patterns are equally specific and the sort is stable, so `allowed` keeps the
    // declaration order.
    expect(table.match("PUT", "/api/x/1")).toEqual({ kind: "method-not-allowed", allowed: ["GET", "DELETE"] });
  });
});
