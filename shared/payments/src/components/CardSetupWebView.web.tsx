import { useEffect, useRef } from "react";
import { View } from "react-native";

import { CardSetupFinishedMessageSchema } from "../constants/CardSetupFinishedMessageSchema";
import { classifyCardSetupNavigation } from "../functions/classifyCardSetupNavigation";
import type { CardSetupWebViewProps } from "../types/CardSetupWebViewProps";

/** The frame's own address when the browser lets the app read it (a page of the app's origin), else null. */
function readFrameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return typeof href === "string" ? href : null;
  } catch {
    return null;
  }
}

/**
 * The card set-up page in the browser: a frame that may not open windows or move the app's tab.
 * The browser reports a frame's navigation only once it has happened, and lets the app read where
 * it went only for pages of the app's own origin: the ending address is reported once, and a
 * refused page is stepped back from. When the back end's pages are of another origin (`npm start`),
 * its closing page posts its address instead, taken only from this frame's window on the API origin.
 */
export function CardSetupWebView({ rule, onFinished, onFirstLoadEnd, testID }: CardSetupWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const finished = useRef(false);
  const loaded = useRef(false);

  const finish = (address: string) => {
    if (finished.current) return;
    finished.current = true;
    onFinished(address);
  };

  useEffect(() => {
    let apiOrigin: string | null = null;
    try {
      apiOrigin = new URL(rule.apiOrigin).origin;
    } catch {
      // No API origin to take a message from.
    }
    const onMessage = (event: MessageEvent) => {
      if (apiOrigin === null || event.origin !== apiOrigin || event.source !== frameRef.current?.contentWindow) return;
      const message = CardSetupFinishedMessageSchema.safeParse(event.data);
      if (message.success && classifyCardSetupNavigation(message.data.address, rule) === "finish") finish(message.data.address);
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  });

  const onFrameLoad = () => {
    if (!loaded.current) {
      loaded.current = true;
      onFirstLoadEnd();
    }
    const address = readFrameAddress(frameRef.current);
    if (address === null || address === "about:blank") return;
    const decision = classifyCardSetupNavigation(address, rule);
    if (decision === "finish") {
      finish(address);
    } else if (decision === "refuse") {
      frameRef.current?.contentWindow?.history.back();
    }
  };

  return (
    <View style={{ flex: 1 }} testID={testID}>
      <iframe
        ref={frameRef}
        src={rule.pageUrl}
        title="Add a card"
        sandbox="allow-scripts allow-same-origin allow-forms"
        onLoad={onFrameLoad}
        style={{ flex: 1, width: "100%", height: "100%", borderWidth: 0 }}
      />
    </View>
  );
}
