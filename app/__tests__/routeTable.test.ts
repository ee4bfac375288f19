/*
 * Pins the app's route files to a written list, so that adding, removing or renaming one fails
 * until the list is changed as well. The routes folder is walked recursively, each file is turned
 * into the router's "./name" form, and the result is sorted before it is compared. It reads file
 * names only and loads no route.
 */
import { readdirSync } from "node:fs";
import path from "node:path";

const ROUTES_DIR = path.join(__dirname, "..", "routes");

/** Every route file of the app, as the router lists it: "./" and the path without its extension. */
function routeFiles(dir = ROUTES_DIR): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(full);
    // The path is taken from ROUTES_DIR, not from the folder being walked, so nested files keep
    // their parents: routes/(main)/profile/about.tsx becomes "./(main)/profile/about". Joining
    // with "/" gives the same names on Windows. Other file types yield an empty array, which
    // flatMap drops.
    return /\.tsx?$/.test(entry.name) ? [`./${path.relative(ROUTES_DIR, full).replace(/\.tsx?$/, "").split(path.sep).join("/")}`] : [];
  });
}

/**
 * Compares raw bytes, so the order depends on neither the machine's locale nor the order the
 * folder was read in: "(" comes before "+", then "_", then lower-case letters.
 */
const byteOrder = (left: string, right: string) => Buffer.compare(Buffer.from(left), Buffer.from(right));

describe("route table", () => {
  it("holds exactly the app's 50 route files", () => {
    // The comparison is sensitive to order, so a new route goes in at its byte position:
    // "./waiting-room" stands before "./waiting-room/active", being its prefix.
    expect(routeFiles().sort(byteOrder)).toEqual([
      "./(main)/(tabs)/_layout",
      "./(main)/(tabs)/home/index",
      "./(main)/(tabs)/profile/index",
      "./(main)/(tabs)/queue/index",
      "./(main)/(tabs)/records/index",
      "./(main)/(tabs)/schedule/index",
      "./(main)/(tabs)/subscription/index",
      "./(main)/_layout",
      "./(main)/consent/index",
      "./(main)/data-sharing/index",
      "./(main)/delete-account/index",
      "./(main)/medical-records/index",
      "./(main)/medical-records/vitals-scanner",
      "./(main)/onboarding/patient-profile",
      "./(main)/physiology/index",
      "./(main)/profile/about",
      "./(main)/profile/patient-details",
      "./(main)/profile/payment-methods",
      "./(main)/profile/settings",
      "./(main)/profile/subscription",
      "./+not-found",
      "./_layout",
      "./auth",
      "./doctor-consultation",
      "./family-accept",
      "./force-update",
      "./incoming-consultation",
      "./index",
      "./payments/_layout",
      "./payments/activation/_layout",
      "./payments/activation/checkout",
      "./payments/activation/review",
      "./payments/cancel/_layout",
      "./payments/cancel/acknowledge",
      "./payments/cancel/confirm",
      "./payments/paywall",
      "./payments/recovery/_layout",
      "./payments/recovery/explain",
      "./payments/recovery/return",
      "./payments/recovery/update",
      "./payments/return",
      "./signed-out",
      "./users/forgot-password",
      "./users/magic-link",
      "./users/reset-password",
      "./users/signin",
      "./users/signup",
      "./waiting-room",
      "./waiting-room/active",
    ]);
  });
});
