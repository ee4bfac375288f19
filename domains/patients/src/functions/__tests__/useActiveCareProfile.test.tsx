/*
 * Drives the care-profile hook through the Patient facade and the State store, with the adapter's
 * two reads replaced by mocks. A load travels from the hook through the facade to FakeAdapter, and
 * the answers come back as the switcher, the profile and the rights the hook returns. Answers are
 * also cached by user and chosen profile, so a test that expects a request must use a key not yet
 * filled. Each test gets a new adapter and newly configured runtimes, and changes an answer before
 * the load that should receive it.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { State, ZustandBrowserStateAdapter } from "@shared/state";
import { testRuntimeContext } from "@shared/testing";
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { Patient } from "../../classes/Patient";
import { MobilePatientAdapter } from "../../classes/MobilePatientAdapter";
import type { PatientProfileReadPayload } from "../../constants/PatientProfileReadPayloadSchema";
import type { ProfileSwitcherViewModel } from "../../constants/ProfileSwitcherViewModelSchema";
import { notifyPatientProfileMutated } from "../notifyPatientProfileMutated";
import { setActivePatientProfile } from "../setActivePatientProfile";
import { getCachedCareProfile } from "../getCachedCareProfile";
import { setCachedCareProfile } from "../setCachedCareProfile";
import { useActiveCareProfile } from "../useActiveCareProfile";

/**
 * The defaults describe a member with their own login, not primary and without record rights; a
 * test overrides only what it is about.
 */
const option = (id: string, extra: Partial<ProfileSwitcherViewModel["options"][number]> = {}) => ({
  id,
  firstName: id,
  lastName: "Nkosi",
  isPrimary: false,
  isManagedByPayer: false,
  hasLogin: true,
  canReadRecords: false,
  ...extra,
});
/**
 * The default list holds just "self". An activeProfileId such as "dep-1" then names no option in
 * it, so a test that needs that option passes its own list.
 */
const switcherFor = (activeProfileId: string, options = [option("self", { isPrimary: true, canReadRecords: true })]) => ({
  activeProfileId,
  options,
  isFamilySubscriber: true,
  canAddDependant: true,
  canCreateManagedDependant: true,
  isExternalFamilySlotAvailable: false,
});

/**
 * The overrides hand over to mock fields, so a test can change an answer or count calls while the
 * facade still receives a real adapter subclass.
 */
class FakeAdapter extends MobilePatientAdapter {
  switcher = jest.fn(
    async (_userId: string, activeId?: string | null): Promise<Result<ProfileSwitcherViewModel, AppError>> =>
      ok(switcherFor(activeId ?? "self")),
  );
  /**
   * ok(null) is a successful read that found no profile, not a failure.
   */
  payload = jest.fn(async (): Promise<Result<PatientProfileReadPayload | null, AppError>> => ok(null));
  override getProfileSwitcherViewModel(userId: string, activeId?: string | null) {
    return this.switcher(userId, activeId);
  }
  override getProfileReadPayloadByUserId() {
    return this.payload();
  }
}

let fake: FakeAdapter;

beforeEach(() => {
  fake = new FakeAdapter();
  State.configureRuntime({ options: {}, adapters: [new ZustandBrowserStateAdapter({})] }, testRuntimeContext());
  Patient.configureRuntime({ options: {}, adapters: [fake] }, testRuntimeContext());
});
afterEach(() => {
  Patient.clearRuntime();
  State.clearRuntime();
  // Restored here and not in the time-out test itself, so a failed expectation there cannot leave
  // fake timers on for later tests.
  jest.useRealTimers();
});

describe("useActiveCareProfile", () => {
  it("sends nothing and loads nothing without a user", () => {
    const { result } = renderHook(() => useActiveCareProfile(null));
    expect(result.current).toMatchObject({ isLoading: false, switcher: null, profile: null, error: null });
    expect(fake.switcher).not.toHaveBeenCalled();
  });

  it("loads the switcher and profile, then derives the rights of the active option", async () => {
    const { result } = renderHook(() => useActiveCareProfile("u"));
    // Checked before anything is awaited: loading has to show from the start, not once an answer
    // arrives.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ activeProfileId: "self", canUseForCare: true, canReadRecords: true, profile: null });
  });

  it("shows a cached entry at once without a request", () => {
    // A user without a stored choice is looked up under the null key, which is where this entry
    // goes.
    setCachedCareProfile("u", null, { switcher: switcherFor("self"), payload: null });
    const { result } = renderHook(() => useActiveCareProfile("u"));
    expect(result.current).toMatchObject({ isLoading: false, activeProfileId: "self" });
    expect(fake.switcher).not.toHaveBeenCalled();
  });

  it("gives a member with their own login no care rights, and a refused answer no rights at all", async () => {
    fake.switcher.mockResolvedValue(ok(switcherFor("member", [option("member")])));
    const { result, unmount } = renderHook(() => useActiveCareProfile("u"));
    await waitFor(() => expect(result.current.activeOption?.id).toBe("member"));
    expect(result.current).toMatchObject({ canUseForCare: false, canReadRecords: false });
    unmount();

    // "yes" is truthy and would pass a plain condition; the cast only gets it past the compiler.
    // One member of the wrong type makes the whole answer an error, so no option and no rights are
    // derived from it.
    const truthy = option("member", { canReadRecords: "yes" as unknown as boolean });
    fake.switcher.mockResolvedValue(ok(switcherFor("member", [truthy])));
    // Another user id, because the answer loaded for "u" may be cached and would then be shown
    // without a request.
    const refused = renderHook(() => useActiveCareProfile("v"));
    await waitFor(() => expect(refused.result.current.error).not.toBeNull());
    expect(refused.result.current).toMatchObject({ activeOption: null, canUseForCare: false, canReadRecords: false });
  });

  it("reports a failed switcher read as a failure, and loads again on reload", async () => {
    // Fails the first read only; the reload below gets the mock's usual successful answer.
    fake.switcher.mockResolvedValueOnce(err({ errorCode: "NETWORK", errorMessage: "offline" }));
    const { result } = renderHook(() => useActiveCareProfile("u"));
    await waitFor(() => expect(result.current.error?.errorCode).toBe("NETWORK"));
    expect(result.current).toMatchObject({ isLoading: false, switcher: null, activeOption: null });
    await act(() => result.current.reload());
    expect(result.current).toMatchObject({ error: null, activeProfileId: "self" });
  });

  it("reports the time-out of a profile read that never answers, keeping the switcher", async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the hook's own time limit can end the loading.
    fake.payload.mockReturnValue(new Promise(() => undefined));
    const { result } = renderHook(() => useActiveCareProfile("u"));
    await act(async () => {
      // The async form also lets promise callbacks run while the clock moves, which the switcher's
      // answer needs in order to arrive before the 15000 ms are over.
      await jest.advanceTimersByTimeAsync(15000);
    });
    expect(result.current).toMatchObject({
      isLoading: false,
      activeProfileId: "self",
      error: { errorCode: "CARE_PROFILE_LOAD_TIMEOUT", errorMessage: "Care profile loading timed out. Please retry." },
    });
  });

  it("loads the chosen profile after a switch, and again after a profile changed", async () => {
    const { result } = renderHook(() => useActiveCareProfile("u"));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await act(() => result.current.switchProfile("dep-1"));
    await waitFor(() => expect(result.current.activeProfileId).toBe("dep-1"));
    expect(fake.switcher).toHaveBeenLastCalledWith("u", "dep-1");

    // Forgets the recorded calls but keeps the implementation, so the count of one below covers
    // just the load caused by the mutation.
    fake.switcher.mockClear();
    // Three options where the earlier answer had one, so an old answer still on show would be
    // noticed.
    const added = [option("self", { isPrimary: true }), option("dep-1"), option("dep-2")];
    fake.switcher.mockResolvedValue(ok(switcherFor("dep-1", added)));
    act(() => notifyPatientProfileMutated("u"));
    await waitFor(() => expect(fake.switcher).toHaveBeenCalledTimes(1));
    // What was held before the change never stands in for the new answer.
    await waitFor(() => expect(result.current.switcher?.options.map((each) => each.id)).toEqual(["self", "dep-1", "dep-2"]));
    expect(getCachedCareProfile("u", "dep-1")?.switcher.options).toHaveLength(3);
  });

  it("never shows one account's care profile to the next account", async () => {
    // The choice is stored for "a" alone, which is why the request for "b" further down carries
    // null and not "dep-of-a".
    await setActivePatientProfile({ userId: "a", profileExternalId: "dep-of-a" });
    const { result, rerender } = renderHook(({ userId }: { userId: string }) => useActiveCareProfile(userId), {
      initialProps: { userId: "a" },
    });
    await waitFor(() => expect(result.current.activeProfileId).toBe("dep-of-a"));

    let answerB: (value: Result<ProfileSwitcherViewModel, AppError>) => void = () => undefined;
    // Holds back the answer for "b", so the state between the two accounts can be examined.
    fake.switcher.mockReturnValue(new Promise((resolve) => (answerB = resolve)));
    rerender({ userId: "b" });
    // No waitFor here: the result right after the rerender must already be empty, as waiting would
    // hide a brief showing of the previous account's data.
    expect(result.current).toMatchObject({ switcher: null, activeProfileId: null, isLoading: true });
    expect(fake.switcher).toHaveBeenLastCalledWith("b", null);
    // Lets the open request finish while the runtimes still exist, before the teardown clears
    // them.
    answerB(ok(switcherFor("self")));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });
});
