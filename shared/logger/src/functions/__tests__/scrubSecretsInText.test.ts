import { LOG_REDACTION } from "../../constants/LOG_REDACTION";
import { scrubSecretsInText } from "../scrubSecretsInText";

const { PLACEHOLDER } = LOG_REDACTION;
const R = PLACEHOLDER;
const JWT = "eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1LTEifQ.Qm9ndXMtc2ln_-x";

describe("scrubSecretsInText", () => {
  it.each([
    ["a bearer header", "sent Bearer abc.def-ghi", `sent Bearer ${R}`],
    [
      "sensitive query pairs, keeping the others",
      "GET /api/ehr?page=2&access_token=s3cr3t&refresh_token=r1",
      `GET /api/ehr?page=2&access_token=${R}&refresh_token=${R}`,
    ],
    ["a pair at the very start", "password=hunter2 rejected", `password=${R} rejected`],
    ["pairs separated by blanks and semicolons", "a=1 apiKey=k;b=2", `a=1 apiKey=${R};b=2`],
    ["a text without secrets", "Sign in failed for u-1", "Sign in failed for u-1"],
    [
      "secret fields of a JSON text, keeping flags, nulls and the other fields",
      '{"email":"t@example.com","password":"hun\\"ter2","refreshToken": "rt-1","pin":1234,"otp":"123456","hasToken":true,"jwt":null}',
      `{"email":"t@example.com","password":"${R}","refreshToken": "${R}","pin":${R},"otp":"${R}","hasToken":true,"jwt":null}`,
    ],
    ["a secret JSON field inside another field's text", '{"message":"token: abc"}', `{"message":"token: ${R}"}`],
    ["a \"name: value\" pair", "rejected password: hunter2 (attempt 2)", `rejected password: ${R} (attempt 2)`],
    ["header lines, keeping the scheme", "x-auth: a1b2\nAuthorization: Bearer eyJx.y.z", `x-auth: ${R}\nAuthorization: Bearer ${R}`],
    ["a quoted value", "secret='two words' kept", `secret='${R}' kept`],
    ["a bare JWT", `session ${JWT} rejected`, `session ${R} rejected`],
    ["a bare JWT after punctuation", `(id=${JWT.split(".")[0]}.${JWT.split(".")[1]}.)`, `(id=${R})`],
    ["Basic credentials in a header", "Authorization: Basic dXNlcjpwYXNz", `Authorization: Basic ${R}`],
    ["Basic credentials in prose", "proxy sent Basic dXNlcjpwYXNzd29yZA== back", `proxy sent Basic ${R} back`],
    [
      "a percent-encoded token inside another URL, keeping the parameters after it",
      "redirect=https%3A%2F%2Fapp%2Fcb%3Faccess_token%3Dabc123%26page%3D2",
      `redirect=https%3A%2F%2Fapp%2Fcb%3Faccess_token%3D${R}%26page%3D2`,
    ],
    ["a percent-encoded code", "next=%2Fcb%3Fcode%3Dxyz%26state%3Ds1", `next=%2Fcb%3Fcode%3D${R}%26state%3Ds1`],
    ["the password of a URL, keeping the user", "connect postgres://admin:s3cr3t@db.local:5432/app failed", `connect postgres://admin:${R}@db.local:5432/app failed`],
    ["an OAuth code query value", "GET /auth/callback?code=4/0Ab-xyz&state=s1", `GET /auth/callback?code=${R}&state=s1`],
    ["a code inside another pair's value", "next=/cb?code=abc&x=1", `next=/cb?code=${R}&x=1`],
    ["words of a camelCase or kebab name", "otpCode=991 userPin=1234 x-auth-key=k", `otpCode=${R} userPin=${R} x-auth-key=${R}`],
    [
      "secret fields of JSON serialised twice, and three times",
      '"{\\"email\\":\\"t@example.com\\",\\"password\\":\\"hun\\\\\\"ter2\\",\\"pin\\":1234}" and "{\\\\\\"refreshToken\\\\\\":\\\\\\"rt-1\\\\\\"}"',
      `"{\\"email\\":\\"t@example.com\\",\\"password\\":\\"${R}\\",\\"pin\\":${R}}" and "{\\\\\\"refreshToken\\\\\\":\\\\\\"${R}\\\\\\"}"`,
    ],
    ["a URL password holding an \"@\"", "connect postgres://admin:p@ss@db.local:5432/app", `connect postgres://admin:${R}@db.local:5432/app`],
    [
      "user:password@host without a scheme, an \"@\" in the password too",
      "proxy admin:s3cr3t@10.0.0.1:3128 and (ops:p@ss@db.local)",
      `proxy admin:${R}@10.0.0.1:3128 and (ops:${R}@db.local)`,
    ],
    ["a code after an HTML-escaped \"&\"", '<a href="/cb?state=s1&amp;code=xyz&amp;x=1">', `<a href="/cb?state=s1&amp;code=${R}&amp;x=1">`],
    [
      "tokens and codes percent-encoded twice, keeping the parameters after them",
      "next=https%253A%252F%252Fapp%252Fcb%253Faccess_token%253Dabc%2526page%253D2 then %253Fcode%253Dxyz%2526s%253D1",
      `next=https%253A%252F%252Fapp%252Fcb%253Faccess_token%253D${R}%2526page%253D2 then %253Fcode%253D${R}%2526s%253D1`,
    ],
    [
      "every cookie of a Cookie header, and of a Set-Cookie header",
      "Cookie: theme=dark; session=abc; csrf=xyz\nSet-Cookie: sid=s1; Path=/; HttpOnly\nAccept: json",
      `Cookie: ${R}\nSet-Cookie: ${R}\nAccept: json`,
    ],
    ["pwd and passphrase pairs", "pwd=hunter2 passphrase=correct-horse db_pwd: x1 keyPassphrase=k", `pwd=${R} passphrase=${R} db_pwd: ${R} keyPassphrase=${R}`],
  ])("replaces %s", (_label, text, expected) => {
    expect(scrubSecretsInText(text)).toBe(expected);
    // Scrubbing is idempotent, so text scrubbed twice (a message inside an error) reads the same.
    expect(scrubSecretsInText(expected)).toBe(expected);
  });

  it.each([
    ["prose with \"basic\"", "basic information missing"],
    ["a colon pair without a blank (event names, times, URLs)", "auth:sign_in_succeeded at 12:30 from https://app.example/auth"],
    ["a code that is not a query parameter", "errorCode=NETWORK code=E1"],
    ["names that only contain a short word", "spinner=on opinion=yes authorName=Thandi pinned=3 refreshedAt=2025-01-31"],
    ["a flag under a sensitive name", "hasToken=true refresh=false"],
    ["a URL without a password", "https://user@example.com/a?page=2"],
    ["a dotted word that is no JWT", "eyJ.only two"],
    ["an e-mail address and a time with a colon", "sent to t@example.com at 12:30 by ops"],
    ["an escaped ampersand before a code that is not a query parameter", "Tom &amp; Jerry; code=E1"],
  ])("keeps %s", (_label, text) => {
    expect(scrubSecretsInText(text)).toBe(text);
  });

  it.each([
    ["a long unbroken run", (blob: string) => `${blob} token=${blob}`, (blob: string) => `${blob} token=${R}`],
    ["dashes and JWT starts", () => "-eyJ".repeat(50_000), undefined],
    ["dots and schemes", () => "a.".repeat(100_000), undefined],
    ["colons without blanks", () => "a:".repeat(100_000), undefined],
    ["encoded separators", () => "%3Fa%3D".repeat(30_000), undefined],
    ["quoted names", () => '"a":"'.repeat(40_000), undefined],
    ["unfinished URLs", () => "x://a:".repeat(40_000), undefined],
    ["Basic words", () => "basic ".repeat(40_000), undefined],
    ["backslashes before quotes", () => '\\\\\\"a'.repeat(40_000), undefined],
    ["escaped quotes in a secret's escaped value", () => `\\"token\\":\\"${'\\\\\\"'.repeat(60_000)}`, undefined],
    ["doubly encoded separators", () => "%253Fa%253D".repeat(20_000), undefined],
    ["colons before at signs", () => "a:b@".repeat(50_000), undefined],
    ["schemeless users", () => "a:".repeat(100_000) + "@", undefined],
  ])("scrubs %s in linear time", (_label, make, expected) => {
    // The size of an encoded blob that ends up in an error message; a scan
    // that restarts inside the run takes many seconds over it.
    // Processor time, not wall time: a busy machine that leaves this worker waiting must not count.
    const blob = "A".repeat(200_000);
    const text = make(blob);
    const started = process.cpuUsage();
    const scrubbed = scrubSecretsInText(text);
    const spent = process.cpuUsage(started);
    if (expected) expect(scrubbed).toBe(expected(blob));
    expect((spent.user + spent.system) / 1000).toBeLessThan(2_000);
  });
});
