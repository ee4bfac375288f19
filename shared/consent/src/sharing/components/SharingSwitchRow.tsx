import { SwitchRow } from "@shared/ui";

export interface SharingSwitchRowProps {
  readonly title: string;
  readonly subtitle: string;
  readonly value: boolean;
  readonly disabled: boolean;
  readonly onValueChange: (value: boolean) => void;
}

/** One sharing choice: what it is, where it stands, and its switch (named by the title). */
export function SharingSwitchRow({ title, subtitle, value, disabled, onValueChange }: SharingSwitchRowProps) {
  return <SwitchRow label={title} description={subtitle} value={value} disabled={disabled} onValueChange={onValueChange} />;
}
