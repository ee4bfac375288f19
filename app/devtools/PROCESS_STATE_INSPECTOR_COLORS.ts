/** The inspector's own dark palette: it stays readable over the app in every scheme and mood. */
export const PROCESS_STATE_INSPECTOR_COLORS = {
  panel: "#0f172a",
  card: "#1e293b",
  border: "#334155",
  text: "#e2e8f0",
  muted: "#94a3b8",
  button: "#334155",
  buttonPressed: "#0369a1",
  ready: "#86efac",
  notConfigured: "#fcd34d",
  error: "#fca5a5",
  stepActive: "#38bdf8",
  stepCompleted: "#22c55e",
  stepIdle: "#475569",
} as const;
