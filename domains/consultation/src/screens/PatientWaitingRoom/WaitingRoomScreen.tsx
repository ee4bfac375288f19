import { Notice, ScreenFrame } from "@shared/ui";
import { useKeepAwake } from "expo-keep-awake";

import { MobileConsultationProcessHost } from "../../components/MobileConsultationProcessHost";
import { HEALTHCARE_MESSAGES } from "../../constants/HEALTHCARE_MESSAGES";
import { useWaitingRoomSession } from "./useWaitingRoomSession";
import { WaitingRoomCallView } from "./WaitingRoomCallView";
import { WaitingRoomStartingView } from "./WaitingRoomStartingView";

/**
 * The patient's consultation: the access and device checks, then the back end's join page in the
 * consultation web view, hidden behind the starting view until it is ready. The session (its
 * checks, the page's messages, the live call, the ways out) is `useWaitingRoomSession`; this draws
 * one view per state. While a call is live the screen stays mounted under the rest of the app, so
 * the call goes on.
 */
export function WaitingRoomScreen() {
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  const session = useWaitingRoomSession();
  const { view } = session;

  switch (view.kind) {
    case "subscription":
      return (
        <ScreenFrame centered>
          <Notice
            testID="waiting-room-subscription"
            tone="warning"
            icon="card-outline"
            title="Activate your subscription to continue"
            message="Manage your subscription and family dependants to continue using Vantu health services."
            actions={[
              { label: "Go to subscription", onPress: session.goToSubscription },
              { label: "Go back", variant: "outline", onPress: session.goBack },
            ]}
          />
        </ScreenFrame>
      );
    case "preparing":
      return view.process ? (
        <MobileConsultationProcessHost
          authToken={view.process.authToken}
          profileExternalId={view.process.profileExternalId}
          onRequestNativeScanner={session.requestNativeScanner}
          onConsultationWebViewReady={session.onConsultationWebViewReady}
          loadingFallback={<WaitingRoomStartingView />}
        />
      ) : (
        <WaitingRoomStartingView />
      );
    case "failed":
      return (
        <ScreenFrame centered>
          <Notice
            testID="waiting-room-error"
            tone="destructive"
            title={HEALTHCARE_MESSAGES.CONSULTATION_WEBVIEW_ERROR_TITLE}
            message={view.message}
            actions={[{ label: "Go back", onPress: session.leave }]}
          />
        </ScreenFrame>
      );
    case "signedOut":
      return (
        <ScreenFrame centered>
          <Notice
            testID="waiting-room-signed-out"
            tone="warning"
            message="Unable to open consultation. Your session may have expired. Try signing in again."
            actions={[{ label: "Go back", onPress: session.leave }]}
          />
        </ScreenFrame>
      );
    case "call":
      return <WaitingRoomCallView source={view.source} identity={view.identity} interactive={view.interactive} {...session.page} />;
  }
}
