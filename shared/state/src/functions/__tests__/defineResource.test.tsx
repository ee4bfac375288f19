/*
 * Exercises resources against the real State and adapter, with the loaders faked. Most tests
 * follow one path: configureState installs a tree, a rendered hook or a direct reload starts a
 * load, and the test settles chosen calls of a held loader to fix the order in which answers
 * arrive. Results are then read from the hook, from the adapter's snapshot or from both. The
 * runtime is shared by the whole module, so it is cleared before each test and configured again by
 * the tests that need it.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { z } from "zod";

import { State } from "../../classes/State";
import { ZustandBrowserStateAdapter } from "../../classes/ZustandBrowserStateAdapter";
import { TEST_CONTEXT } from "../../classes/__tests__/fixtures";
import { ScreenFocusCountContext } from "../../constants/ScreenFocusCountContext";
import { setAppActivitySource } from "../appActivitySource";
import { defineResource } from "../defineResource";

/**
 * z.object drops keys it does not know, so an extra key in an answer lets a test tell the parsed
 * value from the raw one.
 */
const NoteSchema = z.object({ id: z.string(), text: z.string() });
const BACKEND_DOWN: AppError = { errorCode: "NETWORK_DOWN", errorMessage: "The back end did not answer." };

/** A loader whose answers the test hands out, each to the call it belongs to. */
function heldLoader() {
  // Resolvers in call order: index 0 settles the first load and index 1 the second, whichever the
  // test settles first.
  const calls: ((answer: Result<unknown, AppError>) => void)[] = [];
  const load = jest.fn(() => new Promise<Result<unknown, AppError>>((resolve) => calls.push(resolve)));
  return {
    load,
    answer(index: number, value: unknown) {
      // An index whose call has not happened yet is ignored without a sound, so an answer given
      // too early is lost and the load stays open. That is why tests wait for the loader to have
      // been called first.
      calls[index]?.(ok(value));
    },
    fail(index: number, error: AppError = BACKEND_DOWN) {
      calls[index]?.(err(error));
    },
  };
}

/**
 * Installs a fresh adapter over the given tree, without persistence options, and returns it so
 * that a test can look at what was stored. With the default tree the slice is absent, which is not
 * the same as null.
 */
function configureState(tree: Record<string, unknown> = {}): ZustandBrowserStateAdapter {
  const adapter = new ZustandBrowserStateAdapter(tree);
  State.configureRuntime({ options: {}, adapters: [adapter] }, TEST_CONTEXT);
  return adapter;
}

/**
 * The plain resource, with no paging, polling, focus reload or sign-out reset, so its tests see
 * only loads from mounting and from explicit reloads.
 */
function noteResource(load: () => Promise<Result<unknown, AppError>>) {
  return defineResource({ key: "note", schema: NoteSchema, load });
}

// A runtime configured by one test would otherwise still serve the next, and the tests that start
// before configuration rely on there being none.
beforeEach(() => {
  State.clearRuntime();
});

describe("a resource's hook", () => {
  it("is loading while an empty slice loads, then shows the parsed answer and stores it", async () => {
    const adapter = configureState();
    const loader = heldLoader();
    const { useResource } = noteResource(loader.load);
    const { result } = renderHook(() => useResource());

    // Null data alone would read as an empty result; isLoading is what tells a screen that the
    // answer is still to come.
    expect(result.current).toMatchObject({ data: null, error: null, isLoading: true });
    await waitFor(() => expect(loader.load).toHaveBeenCalledTimes(1));
    // The extra key is there to be dropped: the hook and the stored slice must both hold the
    // parsed value.
    await act(async () => loader.answer(0, { id: "n-1", text: "hello", extra: "dropped" }));

    expect(result.current).toMatchObject({ data: { id: "n-1", text: "hello" }, error: null, isLoading: false });
    expect(adapter.getSnapshot().note).toEqual({ id: "n-1", text: "hello" });
  });

  it("does not load a slice that already holds a valid value, and follows later writes to it", async () => {
    configureState({ note: { id: "n-1", text: "kept" } });
    const loader = heldLoader();
    const { useResource } = noteResource(loader.load);
    const { result } = renderHook(() => useResource());

    expect(result.current).toMatchObject({ data: { id: "n-1", text: "kept" }, isLoading: false });
    // This write goes through State and not through the resource, so the hook can show it only by
    // following the slice itself.
    await act(async () => {
      await State.setSliceValue("note", { id: "n-1", text: "changed elsewhere" });
    });
    expect(result.current.data).toEqual({ id: "n-1", text: "changed elsewhere" });
    expect(loader.load).not.toHaveBeenCalled();
  });

  it("shows a failed load as an error with no data, and a reload then shows the answer", async () => {
    const adapter = configureState();
    const loader = heldLoader();
    const { useResource } = noteResource(loader.load);
    const { result } = renderHook(() => useResource());
    await waitFor(() => expect(loader.load).toHaveBeenCalledTimes(1));

    await act(async () => loader.fail(0));
    expect(result.current).toMatchObject({ data: null, error: BACKEND_DOWN, isLoading: false });
    // A failure writes nothing at all: the key stays absent, and even a stored null would fail
    // this check.
    expect(adapter.getSnapshot()).not.toHaveProperty("note");

    act(() => result.current.reload());
    // Starting a reload clears the earlier error at once, before its answer is known.
    expect(result.current).toMatchObject({ error: null, isLoading: true });
    // Index 0 was spent on the failed load, so the reload is call 1.
    await act(async () => loader.answer(1, { id: "n-2", text: "back" }));
    expect(result.current).toMatchObject({ data: { id: "n-2", text: "back" }, error: null, isLoading: false });
  });

  // The slice holds a valid value, so mounting starts no load and the reload is the loader's call
  // 0 in both cases. The second answer, `{ id: 7 }`, is refused because id must be a string and
  // text is missing.
  it.each([
    ["a failed reload", (loader: ReturnType<typeof heldLoader>) => loader.fail(0), BACKEND_DOWN.errorCode],
    ["an answer its schema refuses", (loader: ReturnType<typeof heldLoader>) => loader.answer(0, { id: 7 }), "SLICE_VALIDATION_FAILED"],
  ])("keeps the value it had after %s, and says so", async (_case, settle, errorCode) => {
    const adapter = configureState({ note: { id: "n-1", text: "kept" } });
    const loader = heldLoader();
    const { useResource } = noteResource(loader.load);
    const { result } = renderHook(() => useResource());

    act(() => result.current.reload());
    await act(async () => settle(loader));

    // Data and error stand side by side here, so an error on its own does not mean that there is
    // nothing to show.
    expect(result.current).toMatchObject({ data: { id: "n-1", text: "kept" }, isLoading: false });
    expect(result.current.error?.errorCode).toBe(errorCode);
    expect(adapter.getSnapshot().note).toEqual({ id: "n-1", text: "kept" });
  });

  it("treats a stored value its schema refuses as missing: no data, and a load on mount", async () => {
    // The key is present but text is missing, so the value fails the schema and counts as an empty
    // slice.
    configureState({ note: { id: "n-1" } });
    const loader = heldLoader();
    const { useResource } = noteResource(loader.load);
    const { result } = renderHook(() => useResource());

    expect(result.current).toMatchObject({ data: null, isLoading: true });
    await waitFor(() => expect(loader.load).toHaveBeenCalledTimes(1));
    await act(async () => loader.answer(0, { id: "n-1", text: "whole" }));
    expect(result.current).toMatchObject({ data: { id: "n-1", text: "whole" }, error: null });
  });

  it("waits for the state package to be configured before it loads", async () => {
    const loader = heldLoader();
    const { useResource } = noteResource(loader.load);
    const { result } = renderHook(() => useResource());

    expect(result.current).toMatchObject({ data: null, isLoading: true });
    expect(loader.load).not.toHaveBeenCalled();
    // The hook is already mounted, so configuring State has to wake it: the load below starts
    // without a remount or a call to reload.
    act(() => {
      configureState();
    });
    await waitFor(() => expect(loader.load).toHaveBeenCalledTimes(1));
    await act(async () => loader.answer(0, { id: "n-1", text: "late" }));
    expect(result.current.data).toEqual({ id: "n-1", text: "late" });
  });
});

describe("overlapping reloads", () => {
  // Load 0 is the older and load 1 the newer; `order` is the sequence in which they answer. With
  // [0, 1] the older answer arrives while the newer load is still open, yet its caller must
  // receive n-2, so that promise can settle only after the second answer.
  it.each([
    ["the later answers first", [1, 0]],
    ["they answer in the order they started", [0, 1]],
  ])("store and show the latest started when %s", async (_case, order) => {
    const adapter = configureState({ note: { id: "n-0", text: "before" } });
    const loader = heldLoader();
    const resource = noteResource(loader.load);
    const { result } = renderHook(() => resource.useResource());

    let first: Promise<Result<unknown, AppError>> = Promise.resolve(ok(null));
    let second: Promise<Result<unknown, AppError>> = Promise.resolve(ok(null));
    // Both reloads start before either is answered, which is what makes them overlap.
    act(() => {
      first = resource.reload();
      second = resource.reload();
    });
    const answers = [{ id: "n-1", text: "older" }, { id: "n-2", text: "newer" }];
    for (const index of order) {
      await act(async () => loader.answer(index, answers[index]));
    }

    expect(result.current).toMatchObject({ data: answers[1], isLoading: false, error: null });
    expect(adapter.getSnapshot().note).toEqual(answers[1]);
    // The caller of the overtaken load hears what the latest answered.
    expect(await first).toEqual(ok(answers[1]));
    expect(await second).toEqual(ok(answers[1]));
  });

  it("show the latest started's failure even when an earlier load succeeds after it", async () => {
    configureState({ note: { id: "n-0", text: "before" } });
    const loader = heldLoader();
    const resource = noteResource(loader.load);
    const { result } = renderHook(() => resource.useResource());

    act(() => {
      void resource.reload();
      void resource.reload();
    });
    // The newer load fails first and the older one succeeds after it. The late success may neither
    // replace n-0 nor clear the error, because the load started last decides what is shown.
    await act(async () => loader.fail(1));
    await act(async () => loader.answer(0, { id: "n-1", text: "older" }));

    expect(result.current).toMatchObject({ data: { id: "n-0", text: "before" }, error: BACKEND_DOWN, isLoading: false });
  });

  it("drop an answer that arrives after a sign-out", async () => {
    const adapter = configureState();
    const loader = heldLoader();
    const resource = noteResource(loader.load);
    const loading = resource.reload();
    // The sign-out falls between the start of the load and its answer. The load must then end in
    // an error and leave the key absent; otherwise the previous user's note would land in the tree
    // that the next user sees.
    await State.applyLogoutRootPatch();
    loader.answer(0, { id: "n-1", text: "previous user" });

    expect((await loading).isErr).toBe(true);
    expect(adapter.getSnapshot()).not.toHaveProperty("note");
  });
});

describe("a resource's immediate read", () => {
  it.each([
    ["an empty slice", {}, ok(null)],
    ["a valid value, parsed", { note: { id: "n-1", text: "hi", extra: 1 } }, ok({ id: "n-1", text: "hi" })],
  ])("answers %s", (_case, tree, expected) => {
    // The held loader is never answered here, so what read returns can come only from the tree. An
    // absent slice is a success holding null, not a failure.
    configureState(tree);
    expect(noteResource(heldLoader().load).read()).toEqual(expected);
  });

  it.each([
    ["before the state package is configured", undefined, "NO_ADAPTERS"],
    ["for a value its schema refuses", { note: { id: 3 } }, "SLICE_VALIDATION_FAILED"],
  ])("fails %s", (_case, tree, errorCode) => {
    // The undefined tree skips configuration and leaves State as the beforeEach left it, without a
    // runtime.
    if (tree) configureState(tree);
    const read = noteResource(heldLoader().load).read();
    expect(read.isErr).toBe(true);
    expect(read.error?.errorCode).toBe(errorCode);
  });

  it("is all a view without a loader does: its hook never loads or reports loading", () => {
    configureState({ note: { id: "n-1", text: "hi" } });
    // Leaving out load makes this a view. Its schema names only id, so text is missing from what
    // the hook shows although the slice holds it.
    const view = defineResource({ key: "note", schema: z.object({ id: z.string() }) });
    const { result } = renderHook(() => view.useResource());
    expect(result.current).toMatchObject({ data: { id: "n-1" }, isLoading: false, error: null });
  });
});

describe("a resource holding the signed-in user's data", () => {
  // Emptying at sign-out is opt-in. With an owner given, the note loaded before the sign-out is
  // gone afterwards; without one, n-1 survives the same reset.
  it.each([
    ["is emptied by the sign-out reset once it has loaded", { owner: "@shared/notes" }, null],
    ["is kept by it when nothing asked for that", undefined, { id: "n-1", text: "mine" }],
  ])("%s", async (_case, resetAtSignOut, afterSignOut) => {
    const adapter = configureState();
    const loader = heldLoader();
    const resource = defineResource({ key: "note", schema: NoteSchema, load: loader.load, resetAtSignOut });
    const loaded = resource.reload();
    loader.answer(0, { id: "n-1", text: "mine" });
    // The load must finish before the sign-out, or its answer would be dropped as overtaken and
    // the case that keeps its value would find none.
    await loaded;

    await State.applyLogoutRootPatch();
    // A null slice and an absent one count alike here.
    expect(adapter.getSnapshot().note ?? null).toEqual(afterSignOut);
  });

  it("leaves a slice its package registered itself to that package", async () => {
    configureState();
    await State.registerServerCacheSlice({ key: "note", schema: NoteSchema, owner: "@shared/own", fetcher: async () => ok(null) });
    const loader = heldLoader();
    const loaded = defineResource({ key: "note", schema: NoteSchema, load: loader.load, resetAtSignOut: { owner: "@shared/other" } }).reload();
    loader.answer(0, { id: "n-1", text: "mine" });

    expect((await loaded).isOk).toBe(true);
    expect((await State.getRegisteredSlice("note")).value?.owner).toBe("@shared/own");
  });
});

describe("a resource with a parameter", () => {
  // The loader's own argument gives the resource its parameter, which useResource, read and reload
  // then take first.
  const profileNotes = (load: (profile: string) => Promise<Result<unknown, AppError>>) =>
    defineResource({ key: "profileNote", schema: NoteSchema, load, resetAtSignOut: { owner: "@shared/notes" } });

  it("keeps each parameter's value apart, so a slow answer for the last profile never shows for the next", async () => {
    configureState();
    const loader = heldLoader();
    const resource = profileNotes(loader.load);
    const { result, rerender } = renderHook(({ profile }: { profile: string }) => resource.useResource(profile), {
      initialProps: { profile: "p-1" },
    });
    await waitFor(() => expect(loader.load).toHaveBeenCalledTimes(1));

    rerender({ profile: "p-2" });
    await waitFor(() => expect(loader.load).toHaveBeenCalledTimes(2));
    // The mock is typed without arguments, hence the cast to look at the profile each call
    // received.
    expect(loader.load.mock.calls.map((call) => (call as unknown[])[0])).toEqual(["p-1", "p-2"]);
    // Load 0 belongs to p-1, which is no longer on screen. Its answer must not show for p-2, which
    // goes on loading.
    await act(async () => loader.answer(0, { id: "n-1", text: "first profile's" }));
    expect(result.current).toMatchObject({ data: null, isLoading: true });

    await act(async () => loader.answer(1, { id: "n-2", text: "second profile's" }));
    expect(result.current.data).toEqual({ id: "n-2", text: "second profile's" });
    // Going back to p-1 shows its answer at once, which proves that the late answer was stored
    // under its own parameter and not thrown away.
    rerender({ profile: "p-1" });
    expect(result.current.data).toEqual({ id: "n-1", text: "first profile's" });
  });

  it("is emptied for every parameter by the sign-out reset", async () => {
    const adapter = configureState();
    // The loader echoes the profile as the id, so the two parameters hold different values before
    // the reset.
    const resource = profileNotes(async (profile) => ok({ id: profile, text: "mine" }));
    await resource.reload("p-1");
    await resource.reload("p-2");

    await State.applyLogoutRootPatch();
    expect([resource.read("p-1"), resource.read("p-2")]).toEqual([ok(null), ok(null)]);
    // Looking for any value that is not null in the whole tree covers the slices of both
    // parameters without spelling out their keys.
    expect(Object.values(adapter.getSnapshot()).filter((value) => value !== null)).toEqual([]);
  });

  it("loads nothing and shows nothing while the screen says it is not enabled", () => {
    configureState();
    const loader = heldLoader();
    const { result } = renderHook(() => profileNotes(loader.load).useResource("p-1", { enabled: false }));
    // A disabled hook has no data and is not loading either, so a screen must not take this state
    // for a finished, empty load.
    expect(result.current).toMatchObject({ data: null, error: null, isLoading: false });
    expect(loader.load).not.toHaveBeenCalled();
  });
});

describe("a paged resource", () => {
  const PageSchema = z.object({ records: z.array(z.string()), nextCursor: z.string().nullable() });
  // The cursor is the second argument even though this resource has no parameter; the first is
  // then undefined.
  const pagedNotes = (load: (param: void, cursor: string | null) => Promise<Result<unknown, AppError>>) =>
    defineResource({
      key: "notePages",
      schema: PageSchema,
      load,
      paging: {
        // A null cursor marks the last page and turns hasMore false.
        nextCursor: (value) => value.nextCursor,
        // The held records come first to keep the order, and the cursor must come from the new
        // page: keeping the held "c-2" would ask for the same page again.
        append: (held, page) => ({ records: [...held.records, ...page.records], nextCursor: page.nextCursor }),
      },
    });

  it("joins the next page after what it holds, and has no more after the last", async () => {
    configureState();
    const loader = heldLoader();
    const resource = pagedNotes(loader.load);
    const { result } = renderHook(() => resource.useResource());
    await waitFor(() => expect(loader.load).toHaveBeenCalledTimes(1));
    await act(async () => loader.answer(0, { records: ["a", "b"], nextCursor: "c-2" }));
    expect(result.current).toMatchObject({ hasMore: true, isLoadingMore: false });

    // The held value's cursor, "c-2", is handed to the loader. Its answer turns ["a", "b"] into
    // ["a", "b", "c"] and brings a null cursor, so hasMore ends false.
    act(() => result.current.loadMore());
    expect(result.current.isLoadingMore).toBe(true);
    expect(loader.load).toHaveBeenLastCalledWith(undefined, "c-2");
    await act(async () => loader.answer(1, { records: ["c"], nextCursor: null }));
    expect(result.current).toMatchObject({ data: { records: ["a", "b", "c"], nextCursor: null }, hasMore: false, isLoadingMore: false });
  });

  it("keeps the pages it holds beside a failed next page, and a reload started meanwhile wins over it", async () => {
    configureState({ notePages: { records: ["a"], nextCursor: "c-2" } });
    const loader = heldLoader();
    const resource = pagedNotes(loader.load);
    const { result } = renderHook(() => resource.useResource());

    act(() => result.current.loadMore());
    // The tree already holds a page, so mounting loads nothing and this next page is call 0. Its
    // failure keeps cursor "c-2", which leaves the page open to another try.
    await act(async () => loader.fail(0));
    expect(result.current).toMatchObject({ data: { records: ["a"], nextCursor: "c-2" }, error: BACKEND_DOWN, hasMore: true });

    act(() => result.current.loadMore());
    act(() => result.current.reload());
    // Call 0 was the failed page, 1 is its second try and 2 the reload. The reload answers first
    // and replaces the list; the page answered after it continues the old list, so appending it
    // would wrongly give ["fresh", "late page"].
    await act(async () => loader.answer(2, { records: ["fresh"], nextCursor: null }));
    await act(async () => loader.answer(1, { records: ["late page"], nextCursor: null }));
    expect(result.current).toMatchObject({ data: { records: ["fresh"], nextCursor: null }, error: null, isLoadingMore: false });
  });
});

describe("a polled resource", () => {
  // An activity source the test can switch by hand, starting in front.
  function fakeActivity() {
    let active = true;
    const listeners = new Set<(active: boolean) => void>();
    return {
      source: {
        isActive: () => active,
        subscribe: (listener: (active: boolean) => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      },
      set(next: boolean) {
        // The flag changes before the listeners run, so a listener that asks isActive sees the new
        // state.
        active = next;
        for (const listener of listeners) listener(next);
      },
    };
  }

  beforeEach(() => jest.useFakeTimers());
  // The source set by a test is module state and would go on serving later tests, as would the
  // fake clock.
  afterEach(() => {
    setAppActivitySource(null);
    jest.useRealTimers();
  });

  it("reloads on its interval while the app is in front, rests behind, and reloads at once on return", async () => {
    // The held value keeps mounting from loading, so the loads counted below come from the
    // interval or from the return to the front.
    configureState({ note: { id: "n-0", text: "first" } });
    const activity = fakeActivity();
    setAppActivitySource(activity.source);
    const load = jest.fn(async () => ok({ id: "n-1", text: "polled" }));
    const resource = defineResource({ key: "note", schema: NoteSchema, load, pollIntervalMs: 5000 });
    const { result, unmount } = renderHook(() => resource.useResource());

    // Exactly one interval passes, so exactly one load is expected.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current.data?.text).toBe("polled");

    act(() => activity.set(false));
    // Four intervals pass behind another app and the count stays at 1.
    await act(async () => jest.advanceTimersByTime(20000));
    expect(load).toHaveBeenCalledTimes(1);

    // The clock is not advanced here, so the second load comes from the return itself and not from
    // a poll.
    await act(async () => activity.set(true));
    expect(load).toHaveBeenCalledTimes(2);
    // Unmounting ends the polling: four more intervals add no load.
    unmount();
    await act(async () => jest.advanceTimersByTime(20000));
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("a polled resource mounted behind another app", () => {
  it("asks nothing until the app comes to the front, then loads at once", async () => {
    configureState();
    let inFront = false;
    // Does nothing until the hook subscribes and puts its own listener here.
    let tell: (active: boolean) => void = () => undefined;
    const activity = {
      isActive: () => inFront,
      subscribe: (listener: (active: boolean) => void) => {
        tell = listener;
        return () => undefined;
      },
    };
    const load = jest.fn(async () => ok({ id: "n-1", text: "queue" }));
    const resource = defineResource({ key: "note", schema: NoteSchema, load, pollIntervalMs: 60_000 });
    // The source is passed in the hook's options this time, so no module state has to be put back
    // afterwards.
    const { result } = renderHook(() => resource.useResource(undefined, { activity }));
    // Lets pending effects and promises run, so that a load started by mounting would already have
    // been counted.
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();

    // Set before the listener is told, so both ways of asking agree. The clock is real and the
    // interval a whole minute, so the single load below cannot be a poll.
    inFront = true;
    await act(async () => tell(true));
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current.data?.text).toBe("queue");
  });
});

describe("a resource that reloads on focus", () => {
  it("reloads each time the screen around it comes back into view, and not on its first", async () => {
    configureState({ note: { id: "n-0", text: "held" } });
    const load = jest.fn(async () => ok({ id: "n-1", text: "fresh" }));
    const resource = defineResource({ key: "note", schema: NoteSchema, load, reloadOnFocus: true });
    // Starts at 1 and not at the context's default of 0, so a hook that reloaded for any count
    // above zero would fail the first check. What matters is growth since mounting.
    let focusCount = 1;
    // The wrapper reads the variable when it renders, so a new count reaches the hook only with
    // the rerender that follows it.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ScreenFocusCountContext.Provider value={focusCount}>{children}</ScreenFocusCountContext.Provider>
    );
    const { result, rerender } = renderHook(() => resource.useResource(), { wrapper });
    expect(load).not.toHaveBeenCalled();

    focusCount = 2;
    await act(async () => rerender({}));
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current.data?.text).toBe("fresh");
  });
});
