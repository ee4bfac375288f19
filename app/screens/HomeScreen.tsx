import { DoctorHomeContent } from "@domains/consultation/mobile";
import { useMobileSession } from "@shared/auth-client-mobile";
import { APP_EVENTS, ROLE_NAMES } from "@shared/constants";
import { reportAnalyticsEvent } from "@shared/reporting";
import { useEffect, useRef } from "react";

import { HomeContent } from "./HomeContent";

/**
 * The Home tab: the doctor's home for anyone with the doctor role (whatever other roles they
 * have), the patient home for everyone else. The visit is reported once per mounted screen; tab
 * screens stay mounted, so coming back to the tab is not a new visit.
 */
export function HomeScreen() {
  const { user } = useMobileSession();
  const reported = useRef(false);

  useEffect(() => {
    if (!reported.current) {
      reported.current = true;
      reportAnalyticsEvent({ name: APP_EVENTS.HOME_VIEWED });
    }
  }, []);

  return user?.roles.includes(ROLE_NAMES.DOCTOR) ? <DoctorHomeContent /> : <HomeContent />;
}
