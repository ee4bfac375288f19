/** Who joined since the last look: one patient by name, several by their number; none gives nothing. */
export function newArrivalsLabel(arrivals: readonly { readonly patientName: string }[]): string | null {
  if (arrivals.length === 0) return null;
  const [only] = arrivals;
  return arrivals.length === 1 && only ? only.patientName : `${arrivals.length} new patients`;
}
