/*
 * Runs the two download-and-share functions against a fake platform and checks the request they
 * build, the file they share and the error they answer. The token lives in a variable that the
 * HTTP seam reads on request, so a test can take it away or renew it midway. Failures come back as
 * values with a code and message, and the tests check that nothing is shared after one. The file
 * name cleaning is checked separately as a plain function.
 */
import { medicalRecordsHttp } from "../functions/medicalRecordsHttp";
import { downloadAndSharePrescriptionPdf } from "../pdf/downloadAndSharePrescriptionPdf";
import { downloadAndShareSickNotePdf } from "../pdf/downloadAndShareSickNotePdf";
import { ehrPdfPlatformSlot } from "../pdf/ehrPdfPlatformSlot";
import { sanitizeFilenameBase } from "../pdf/sanitizeFilenameBase";
import { installFakePdfPlatform, type FakePdfPlatform } from "./support/fakePdfPlatform";

let platform: FakePdfPlatform;
let token: string | null;
/**
 * Created once for all tests; `mockClear` drops the recorded calls between them but keeps the
 * default answer of false.
 */
const recoverBearer = jest.fn(async () => false);

beforeEach(() => {
  platform = installFakePdfPlatform();
  // The surrounding spaces are deliberate input: the Authorization header below must hold the
  // token without them.
  token = "  member-token ";
  recoverBearer.mockClear();
  medicalRecordsHttp.install({ readBearerToken: async () => token, recoverBearer, apiBaseUrl: () => "https://api.example.test" });
});
afterEach(() => {
  ehrPdfPlatformSlot.reset();
  medicalRecordsHttp.reset();
  // One test switches to fake timers; restoring here covers the case where it fails before its
  // end.
  jest.useRealTimers();
});

describe("record PDFs", () => {
  it("downloads a prescription of the care profile with the trimmed bearer token and shares it as a PDF", async () => {
    // The slash and the space show two separate treatments: "rx/1" is percent-encoded to rx%2F1 in
    // the URL but becomes rx-1 in the file name, and "profile 2" becomes profile%202.
    const shared = await downloadAndSharePrescriptionPdf("rx/1", "profile 2");
    // An error result makes this expression false, so the comparison fails instead of reading a
    // missing value.
    expect(shared.isOk && shared.value).toBe("cache/prescription-rx-1.pdf");
    expect(platform.downloads[0]).toMatchObject({
      url: "https://api.example.test/api/ehr/prescriptions/rx%2F1/pdf?profileId=profile%202",
      headers: { Authorization: "Bearer member-token" },
      fileName: "prescription-rx-1.pdf",
    });
    expect(platform.shared).toEqual([
      { location: "cache/prescription-rx-1.pdf", dialogTitle: "Share prescription", mimeType: "application/pdf" },
    ]);
  });

  it("names a certificate medical-certificate-<id> and asks for no profile when none is active", async () => {
    await downloadAndShareSickNotePdf("sn-9", null);
    expect(platform.downloads[0]).toMatchObject({ url: "https://api.example.test/api/ehr/sick-notes/sn-9/pdf", fileName: "medical-certificate-sn-9.pdf" });
    expect(platform.shared[0]?.dialogTitle).toBe("Share medical certificate");
  });

  // The arrangements are functions because the table is built before `beforeEach` runs; they have
  // to change the token and platform of the running test.
  it.each<[string, () => void, string]>([
    ["no token and no refresh token", () => (token = null), "Your session has expired. Please sign in again to download this document."],
    ["no share sheet", () => (platform.sharingAvailable = false), "Sharing is not available on this device."],
  ])("with %s answers the error and downloads nothing", async (_case, arrange, message) => {
    arrange();
    const shared = await downloadAndSharePrescriptionPdf("rx-1", null);
    expect(shared.isErr && shared.error.errorMessage).toBe(message);
    expect(platform.downloads).toHaveLength(0);
  });

  it("uses a token the refresh exchange stored when none was held", async () => {
    token = null;
    // The token is stored before the answer of true, so the read that follows finds "renewed". The
    // override serves a single call, after which the default false applies again.
    recoverBearer.mockImplementationOnce(async () => {
      token = "renewed";
      return true;
    });
    await downloadAndShareSickNotePdf("sn-1", null);
    expect(platform.downloads[0]?.headers).toEqual({ Authorization: "Bearer renewed" });
  });

  it("answers a refused download as failed, once, without sharing", async () => {
    platform.mode = "fail";
    const shared = await downloadAndSharePrescriptionPdf("rx-1", null);
    // The fake answers HTTP_401, but callers get the PDF code, so they need not know the
    // platform's codes.
    expect(shared.isErr && shared.error.errorCode).toBe("EHR_PDF_DOWNLOAD_FAILED");
    expect(platform.downloads).toHaveLength(1);
    expect(platform.shared).toHaveLength(0);
  });

  it("gives a download up at its deadline, and when its caller aborts", async () => {
    platform.mode = "hang";
    // Fake timers must be in place before the download starts, otherwise its deadline would run on
    // the real clock.
    jest.useFakeTimers();
    const timedOut = downloadAndSharePrescriptionPdf("rx-1", null);
    // A hanging download does not end by itself; moving the clock 30000 ms is what brings the
    // answer.
    await jest.advanceTimersByTimeAsync(30000);
    const answer = await timedOut;
    expect(answer.isErr && answer.error.errorCode).toBe("EHR_PDF_DOWNLOAD_FAILED");

    const caller = new AbortController();
    const aborted = downloadAndShareSickNotePdf("sn-1", null, caller.signal);
    // Lets the pending promise steps run, so the abort arrives after the work has begun and not
    // before it.
    await jest.advanceTimersByTimeAsync(0);
    caller.abort();
    const stopped = await aborted;
    expect(stopped.isErr && stopped.error.errorCode).toBe("EHR_PDF_DOWNLOAD_FAILED");
    expect(platform.shared).toHaveLength(0);
  });

  it("never sends an id that would change the path", async () => {
    // Percent-encoding leaves dots as they are, and URL parsing treats ".." as a step up to the
    // parent path, so this id has to be refused before a request is made.
    const shared = await downloadAndSharePrescriptionPdf("..", null);
    expect(shared.isErr).toBe(true);
    expect(platform.downloads).toHaveLength(0);
  });
});

describe("sanitizeFilenameBase", () => {
  // Letters, digits, dots, underscores and hyphens are kept. Other characters turn into a hyphen,
  // and neighbouring ones merge: the hyphen and three slashes in "prescription-///" end as one
  // hyphen, as do the two characters of "ñ€".
  it.each([
    ["prescription-a/b c", "prescription-a-b-c"],
    ["prescription-///", "prescription-"],
    ["rx_1.v2", "rx_1.v2"],
    ["ñ€", "-"],
    ["", "document"],
  ])("%s becomes %s", (input, expected) => {
    expect(sanitizeFilenameBase(input)).toBe(expected);
  });
});
