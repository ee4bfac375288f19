import {
  CONSENT_MESSAGES,
  CONSENT_OPTIONAL_PERMISSION_COPY,
  isConsentOptionalDocumentType,
  type ConsentOptionalDocumentType,
} from "@shared/constants";
import { Button, showAlert, useThemedPalette, VantuLoadingIndicator } from "@shared/ui";
import { useCallback, useEffect, useRef, useState } from "react";
import { Text, View } from "react-native";

import { Consent } from "../classes/Consent";
import { CONSENT_SCREEN_COPY } from "../constants/CONSENT_SCREEN_COPY";
import { CONSENT_SWITCH_ROW_LAYOUT } from "../constants/CONSENT_SWITCH_ROW_LAYOUT";
import { toOptionalPermissionsStatus } from "../functions/toOptionalPermissionsStatus";
import { useConsentStatus } from "../functions/useConsentStatus";
import type { ConsentPermissionNotice } from "../types/ConsentPermissionNotice";
import { ConsentPermissionSwitch } from "./ConsentPermissionSwitch";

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
  const { data: record, error, isLoading, reload } = useConsentStatus();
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

  if (isLoading) {
    return (
      <View style={{ flexDirection: "row", alignItems: "center", gap: 12, minHeight: 44 }} testID="consent-permissions-loading">
        <VantuLoadingIndicator size={28} color={palette.text} label={LOADING_TEXT} />
        <Text style={{ flexShrink: 1, fontSize: 15, color: palette.muted }}>{`${LOADING_TEXT}\u2026`}</Text>
      </View>
    );
  }
  if (!record) {
    return (
      <View style={{ gap: 12 }} testID="consent-permissions-failed">
        <Text accessibilityRole="alert" style={{ fontSize: 15, lineHeight: 22, color: palette.text }}>
          {error?.errorMessage || CONSENT_MESSAGES.ERRORS.STATUS_CHECK_FAILED}
        </Text>
        <Button variant="secondary" label={CONSENT_SCREEN_COPY.TRY_AGAIN} onPress={reload} />
      </View>
    );
  }
  const status = toOptionalPermissionsStatus(record);
  if (status.needsConsent) {
    return null;
  }

  const rows = status.permissions.flatMap((summary) =>
    isConsentOptionalDocumentType(summary.permissionTypeKey) ? [{ type: summary.permissionTypeKey, isActive: summary.isActive }] : [],
  );
  return (
    <View
      testID="consent-permissions"
      style={{ borderRadius: 12, borderWidth: 1, borderColor: palette.border, backgroundColor: palette.card, paddingHorizontal: 16 }}
    >
      <Text
        accessibilityRole="header"
        style={{ paddingTop: 14, fontSize: 12, fontWeight: "600", letterSpacing: 0.8, textTransform: "uppercase", color: palette.muted }}
      >
        Optional consent
      </Text>
      {rows.map(({ type, isActive }, index) => {
        const label = CONSENT_OPTIONAL_PERMISSION_COPY[type].label;
        return (
          <View
            key={type}
            style={{
              ...CONSENT_SWITCH_ROW_LAYOUT.row,
              minHeight: 52,
              paddingVertical: 12,
              borderTopWidth: index > 0 ? 1 : 0,
              borderTopColor: palette.border,
            }}
          >
            <Text style={[CONSENT_SWITCH_ROW_LAYOUT.label, { fontSize: 16, lineHeight: 22, fontWeight: "500", color: palette.text }]}>
              {label}
            </Text>
            <ConsentPermissionSwitch
              label={label}
              value={overrides[type] ?? isActive}
              disabled={pendingKey !== null}
              onValueChange={(on) => void change(type, on)}
            />
          </View>
        );
      })}
    </View>
  );
}
