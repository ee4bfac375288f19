/*
 * Draws one switch for each optional permission type the consent screen offers and reports every
 * move to the parent as a full set of choices. The switches work on booleans, while the parent
 * gives and receives "accepted" and "declined", so the values are translated on the way in and on
 * the way out. Both translations and the list of rows run over the same offered types, which keeps
 * other types out of what is shown and reported.
 */
import { CONSENT_OPTIONAL_PERMISSION_COPY, CONSENT_PERMISSION_ACTIONS, type ConsentOptionalDocumentType } from "@shared/constants";
import { Section, SwitchRow } from "@shared/ui";
import { useState } from "react";

import { CONSENT_SCREEN_COPY } from "../constants/CONSENT_SCREEN_COPY";
import { CONSENT_SCREEN_OFFERED_OPTIONAL_TYPES } from "../constants/CONSENT_SCREEN_OFFERED_OPTIONAL_TYPES";
import type { OptionalPermissionChoices } from "../constants/OptionalPermissionChoicesSchema";

export interface OptionalPermissionsSectionProps {
  readonly disabled?: boolean;
  /** Where the switches start; every offered type off when left out. */
  readonly initialChoices?: OptionalPermissionChoices;
  /** Every offered type, "accepted" when its switch is on and "declined" when off. */
  readonly onChange: (choices: OptionalPermissionChoices) => void;
}

type SwitchValues = Readonly<Partial<Record<ConsentOptionalDocumentType, boolean>>>;

/**
 * Only an explicit "accepted" starts a switch on; a declined or absent choice, or no choices at
 * all, starts it off.
 */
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
  // The initial choices are read on the first render only; a later change of that prop does not
  // move the switches.
  const [values, setValues] = useState<SwitchValues>(() => startingValues(initialChoices));

  const change = (type: ConsentOptionalDocumentType, on: boolean) => {
    // The parent gets the same object that becomes the new state, since `values` still holds the
    // old position until the next render.
    const next = { ...values, [type]: on };
    setValues(next);
    onChange(toChoices(next));
  };

  return (
    <Section title={CONSENT_SCREEN_COPY.OPTIONAL_TITLE} description={CONSENT_SCREEN_COPY.OPTIONAL_DESCRIPTION} testID="consent-optional-permissions">
      {CONSENT_SCREEN_OFFERED_OPTIONAL_TYPES.map((type) => {
        const copy = CONSENT_OPTIONAL_PERMISSION_COPY[type];
        return (
          <SwitchRow
            key={type}
            label={copy.label}
            description={copy.description}
            value={values[type] === true}
            disabled={disabled}
            onValueChange={(on) => change(type, on)}
          />
        );
      })}
    </Section>
  );
}
