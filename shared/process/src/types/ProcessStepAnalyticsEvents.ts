/** The analytics event names a screen reports its process's progress under ("consultation:step_entered" …). */
export interface ProcessStepAnalyticsEvents {
  readonly processStarted: string;
  readonly stepEntered: string;
  readonly stepCompleted: string;
  readonly processCompleted: string;
}
