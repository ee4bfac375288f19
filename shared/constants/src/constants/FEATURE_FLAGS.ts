import { deepFreeze } from "../functions/deepFreeze";

// Build-time switches of the phone app. They are not the server's environment
// switches (PRESCRIBING_ENABLED and friends), which the kernel reads at run time.
export const FEATURE_FLAGS: {
  readonly ENABLE_AI_SCANNING: boolean;
  readonly ENABLE_IN_VANTU_PRESCRIBING: boolean;
  readonly ENABLE_IN_VANTU_SICK_NOTES: boolean;
} = deepFreeze({
  ENABLE_AI_SCANNING: true,
  ENABLE_IN_VANTU_PRESCRIBING: true,
  ENABLE_IN_VANTU_SICK_NOTES: true,
});
