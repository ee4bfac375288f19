import { Logger } from "@shared/logger";
import { useEffect, useRef, useState } from "react";
import { View } from "react-native";

import { buildConsultationFrameAllow } from "../functions/buildConsultationFrameAllow";
import { isTrustedConsultationFrameMessage } from "../functions/isTrustedConsultationFrameMessage";
import { normalizeTrustedOrigin } from "../functions/normalizeTrustedOrigin";
import { openConsultationBridge } from "../functions/openConsultationBridge";
import { parseConsultationPageMessage } from "../functions/parseConsultationPageMessage";
import { readConsultationWebViewHost } from "../functions/readConsultationWebViewHost";
import type { ConsultationWebViewProps } from "../types/ConsultationWebViewProps";

/** The frame's own address when the browser lets the app read it (a page of the app's origin), else null. */
function readFrameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return typeof href === "string" ? href : null;
  } catch {
    return null;
  }
}

// Not a resource: the bridge is opened afresh for each source (a new token, a rejoin) and its answer only loads the frame, never drawn as data.
/**
 * The consultation page in the browser: a frame, loaded once the bridge address has answered. A
 * message counts only when it comes from the trusted origin and from this frame's own window;
 * every other one is dropped. The frame may not open windows or move the app's tab, and only the
 * trusted origin's documents in it may ask for the camera and microphone.
 */
export function ConsultationWebView(props: ConsultationWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // The frame shows the page opened for the source of this moment only: a new source (a new
  // token, a rejoin) waits for its own bridge answer.
  const [opened, setOpened] = useState<{ readonly key: string; readonly frameUrl: string } | null>(null);
  const trustedOrigin = normalizeTrustedOrigin(readConsultationWebViewHost().trustedOrigin());
  const { uri } = props.source;
  const authorization = props.source.headers.Authorization;
  const sourceKey = `${authorization} ${uri}`;
  const frameUrl = opened?.key === sourceKey ? opened.frameUrl : null;

  useEffect(() => {
    let current = true;
    void openConsultationBridge(uri, readConsultationWebViewHost().trustedOrigin()).then((opening) => {
      if (!current) {
        return;
      }
      if (opening.kind === "failed") {
        latest.current.onLoadError({ code: -1, description: opening.description });
        return;
      }
      if (!opening.ok) {
        latest.current.onHttpError({ statusCode: opening.statusCode, url: opening.url });
      }
      setOpened({ key: sourceKey, frameUrl: opening.frameUrl });
    });
    return () => {
      current = false;
    };
  }, [uri, sourceKey]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow ?? null;
      if (!isTrustedConsultationFrameMessage(event, readConsultationWebViewHost().trustedOrigin(), frameWindow)) {
        void Logger.debug("Consultation WebView dropped a message from outside the consultation frame", {});
        return;
      }
      const message = parseConsultationPageMessage(event.data);
      if (message) {
        latest.current.onPageMessage(message);
      }
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, []);

  // The browser reports a frame's navigation only once it has happened, and lets the app read where
  // the frame went only for pages of the app's own origin: a refused page is stepped back from.
  const onFrameLoad = () => {
    const address = readFrameAddress(frameRef.current);
    if (address === null || address === "about:blank") {
      return;
    }
    if (!latest.current.onNavigationRequest({ url: address, isTopFrame: true })) {
      frameRef.current?.contentWindow?.history.back();
    }
  };

  return (
    <View style={props.style} testID={props.testID}>
      {frameUrl && trustedOrigin ? (
        <iframe
          ref={frameRef}
          src={frameUrl}
          title="Consultation"
          allow={buildConsultationFrameAllow(trustedOrigin)}
          sandbox="allow-scripts allow-same-origin allow-forms"
          onLoad={onFrameLoad}
          style={{ flex: 1, width: "100%", height: "100%", borderWidth: 0 }}
        />
      ) : null}
    </View>
  );
}
