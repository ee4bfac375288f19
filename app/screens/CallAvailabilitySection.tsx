import { changeClinicianAvailability, useClinicianAvailability } from "@domains/consultation/mobile";
import { AppText, confirmAction, ResourceView, Section, showAlert, SwitchRow } from "@shared/ui";
import { useCallback, useEffect, useRef, useState } from "react";

/**
 * The doctor's switch for incoming consultations. Availability is asked afresh each time the
 * settings open; until it answers the switch is held, and so is it while a change is sent, so at
 * most one request is under way. A read that fails says so, with a retry, rather than showing the
 * doctor a state nobody confirmed; a re-check that fails beside an earlier answer says so above it.
 * Going offline asks first, coming online does not.
 */
export function CallAvailabilitySection() {
  const availability = useClinicianAvailability();
  const { data, isLoading, reload } = availability;
  const [saving, setSaving] = useState(false);
  // Also covers the "Go offline?" dialog, so a second move while it is open asks nothing more.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // A value kept from an earlier visit is shown but not trusted: the back end may have changed it.
    if (data) reload();
    return () => {
      mounted.current = false;
    };
    // Once per visit; the resource itself loads an empty slice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = useCallback(async (next: boolean) => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (!next) {
        const confirmed = await confirmAction({
          title: "Go offline?",
          message: "Patients will not be able to reach you, even during your rostered standby hours. You can come back online here at any time.",
          confirmLabel: "Go offline",
          cancelLabel: "Stay online",
          destructive: true,
        });
        if (!confirmed || !mounted.current) return;
      }
      setSaving(true);
      const saved = await changeClinicianAvailability(next);
      if (!mounted.current) return;
      setSaving(false);
      if (!saved) {
        await showAlert({ title: "Could not change availability", message: "Please check your connection and try again." });
      }
    } finally {
      busy.current = false;
    }
  }, []);

  const held = (available: boolean, status: string) => (
    <>
      <AppText variant="label" live="polite">
        {status}
      </AppText>
      <SwitchRow
        label="Accepting calls"
        value={available}
        disabled={isLoading || saving}
        onValueChange={(next) => void change(next)}
        testID="accepting-calls"
      />
    </>
  );
  return (
    <Section
      title="Call availability"
      description="Patients reach you only when you are rostered on standby AND online here. Going offline stops new consultations ringing your phone."
      testID="settings-call-availability"
    >
      <ResourceView
        resource={availability}
        // Until the first answer the switch stands, held, rather than a loader in its place.
        loading={held(true, "Checking...")}
        failureTitle="Could not check your availability"
        failureMessage="Please check your connection and try again."
        isEmpty={() => false}
        fill={false}
        testID="call-availability"
      >
        {(answer) => held(answer.isAvailable, answer.isAvailable ? "Online, accepting calls" : "Offline, not accepting calls")}
      </ResourceView>
    </Section>
  );
}
