/*
 * Exercises the telehealth web pages over HTTP against a running dev server: the patient's join
 * page, the doctor's consultation page and the call frame. The tests share one server, whose store
 * is put back before each of them, so they need no order among themselves. A test signs in by
 * e-mail, trades the bearer token for a page cookie and reads pages with that cookie, while queue
 * calls to the API go out with the token itself. Most checks concern who is let in, and the rest
 * the security headers and the escaping of names.
 */
import { DEMO_USERS } from "../../constants/DEMO_USERS";
import type { DevServer } from "../../types/DevServer";
import {
  addSecondDoctor,
  callWith,
  joinFromPage,
  pageCookieOf,
  queuePatient,
  SECOND_DOCTOR,
  tokenOf,
} from "../../__tests__/support/consultationRoad";
import { jsonOf, send, startServer } from "../../__tests__/support/http";
import { findOwnPatientProfile } from "../patients";

let server: DevServer;

beforeAll(async () => {
  ({ server } = await startServer());
});
afterAll(() => server.close());
// The second doctor is added after the reset, since a reset puts the store back to its starting
// data.
beforeEach(() => {
  server.store.reset();
  addSecondDoctor(server);
});

const cookieOf = async (email: string) => pageCookieOf(server, await tokenOf(server, email));
const get = (path: string, cookie: string) => send(server, { path, headers: { Cookie: cookie } });

/**
 * Queues the demo patient and has the demo doctor start the consultation, which moves it from
 * "waiting" to "in_progress". The start's own answer is not checked here, so a refused start shows
 * up only in the caller's later expectations.
 */
async function claimedConsultation(): Promise<string> {
  const id = await queuePatient(server);
  await callWith(server, await tokenOf(server, DEMO_USERS.doctor.email), "POST", `/api/telehealth/queue/${id}/start`, {});
  return id;
}

describe("the join page", () => {
  it("may be framed by the app's origins only, runs only its own scripts, and is never kept or sniffed", async () => {
    const cookie = await cookieOf(DEMO_USERS.patient.email);
    const answer = await get("/dashboard/join-consultation?embed=1", cookie);
    expect(answer.status).toBe(200);
    // Directive order matters here: framing must come first and scripts second. A missing header
    // turns into empty text, which fails the next expectation instead of throwing.
    const [frames, scripts] = String(answer.headers["content-security-policy"] ?? "").split("; ");
    expect(frames).toBe("frame-ancestors 'self' http://localhost:8081 http://127.0.0.1:8081");
    // Sixteen bytes in base64 are 22 characters and "==". The anchors also reject any further
    // script source beside the nonce.
    const nonce = /^script-src 'nonce-([A-Za-z0-9+/]{22}==)'$/u.exec(scripts ?? "")?.[1];
    expect(nonce).toBeDefined();
    // Every script of the page carries the nonce, and the next page load gets another.
    const tags = answer.text.match(/<script[^>]*>/gu) ?? [];
    // Needed because `every` is true for an empty list, so a page without scripts would pass the
    // next check.
    expect(tags.length).toBeGreaterThan(0);
    expect(tags.every((tag) => tag === `<script nonce="${nonce}">`)).toBe(true);
    expect((await get("/dashboard/join-consultation?embed=1", cookie)).headers["content-security-policy"]).not.toContain(nonce);
    expect([answer.headers["cache-control"], answer.headers["x-content-type-options"]]).toEqual(["no-store", "nosniff"]);
  });

  it("queues only a request from its own origin, so another site's page cannot make the patient join", async () => {
    const cookie = await cookieOf(DEMO_USERS.patient.email);
    // Covers no Origin header at all, a foreign origin, and the literal text "null", which
    // browsers send for opaque origins such as sandboxed frames.
    for (const origin of [undefined, "http://evil.example", "null"]) {
      const answer = await send(server, {
        method: "POST",
        path: "/dashboard/join-consultation/queue",
        headers: { Cookie: cookie, ...(origin === undefined ? {} : { Origin: origin }) },
      });
      expect(answer.status).toBe(403);
    }
    // The doctor's queue is read as well, since a 403 alone would not show that nothing was
    // queued.
    expect(jsonOf(await callWith(server, await tokenOf(server, DEMO_USERS.doctor.email), "GET", "/api/telehealth/queue"))).toEqual([]);
    // The same cookie now succeeds, so the refusals above were not due to the session.
    expect((await joinFromPage(server, cookie)).status).toBe(200);
  });

  it("is a patient's: a doctor's page session neither opens it nor joins the queue", async () => {
    const cookie = await cookieOf(DEMO_USERS.doctor.email);
    expect((await get("/dashboard/join-consultation", cookie)).status).toBe(403);
    expect((await joinFromPage(server, cookie)).status).toBe(403);
  });

  it("admits only a patient with paid access, as the app's gate does: one who never subscribed is not queued", async () => {
    const cookie = await cookieOf(DEMO_USERS.soloPatient.email);
    expect((await get("/dashboard/join-consultation?embed=1", cookie)).status).toBe(403);
    const joined = await joinFromPage(server, cookie);
    // The code is compared too, because a wrong role or a foreign origin also answers 403.
    expect([joined.status, (jsonOf(joined) as { code: string }).code]).toEqual([403, "CONSULTATION_ACCESS_REQUIRED"]);
    expect(jsonOf(await callWith(server, await tokenOf(server, DEMO_USERS.doctor.email), "GET", "/api/telehealth/queue"))).toEqual([]);
  });

  it("tells the state of the patient's own consultation only", async () => {
    const id = await queuePatient(server);
    const own = await get(`/dashboard/join-consultation/state?consultationId=${id}`, await cookieOf(DEMO_USERS.patient.email));
    expect(jsonOf(own)).toEqual({ consultationId: id, status: "waiting" });
    const other = await get(`/dashboard/join-consultation/state?consultationId=${id}`, await cookieOf(DEMO_USERS.familyPayer.email));
    expect(other.status).toBe(404);
  });
});

describe("the doctor's page and the call frame", () => {
  it("open for the doctor who holds the consultation and for its patient, and for nobody else", async () => {
    const id = await claimedConsultation();
    const [doctor, second, patient, stranger] = [
      await cookieOf(DEMO_USERS.doctor.email),
      await cookieOf(SECOND_DOCTOR.email),
      await cookieOf(DEMO_USERS.patient.email),
      await cookieOf(DEMO_USERS.familyPayer.email),
    ];
    expect((await get(`/dashboard/telehealth/${id}?embed=1`, doctor)).status).toBe(200);
    expect(jsonOf(await get(`/dashboard/telehealth/${id}/state`, doctor))).toEqual({ consultationId: id, status: "in_progress" });
    // For a doctor who does not hold the consultation, the page answers 403 but its state answers
    // 404.
    expect((await get(`/dashboard/telehealth/${id}?embed=1`, second)).status).toBe(403);
    expect((await get(`/dashboard/telehealth/${id}/state`, second)).status).toBe(404);
    expect((await get(`/dashboard/telehealth/${id}?embed=1`, patient)).status).toBe(403);

    const frame = `/dashboard/8x8-call/${id}`;
    expect((await get(frame, doctor)).status).toBe(200);
    expect((await get(frame, patient)).status).toBe(200);
    expect((await get(frame, second)).status).toBe(403);
    expect((await get(frame, stranger)).status).toBe(403);
    // The call frame sits inside the pages, but every ancestor counts, the app's window above them too.
    const framed = await get(frame, doctor);
    expect(framed.headers["content-security-policy"]).toMatch(
      /^frame-ancestors 'self' http:\/\/localhost:8081 http:\/\/127\.0\.0\.1:8081; script-src 'nonce-[A-Za-z0-9+/]{22}=='$/u,
    );
    expect(framed.headers["x-content-type-options"]).toBe("nosniff");
  });

  it("write the patient's name as text, never as markup", async () => {
    const patient = server.store.findUserByEmail(DEMO_USERS.familyPayer.email);
    if (!patient) throw new Error("the family payer is seeded");
    // The profile keeps what the patient typed; a name that looks like markup must stay text.
    const profile = findOwnPatientProfile(server.store, patient.id);
    if (!profile) throw new Error("the family payer has a profile");
    // Changed in place on the stored profile, before queuing, so the later steps work with this
    // name.
    profile.firstName = "</script><script>alert(1)</script>";
    const id = await queuePatient(server, DEMO_USERS.familyPayer.email);
    await callWith(server, await tokenOf(server, DEMO_USERS.doctor.email), "POST", `/api/telehealth/queue/${id}/start`, {});
    const page = await get(`/dashboard/telehealth/${id}`, await cookieOf(DEMO_USERS.doctor.email));
    expect(page.text).not.toContain("<script>alert(1)");
    // Only "<" is escaped, as a backslash followed by u003c. The HTML parser then meets no closing
    // script tag, while a script reading the string still gets the name as typed.
    expect(page.text).toContain("\\u003c/script>\\u003cscript>alert(1)\\u003c/script>");
  });
});
