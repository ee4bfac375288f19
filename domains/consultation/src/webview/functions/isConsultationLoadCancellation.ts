/** Whether a load failure the web view reports is only a cancelled load, which ends nothing. */
export function isConsultationLoadCancellation(code: number, description: string | null | undefined): boolean {
  const text = description ?? "";
  return (
    code === -3 ||
    text.includes("ERR_ABORTED") ||
    text.includes("NSURLErrorCancelled") ||
    text.toLowerCase().includes("cancelled")
  );
}
