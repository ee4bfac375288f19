import { DEV_SETTING_DEFAULTS } from "../../constants/DEV_SETTING_DEFAULTS";
import { readDevSettings } from "../readDevSettings";

describe("readDevSettings", () => {
  it("falls back to the documented defaults, blank values included", () => {
    const read = readDevSettings({ DEV_BACKEND_PORT: "", DEV_PATIENT_PASSWORD: "  " });
    expect(read).toEqual({
      ok: true,
      settings: {
        port: 4000,
        webRoot: undefined,
        patientPassword: DEV_SETTING_DEFAULTS.patientPassword,
        doctorPassword: DEV_SETTING_DEFAULTS.doctorPassword,
        testControl: true,
        corsOrigins: [],
        accessTokenTtlSeconds: 900,
        refreshTokenIdleSeconds: 30 * 24 * 60 * 60,
        refreshTokenMaxSeconds: 90 * 24 * 60 * 60,
        publicOrigin: undefined,
        appOrigin: undefined,
      },
    });
  });

  it("reads every setting", () => {
    const read = readDevSettings({
      DEV_BACKEND_PORT: "4100",
      DEV_BACKEND_WEB_ROOT: "dist",
      DEV_PATIENT_PASSWORD: "p",
      DEV_DOCTOR_PASSWORD: "d",
      DEV_BACKEND_TEST_CONTROL: "OFF",
      DEV_BACKEND_CORS_ORIGINS: "http://localhost:19006, https://dev.vantu.test",
      DEV_ACCESS_TOKEN_TTL_SECONDS: "1",
      DEV_REFRESH_TOKEN_IDLE_SECONDS: "60",
      DEV_REFRESH_TOKEN_MAX_SECONDS: "3600",
      DEV_BACKEND_PUBLIC_ORIGIN: "http://localhost:4100",
      DEV_BACKEND_APP_ORIGIN: "http://localhost:8100",
      DEV_PAYMENTS_ACTIVATION_RETURN_URL_BASE: " vantu:// ",
    });
    expect(read).toEqual({
      ok: true,
      settings: {
        port: 4100,
        webRoot: "dist",
        patientPassword: "p",
        doctorPassword: "d",
        testControl: false,
        corsOrigins: ["http://localhost:19006", "https://dev.vantu.test"],
        accessTokenTtlSeconds: 1,
        refreshTokenIdleSeconds: 60,
        refreshTokenMaxSeconds: 3600,
        publicOrigin: "http://localhost:4100",
        appOrigin: "http://localhost:8100",
        paymentsReturnUrlBase: "vantu://",
      },
    });
  });

  it.each([
    ["DEV_BACKEND_PORT", "80a"],
    ["DEV_BACKEND_PORT", "70000"],
    ["DEV_BACKEND_TEST_CONTROL", "maybe"],
    ["DEV_BACKEND_CORS_ORIGINS", "http://localhost:8081/path"],
    ["DEV_BACKEND_CORS_ORIGINS", "*"],
    ["DEV_ACCESS_TOKEN_TTL_SECONDS", "0"],
    ["DEV_ACCESS_TOKEN_TTL_SECONDS", "1.5"],
    ["DEV_REFRESH_TOKEN_IDLE_SECONDS", "0"],
    ["DEV_REFRESH_TOKEN_MAX_SECONDS", "a month"],
    ["DEV_BACKEND_PUBLIC_ORIGIN", "http://127.0.0.1:4000/app"],
    ["DEV_BACKEND_APP_ORIGIN", "http://localhost:8081/users"],
    ["DEV_BACKEND_APP_ORIGIN", "localhost:8081"],
    ["DEV_PAYMENTS_ACTIVATION_RETURN_URL_BASE", "localhost:8081"],
    ["DEV_PAYMENTS_ACTIVATION_RETURN_URL_BASE", "http://localhost:8081/?next=elsewhere"],
    ["DEV_PAYMENTS_ACTIVATION_RETURN_URL_BASE", "http://user:secret@localhost:8081"],
    ["DEV_PAYMENTS_ACTIVATION_RETURN_URL_BASE", "file:///tmp/return"],
  ])("names the bad setting %s=%s", (key, value) => {
    const read = readDevSettings({ [key]: value });
    expect(read.ok).toBe(false);
    if (!read.ok) expect(read.problems.join("\n")).toContain(key);
  });
});
