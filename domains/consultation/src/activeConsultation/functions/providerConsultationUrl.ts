/**
 * The provider's live page for a patient: checked in automatically, under the patient's name when
 * it is known.
 */
export function providerConsultationUrl(base: string, patientName: string | null): string {
  const query = new URLSearchParams();
  if (patientName) {
    query.append("patientName", patientName);
    query.append("username", patientName);
  }
  query.append("autocheckin", "true");
  return `${base.replace(/\/+$/, "")}/live?${query.toString()}`;
}
