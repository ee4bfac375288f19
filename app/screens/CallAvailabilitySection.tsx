import { ClinicianAvailability } from "@domains/consultation/mobile";
import { AppText, confirmAction, Section, showAlert, SwitchRow } from "@shared/ui";
import { useCallback, useEffect, useRef, useState } from "react";

/** Reads and changes the signed-in doctor's call availability; neither ever rejects. */
export interface CallAvailabilityService {
  get(): Promise<boolean>;
  /** True only when the back end took the change. */
  set(isAvailable: boolean): Promise<boolean>;
}

export interface CallAvailabilitySectionProps {
  /** The back end's availability unless a test passes its own. */
  readonly service?: CallAvailabilityService;
}

/**
 * The doctor's switch for incoming consultations. Availability is asked afresh each time the
 * settings open; until it answers the switch is held, and so is it while a change is sent, so at
 * most one request is under way. Going offline asks first, coming online does not.
 */
export function CallAvailabilitySection({ service = ClinicianAvailability }: CallAvailabilitySectionProps) {
  const [available, setAvailable] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const [saving, setSaving] = useState(false);
  // Also covers the "Go offline?" dialog, so a second move while it is open asks nothing more.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void service
      .get()
      .catch(() => true)
      .then((answer) => {
        if (!mounted.current) return;
        setAvailable(answer);
        setLoaded(true);
      });
    return () => {
      mounted.current = false;
    };
  }, [service]);

  const change = useCallback(
    async (next: boolean) => {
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
        const saved = await service.set(next).catch(() => false);
        if (!mounted.current) return;
        setSaving(false);
        if (saved) {
          setAvailable(next);
          return;
        }
        await showAlert({ title: "Could not change availability", message: "Please check your connection and try again." });
      } finally {
        busy.current = false;
      }
    },
    [service],
  );

  const status = !loaded ? "Checking..." : available ? "Online, accepting calls" : "Offline, not accepting calls";
  return (
    <Section
      title="Call availability"
      description="Patients reach you only when you are rostered on standby AND online here. Going offline stops new consultations ringing your phone."
      testID="settings-call-availability"
    >
      <AppText variant="label" live="polite">
        {status}
      </AppText>
      <SwitchRow
        label="Accepting calls"
        value={available}
        disabled={!loaded || saving}
        onValueChange={(next) => void change(next)}
        testID="accepting-calls"
      />
    </Section>
  );
}
