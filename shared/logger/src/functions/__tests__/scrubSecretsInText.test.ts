import { LOG_REDACTION } from "../../constants/LOG_REDACTION";
import { scrubSecretsInText } from "../scrubSecretsInText";

const { PLACEHOLDER } = LOG_REDACTION;

describe("scrubSecretsInText", () => {
  it.each([
    ["a bearer header", "sent Bearer abc.def-ghi", `sent Bearer ${PLACEHOLDER}`],
    [
      "sensitive query pairs, keeping the others",
      "GET /api/ehr?page=2&access_token=s3cr3t&refresh_token=r1",
      `GET /api/ehr?page=2&access_token=${PLACEHOLDER}&refresh_token=${PLACEHOLDER}`,
    ],
    ["a pair at the very start", "password=hunter2 rejected", `password=${PLACEHOLDER} rejected`],
    ["pairs separated by blanks and semicolons", "a=1 apiKey=k;b=2", `a=1 apiKey=${PLACEHOLDER};b=2`],
    ["a text without secrets", "Sign in failed for u-1", "Sign in failed for u-1"],
  ])("replaces %s", (_label, text, expected) => {
    expect(scrubSecretsInText(text)).toBe(expected);
  });

  it("scrubs a long unbroken text in linear time", () => {
    // The size of an encoded blob that ends up in an error message; a scan
    // that restarts inside the run takes many seconds over it.
    // Processor time, not wall time: a busy machine that leaves this worker waiting must not count.
    const blob = "A".repeat(200_000);
    const started = process.cpuUsage();
    expect(scrubSecretsInText(`${blob} token=${blob}`)).toBe(`${blob} token=${PLACEHOLDER}`);
    const spent = process.cpuUsage(started);
    expect((spent.user + spent.system) / 1000).toBeLessThan(2_000);
  });
});
