/*
 * Exercises StateInstance against a real browser adapter, with fetchers the tests control. The
 * fixtures supply an instance, optionally with an initial tree and a clock, and tests then
 * register slices, start reloads and read the tree or the error codes. Several tests hold a fetch
 * open while something else happens, such as a second caller, an auth-boundary reset or a
 * sign-out, so the order of calls inside them is what is being tested. The rest covers load times,
 * ownership of keys, writes to the tree, hints and the errors of an instance that lacks its
 * configuration or adapter.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";

import { STATE_ERROR_CODES } from "../../constants/STATE_ERROR_CODES";
import { StateInstance } from "../StateInstance";
import { ZustandBrowserStateAdapter } from "../ZustandBrowserStateAdapter";
import { BACKEND_DOWN, cacheSlice, controllableFetcher, createInstance, listSchema, TEST_CONTEXT } from "./fixtures";

/**
 * Resolves in a later timer turn, so promise callbacks that are already queued run before the test
 * goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("server-cache reloads", () => {
  it("shares one fetch between callers of the same turn and fetches again for a later caller", async () => {
    const { instance } = createInstance();
    const source = controllableFetcher();
    instance.registerServerCacheSlice(cacheSlice("consentRecord", source.fetcher));

    // Both calls are made before the fetch is answered, so the second finds the entry of the first
    // in `inFlight`.
    const first = instance.invalidateSlice("consentRecord");
    const second = instance.invalidateSlice("consentRecord");
    source.resolveNext([{ id: "a" }]);
    const [a, b] = await Promise.all([first, second]);

    expect(source.fetcher).toHaveBeenCalledTimes(1);
    // Identity, not equality: both callers hold the same promise and therefore receive the very
    // same `Result` object.
    expect(a).toBe(b);
    expect(a.isOk).toBe(true);

    // By now the `finally` of the first reload has removed its entry, so this call starts a fetch
    // of its own.
    const third = instance.invalidateSlice("consentRecord");
    source.resolveNext([{ id: "b" }]);
    await third;
    expect(source.fetcher).toHaveBeenCalledTimes(2);
    expect(instance.getSliceValue("consentRecord").value).toEqual([{ id: "b" }]);
  });

  // The reloads run in sequence, so the error of the first key returns before the fetcher of the
  // second is called. Started in parallel, the second fetcher would have been called as well.
  it("stops a list of reloads at the first failure", async () => {
    const { instance } = createInstance();
    const subscription = jest.fn(async () => ok([]));
    instance.registerServerCacheSlice(cacheSlice("billingPaymentMethods", async () => err(BACKEND_DOWN)));
    instance.registerServerCacheSlice(cacheSlice("billingSubscription", subscription));

    const answer = await instance.invalidateSlices(["billingPaymentMethods", "billingSubscription"]);

    expect(answer.error).toEqual(BACKEND_DOWN);
    expect(subscription).not.toHaveBeenCalled();
  });

  // The three rows leave `runInvalidateSlice` at different points: an `Err` from the fetcher
  // passes through with its own code, a refused value gets the validation code, and a throw is
  // caught and turned into an `Err`.
  it.each([
    ["a fetcher error", async () => err(BACKEND_DOWN), BACKEND_DOWN.errorCode],
    ["a value the schema refuses", async () => ok([{ id: 42 }]), STATE_ERROR_CODES.SLICE_VALIDATION_FAILED],
    [
      "a fetcher that throws",
      async () => {
        throw new Error("boom");
      },
      STATE_ERROR_CODES.SLICE_FETCHER_THREW,
    ],
  ])("answers %s as an Err and leaves the cached value in place", async (_label, fetcher, code) => {
    // The tree starts with a value because the write is the step after fetch and schema check; a
    // failure in either must leave this value untouched.
    const { instance } = createInstance({ billingSubscription: [{ id: "kept" }] });
    instance.registerServerCacheSlice(cacheSlice("billingSubscription", fetcher));

    const answer = await instance.invalidateSlice("billingSubscription");

    expect(answer.error?.errorCode).toBe(code);
    expect(instance.getSliceValue("billingSubscription").value).toEqual([{ id: "kept" }]);
  });

  it("names the slice in a validation failure and stores the checked value, not the raw one", async () => {
    const { instance } = createInstance();
    instance.registerServerCacheSlice(cacheSlice("bad", async () => ok("not a list")));
    // The field `extra` is not part of the checked result, so it shows which of the two values
    // reaches the tree.
    instance.registerServerCacheSlice(cacheSlice("good", async () => ok([{ id: "x", extra: true }])));

    const bad = await instance.invalidateSlice("bad");
    await instance.invalidateSlice("good");

    // The key stands in brackets between the fixed message and the schema's own text, so the
    // pattern ends before the part that the schema words.
    expect(bad.error?.errorMessage).toMatch(/^Server cache slice value failed schema validation\. \(bad\) /);
    expect(instance.getSliceValue("good").value).toEqual([{ id: "x" }]);
  });

  // Null and `undefined` mean not loaded and cost one fetch each. The empty list is a real answer,
  // so treating it as missing would fetch again on every read.
  it.each([
    ["an empty list", 0, []],
    ["null", 1, null],
    ["nothing", 1, undefined],
  ])("loads on first read of a slice holding %s: %i fetch(es)", async (_label, fetches, value) => {
    // For `undefined` the tree is built without the key at all, as on a first start, while null is
    // stored under the key.
    const { instance } = createInstance(value === undefined ? {} : { scanProgress: value });
    const fetcher = jest.fn(async () => ok([{ id: "loaded" }]));
    instance.registerServerCacheSlice(cacheSlice("scanProgress", fetcher));

    await instance.readServerCacheSlice("scanProgress");

    expect(fetcher).toHaveBeenCalledTimes(fetches);
  });

  it("answers NOT_SERVER_CACHE_SLICE for a key without fetcher", async () => {
    const { instance } = createInstance();
    // `registerSlice` fills the general registry but not the server-cache one, so the key is known
    // and still has no fetcher to run.
    instance.registerSlice("patientProfile", listSchema, "@domains/patients");

    const answer = await instance.readServerCacheSlice("patientProfile");

    expect(answer.error?.errorCode).toBe(STATE_ERROR_CODES.NOT_SERVER_CACHE_SLICE);
    expect(answer.error?.metadata).toEqual({ key: "patientProfile" });
  });
});

describe("focus revalidation", () => {
  // The two ages sit on either side of the limit. The slice is loaded at 1,000,000; at 1,059,999
  // its age of 59,999 is below the limit, and at 1,060,000 the age equals it, which counts as
  // stale because the comparison is `>=`.
  it.each([
    [59999, 0],
    [60000, 1],
  ])("reloads a slice that opted in when it is %i ms old: %i reload(s)", async (age, reloads) => {
    let now = 1_000_000;
    const { instance } = createInstance({}, () => now);
    const fetcher = jest.fn(async () => ok([]));
    // Opting in is enough: `freshness` names no `staleTimeMs` here, so the default constant
    // decides.
    instance.registerServerCacheSlice(cacheSlice("billingSubscription", fetcher, { freshness: { revalidateOnFocus: true } }));
    await instance.invalidateSlice("billingSubscription");
    // The first reload was needed to record a load time; its call is cleared so that the count
    // below covers revalidation alone.
    fetcher.mockClear();

    now += age;
    await instance.revalidateStaleSlices();

    expect(fetcher).toHaveBeenCalledTimes(reloads);
  });

  it("never reloads a slice that was never loaded or did not opt in", async () => {
    const { instance } = createInstance({}, () => Number.MAX_SAFE_INTEGER);
    const neverLoaded = jest.fn(async () => ok([]));
    const optedOut = jest.fn(async () => ok([]));
    // Slice `a` opted in but has no load time, and revalidation refreshes what was loaded before;
    // a first load is left to `ensureServerCacheSliceLoaded`.
    instance.registerServerCacheSlice(cacheSlice("a", neverLoaded, { freshness: { revalidateOnFocus: true } }));
    instance.registerServerCacheSlice(cacheSlice("b", optedOut));
    // Gives `b` a load time, so the missing opt-in is what keeps it out rather than a missing
    // load.
    await instance.invalidateSlice("b");
    optedOut.mockClear();

    // With no stale key the list of reloads is empty and the answer is Ok.
    expect((await instance.revalidateStaleSlices()).isOk).toBe(true);
    expect(neverLoaded).not.toHaveBeenCalled();
    expect(optedOut).not.toHaveBeenCalled();
  });
});

describe("load time", () => {
  it("is known only once the slice's own reload stored an answer, and forgotten when a sign-out resets the slice", async () => {
    let now = 5_000;
    // The slice holds a value from the start, yet its load time is null: the time is recorded by a
    // reload and not derived from the presence of data.
    const { instance } = createInstance({ billingSubscription: [{ id: "kept-from-the-last-launch" }] }, () => now);
    const fetcher = jest.fn(async (): Promise<Result<unknown, AppError>> => ok([{ id: "fresh" }]));
    instance.registerServerCacheSlice(cacheSlice("billingSubscription", fetcher));
    instance.registerLogoutRootPatch({});
    expect(instance.sliceLoadedAtMs("billingSubscription")).toBeNull();

    // The failing answer returns before the load time is set, so the slice stays without one.
    fetcher.mockResolvedValueOnce(err(BACKEND_DOWN));
    await instance.invalidateSlice("billingSubscription");
    expect(instance.sliceLoadedAtMs("billingSubscription")).toBeNull();

    await instance.invalidateSlice("billingSubscription");
    expect(instance.sliceLoadedAtMs("billingSubscription")).toBe(5_000);
    // The clock passed above reads this variable at each call, so changing it moves the time of
    // the next load from 5,000 to 9,000.
    now = 9_000;
    await instance.invalidateSlice("billingSubscription");
    expect(instance.sliceLoadedAtMs("billingSubscription")).toBe(9_000);

    // The registered patch is empty, but the slice takes part in the auth boundary and holds a
    // value, so the instance adds its key to the patch itself. Load times are deleted for the keys
    // of that combined patch.
    instance.applyLogoutRootPatch();
    expect(instance.sliceLoadedAtMs("billingSubscription")).toBeNull();
  });
});

describe("registration", () => {
  it("lets an owner replace its own slice and refuses the key to another owner", async () => {
    const { instance } = createInstance();
    const first = jest.fn(async () => ok([]));
    const second = jest.fn(async () => ok([]));
    const intruder = jest.fn(async () => ok([]));
    instance.registerServerCacheSlice({ ...cacheSlice("applicationUserState", first), owner: "@shared/users" });
    // The same owner may register again, and the newer descriptor takes the place of the older
    // one, fetcher included.
    instance.registerServerCacheSlice({ ...cacheSlice("applicationUserState", second), owner: "@shared/users" });
    // The owner check fails before the server-cache map is touched, so the refused descriptor
    // leaves neither its fetcher nor its owner behind.
    const refused = instance.registerServerCacheSlice({
      ...cacheSlice("applicationUserState", intruder),
      owner: "@shared/consent",
    });

    await instance.invalidateSlice("applicationUserState");

    expect(refused.error?.errorCode).toBe(STATE_ERROR_CODES.SLICE_ALREADY_REGISTERED);
    expect(refused.error?.metadata).toEqual({
      key: "applicationUserState",
      existingOwner: "@shared/users",
      attemptingOwner: "@shared/consent",
    });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(intruder).not.toHaveBeenCalled();
    expect(instance.getRegisteredSlice("applicationUserState").value?.owner).toBe("@shared/users");
    expect(instance.getRegisteredSlice("scanCompletion").error).toMatchObject({
      errorCode: STATE_ERROR_CODES.SLICE_NOT_REGISTERED,
      metadata: { key: "scanCompletion" },
    });
  });
});

describe("auth-boundary reset", () => {
  // Three owners with one key each give three outcomes at once: a reload that is waited for, one
  // that stays open and one that fails.
  it("starts every kept reload at once, waits only for awaitOnly, and never reports a failure", async () => {
    const { instance } = createInstance();
    const user = controllableFetcher();
    const consent = controllableFetcher();
    const billing = jest.fn(async () => err(BACKEND_DOWN));
    instance.registerServerCacheSlice({ ...cacheSlice("applicationUserState", user.fetcher), owner: "@shared/users" });
    instance.registerServerCacheSlice({ ...cacheSlice("consentRecord", consent.fetcher), owner: "@shared/consent" });
    instance.registerServerCacheSlice(cacheSlice("billingSubscription", billing));
    instance.registerAuthBoundaryReset("@shared/users", ["applicationUserState"]);
    instance.registerAuthBoundaryReset("@shared/consent", ["consentRecord"]);
    instance.registerAuthBoundaryReset("@shared/payments", ["billingSubscription"]);

    // The flag shows whether the reset has finished without awaiting it, which would block here as
    // long as the user fetch is open.
    let settled = false;
    const reset = instance.triggerAuthBoundaryReset({ awaitOnly: ["applicationUserState"] }).then((answer) => {
      settled = true;
      return answer;
    });
    await flush();
    // Each fetcher has been called once although two fetches are still open, so the reloads were
    // started side by side.
    expect([user.fetcher, consent.fetcher, billing].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    expect(settled).toBe(false);

    // Answering the user fetch alone is enough to finish the reset, with the consent fetch still
    // open. The billing error does not appear in the answer.
    user.resolveNext([]);
    expect((await reset).isOk).toBe(true);
    // Answers the remaining fetch so that no reload is left open when the test ends.
    consent.resolveNext([]);
  });

  it("leaves no reload unobserved when one it does not wait for throws", async () => {
    const { adapter, instance } = createInstance();
    instance.registerServerCacheSlice({ ...cacheSlice("applicationUserState", async () => ok([])), owner: "@shared/users" });
    instance.registerServerCacheSlice(cacheSlice("billingSubscription", async () => ok([{ id: "sub-1" }])));
    instance.registerAuthBoundaryReset("@shared/users", ["applicationUserState"]);
    instance.registerAuthBoundaryReset("@shared/payments", ["billingSubscription"]);
    // The throw happens while the reload writes its answer, outside the `try` around the fetcher,
    // so the reload promise rejects instead of answering an `Err`.
    adapter.subscribe((tree) => {
      if (tree.billingSubscription) throw new Error("subscriber failed");
    });
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // Node reports a rejected promise without a handler through this event. The reset does not
    // wait for the billing reload, so its rejection would show up here if `Promise.allSettled` did
    // not observe it.
    process.on("unhandledRejection", onUnhandled);
    try {
      const answer = await instance.triggerAuthBoundaryReset({ awaitOnly: ["applicationUserState"] });
      // The report of an unhandled rejection comes after the promise callbacks have run, so the
      // test gives it two timer turns before looking at the list.
      await flush();
      await flush();

      expect(answer.isOk).toBe(true);
      expect(unhandled).toEqual([]);
    } finally {
      // Removed even when an expectation fails, or the listener would go on collecting rejections
      // of later tests.
      process.off("unhandledRejection", onUnhandled);
    }
  });

  it("waits for nothing with an empty awaitOnly, and reloads a key shared by two owners once", async () => {
    const { instance } = createInstance();
    const user = controllableFetcher();
    instance.registerServerCacheSlice({ ...cacheSlice("applicationUserState", user.fetcher), owner: "@shared/users" });
    instance.registerAuthBoundaryReset("@shared/users", ["applicationUserState"]);
    instance.registerAuthBoundaryReset("@domains/onboarding", ["applicationUserState"]);

    // An empty list is truthy, so it does not fall into the branch that waits for every reload; it
    // selects none of them and the reset finishes with the user fetch still open.
    expect((await instance.triggerAuthBoundaryReset({ awaitOnly: [] })).isOk).toBe(true);
    // Both owners name the key, and the `seen` set lets it through once.
    expect(user.fetcher).toHaveBeenCalledTimes(1);
    user.resolveNext([]);
  });

  it("skips keys without a fetcher and slices that opted out of the boundary", async () => {
    const { instance } = createInstance();
    const optedOut = jest.fn(async () => ok([]));
    instance.registerServerCacheSlice(cacheSlice("scanProgress", optedOut, { freshness: { revalidateOnAuthBoundary: false } }));
    // One key is registered but opted out, the other has no server-cache slice. Both are filtered
    // away, so the reset answers Ok before starting a reload.
    instance.registerAuthBoundaryReset("@shared/payments", ["scanProgress", "neverRegistered"]);

    expect((await instance.triggerAuthBoundaryReset()).isOk).toBe(true);
    expect(optedOut).not.toHaveBeenCalled();
  });
});

describe("logout patch", () => {
  // A full tree of one session. Which slices a sign-out clears depends on the patch and on the
  // registered server-cache slices, not on what the values contain.
  const signedIn = {
    applicationUserState: { userId: "u-1", email: "thandi@example.com" },
    consentRecord: { needsConsent: false },
    processState: { consent: {} },
    activePatientProfile: { userId: "u-1", profileExternalId: "p-9" },
    billingSubscription: [{ id: "sub-1" }],
    accountAccess: [{ id: "tenant-1" }],
  };
  // Resets go to the value each slice needs when empty, which is not null for all of them. These
  // values are assigned last and win over the null set for a server-cache slice of the same key.
  const appPatch = {
    applicationUserState: { userId: null, email: "" },
    consentRecord: null,
    processState: {},
  };

  it("answers Ok and leaves the tree alone when nothing is registered", () => {
    const { instance } = createInstance(signedIn);
    const before = instance.getSnapshot().value;

    expect(instance.applyLogoutRootPatch().isOk).toBe(true);
    // The same object as before: with an empty patch nothing is written to the adapter, so the
    // tree keeps its identity.
    expect(instance.getSnapshot().value).toBe(before);
  });

  it("resets the registered slices and every user-scoped cache, but keeps the active care profile", () => {
    const { instance } = createInstance(signedIn);
    instance.registerServerCacheSlice(cacheSlice("billingSubscription", async () => ok([])));
    instance.registerServerCacheSlice({ ...cacheSlice("accountAccess", async () => ok([])), owner: "@domains/onboarding" });
    instance.registerLogoutRootPatch(appPatch);

    instance.applyLogoutRootPatch();

    // The two registered caches become null without being named in the patch. The care profile is
    // in neither group and so passes through unchanged.
    expect(instance.getSnapshot().value).toEqual({
      ...appPatch,
      activePatientProfile: signedIn.activePatientProfile,
      billingSubscription: null,
      accountAccess: null,
    });
  });

  it("drops the answer of a reload that was still running for the signed-out user", async () => {
    const { instance } = createInstance(signedIn);
    const billing = controllableFetcher();
    instance.registerServerCacheSlice(cacheSlice("billingSubscription", billing.fetcher));
    instance.registerLogoutRootPatch(appPatch);

    // Starts under epoch 0. The sign-out raises it to 1, so this reload finds a different epoch
    // when its fetch is answered and returns before writing.
    const stale = instance.invalidateSlice("billingSubscription");
    instance.applyLogoutRootPatch();
    // Gets a fetch of its own because the sign-out cleared `inFlight`. Had the entry stayed, this
    // caller would share the old reload and receive the superseded error.
    const fresh = instance.invalidateSlice("billingSubscription");
    // Answers go to the fetches in the order they were started: the first to the old reload, the
    // second to the new one.
    billing.resolveNext([{ id: "previous-user" }]);
    billing.resolveNext([{ id: "next-user" }]);

    expect((await stale).error?.errorCode).toBe(STATE_ERROR_CODES.SLICE_RELOAD_SUPERSEDED);
    expect((await fresh).isOk).toBe(true);
    expect(billing.fetcher).toHaveBeenCalledTimes(2);
    expect(instance.getSliceValue("billingSubscription").value).toEqual([{ id: "next-user" }]);
  });
});

describe("tree and hints", () => {
  it("replaces named slices whole and keeps the others", () => {
    const { instance } = createInstance({ applicationUserState: { userId: "u-1", email: "a@b.c" }, consentRecord: {} });

    // The object form replaces a named slice as a whole: `userId` is gone afterwards because the
    // new value does not carry it.
    instance.setState({ applicationUserState: { email: "x@y.z" } });
    // The function form receives the whole tree, and spreading it keeps the slices that are not
    // being changed.
    instance.setState((tree) => ({ ...tree, consentRecord: null }));

    expect(instance.getSnapshot().value).toEqual({ applicationUserState: { email: "x@y.z" }, consentRecord: null });
  });

  it("hands hints to the configured hint adapter and request-scoped work to a request-scoped store", async () => {
    const hints = {
      getLastStepIdHint: jest.fn(async () => ok("signup.email.verify")),
      setLastStepIdHint: jest.fn(async () => ok()),
      clearLastStepIdHint: jest.fn(async () => ok()),
    };
    const scopes: string[] = [];
    // Adding this method to an ordinary adapter is what makes the instance treat it as
    // request-scoped.
    const scoped = Object.assign(new ZustandBrowserStateAdapter({}), {
      runWithRequestScope<T>(fn: () => T): T {
        scopes.push("request");
        return fn();
      },
    });
    const instance = new StateInstance();
    // Hint methods use the adapter taken from the configuration at this call, apart from the state
    // adapters in the list.
    instance.setResolvedConfig({ options: {}, adapters: [scoped], lastStepIdHintAdapter: hints }, TEST_CONTEXT);

    expect((await instance.getLastStepIdHint("signup")).value).toBe("signup.email.verify");
    await instance.setLastStepIdHint("signup", "signup.consent");
    await instance.clearLastStepIdHint("signup");
    expect(instance.runWithServerRequestScope(() => 7)).toBe(7);

    expect(hints.setLastStepIdHint).toHaveBeenCalledWith("signup", "signup.consent");
    expect(hints.clearLastStepIdHint).toHaveBeenCalledWith("signup");
    // The result 7 would be the same without a scope, so this record is what proves that the
    // function ran inside one.
    expect(scopes).toEqual(["request"]);
  });

  // Hints are optional: a missing adapter reads as no hint, and a write succeeds without keeping
  // the step id.
  it("answers the hint defaults without a hint adapter", async () => {
    const { instance } = createInstance();

    expect((await instance.getLastStepIdHint("signup")).value).toBeNull();
    expect((await instance.setLastStepIdHint("signup", "signup.email.verify")).isOk).toBe(true);
  });

  // Two stages of `resolveAdapter` fail differently: without a configuration the runtime manager's
  // error is passed on, and with an empty adapter list the instance answers its own `NO_ADAPTERS`.
  it("answers CONFIG_NOT_SET before configuration and NO_ADAPTERS without an adapter", () => {
    const unconfigured = new StateInstance();
    const bare = new StateInstance();
    bare.setResolvedConfig({ options: {}, adapters: [] }, TEST_CONTEXT);

    expect(unconfigured.getSnapshot().error?.errorCode).toBe("CONFIG_NOT_SET");
    expect(bare.getSnapshot().error?.errorCode).toBe(STATE_ERROR_CODES.NO_ADAPTERS);
  });
});
