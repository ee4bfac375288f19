import {
  CONSENT_MESSAGES,
  CONSENT_OPTIONAL_PERMISSION_COPY,
  isConsentOptionalDocumentType,
  type ConsentOptionalDocumentType,
} from "@shared/constants";
import { ResourceView, showAlert, SwitchRow, useThemedPalette } from "@shared/ui";
import { useCallback, useEffect, useRef, useState } from "react";
import { View } from "react-native";

import { Consent } from "../classes/Consent";
import { CONSENT_SCREEN_COPY } from "../constants/CONSENT_SCREEN_COPY";
import type { ConsentRecord } from "../constants/ConsentRecordSchema";
import { toOptionalPermissionsStatus } from "../functions/toOptionalPermissionsStatus";
import { useConsentStatus } from "../functions/useConsentStatus";
import type { ConsentPermissionNotice } from "../types/ConsentPermissionNotice";

export interface ConsentPermissionsSectionProps {
  /** Tells the user how a grant went; without it a grant succeeds or fails silently. */
  readonly notify?: (notice: ConsentPermissionNotice) => void;
}

type Overrides = Readonly<Partial<Record<ConsentOptionalDocumentType, boolean>>>;

const LOADING_TEXT = "Loading consent preferences";

function nextAnimationFrame(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => resolve());
  });
}

/**
 * The signed-in member's optional consent permissions, one switch each, granted or withdrawn one
 * at a time through the consent facade. They follow the cached consent record, so a change the
 * back end recorded shows as the record is reloaded. A switch moves at once; the answer then
 * decides where it stays. A record that cannot be read says so, with a retry. Sharing with partners is listed only while it is active, so it can be withdrawn here but
 * never granted.
 */
export function ConsentPermissionsSection({ notify }: ConsentPermissionsSectionProps) {
  const { palette } = useThemedPalette();
  const consent = useConsentStatus();
  const [pendingKey, setPendingKey] = useState<ConsentOptionalDocumentType | null>(null);
  const [overrides, setOverrides] = useState<Overrides>({});
  // Set in the same frame as the move, before the switches are disabled, so a second switch moved
  // in that frame starts no change of its own.
  const changing = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const change = useCallback(
    async (permission: ConsentOptionalDocumentType, on: boolean) => {
      if (changing.current) return;
      changing.current = true;
      setOverrides((current) => ({ ...current, [permission]: on }));
      await nextAnimationFrame();
      if (mounted.current) setPendingKey(permission);
      const answer = on
        ? await Consent.grantOptionalPermissionAndRefresh(permission)
        : await Consent.withdrawOptionalPermissionAndRefresh(permission);
      changing.current = false;
      if (!mounted.current) return;
      setPendingKey(null);
      setOverrides((current) => {
        const rest = { ...current };
        delete rest[permission];
        return rest;
      });
      if (answer.isOk) {
        if (on) {
          notify?.({ title: "Preference updated", description: CONSENT_MESSAGES.SUCCESS.PERMISSION_GRANTED, variant: "default" });
        }
        return;
      }
      if (!on) {
        await showAlert({
          title: CONSENT_MESSAGES.UI.PERMISSION_UPDATE_FAILED_TITLE,
          message: CONSENT_MESSAGES.UI.PERMISSION_UPDATE_FAILED_DESCRIPTION,
        });
        return;
      }
      notify?.({
        title: "Unable to enable permission",
        description: answer.error.errorMessage || CONSENT_MESSAGES.ERRORS.VALIDATION_FAILED,
        variant: "destructive",
      });
    },
    [notify],
  );

  const rowsOf = (record: ConsentRecord) =>
    toOptionalPermissionsStatus(record).permissions.flatMap((summary) =>
      isConsentOptionalDocumentType(summary.permissionTypeKey) ? [{ type: summary.permissionTypeKey, isActive: summary.isActive }] : [],
    );

  // A reload (after every change) keeps the switches on screen; only a first read waits.
  return (
    <ResourceView<ConsentRecord>
      resource={consent}
      loadingText={`${LOADING_TEXT}\u2026`}
      failureTitle={CONSENT_SCREEN_COPY.FAILED_TITLE}
      failureMessage={consent.error?.errorMessage || CONSENT_MESSAGES.ERRORS.STATUS_CHECK_FAILED}
      retryLabel={CONSENT_SCREEN_COPY.TRY_AGAIN}
      // Before consent is given there are no optional permissions to change here.
      isEmpty={(record) => toOptionalPermissionsStatus(record).needsConsent}
      fill={false}
      testID="consent-permissions"
    >
      {(record) =>
        rowsOf(record).map(({ type, isActive }, index) => (
          <View key={type} style={index > 0 ? { borderTopWidth: 1, borderTopColor: palette.border, paddingTop: 8 } : undefined}>
            <SwitchRow
              label={CONSENT_OPTIONAL_PERMISSION_COPY[type].label}
              value={overrides[type] ?? isActive}
              disabled={pendingKey !== null}
              onValueChange={(on) => void change(type, on)}
            />
          </View>
        ))
      }
    </ResourceView>
  );
}
