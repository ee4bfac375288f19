/*
 * Renders the consultation web view with mock callbacks and feeds it page messages by calling the
 * rendered view's `onMessage` prop by hand, so no real page loads. Both the posting page's address
 * and the message text decide what reaches `onPageMessage`. The origin to compare with comes from
 * the configured host, which is shared state outside the props; it is set again before each test
 * because one test replaces it.
 */
import { recordLogEntries } from "@shared/testing";
import { Logger } from "@shared/logger";
import { render, screen } from "@testing-library/react-native";

import { configureConsultationWebViewHost } from "../../functions/configureConsultationWebViewHost";
import type { ConsultationWebViewProps } from "../../types/ConsultationWebViewProps";
import { ConsultationWebView } from "../ConsultationWebView";

const TRUSTED = "https://api.vantu.test";
const JOIN_PAGE = `${TRUSTED}/dashboard/join-consultation?embed=1`;

function renderWebView(overrides: Partial<ConsultationWebViewProps> = {}) {
  const props: ConsultationWebViewProps = {
    source: { uri: `${TRUSTED}/api/auth/mobile-bridge?redirect=%2Fdashboard`, headers: { Authorization: "Bearer t" } },
    theme: "dark",
    testID: "call",
    onPageMessage: jest.fn(),
    onNavigationRequest: jest.fn(() => true),
    onHttpError: jest.fn(),
    onLoadError: jest.fn(),
    onRendererGone: jest.fn(),
    ...overrides,
  };
  render(<ConsultationWebView {...props} />);
  return { props, view: screen.getByTestId("call") };
}

/**
 * Mimics the event of the native web view, where `url` is the address of the page that posted, not
 * the address the view was first given.
 */
const post = (view: ReturnType<typeof renderWebView>["view"], data: string, url: string) =>
  view.props.onMessage({ nativeEvent: { data, url } });

beforeEach(() => configureConsultationWebViewHost({ apiBaseUrl: () => TRUSTED, trustedOrigin: () => TRUSTED }));
afterEach(() => Logger.resetInstance());

describe("ConsultationWebView on the phone", () => {
  it("hands on the messages of the page on the trusted origin", () => {
    const { props, view } = renderWebView();
    post(view, "consult:incall:c-7", JOIN_PAGE);
    // Comes from the same accepted address as the message before, so its unknown text alone keeps
    // it from the callback.
    post(view, "not a page message", JOIN_PAGE);
    expect(props.onPageMessage).toHaveBeenCalledTimes(1);
    expect(props.onPageMessage).toHaveBeenCalledWith({ kind: "inCall", consultationId: "c-7" });
  });

  it("drops a message of a page on another origin, logging that it did without what it said", () => {
    const entries = recordLogEntries("debug");
    const { props, view } = renderWebView();
    post(view, "consult:incall:forged", "https://elsewhere.test/dashboard/join-consultation");
    // This address begins with the full text of the trusted origin yet names another host, so a
    // plain prefix comparison would let it through.
    post(view, "consult:notincall", "https://api.vantu.test.elsewhere.test/");

    expect(props.onPageMessage).not.toHaveBeenCalled();
    expect(entries.map((entry) => entry.message)).toEqual([
      "Consultation WebView dropped a message from a page off the trusted origin",
      "Consultation WebView dropped a message from a page off the trusted origin",
    ]);
    // Searches the entries whole, not just their message texts, so the posted id may not turn up
    // in a logged field either.
    expect(JSON.stringify(entries)).not.toContain("forged");
  });

  it("trusts no page before the app has named an origin", () => {
    // Replaces the host set before the test; with a null origin even the join page's address
    // matches nothing.
    configureConsultationWebViewHost({ apiBaseUrl: () => "", trustedOrigin: () => null });
    const { props, view } = renderWebView();
    post(view, "consult:interactive", JOIN_PAGE);
    expect(props.onPageMessage).not.toHaveBeenCalled();
  });

  it("loads with files and extra windows off, and the theme and frame scripts in", () => {
    const { view } = renderWebView();
    expect(view.props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      mediaPlaybackRequiresUserAction: false,
    });
    // The theme must be in storage before the page's own scripts run, while the frame patch needs
    // a body to observe, hence two different injection props.
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toContain('localStorage.setItem("theme", "dark")');
    expect(view.props.injectedJavaScript).toContain("MutationObserver");
  });
});
