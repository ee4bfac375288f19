import {
  CONSENT_MESSAGES,
  CONSENT_OPTIONAL_PERMISSION_COPY,
  isConsentOptionalDocumentType,
  type ConsentOptionalDocumentType,
} from "@shared/constants";
import { showAlert, useThemedPalette, VantuLoadingIndicator } from "@shared/ui";
import { useCallback, useEffect, useRef, useState } from "react";
import { Text, View } from "react-native";

import { Consent } from "../classes/Consent";
import { CONSENT_SWITCH_ROW_LAYOUT } from "../constants/CONSENT_SWITCH_ROW_LAYOUT";
import type { ConsentPermissionNotice } from "../types/ConsentPermissionNotice";
import type { OptionalPermissionsStatus } from "../types/OptionalPermissionsStatus";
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
 * at a time through the consent facade. A switch moves at once; the answer then decides where it
 * stays. Sharing with partners is listed only while it is active, so it can be withdrawn here but
 * never granted.
 */
export function ConsentPermissionsSection({ notify }: ConsentPermissionsSectionProps) {
  const { palette } = useThemedPalette();
  const [status, setStatus] = useState<OptionalPermissionsStatus | null>(null);
  const [loading, setLoading] = useState(true);
  const [pendingKey, setPendingKey] = useState<ConsentOptionalDocumentType | null>(null);
  const [overrides, setOverrides] = useState<Overrides>({});
  // Set in the same frame as the move, before the switches are disabled, so a second switch moved
  // in that frame starts no change of its own.
  const changing = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void Consent.getOptionalPermissionsStatus().then((loaded) => {
      if (!mounted.current) return;
      setStatus(loaded.isOk ? loaded.value : null);
      setLoading(false);
    });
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
        setStatus(answer.value);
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

  if (loading) {
    return (
      <View style={{ flexDirection: "row", alignItems: "center", gap: 12, minHeight: 44 }} testID="consent-permissions-loading">
        <VantuLoadingIndicator size={28} color={palette.text} label={LOADING_TEXT} />
        <Text style={{ flexShrink: 1, fontSize: 15, color: palette.muted }}>{`${LOADING_TEXT}\u2026`}</Text>
      </View>
    );
  }
  if (!status || status.needsConsent) {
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
