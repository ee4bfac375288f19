/*
 * Picks a value and a label out of each record, keeping the records' order and number.
 */
import type { FormFieldOptionSource, FormOptionRecord, FormSelectOption } from "../types/FormDefinition";

function firstPresent(...candidates: unknown[]): unknown {
  return candidates.find((candidate) => candidate !== undefined && candidate !== null);
}

/** Options from records: the value keeps its type, the label is always text. */
export function mapRecordsToOptions(
  records: readonly FormOptionRecord[],
  source: Pick<FormFieldOptionSource, "valueKey" | "labelKey">,
): FormSelectOption[] {
  const labelKey = source.labelKey ?? "label";
  return records.map((record) => {
    // Without a `valueKey`, only an undefined `value` falls back to `id`; null is kept as the
    // value.
    const value =
      source.valueKey === undefined ? (record.value !== undefined ? record.value : record.id) : record[source.valueKey];
    // A record { id: 7 } gives value 7 and label "7".
    const label = firstPresent(record[labelKey], record.label, value);
    return { value, label: label === undefined ? "" : String(label) };
  });
}
