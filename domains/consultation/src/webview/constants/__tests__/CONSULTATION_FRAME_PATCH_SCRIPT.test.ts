/*
 * Runs the frame patch script as text in a separate VM context, against a hand-made document, and
 * checks the styles and attributes it leaves behind. The script patches once as it starts and
 * hands its patch function to the fake observer; a test then changes the page's frames and calls
 * that function itself to play a later mutation.
 */
import { runInNewContext } from "node:vm";

import { CALL_FRAME_ALLOW_LIST } from "../CALL_FRAME_ALLOW_LIST";
import { CONSULTATION_FRAME_PATCH_SCRIPT } from "../CONSULTATION_FRAME_PATCH_SCRIPT";

type Style = Record<string, string>;

function fakeFrame(src: string, allow: string | null = null) {
  // Backs both `getAttribute` and `setAttribute`, so a later read sees what the patch wrote.
  const attributes: Record<string, string> = { src };
  if (allow !== null) attributes.allow = allow;
  return {
    src,
    style: {} as Style,
    getAttribute: (name: string) => attributes[name] ?? null,
    setAttribute: jest.fn((name: string, value: string) => {
      attributes[name] = value;
    }),
  };
}

/** Just enough of a page for the patch: its frames, root and body, and the observer it installs. */
function fakePage(frames: ReturnType<typeof fakeFrame>[]) {
  const page = {
    frames,
    root: { style: { height: "auto", maxHeight: "none", overflow: "visible" } as Style },
    body: { style: { minHeight: "50px", margin: "8px" } as Style },
    onMutation: null as null | (() => void),
  };
  const document = {
    // Ignores the selector and reads `page.frames` at call time, so a test that swaps the array
    // changes what the next patch run finds.
    querySelectorAll: () => page.frames,
    get documentElement() {
      return page.root;
    },
    get body() {
      return page.body;
    },
  };
  class MutationObserver {
    constructor(callback: () => void) {
      // Kept for the test to call, since `observe` does nothing and no mutation is ever reported
      // by itself.
      page.onMutation = callback;
    }
    observe() {}
  }
  runInNewContext(CONSULTATION_FRAME_PATCH_SCRIPT, { document, MutationObserver, String });
  return page;
}

describe("the frame patch", () => {
  it("fills the view with the call frame and gives only it the camera and microphone", () => {
    const call = fakeFrame("https://meet.8x8.vc/room-1");
    // Its address lacks the marker `8x8`, so the patch skips it before any write, although it
    // already carries an allow value.
    const advert = fakeFrame("https://ads.test/frame", "camera *");
    const page = fakePage([call, advert]);

    expect(call.style).toEqual({ width: "100%", height: "100%", position: "absolute", top: "0", left: "0" });
    expect(call.getAttribute("allow")).toBe(CALL_FRAME_ALLOW_LIST);
    expect(advert.style).toEqual({});
    expect(advert.setAttribute).not.toHaveBeenCalled();
    expect(page.root.style).toEqual({ height: "100%", maxHeight: "100%", overflow: "hidden" });
    expect(page.body.style).toMatchObject({ height: "100%", minHeight: "0", maxHeight: "100%", overflow: "hidden", margin: "0" });
  });

  it("leaves an allow list that is already right as it is, so the frame does not reload", () => {
    const call = fakeFrame("/8x8/room-1", CALL_FRAME_ALLOW_LIST);
    // Building the page is what runs the script; the returned page is not needed here.
    fakePage([call]);
    expect(call.setAttribute).not.toHaveBeenCalled();
  });

  it("lets the page scroll again once the last call frame has left, keeping the body's own min-height", () => {
    const page = fakePage([fakeFrame("/8x8/room-1")]);
    // The in-call run wrote "0" here. The branch without a call never writes `minHeight`, so the
    // value set now has to survive the next run.
    page.body.style.minHeight = "50px";
    page.frames = [];
    page.onMutation?.();

    expect(page.root.style).toEqual({ height: "", maxHeight: "", overflow: "" });
    expect(page.body.style).toEqual({ height: "", minHeight: "50px", maxHeight: "", overflow: "", margin: "0" });
  });
});
