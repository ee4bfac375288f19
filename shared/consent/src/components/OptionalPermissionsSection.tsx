import { CONSENT_OPTIONAL_PERMISSION_COPY, CONSENT_PERMISSION_ACTIONS, type ConsentOptionalDocumentType } from "@shared/constants";
import { useState } from "react";
import { Text, View } from "react-native";

import { CONSENT_SCREEN_COLORS } from "../constants/CONSENT_SCREEN_COLORS";
import { CONSENT_SCREEN_COPY } from "../constants/CONSENT_SCREEN_COPY";
import { CONSENT_SCREEN_OFFERED_OPTIONAL_TYPES } from "../constants/CONSENT_SCREEN_OFFERED_OPTIONAL_TYPES";
import { CONSENT_SWITCH_ROW_LAYOUT } from "../constants/CONSENT_SWITCH_ROW_LAYOUT";
import type { OptionalPermissionChoices } from "../constants/OptionalPermissionChoicesSchema";
import { ConsentSwitch } from "./ConsentSwitch";

export interface OptionalPermissionsSectionProps {
  readonly disabled?: boolean;
  /** Where the switches start; every offered type off when left out. */
  readonly initialChoices?: OptionalPermissionChoices;
  /** Every offered type, "accepted" when its switch is on and "declined" when off. */
  readonly onChange: (choices: OptionalPermissionChoices) => void;
}

type SwitchValues = Readonly<Partial<Record<ConsentOptionalDocumentType, boolean>>>;

function startingValues(initialChoices: OptionalPermissionChoices | undefined): SwitchValues {
  const values: Partial<Record<ConsentOptionalDocumentType, boolean>> = {};
  for (const type of CONSENT_SCREEN_OFFERED_OPTIONAL_TYPES) {
    values[type] = initialChoices?.[type] === CONSENT_PERMISSION_ACTIONS.ACCEPTED;
  }
  return values;
}

function toChoices(values: SwitchValues): OptionalPermissionChoices {
  const choices: OptionalPermissionChoices = {};
  for (const type of CONSENT_SCREEN_OFFERED_OPTIONAL_TYPES) {
    choices[type] = values[type] === true ? CONSENT_PERMISSION_ACTIONS.ACCEPTED : CONSENT_PERMISSION_ACTIONS.DECLINED;
  }
  return choices;
}

/** The optional permissions offered with the agreement, one switch each. */
export function OptionalPermissionsSection({ disabled = false, initialChoices, onChange }: OptionalPermissionsSectionProps) {
  const [values, setValues] = useState<SwitchValues>(() => startingValues(initialChoices));

  const change = (type: ConsentOptionalDocumentType, on: boolean) => {
    const next = { ...values, [type]: on };
    setValues(next);
    onChange(toChoices(next));
  };

  return (
    <View
      testID="consent-optional-permissions"
      style={{ borderWidth: 1, borderColor: CONSENT_SCREEN_COLORS.cardBorder, borderRadius: 16, padding: 16, gap: 8 }}
    >
      <Text accessibilityRole="header" style={{ fontSize: 17, fontWeight: "700", color: CONSENT_SCREEN_COLORS.mint }}>
        {CONSENT_SCREEN_COPY.OPTIONAL_TITLE}
      </Text>
      <Text style={{ fontSize: 14, lineHeight: 20, color: CONSENT_SCREEN_COLORS.body }}>{CONSENT_SCREEN_COPY.OPTIONAL_DESCRIPTION}</Text>
      {CONSENT_SCREEN_OFFERED_OPTIONAL_TYPES.map((type, index) => {
        const copy = CONSENT_OPTIONAL_PERMISSION_COPY[type];
        return (
          <View
            key={type}
            style={{
              ...CONSENT_SWITCH_ROW_LAYOUT.row,
              paddingTop: 12,
              borderTopWidth: index > 0 ? 1 : 0,
              borderTopColor: CONSENT_SCREEN_COLORS.cardBorder,
              opacity: disabled ? 0.6 : 1,
            }}
          >
            <View style={[CONSENT_SWITCH_ROW_LAYOUT.label, { gap: 4 }]}>
              <Text style={{ fontSize: 16, lineHeight: 22, fontWeight: "600", color: CONSENT_SCREEN_COLORS.mint }}>{copy.label}</Text>
              <Text style={{ fontSize: 14, lineHeight: 20, color: CONSENT_SCREEN_COLORS.body }}>{copy.description}</Text>
            </View>
            <ConsentSwitch label={copy.label} value={values[type] === true} disabled={disabled} onValueChange={(on) => change(type, on)} />
          </View>
        );
      })}
    </View>
  );
}
