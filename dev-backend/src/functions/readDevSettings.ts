/*
 * Turns environment variables, all of them text, into typed settings. One schema does the work in
 * stages: blank values become unset, patterns check the text, transforms convert it, and defaults
 * fill what is absent. The reader then either renames the parsed values to the settings' own field
 * names or lists the problems as text, without throwing for a bad value.
 */
import { z } from "zod";

import { DEV_SETTING_DEFAULTS } from "../constants/DEV_SETTING_DEFAULTS";
import type { DevSettings } from "../types/DevSettings";

/**
 * Turns a line such as "DEV_BACKEND_PORT=" into undefined, so the default or optional rule
 * applies. Other text passes untrimmed: " 4000" still fails the port pattern.
 */
const blankAsUnset = (value: unknown) => (typeof value === "string" && value.trim() === "" ? undefined : value);

const isOrigin = (text: string): boolean => {
  try {
    const url = new URL(text);
    return (url.protocol === "http:" || url.protocol === "https:") && url.origin === text;
  } catch {
    return false;
  }
};

/**
 * A base the checkout stand-in returns to: the app's deep-link scheme ("vantu://") or a web origin,
 * optionally with a path, never with credentials, a query or a fragment, and never a scheme that
 * runs or reads something in place (javascript:, data:, file:, blob:).
 */
const isReturnBase = (text: string): boolean => {
  // Requires "//" after the scheme, so "mailto:someone" is refused before it is parsed.
  if (!/^[a-z][a-z0-9+.-]*:\/\//i.test(text)) return false;
  try {
    const url = new URL(text);
    const refused = ["javascript:", "data:", "file:", "blob:", "vbscript:"].includes(url.protocol);
    // "?" and "#" are sought in the text because URL reports an empty search or hash for a bare
    // trailing one.
    return !refused && url.username === "" && url.password === "" && !text.includes("?") && !text.includes("#");
  } catch {
    return false;
  }
};

/**
 * "90" gives 90 and unset gives the fallback; "1.5" and "-1" fail the pattern, and "0" passes it
 * but fails the minimum.
 */
const wholeSeconds = (fallback: number) =>
  z.preprocess(
    blankAsUnset,
    z
      .string()
      .regex(/^\d+$/, "must be a whole number of seconds, at least 1")
      .transform(Number)
      .pipe(z.int().min(1, "must be a whole number of seconds, at least 1"))
      .default(fallback),
  );

/**
 * Keys not named here are dropped, so the whole environment can be passed in. Five digits may
 * still be no port: "70000" matches the pattern and fails the maximum. Passwords keep their
 * surrounding blanks, though a wholly blank one takes the default.
 */
const SettingsSchema = z.object({
  DEV_BACKEND_PORT: z.preprocess(
    blankAsUnset,
    z
      .string()
      .regex(/^\d{1,5}$/, "must be a port number")
      .transform(Number)
      .pipe(z.int().max(65535, "must be a port number"))
      .default(DEV_SETTING_DEFAULTS.port),
  ),
  DEV_BACKEND_WEB_ROOT: z.preprocess(blankAsUnset, z.string().optional()),
  DEV_PATIENT_PASSWORD: z.preprocess(blankAsUnset, z.string().default(DEV_SETTING_DEFAULTS.patientPassword)),
  DEV_DOCTOR_PASSWORD: z.preprocess(blankAsUnset, z.string().default(DEV_SETTING_DEFAULTS.doctorPassword)),
  DEV_BACKEND_TEST_CONTROL: z.preprocess(
    (value) => (typeof value === "string" ? value.trim().toLowerCase() || undefined : value),
    z
      .enum(["on", "off", "true", "false", "1", "0"], 'must be "on" or "off"')
      .transform((flag) => flag === "on" || flag === "true" || flag === "1")
      .default(DEV_SETTING_DEFAULTS.testControl),
  ),
  DEV_BACKEND_CORS_ORIGINS: z.preprocess(
    blankAsUnset,
    z
      .string()
      .transform((list) =>
        list
          .split(",")
          .map((origin) => origin.trim())
          .filter((origin) => origin !== ""),
      )
      .pipe(z.array(z.string().refine(isOrigin, "each entry must be an origin such as http://localhost:19006")))
      .default([]),
  ),
  DEV_ACCESS_TOKEN_TTL_SECONDS: wholeSeconds(DEV_SETTING_DEFAULTS.accessTokenTtlSeconds),
  DEV_REFRESH_TOKEN_IDLE_SECONDS: wholeSeconds(DEV_SETTING_DEFAULTS.refreshTokenIdleSeconds),
  DEV_REFRESH_TOKEN_MAX_SECONDS: wholeSeconds(DEV_SETTING_DEFAULTS.refreshTokenMaxSeconds),
  DEV_BACKEND_PUBLIC_ORIGIN: z.preprocess(
    blankAsUnset,
    z.string().refine(isOrigin, "must be an origin such as http://127.0.0.1:4000").optional(),
  ),
  DEV_BACKEND_APP_ORIGIN: z.preprocess(
    blankAsUnset,
    z.string().refine(isOrigin, "must be an origin such as http://localhost:8081").optional(),
  ),
  DEV_PAYMENTS_ACTIVATION_RETURN_URL_BASE: z.preprocess(
    blankAsUnset,
    z
      .string()
      .trim()
      .refine(isReturnBase, "must be the app's scheme (vantu://) or a web origin, without query or fragment")
      .optional(),
  ),
});

/**
 * Settings exist only on the ok branch, so callers must test ok first.
 */
export type ReadDevSettingsOutcome =
  | { readonly ok: true; readonly settings: DevSettings }
  | { readonly ok: false; readonly problems: readonly string[] };

/** Reads the server's settings; every bad value is reported by its setting's name. */
export function readDevSettings(env: Readonly<Record<string, string | undefined>>): ReadDevSettingsOutcome {
  const parsed = SettingsSchema.safeParse(env);
  if (!parsed.success) {
    // An issue inside a list carries its index: a bad second origin reads
    // "DEV_BACKEND_CORS_ORIGINS.1: …", counted after blank entries are removed.
    return {
      ok: false,
      problems: parsed.error.issues.map((issue) => `${issue.path.map(String).join(".")}: ${issue.message}`),
    };
  }
  const values = parsed.data;
  return {
    ok: true,
    settings: {
      port: values.DEV_BACKEND_PORT,
      webRoot: values.DEV_BACKEND_WEB_ROOT,
      patientPassword: values.DEV_PATIENT_PASSWORD,
      doctorPassword: values.DEV_DOCTOR_PASSWORD,
      testControl: values.DEV_BACKEND_TEST_CONTROL,
      corsOrigins: values.DEV_BACKEND_CORS_ORIGINS,
      accessTokenTtlSeconds: values.DEV_ACCESS_TOKEN_TTL_SECONDS,
      refreshTokenIdleSeconds: values.DEV_REFRESH_TOKEN_IDLE_SECONDS,
      refreshTokenMaxSeconds: values.DEV_REFRESH_TOKEN_MAX_SECONDS,
      publicOrigin: values.DEV_BACKEND_PUBLIC_ORIGIN,
      appOrigin: values.DEV_BACKEND_APP_ORIGIN,
      paymentsReturnUrlBase: values.DEV_PAYMENTS_ACTIVATION_RETURN_URL_BASE,
    },
  };
}
